import { describe, expect, it } from 'vitest';

import { openPlannedRoute, openRoute, resetTo, returnBelow } from '../core/navigation';

// Never called: the type check is what refuses each of these.
const refusedCalls = [
  // @ts-expect-error the lead detail opens only with its id
  () => openRoute('ClueDetail'),
  // @ts-expect-error nor with an id that is not there
  () => openRoute('ClueDetail', { id: undefined }),
  // @ts-expect-error no screen is registered under this name
  () => openRoute('NotARoute'),
  // @ts-expect-error a picker takes its own parameters only
  () => openRoute('CarAssessArea', { bigtype: 1 }),
  // @ts-expect-error a registered route goes through openRoute, with its parameters checked
  () => openPlannedRoute('ClueDetail', { id: 41 }),
  // @ts-expect-error with nothing below, only a route that needs no parameters can be opened
  () => returnBelow('ClueDetail', 'IntentList'),
  // @ts-expect-error no screen is registered under this name
  () => resetTo('NotARoute'),
];

describe('route parameters', () => {
  it('are checked at each opening by the type check', () => {
    expect(refusedCalls).toHaveLength(7);
  });
});
