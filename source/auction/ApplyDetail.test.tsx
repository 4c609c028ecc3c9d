/*
 * Checks the wording of an application's stage, then the screen that shows the application. For
 * the screen tests the order endpoint gives a prepared answer and the requests sent to it are
 * recorded, so a test can judge both what is shown and what was asked. They cover a good answer,
 * unusable photo lists, failures followed by a retry, and a missing order id.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';

import { applicationStageText } from './ApplyDetail';

const viewPath = '/order/tOrder/status/change';
const seed = { loginInfo: { access: ['auction:order:mobile'], groupId: 2001 } };
/**
 * Two addresses in a fixed order, so a swapped or dropped photo is noticed.
 */
const photos = ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'];

/**
 * A complete application whose picUrl is the JSON text of a list, not a list. The patch is spread
 * last, so a test can replace any field with a value of the wrong kind.
 */
const application = (patch: Record<string, unknown> = {}) => ({
  applicantName: '王经理',
  applyTime: '2024-06-03 09:05:07',
  type: '1',
  questionDes: '买方逾期未收车',
  picUrl: JSON.stringify(photos),
  ...patch,
});

beforeEach(() => quietWorkbenchBeside(['/order/tOrder/']));
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the screen and waits for its root, as the page is loaded lazily. The id may be a number or
 * text; an empty one stands for an order that isn't known.
 */
const openView = async (id: string | number = '9101') => {
  await renderScreen('applyDetail', { id }, seed);
  await screen.findByTestId('applyDetail', {}, lazyLoad);
};

/**
 * The key is the last part of a row's test id: time, stage or reason.
 */
const rowText = (key: string) => screen.getByTestId(`applyView-${key}`).textContent;

describe('the stage an application names', () => {
  it.each([
    [0, '待付尾款'],
    ['0', '待付尾款'],
    ['', '待付尾款'],
    [undefined, '待付尾款'],
    [null, '待付尾款'],
    [7, '待付尾款'],
    [1, '待收车'],
    ['1', '待收车'],
    [2, '待付订金'],
    ['2', '待付订金'],
  ])('%j reads %s', (type, label) => {
    // Codes 1 and 2 have their own stage, as number or as text. Zero, blank, null, undefined and
    // an unlisted code such as 7 all fall back to 待付尾款.
    expect(applicationStageText(type)).toBe(label);
  });
});

describe('the view of an application', () => {
  it('asks for the order once and shows the application with its photos in stored order', async () => {
    const sent = answer('post', viewPath, envelope({ transfer: application() }));
    await openView(9101);
    expect(await screen.findByText('王经理')).toBeTruthy();
    // Comparing the whole list proves two things at once: exactly one request went out, and the
    // numeric id was sent as a number.
    expect(sent.map((request) => request.body)).toEqual([
      { id: 9101, operate: 'pre_arbitration_see' },
    ]);
    expect(screen.getByText('平台介入申请查看')).toBeTruthy();
    // The dashes of the stored date become slashes, and the leading zeros of 09:05:07 survive.
    expect(rowText('time')).toBe('2024/06/03 09:05:07');
    expect(rowText('stage')).toBe('待收车');
    expect(rowText('reason')).toBe('买方逾期未收车');
    expect(screen.getByText('问题描述：')).toBeTruthy();
    const shown = () =>
      screen
        .getAllByTestId('applyView-photo')
        .map((photo) => photo.querySelector('img')?.getAttribute('src'));
    await waitFor(() => expect(shown()).toEqual(photos));
  });

  it.each([
    ['"[]"', '[]'],
    ['no JSON', 'a.jpg'],
    ['a number', 5],
  ])('with a picUrl of %s shows the heading without photos', async (_name, picUrl) => {
    // An empty list, text that isn't JSON and a plain number must all count as no photos. The
    // heading still appears, and the rest of the application is unaffected.
    answer('post', viewPath, envelope({ transfer: application({ picUrl, type: 0 }) }));
    await openView();
    expect(await screen.findByText('图片')).toBeTruthy();
    expect(rowText('stage')).toBe('待付尾款');
    expect(screen.queryByTestId('applyView-photo')).toBeNull();
  });

  it.each([
    ...failureKinds.map((kind) => [kind.name, kind.reply] as const),
    ['a refusal', () => envelope(null, 500, '订单不存在')] as const,
    ['an answer without transfer', () => envelope({ order: {} })] as const,
  ])('after %s offers a retry and shows no application', async (_name, reply) => {
    // Counts the requests: the first gets the failing reply and later ones a good application, so
    // the name can appear only if the retry really asks again.
    let n = 0;
    const sent = answer('post', viewPath, () =>
      n++ === 0 ? reply() : envelope({ transfer: application() }),
    );
    await openView();
    const retry = await screen.findByTestId('load-failed-retry');
    // A failed load must not leave rows filled with fallbacks; the stage row would otherwise read
    // 待付尾款 for an application nobody has seen.
    expect(screen.queryByTestId('applyView-stage')).toBeNull();
    retry.click();
    expect(await screen.findByText('王经理')).toBeTruthy();
    expect(sent).toHaveLength(2);
  });

  it('asks nothing without an order id', async () => {
    // A good answer is prepared although none should be fetched, so that a stray request would be
    // recorded in sent.
    const sent = answer('post', viewPath, envelope({ transfer: application() }));
    await openView('');
    expect(await screen.findByTestId('load-missing')).toBeTruthy();
    await waitFor(() => expect(sent).toHaveLength(0));
  });
});
