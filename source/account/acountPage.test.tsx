/*
 * Checks the account overview inside the running navigation stack, with the service's answers set
 * by each test. openAccount seeds the login, opens the screen and waits for its first balance
 * request; the tests then tap, send the screen's route event or change the answer, and read the
 * balances or the top of the stack.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { emitRouteEvents } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

const seedWith = (access: string[]) => ({
  loginInfo: { access: ['group:manager', ...access], groupId: 1 },
  userInfo: { groupName: 'Kov 演示门店' },
});

let asked: SentRequest[];

/**
 * The answer is set before the screen is rendered, or its first request would find none. The wait
 * ends when the request is sent, not when the balances are in the state, so callers still have to
 * wait for the figures.
 */
const openAccount = async (
  balances: unknown = { totalNum: 12.5, availableNum: 0, freezeNum: 2000 },
  access: string[] = [],
) => {
  asked = answer('get', '/payment/tGroupUserAmount/group/info', envelope(balances));
  await renderScreen('acountPage', undefined, seedWith(access));
  const page = within(await screen.findByTestId('acountPage', {}, lazyLoad));
  await waitFor(() => expect(asked).toHaveLength(1));
  return page;
};

/**
 * The frozen balance shares its text node with its caption, so the third entry carries both.
 */
const shownBalances = (page: ReturnType<typeof within>) =>
  ['balance-total', 'balance-available', 'balance-frozen'].map(
    (id) => page.getByTestId(id).textContent,
  );

beforeEach(() => quietWorkbenchBeside(['/payment/']));

describe('the account overview', () => {
  it('masks the balances until the eye is tapped, then shows two decimals', async () => {
    const page = await openAccount();
    expect(page.getByText('Kov 演示门店')).toBeTruthy();
    expect(page.getByTestId('header-title').textContent).toBe('账户');
    expect(shownBalances(page)).toEqual(['******', '******', '冻结保证金（元）：******']);
    fireEvent.click(page.getByTestId('balance-eye'));
    await waitFor(() =>
      expect(shownBalances(page)).toEqual(['12.50', '0.00', '冻结保证金（元）：2000.00']),
    );
    fireEvent.click(page.getByTestId('balance-eye'));
    // Masking needs no request, so the texts are compared at once, without a wait.
    expect(shownBalances(page)).toEqual(['******', '******', '冻结保证金（元）：******']);
  });

  it('asks again on its route event and keeps the eye as it was', async () => {
    const page = await openAccount();
    fireEvent.click(page.getByTestId('balance-eye'));
    answer(
      'get',
      '/payment/tGroupUserAmount/group/info',
      envelope({ totalNum: 99, availableNum: 9 }),
    );
    emitRouteEvents('acountPage');
    await waitFor(() => expect(page.getByTestId('balance-total').textContent).toBe('99.00'));
  });

  // The access column decides: 提现 opens with 'group:recharge' and 充值 with 'group:withdrawal'. A
  // null as the last value expects the refusal toast and an unchanged stack.
  it.each([
    ['提现 with the withdrawal code', 'account-withdraw', ['group:recharge'], 'withdrawPage'],
    ['充值 with the recharge code', 'account-recharge', ['group:withdrawal'], 'chargePage'],
    ['提现 with only the recharge code', 'account-withdraw', ['group:withdrawal'], null],
    ['充值 with only the withdrawal code', 'account-recharge', ['group:recharge'], null],
  ])('%s', async (_, button, access, opened) => {
    const page = await openAccount({ totalNum: 1, availableNum: 1500.5, freezeNum: 0 }, access);
    // The balances have landed: the withdrawal takes the available one.
    fireEvent.click(page.getByTestId('balance-eye'));
    // The withdrawal hands on whatever balance is in the state at the tap; tapping before 1500.50
    // shows could send undefined instead of 1500.5.
    await waitFor(() => expect(page.getByTestId('balance-available').textContent).toBe('1500.50'));
    fireEvent.click(page.getByTestId(button));
    if (opened) {
      await waitFor(() => expect(stackNames().at(-1)).toBe(opened));
      if (opened === 'withdrawPage')
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ availableNum: 1500.5 });
    } else {
      expect(await screen.findByText('暂无权限，请联系管理员')).toBeTruthy();
      expect(stackNames().at(-1)).toBe('acountPage');
    }
  });

  it.each([
    ['充值记录', 'rechargeList'],
    ['提现记录', 'withdrawList'],
  ])('the row "%s" opens %s for everyone', async (label, route) => {
    // Both lists get an empty page, so whichever one the row opens has its first request answered.
    answer('post', '/payment/tGroupRechargeRecord/list', envelope({ list: [] }));
    answer('post', '/payment/tGroupWithdrawRecord/list', envelope({ list: [] }));
    const page = await openAccount();
    fireEvent.click(page.getByText(label));
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
  });

  it('keeps the balances it showed when a reload is refused', async () => {
    const page = await openAccount();
    fireEvent.click(page.getByTestId('balance-eye'));
    // The refusal has a null body. The toast proves that it has arrived, so the 12.50 read
    // afterwards is a kept balance and not one still waiting to be replaced.
    answer('get', '/payment/tGroupUserAmount/group/info', envelope(null, 500, '查询失败'));
    emitRouteEvents('acountPage');
    expect(await screen.findByText('查询失败')).toBeTruthy();
    expect(page.getByTestId('balance-total').textContent).toBe('12.50');
  });
});
