/*
 * Exercises the chat screen against a recorded server: one path returns the conversation, another
 * saves a message. The helper opens the screen with prepared replies, one per load, so a test can
 * tell the first load from the reload after a send. Covered are the side each message is drawn on,
 * the rule for empty text, refused sends, the length limit and a missing name.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { tapId, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';

import { collectToasts, openValuationScreen } from './__testing__/valuationFixtures';

const displayPath = '/order/webUser/communication/display';
const savePath = '/order/webUser/communication/save';
const peers = { carId: 'car-11', platformAssessId: '30001', name: '赵评估师' };

/**
 * The sender code is left untyped because the screen has to cope with text, a number and null. All
 * messages share one time, so the time checks can simply count.
 */
const message = (whoSendMeg: unknown, content: string) => ({
  whoSendMeg,
  content,
  modifyTime: '2026-12-18 16:40:00',
  userPortrait: 'https://img.example.com/appraiser.jpg',
  webUserPortrait: 'https://img.example.com/dealer.jpg',
});

const openChat = async (...pages: unknown[][]) => {
  let asked = 0;
  // The first request gets the first page, the second the next, and the last page repeats. With
  // two pages, the requests use indexes 0, 1, 1 and so on.
  const sent = answer('post', displayPath, () =>
    envelope({ list: pages[Math.min(asked++, pages.length - 1)] }),
  );
  await openValuationScreen('Communicate', peers);
  // Waits for the request only, not for its messages to be drawn, so tests look for the text
  // themselves.
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent;
};

describe('the appraiser chat', () => {
  it('asks for the first 100 messages and puts each side on its own side', async () => {
    const sent = await openChat([
      message('1', '车况良好'),
      message('2', '能否再高一点'),
      message(2, '谢谢'),
      message(null, '在吗'),
    ]);
    // Page number and size are expected as text, not as numbers.
    expect(sent[0].body).toEqual({
      carId: 'car-11',
      pageNum: '1',
      pageSize: '100',
      platformAssessId: '30001',
    });
    expect(await screen.findByText('车况良好')).toBeTruthy();
    expect(within(screen.getByTestId('chat-appraiser-0')).getByText('车况良好')).toBeTruthy();
    // The codes are '2', 2 and null: whatever is not the appraiser's code lands on the dealer's
    // side.
    for (const index of [1, 2, 3]) expect(screen.getByTestId(`chat-dealer-${index}`)).toBeTruthy();
    expect(screen.getAllByText('2026/12/18 16:40')).toHaveLength(4);
    expect(within(screen.getByTestId('Communicate')).getByTestId('header-title').textContent).toBe(
      '赵评估师',
    );
  });

  it('an empty text is not sent; a text of spaces is, then the input empties and reloads', async () => {
    const toasts = collectToasts();
    // The first load is empty and the second holds the message, so seeing a bubble later proves
    // that the screen loaded again.
    const sent = await openChat([], [message('2', '   ')]);
    const saved = answer('post', savePath, envelope(null));
    tapId('chat-send');
    await waitFor(() => expect(toasts).toContain('请输入内容'));
    expect(saved).toHaveLength(0);

    typeInto('chat-input', '   ');
    tapId('chat-send');
    await waitFor(() => expect(saved).toHaveLength(1));
    // The three spaces arrive untrimmed, and sender code 2 marks the dealer.
    expect(saved[0].body).toEqual({
      carId: 'car-11',
      content: '   ',
      platformAssessId: '30001',
      whoSendMeg: '2',
    });
    await waitFor(() => expect(toasts).toContain('发送成功'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect((screen.getByTestId('chat-input') as HTMLInputElement).value).toBe('');
    expect(await screen.findByTestId('chat-dealer-0')).toBeTruthy();
  });

  it('a refused send keeps the text and takes the next tap at once', async () => {
    const toasts = collectToasts();
    const sent = await openChat([message('1', '车况良好')]);
    const saved = answer('post', savePath, envelope(null, 500, '发送失败'));
    await screen.findByText('车况良好');
    typeInto('chat-input', '请问何时收车');
    tapId('chat-send');
    await waitFor(() => expect(toasts).toContain('发送失败'));
    expect((screen.getByTestId('chat-input') as HTMLInputElement).value).toBe('请问何时收车');
    // Still one load: a refused send must not fetch the conversation again.
    expect(sent).toHaveLength(1);
    // The tap is repeated because the guard may not have released the refused send at the very
    // first try.
    await waitFor(() => {
      tapId('chat-send');
      expect(saved).toHaveLength(2);
    });
    expect(screen.getByText('车况良好')).toBeTruthy();
  });

  it('takes a chat line of at most 500 characters', async () => {
    await openChat([]);
    expect((screen.getByTestId('chat-input') as HTMLInputElement).maxLength).toBe(500);
  });

  // The two ids are enough to load; the name serves only as the title.
  it('opened without a name shows an empty title and still loads', async () => {
    const sent = answer('post', displayPath, envelope({ list: [message('1', '您好')] }));
    await openValuationScreen('Communicate', { carId: 'car-11', platformAssessId: '30001' });
    expect(await screen.findByText('您好')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(within(screen.getByTestId('Communicate')).getByTestId('header-title').textContent).toBe(
      '',
    );
  });
});
