/*
 * Drives the question list, the answer page, the VIN help page and the claim sample page through
 * the rendered app, with only the dialler mocked. A test first lets answerWorkbench set up the
 * replies, then renders a screen, waits for its lazily loaded page by testID, taps, and reads the
 * text or the navigation stack. The dialler's mock functions are shared by the whole file, so
 * their call records are cleared after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answerWorkbench } from '../../testing/workbench';
import { settings } from '../config/settings';
import { openRoute } from '../core/navigation';
import { dialler } from '../platform/dialler';

// Vitest hoists this call above the imports, so the page under test receives these functions as
// well. The factory therefore must not use variables declared below it.
vi.mock('../platform/dialler', () => ({
  dialler: { canDial: vi.fn(), dial: vi.fn(), alert: vi.fn() },
}));

const phone = vi.mocked(dialler);

const openAnswers = async (type: string) => {
  answerWorkbench();
  await renderScreen('FoursQuestionAnswer', { type });
  return screen.findByTestId('FoursQuestionAnswer', {}, lazyLoad);
};

afterEach(() => {
  vi.clearAllMocks();
});

describe('maintenance-query questions', () => {
  // Both taps come before the answer page is awaited, so the second lands while the first is still
  // opening it. A second push would make the filtered stack two entries long.
  it('a category opens its answers once, however often it is tapped', async () => {
    answerWorkbench();
    await renderScreen('FoursQuestion');
    await screen.findByTestId('FoursQuestion', {}, lazyLoad);
    tapId('question-2');
    tapId('question-2');
    const answers = await screen.findByTestId('FoursQuestionAnswer', {}, lazyLoad);
    expect(stackNames().filter((name) => name === 'FoursQuestionAnswer')).toHaveLength(1);
    expect(within(answers).getByTestId('header-title').textContent).toBe(
      '查询中查询时间长短类问题',
    );
  });

  it('two questions of a category show in order, each with its answer', async () => {
    await openAnswers('查询中查询时间长短类问题');
    // A missing text becomes an empty string, so the patterns below fail with a readable mismatch.
    const pairs = [0, 1].map((at) => screen.getByTestId(`answer-${at}`).textContent ?? '');
    expect(pairs[0]).toMatch(/^问：.*答：.*10分钟/);
    expect(pairs[1]).toMatch(/^问：.*答：.*5点/);
    expect(screen.queryByTestId('answer-2')).toBeNull();
  });

  it('the unsuccessful-query answer stands in four numbered paragraphs', async () => {
    await openAnswers('查询后查询未成功类问题');
    const text = screen.getByTestId('answer-0').textContent ?? '';
    expect(['1.', '2.', '3.', '4.'].map((mark) => text.includes(mark))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The answer is a list here, and its label must stand once before the four paragraphs, not
    // once in each.
    expect(text.match(/答：/g)).toHaveLength(1);
  });

  it('a type of no category shows only its header', async () => {
    // This text is neither empty nor 'null', so the page takes its normal path with an empty
    // question list.
    const answers = await openAnswers('没有这一类');
    expect(within(answers).getByTestId('header-title').textContent).toBe('没有这一类');
    expect(screen.queryByTestId('answer-0')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the last row dials the hotline when the phone can (%s), silently', async (canDial, dials) => {
    phone.canDial.mockResolvedValue(canDial);
    phone.dial.mockResolvedValue(undefined);
    answerWorkbench();
    await renderScreen('FoursQuestion');
    await screen.findByTestId('FoursQuestion', {}, lazyLoad);
    tapId('question-hotline');
    // Waits for the canDial call first: with 0 expected dials, the next check would pass even
    // before the tap was handled.
    await waitFor(() =>
      expect(phone.canDial).toHaveBeenCalledWith(`tel:${settings.serviceHotline}`),
    );
    await waitFor(() => expect(phone.dial).toHaveBeenCalledTimes(dials));
    expect(phone.alert).not.toHaveBeenCalled();
  });
});

describe('VIN help and the claim sample page', () => {
  it('the VIN page shows where a VIN stands', async () => {
    answerWorkbench();
    await renderScreen('Vin');
    const page = await screen.findByTestId('Vin', {}, lazyLoad);
    for (const text of ['行驶证位置', '驾驶员侧挡风玻璃左下角', '两车门中间B柱附近']) {
      expect(page.textContent).toContain(text);
    }
    expect(['vin1', 'vin2', 'vin3'].map((id) => screen.queryByTestId(id) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('the claim sample page goes back to the violation form, not one screen back', async () => {
    answerWorkbench();
    await renderScreen('Vin');
    await screen.findByTestId('Vin', {}, lazyLoad);
    // The navigation starts outside a React event, so act flushes its updates before the page is
    // looked for.
    act(() => {
      openRoute('OutDangerDetails');
    });
    const page = await screen.findByTestId('OutDangerDetails', {}, lazyLoad);
    expect(page.textContent).toContain('出险简述');
    expect(screen.getAllByTestId(/^claim-block-/)).toHaveLength(2);
    tapId('band-back');
    // The stack was opened on Vin, so a plain step back would end there instead of on
    // IllegalQuery.
    await waitFor(() => expect(stackNames().at(-1)).toBe('IllegalQuery'));
  });
});
