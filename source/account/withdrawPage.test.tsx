/*
 * Drives the withdrawal page through its real screen against answered requests. The first group
 * covers what a typed amount does to the button, the fee and the hint, and where the balance comes
 * from; the second covers sending the request. Most tests go through openWithdraw, which hands a
 * balance over as a route parameter, or undefined to make the page ask for it. The request test
 * instead reaches the page from the account overview, because it also checks the way back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';

import { flushAnswers } from '../../testing/answersTaken';
import { failOnceThen, failureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { settings } from '../config/settings';
import { eventBus } from '../core/eventBus';

import { withdrawalDecimalsText, withdrawalFeeFen, withdrawalMinText } from './accountRules';

const seed = { loginInfo: { access: ['group:manager', 'group:recharge'], groupId: 1 } };

beforeEach(() => quietWorkbenchBeside(['/payment/tGroupWithdrawRecord/']));

/**
 * The page is loaded lazily, hence the longer wait. The returned queries are bound to this page,
 * so texts of other screens in the stack do not match.
 */
const openWithdraw = async (availableNum?: number | string) => {
  await renderScreen('withdrawPage', { availableNum }, seed);
  return within(await screen.findByTestId('withdrawPage', {}, lazyLoad));
};

const typeAmount = (text: string) =>
  fireEvent.change(screen.getByTestId('withdraw-amount'), { target: { value: text } });

/**
 * The fee line is absent unless the amount is valid, so it is queried softly and becomes null; the
 * button and the hint must be there in each state.
 */
const shown = (page: ReturnType<typeof within>) => ({
  button: page.getByTestId('withdraw-submit').textContent,
  fee: page.queryByTestId('withdraw-fee')?.textContent ?? null,
  hint: page.getByTestId('withdraw-hint').textContent,
});
const problemShown = (page: ReturnType<typeof within>) =>
  page.queryByTestId('withdraw-problem')?.textContent ?? null;

