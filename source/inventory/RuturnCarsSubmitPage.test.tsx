/*
 * Opens the review form the way a user does, from the detail of an open request, and checks what
 * each decision sends and what follows it. A successful approval has to send once, notify the
 * other screens and uncover the detail, which then loads the new state. An empty comment or a
 * refusal by the server must leave the form where it is.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { eventBus } from '../core/eventBus';

import {
  answerInTurn,
  quietWorkbench,
  returnRecord,
  seedWith,
} from './__testing__/inventoryFixtures';

/** The detail of an open request, then its review above it; the detail reloads as approved. */
const openReview = async () => {
  // The second reply is kept for the reload after a decision, so the detail can show "已通过" only if
  // it really asked again.
  const info = answerInTurn(
    '/order/tPurchaseOrderBack/check/info/8001',
    returnRecord(),
    returnRecord({ state: 2 }),
  );
  await renderScreen('ReturnCarsDetail', { orderId: '8001' }, seedWith());
  await waitFor(() => expect(info).toHaveLength(1));
  // The tap below works only once the record has arrived. Earlier it would just give a toast and
  // the form would not open.
  await within(screen.getByTestId('ReturnCarsDetail')).findByText('未处理');
  tapId('return-review');
  await screen.findByTestId('RuturnCarsSubmitPage');
};

/**
 * The detail stays mounted beneath the form, so queries are limited to one screen to avoid
 * matching texts of the other.
 */
const form = () => within(screen.getByTestId('RuturnCarsSubmitPage'));
const detail = () => within(screen.getByTestId('ReturnCarsDetail'));

beforeEach(() => quietWorkbench());

describe('the review form', () => {
  it('sends nothing without a comment', async () => {
    const check = answer('post', '/order/tPurchaseOrderBack/check', envelope(null));
    await openReview();
    expect(form().getByText('审核意见：')).toBeTruthy();
    expect(form().getByText('限制50字符')).toBeTruthy();
    tapId('return-reject');
    expect(await toastText()).toBe('请输入审核意见');
    // The missing comment is caught before any request is made, so the endpoint has heard nothing.
    expect(check).toEqual([]);
  });

  it('"驳回" sends type 3 with the comment, blanks included', async () => {
    const check = answer('post', '/order/tPurchaseOrderBack/check', envelope(null));
    await openReview();
    typeInto('return-comment', ' x');
    // The hint about the limit is shown only while the box is empty.
    expect(form().queryByText('限制50字符')).toBeNull();
    tapId('return-reject');
    await waitFor(() => expect(check).toHaveLength(1));
    // The leading blank has to survive, which shows that the comment is sent as typed and not
    // trimmed.
    expect(check[0].body).toEqual({ checkReason: ' x', orderId: '8001', type: 3 });
  });

  it('"同意" sends type 2 once, tells the screens and returns to the detail with its new state', async () => {
    const check = answer('post', '/order/tPurchaseOrderBack/check', envelope(null));
    const heard: string[] = [];
    const listen = (name: string) => () => heard.push(name);
    const names = ['ReturnCarsDetail', 'ReturnCarsListPage', 'HomePage'];
    // Each name is paired with its own listener because the finally block needs the same function
    // reference to remove it. The bus is shared, so a listener left behind would go on hearing
    // events of later tests.
    const listeners = names.map((name) => [name, listen(name)] as const);
    for (const [name, listener] of listeners) eventBus.on(name, listener);
    try {
      await openReview();
      typeInto('return-comment', '情况属实');
      tapId('return-approve');
      // The second tap comes while the first submission is still running and must not send another
      // request.
      tapId('return-approve');
      await waitFor(() => expect(stackNames().at(-1)).toBe('ReturnCarsDetail'));
      expect(check).toHaveLength(1);
      expect(check[0].body).toEqual({ checkReason: '情况属实', orderId: '8001', type: 2 });
      // Each listener adds its own name, so this equality checks the order of the events and that
      // each came exactly once.
      expect(heard).toEqual(names);
      expect(await detail().findByText('已通过')).toBeTruthy();
    } finally {
      for (const [name, listener] of listeners) eventBus.off(name, listener);
    }
  });

  it('a refused review is toasted and keeps the form with its comment', async () => {
    // The refusal arrives as an envelope with code 500, and its message is the text shown in the
    // toast.
    answer('post', '/order/tPurchaseOrderBack/check', envelope(null, 500, '已提交过审核'));
    await openReview();
    typeInto('return-comment', '情况属实');
    tapId('return-approve');
    expect(await toastText()).toBe('已提交过审核');
    expect(stackNames().at(-1)).toBe('RuturnCarsSubmitPage');
    expect((screen.getByTestId('return-comment') as HTMLTextAreaElement).value).toBe('情况属实');
  });

  it('takes at most 50 characters', async () => {
    await openReview();
    const box = screen.getByTestId('return-comment') as HTMLTextAreaElement;
    expect(box.maxLength).toBe(50);
    expect(box.placeholder).toBe('请输入审核意见');
    // Typed key by key because user-event respects maxLength, while setting the value through a
    // change event would bypass it. Of 51 characters the last is dropped.
    await userEvent.setup().type(box, 'a'.repeat(51));
    expect(box.value).toBe('a'.repeat(50));
  });
});
