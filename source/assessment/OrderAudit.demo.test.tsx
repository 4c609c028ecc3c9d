/*
 * Takes one seeded order from a reported defeat to its approval. The report is posted directly
 * through the demo caller, and the screens are then rendered with that caller's token and the same
 * account. The detail stays in the stack under the audit, which lets the test check that it shows
 * the new state after the return.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../../demo/seed';
import { seedAssessNames } from '../../demo/seedAssessment';
import { assessStoreOf } from '../../demo/state';
import { demoCaller } from '../../testing/demoClient';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';
import { openRoute } from '../core/navigation';

// The manager's detail that opens the audit is other work: the audit is opened here above the
// order's detail, against the demo service, after the assessor reported the order as lost.
describe('defeat audit against the demo service', () => {
  it('approves a reported defeat, and the order below shows it closed', async () => {
    const demo = demoCaller(demoAccount);
    const order = assessStoreOf(demo.state, demoAccount).orders.find(
      (one) => one.customerName === seedAssessNames.toDefeat,
    );
    // Fails with a clear message when the seed has no such customer, and narrows order to a
    // defined value for the lines below.
    if (!order) throw new Error('no order to defeat in the seed');
    const reported = await demo.post('/order/tAssessOrder/followFail', {
      id: order.id,
      info: '',
      failReason: '客户已卖给别家',
      purchaseType: '',
      purchasePrice: '',
      consignPrice: '',
    });
    expect(reported.code).toBe(200);

    await renderScreen(
      'EstimateDetail',
      { id: order.id },
      {
        token: demo.token,
        loginInfo: { access: demoAccount.access, groupId: demoAccount.groupId },
      },
    );
    // Bound to the detail's own element, so later queries cannot match text of the audit screen
    // above it.
    const detail = within(await screen.findByTestId('EstimateDetail', {}, lazyLoad));
    await within(detail.getByTestId('estimate-state')).findByText('转为战败(待审核)');
    act(() => {
      openRoute('CheckFailed', { id: order.id });
    });
    await screen.findByTestId('CheckFailed', {}, lazyLoad);
    typeInto('input-opinion', '同意战败');
    tapId('audit-approve');

    expect(await toastText()).toBe('战败审核已同意!');
    await waitFor(() => expect(stackNames().at(-1)).toBe('EstimateDetail'));
    // A string is matched against an element's whole text, so the earlier label "转为战败(待审核)" does
    // not satisfy this wait.
    expect(await within(detail.getByTestId('estimate-state')).findByText('战败')).toBeTruthy();
    const entry = within((await detail.findAllByTestId('assess-follow-entry'))[0]);
    expect(entry.getByText('审核人：王经理')).toBeTruthy();
    expect(entry.getByText('同意战败')).toBeTruthy();
  });
});