describe('the withdrawal amount', () => {
  // With 1500.5 available, 1000 costs 6.00 and leaves 994.00; 1500.5 costs 9.003, rounded to 9.00,
  // and leaves 1491.50. An amount one fen over the balance changes the hint, while one below the
  // minimum or with three decimals leaves the hint as it was.
  it.each([
    ['999.99', '提现', null, '当前可用余额1500.5元，全部提现'],
    [
      '1000',
      '提现(实际到账994.00元)',
      '服务费6.00元(服务费=提现金额*0.6%)',
      '当前可用余额1500.5元，全部提现',
    ],
    [
      '1500.5',
      '提现(实际到账1491.50元)',
      '服务费9.00元(服务费=提现金额*0.6%)',
      '当前可用余额1500.5元，全部提现',
    ],
    ['1500.51', '提现', null, '可用余额不足'],
    ['1000.125', '提现', null, '当前可用余额1500.5元，全部提现'],
    ['1,000', '提现', null, '可用余额不足'],
    ['', '提现', null, '当前可用余额1500.5元，全部提现'],
  ])('%j: %s', async (typed, button, fee, hint) => {
    const page = await openWithdraw(1500.5);
    typeAmount(typed);
    expect(shown(page)).toEqual({ button, fee, hint });
  });

  // Too many decimals are reported ahead of the balance: 1500.001 is also above 1500.5, yet the
  // decimals text appears. An empty field and the unreadable 1,000 give no problem text here.
  it.each([
    ['1000.125', withdrawalDecimalsText],
    ['1500.001', withdrawalDecimalsText],
    ['999.99', withdrawalMinText],
    ['0', withdrawalMinText],
    ['1000', null],
    ['1000.', null],
    ['1000.12', null],
    ['', null],
    ['1,000', null],
  ])('%j says why it cannot go: %j', async (typed, problem) => {
    const page = await openWithdraw(1500.5);
    typeAmount(typed);
    expect(problemShown(page)).toBe(problem);
    if (problem) expect(page.getByTestId('withdraw-submit').textContent).toBe('提现');
  });

  // The amounts sit around the rounding step: 108250 fen gives exactly 649.5 and goes up to 650,
  // while 108249 gives 649.494 and goes down to 649.
  it.each([
    [100000, 600],
    [108333, 650],
    // 0.6 % of 1083.25 元 is 6.4995 元: half a fen rounds up.
    [108325, 650],
    [108324, 650],
    [108250, 650],
    [108249, 649],
  ])('the fee of %i fen is %i fen', (amount, fee) => {
    expect(withdrawalFeeFen(amount)).toBe(fee);
  });

  // The whole balance is put in even when it is below the minimum; with 800 the button then stays
  // without a payout sum.
  it.each([
    [800, '800', '提现'],
    [1000, '1000', '提现(实际到账994.00元)'],
  ])('"全部提现" with %s puts it in and shows %s', async (balance, field, button) => {
    const page = await openWithdraw(balance);
    fireEvent.click(page.getByTestId('withdraw-all'));
    expect((screen.getByTestId('withdraw-amount') as HTMLInputElement).value).toBe(field);
    expect(page.getByTestId('withdraw-submit').textContent).toBe(button);
  });

  it('opened without a balance asks for it and then takes amounts against it', async () => {
    const asked = answer(
      'get',
      '/payment/tGroupUserAmount/group/info',
      envelope({ totalNum: 3000, availableNum: 2000, freezeNum: 1000 }),
    );
    const page = await openWithdraw(undefined);
    // findByText compares an element's own text, so the nested link's words are not part of the
    // match.
    expect(await page.findByText('当前可用余额2000元，')).toBeTruthy();
    expect(asked).toHaveLength(1);
    typeAmount('1000');
    expect(shown(page).button).toBe('提现(实际到账994.00元)');
  });

  it('a handed balance is taken as it is, without asking', async () => {
    // The answer differs from the handed balance on purpose: had the page asked, the hint could
    // have turned to 1.
    const asked = answer(
      'get',
      '/payment/tGroupUserAmount/group/info',
      envelope({ availableNum: 1 }),
    );
    const page = await openWithdraw(5000);
    expect(page.getByTestId('withdraw-hint').textContent).toBe('当前可用余额5000元，全部提现');
    // Gives a late request time to arrive before the count is taken.
    await flushAnswers();
    expect(asked).toHaveLength(0);
  });

  it.each(failureKinds)(
    'a balance that cannot be read ($name) sends nothing and offers a retry',
    async (kind) => {
      const sent = answer('post', '/payment/tGroupWithdrawRecord/group/save', envelope(null));
      failOnceThen(
        'get',
        '/payment/tGroupUserAmount/group/info',
        kind,
        envelope({ availableNum: 1500 }),
      );
      const page = await openWithdraw(undefined);
      // Typed before the failure shows, so that the end of the test can prove the retry left the
      // amount alone.
      typeAmount('1000');
      expect(await page.findByText('可用余额获取失败，点击重试')).toBeTruthy();
      expect(shown(page).button).toBe('提现');
      // The press must come to nothing: 1000 would be valid by itself, but there is no balance to
      // hold it against.
      tapId('withdraw-submit');
      await flushAnswers();
      expect(sent).toHaveLength(0);
      fireEvent.click(page.getByTestId('withdraw-hint'));
      await waitFor(() => expect(shown(page).button).toBe('提现(实际到账994.00元)'));
      expect((screen.getByTestId('withdraw-amount') as HTMLInputElement).value).toBe('1000');
    },
  );

  it.each([
    ['a record without it', { totalNum: 3000 }],
    ['a null one', { totalNum: 3000, availableNum: null }],
    ['one that is not a number', { totalNum: 3000, availableNum: 'abc' }],
    ['an empty one', { availableNum: '' }],
    ['a refusal', undefined],
  ])(
    'an answered balance that is not usable (%s) offers a retry, never a wait',
    async (_, data) => {
      // The first request gets the unusable answer and later ones a good balance, so the press on
      // the hint is what brings the page round. An undefined `data` stands for the refusal.
      let turn = 0;
      const asked = answer('get', '/payment/tGroupUserAmount/group/info', () => {
        turn += 1;
        if (turn > 1) return envelope({ availableNum: 1500 });
        return data === undefined ? envelope(null, 500, '账户信息获取失败') : envelope(data);
      });
      const page = await openWithdraw(undefined);
      expect(await page.findByText('可用余额获取失败，点击重试')).toBeTruthy();
      expect(asked).toHaveLength(1);
      fireEvent.click(page.getByTestId('withdraw-hint'));
      expect(await page.findByText('当前可用余额1500元，')).toBeTruthy();
      expect(asked).toHaveLength(2);
    },
  );

  it('shows the rules with the service number', async () => {
    const page = await openWithdraw(1000);
    expect(page.getByText(`4、客服电话：${settings.serviceHotline}`)).toBeTruthy();
  });
});

