/*
 * Drives the subsidy claim view and the submitted notice through the real navigation stack, with
 * the server's answers set per test. The claim tests cover the reject box, the review time, the
 * photo boxes, a retry after failure, unusable ids and opening from a push notice. The notice test
 * checks that confirming emits the list's event and goes back to the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { failOnceThen, failureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { eventBus } from '../core/eventBus';
import { navigationRef } from '../core/navigation';
import { standInRoutes } from '../pickers/__testing__/routes';
import { pushStandIn } from '../platform/push';
import Text from '../widgets/Text';

import { answerWorkbench, subsidyClaim } from './__testing__/claimFixtures';

/**
 * A minimal list screen, enough for the push and notice tests to start from and return to without
 * loading real claims.
 */
const ListStandIn = () => <Text testID="SubsidyList">续购补贴</Text>;
// Registered while the module loads, so the route is in place before any test renders it.
standInRoutes([{ name: 'SubsidyList', screen: ListStandIn }]);

const infoPath = '/order/tRenewalPurchase/getInfoById/:id';

beforeEach(() => answerWorkbench());

/**
 * Waits for the screen, not for the claim, so tests that read claim fields still wait for those
 * themselves.
 */
const openView = async (id: string | number) => {
  await renderScreen('SubsidyDetail', { id });
  return screen.findByTestId('SubsidyDetail', {}, lazyLoad);
};

const textOfId = (id: string) => screen.getByTestId(id).textContent;

