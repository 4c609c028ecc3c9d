import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { answer, envelope } from '../../testing/server';
import { addLoginInfo, addToken, appStore } from '../core/appStore';

import { loginDetailsPath, profilePath, storeGroupId } from './__testing__/profileFixtures';
import { fetchOwnStoreProfile } from './profileApi';

describe('the own store profile', () => {
  it('asks for no details while the store group is known', async () => {
    appStore.dispatch(addToken('token-a'));
    appStore.dispatch(addLoginInfo({ groupId: storeGroupId }));
    const details = answer('get', loginDetailsPath, envelope({ groupId: 9 }));
    const loads = answer('get', profilePath, envelope({ authIs: 2 }));
    await fetchOwnStoreProfile();
    expect(details).toHaveLength(0);
    expect(loads[0].url.pathname.endsWith(`/${storeGroupId}`)).toBe(true);
  });

  it('keeps nothing of details that come after the sign-in changed', async () => {
    appStore.dispatch(addToken('token-a'));
    // The details' answer waits on this promise, so the test can change the token while the
    // request is still open.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const details = answer('get', loginDetailsPath, async () => {
      await held;
      return envelope({ groupId: storeGroupId, access: ['group:manager'] });
    });
    const loads = answer('get', profilePath, envelope({ authIs: 2 }));
    const loading = fetchOwnStoreProfile();
    // The request must have gone out under `token-a` before the token changes; otherwise nothing
    // would be in flight to discard.
    await waitFor(() => expect(details).toHaveLength(1));
    appStore.dispatch(addToken('token-b'));
    release();
    // The late details end in a rejection: they are not stored, and no profile is requested with
    // their group.
    await expect(loading).rejects.toThrow();
    expect(appStore.getState().logininfo).toEqual({});
    expect(loads).toHaveLength(0);
  });
});