describe('the withdrawal request', () => {
  it('sends the amount as a number once, tells the overview and goes back', async () => {
    let release: () => void = () => undefined;
    // Holds the answer back, so that the second press falls while the first request is still under
    // way.
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = answer('post', '/payment/tGroupWithdrawRecord/group/save', async () => {
      await held;
      return envelope(null);
    });
    answer('get', '/payment/tGroupUserAmount/group/info', envelope({ availableNum: 1 }));
    await renderScreen('acountPage', undefined, seed);
    // The helper is a constant defined at the end of the module; that works because this body runs
    // after the module has been evaluated.
    await renderScreenOver();
    // Listening starts after the helper's own reload event, so the one entry expected at the end
    // comes from the withdrawal.
    const reloads: unknown[] = [];
    const onReload = (payload: unknown) => reloads.push(payload);
    eventBus.on('acountPage', onReload);
    onTestFinished(() => void eventBus.off('acountPage', onReload));
    typeAmount('1000.5');
    tapId('withdraw-submit');
    tapId('withdraw-submit');
    await waitFor(() => expect(sent).toHaveLength(1));
    release();
    expect(
      await screen.findByText('提交成功！平台审核通过后预计三个工作日内客服会联系您进行线下打款'),
    ).toBeTruthy();
    expect(sent[0].body).toEqual({ amount: 1000.5 });
    await waitFor(() => expect(stackNames().at(-1)).toBe('acountPage'));
    expect(reloads).toHaveLength(1);
  });

  it('stays with the amount when the service refuses it', async () => {
    // With 5000 available the page itself has no reason to show this text, so finding it proves
    // that the service's message got through.
    answer('post', '/payment/tGroupWithdrawRecord/group/save', envelope(null, 500, '可用余额不足'));
    const page = await openWithdraw(5000);
    typeAmount('2000');
    tapId('withdraw-submit');
    expect(await screen.findByText('可用余额不足')).toBeTruthy();
    expect((screen.getByTestId('withdraw-amount') as HTMLInputElement).value).toBe('2000');
    expect(page.getByTestId('withdraw-submit').textContent).toBe('提现(实际到账1988.00元)');
    expect(stackNames().at(-1)).toBe('withdrawPage');
  });
});

/** The withdrawal over the overview, opened by its button once the balances are in. */
const renderScreenOver = async () => {
  // The overview first read a balance of 1. The new answer and the reload event bring 5000, and
  // waiting for that figure makes sure the button is not pressed with the old balance.
  await screen.findByTestId('acountPage', {}, lazyLoad);
  answer('get', '/payment/tGroupUserAmount/group/info', envelope({ availableNum: 5000 }));
  eventBus.emit('acountPage');
  fireEvent.click(screen.getByTestId('balance-eye'));
  await waitFor(() => expect(screen.getByTestId('balance-available').textContent).toBe('5000.00'));
  tapId('account-withdraw');
  await screen.findByTestId('withdrawPage', {}, lazyLoad);
};
