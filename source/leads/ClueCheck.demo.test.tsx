import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { fewCodesAccount } from '../../demo/seed';
import { seedLeadNames } from '../../demo/seedLeads';
import { leadStoreOf } from '../../demo/state';
import { demoCaller } from '../../testing/demoClient';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';

import type { ClueRecord } from './types';

// The service has the last word on permission codes. The few-code account has no audit code;
// its audit screen is opened here as it would be while the app still held an older, wider set.
describe('failed-invitation audit against the demo service', () => {
  it('shows the refusal of an account without the audit code and changes nothing', async () => {
    const few = demoCaller(fewCodesAccount);
    const lead = leadStoreOf(few.state, fewCodesAccount).leads.find(
      (one) => one.custName === seedLeadNames.toAudit,
    );
    const detailPath = `/order/tClue/app/info/${lead?.id}`;
    const before = await few.get(detailPath);
    await renderScreen(
      'ClueCheck',
      { data: before.data as ClueRecord, flag: false },
      { token: few.token },
    );
    await screen.findByTestId('ClueCheck', {}, lazyLoad);

    typeInto('input-opinion', '同意关闭');
    tapId('audit-approve');

    expect(await toastText()).toBe('无权限操作');
    expect(stackNames().at(-1)).toBe('ClueCheck');
    expect((screen.getByTestId('input-opinion') as HTMLTextAreaElement).value).toBe('同意关闭');
    await expect(few.get(detailPath)).resolves.toEqual(before);
  });
});