describe('the subsidy claim view', () => {
  // The box needs both state 3, as number or text, and a reason: state 4 with an old reason has
  // none, nor has state 3 without a reason. The row with state 2 expects 审核中 instead of a time.
  it.each<[string, unknown, string, boolean, string]>([
    ['refused, with a reason', 3, '新车发票不清晰', true, '2024-03-25 16:00:00'],
    ['refused, as a text', '3', '新车发票不清晰', true, '2024-03-25 16:00:00'],
    ['completed, with an old reason', 4, '新车发票不清晰', false, '2024-03-25 16:00:00'],
    ['under review', '2', '', false, '审核中'],
    ['refused without a reason', 3, '', false, '2024-03-25 16:00:00'],
  ])('%s', async (_case, state, rejectReason, hasBox, reviewTime) => {
    // Every row stores the same review time, so 审核中 in the state 2 row proves that the state
    // overrides a stored time.
    answer(
      'get',
      infoPath,
      envelope(subsidyClaim({ state, rejectReason, reviewTime: '2024-03-25 16:00:00' })),
    );
    await openView('rp-9');
    // The owner's name marks the claim as rendered. Without this wait, the checks that something
    // is absent could pass before any data arrived.
    await waitFor(() => expect(textOfId('view-oldLicenseName')).toBe('王立新'));
    expect(screen.queryByTestId('reject-box') !== null).toBe(hasBox);
    if (hasBox) expect(textOfId('reject-box')).toBe('驳回理由：新车发票不清晰');
    expect(textOfId('view-reviewTime')).toBe(reviewTime);
    expect(textOfId('view-applyTime')).toBe('2024-03-20 10:00:00');
    // The VIN is rendered as an input, so its text is in `value` and not in `textContent`.
    expect((screen.getByTestId('view-oldLicenseVin') as HTMLInputElement).value).toBe(
      'LFV2A21K5G3012345',
    );
    expect(screen.getByTestId('view-oldLicenseVin').hasAttribute('readonly')).toBe(true);
    expect(screen.queryByTestId('documentSlot-add')).toBeNull();
    expect(screen.queryByText('保存')).toBeNull();
  });

  it('shows the supplementary photos in their boxes; an empty box ignores taps', async () => {
    const photos = ['https://oss.example.com/claim/x1.jpg', 'https://oss.example.com/claim/x2.jpg'];
    // Seven entries are stored: photos at indexes 0 and 1, four blanks, then a photo at index 6.
    // The view has six boxes, 0 to 5, so the seventh entry gets none.
    answer(
      'get',
      infoPath,
      envelope(
        subsidyClaim({
          state: 4,
          groupPhoto: '',
          extraPhoto: JSON.stringify([...photos, '', '', '', '', 'https://oss.example.com/7.jpg']),
        }),
      ),
    );
    await openView('rp-9');
    await waitFor(() =>
      expect(
        within(screen.getByTestId('view-extra-1')).queryByTestId('documentSlot-photo'),
      ).not.toBeNull(),
    );
    const shown = [0, 1, 2, 3, 4, 5].map(
      (at) =>
        within(screen.getByTestId(`view-extra-${at}`)).queryByTestId('documentSlot-photo') !== null,
    );
    expect(shown).toEqual([true, true, false, false, false, false]);
    expect(screen.queryByTestId('view-extra-6')).toBeNull();
    // `groupPhoto` is empty in this claim, so the stack must be unchanged after the tap.
    fireEvent.click(screen.getByTestId('view-groupPhoto'));
    expect(stackNames()).toEqual(['FooterTabs', 'SubsidyDetail']);
    fireEvent.click(within(screen.getByTestId('view-extra-1')).getByTestId('documentSlot-photo'));
    await screen.findByTestId('BigImg', {}, lazyLoad);
    // The viewer receives just the tapped photo, not the whole list.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ imgs: [photos[1]] });
  });

  it('a failed load offers 重新加载, which loads the claim', async () => {
    // The first request fails and the next one succeeds, so 审核中 can appear only if the retry
    // really sends a second request.
    failOnceThen('get', infoPath, failureKinds[3], envelope(subsidyClaim({ state: 2 })));
    await openView('rp-9');
    await screen.findByTestId('load-failed-retry');
    tapId('load-failed-retry');
    await waitFor(() => expect(textOfId('view-reviewTime')).toBe('审核中'));
  });

  it.each([['../x'], ['a b'], ['']])('the id %j loads nothing and says so', async (id) => {
    // The server would answer with a valid claim, so the empty request list shows that the screen
    // itself held the id back.
    const loads = answer('get', infoPath, envelope(subsidyClaim()));
    await openView(id);
    await screen.findByTestId('load-missing');
    expect(screen.queryByTestId('view-oldLicenseName')).toBeNull();
    expect(loads).toHaveLength(0);
  });

  it('an opened push notice shows its claim, percent-encoded in the path', async () => {
    const loads = answer('get', infoPath, envelope(subsidyClaim({ state: 2 })));
    await renderScreen('SubsidyList');
    await screen.findByTestId('SubsidyList', {}, lazyLoad);
    const { startPushSetup } = await import('../workbench/pushSetup');
    const stop = startPushSetup();
    // The notice arrives outside any React event, so `act` flushes the navigation it causes.
    act(() => {
      pushStandIn.fireNotification({
        notificationEventType: 'notificationOpened',
        extras: { type: '续购补贴申请详情', renewalPurchaseId: 'rp_9' },
      });
    });
    await screen.findByTestId('SubsidyDetail', {}, lazyLoad);
    // Stops the setup and resets the shared push double, so neither carries over into a later
    // test.
    stop();
    pushStandIn.reset();
    // Exactly one load: a notice handled twice would show up as a second request.
    await waitFor(() => expect(loads).toHaveLength(1));
    expect(loads[0].url.pathname).toBe('/order/tRenewalPurchase/getInfoById/rp_9');
  });
});

describe('the submitted notice', () => {
  it('我知道了 reloads the list and returns to it', async () => {
    // Collects every payload, so the last check covers both how often the event fired and what it
    // carried.
    const events: unknown[] = [];
    const onList = (payload: unknown) => events.push(payload);
    eventBus.on('SubsidyList', onList);
    await renderScreen('SubsidyList');
    await screen.findByTestId('SubsidyList', {}, lazyLoad);
    act(() => {
      navigationRef.navigate('SubsidySuccess');
    });
    await screen.findByTestId('SubsidySuccess', {}, lazyLoad);
    expect(screen.getByText('提交申请已提交！')).toBeTruthy();
    expect(screen.getByText('请耐心等待审核结果')).toBeTruthy();
    tapId('subsidy-understood');
    // The notice is gone from the stack, so going back from the list can't reopen it.
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'SubsidyList']));
    // Unsubscribed before the comparison, so a mismatch there doesn't leave the listener on the
    // shared bus.
    eventBus.off('SubsidyList', onList);
    expect(events).toEqual(['']);
  });
});
