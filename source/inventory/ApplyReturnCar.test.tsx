/*
 * Exercises the return request screen through the rendered app, with the load and save requests
 * answered by a mock server. Each test registers its replies before opening the screen, acts by
 * test id, and then checks the toast, the recorded requests, the route events or the navigation
 * stack.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { type FailureKind, failureKinds, writeFailureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';

import {
  hearRouteEvents,
  purchaseSeed,
  quietPurchaseWorkbench,
  returnFormData,
} from './__testing__/purchaseFixtures';

/**
 * The load carries the order id in its path; the save carries it in the body.
 */
const infoPath = '/order/tPurchaseOrderBack/info/po-1';
const savePath = '/order/tPurchaseOrderBack/save';

/**
 * The reply is registered before rendering because the screen loads on mount. The default is built
 * anew on each call, so tests do not share one envelope. Waits for the single load and for the
 * lazily loaded screen.
 */
const openForm = async (reply: Parameters<typeof answer>[2] = envelope(returnFormData())) => {
  const loads = answer('get', infoPath, reply);
  await renderScreen('ApplyReturnCar', { id: 'po-1' }, purchaseSeed());
  await waitFor(() => expect(loads).toHaveLength(1));
  await screen.findByTestId('ApplyReturnCar', {}, lazyLoad);
  return loads;
};

/**
 * Limits queries to this screen, so the same text on another mounted screen cannot satisfy them.
 */
const shown = () => within(screen.getByTestId('ApplyReturnCar'));

/**
 * Listed in the order the screen emits them; the comparison with `heard` checks the order too.
 */
const names = ['changeCarDetail', 'PurchaseList'];
const heard = hearRouteEvents(...names);

beforeEach(() => quietPurchaseWorkbench());

describe('the return request form', () => {
  it('shows the order with the applicant and date the service proposes', async () => {
    await openForm();
    // Waits for the loaded order to be drawn, after which the other facts can be read at once.
    await shown().findByText('2020款 丰田卡罗拉 1.2T 先锋版');
    for (const text of ['Kov 演示门店', '王经理', '寄售', '12,345万元', '赵采购', '2024-05-06'])
      expect(shown().getByText(text)).toBeTruthy();
  });

  it('sends nothing without a reason', async () => {
    // Registered although no request is expected: it records any that is sent, which gives the
    // empty list below its meaning.
    const sent = answer('post', savePath, envelope(null));
    await openForm();
    typeInto('return-remark', '备注');
    tapId('return-submit');
    expect(await toastText()).toBe('请输入退车原因!');
    expect(sent).toEqual([]);
  });

  it('sends a reason of blanks and an empty remark once, tells the order and the list, and goes back', async () => {
    const sent = answer('post', savePath, envelope(null, 200, '提交成功'));
    await openForm();
    typeInto('return-reason', '  ');
    tapId('return-submit');
    // The second tap lands while the first request is still pending and must not send another.
    tapId('return-submit');
    expect(await toastText()).toBe('提交成功');
    expect(sent).toHaveLength(1);
    // The two blanks arrive untrimmed.
    expect(sent[0].body).toEqual({ orderId: 'po-1', backReason: '  ', remark: '' });
    expect(heard).toEqual(names);
    await waitFor(() => expect(stackNames().at(-1)).not.toBe('ApplyReturnCar'));
  });

  it.each<FailureKind>([
    {
      name: 'a refusal',
      // HTTP status 200 with code 500 in the envelope: the request succeeds but the service says
      // no.
      reply: () => HttpResponse.json(envelope(null, 500, '您已提交退车申请！')),
    },
    ...writeFailureKinds,
  ])('after $name the form stays filled and may be sent again at once', async (kind) => {
    const sent = answer('post', savePath, kind.reply);
    await openForm();
    typeInto('return-reason', '车况不符');
    typeInto('return-remark', '渗油');
    tapId('return-submit');
    // The toast shows that the first failure has been handled, so the next tap is a new attempt
    // and not a double tap.
    await screen.findByTestId('toast');
    expect(stackNames().at(-1)).toBe('ApplyReturnCar');
    expect(heard).toEqual([]);
    expect((screen.getByTestId('return-remark') as HTMLTextAreaElement).value).toBe('渗油');
    tapId('return-submit');
    await waitFor(() => expect(sent).toHaveLength(2));
    // The second body equals what was typed before the failure, so nothing was lost in between.
    expect(sent[1].body).toEqual({ orderId: 'po-1', backReason: '车况不符', remark: '渗油' });
  });

  it.each(failureKinds)(
    'after a load with $name the rows stay empty and the form works',
    async (kind) => {
      // Saving is answered normally here; only the load fails, and the request needs nothing from
      // it.
      const sent = answer('post', savePath, envelope(null));
      await openForm(kind.reply);
      await screen.findByTestId('toast');
      expect(shown().queryByText('王经理')).toBeNull();
      typeInto('return-reason', '车况不符');
      tapId('return-submit');
      await waitFor(() => expect(sent).toHaveLength(1));
    },
  );

  it.each(['return-reason', 'return-remark'])('%s takes at most 50 characters', async (id) => {
    await openForm();
    const box = screen.getByTestId(id) as HTMLTextAreaElement;
    // userEvent types key by key and honours a maxlength, so the 51st character is dropped and 50
    // remain.
    await userEvent.setup().type(box, 'a'.repeat(51));
    expect(box.value).toBe('a'.repeat(50));
  });
});
