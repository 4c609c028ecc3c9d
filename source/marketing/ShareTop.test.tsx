/*
 * Tests the ranking screen against answers that depend on the requested period. The first test
 * walks through the three tabs and then compares all the requests in order. The second holds one
 * answer back to prove that a late one can't replace the rows of the tab chosen after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';

const seed = { loginInfo: { access: ['mine:share'], groupId: 1 } };

beforeEach(() => quietWorkbenchBeside(['/order/share/']));

/**
 * The four counts all differ, so a label that shows the wrong field is noticed. `rank` is unknown
 * because the tests pass it both as a number and as text.
 */
const sharer = (name: string, rank: unknown) => ({
  name,
  rank,
  shareCount: 9,
  browserPerson: 8,
  browserCount: 7,
  downloadCount: 6,
});

describe('the share ranking', () => {
  it('loads each tab by its period and shows the first place as a badge', async () => {
    // Keyed by the `type` in the query. The first period has numeric ranks and the second has
    // text, and both `1` and `'1'` must give the badge.
    const answers: Record<string, unknown[]> = {
      '1': [sharer('赵经理', 1), sharer('王店长', 2)],
      '2': [sharer('孙顾问', '1'), sharer('赵经理', '2')],
      '3': [],
    };
    const sent = answer('get', '/order/share/statistical', ({ url }) =>
      envelope(answers[url.searchParams.get('type') ?? ''] ?? []),
    );
    await renderScreen('ShareTop', undefined, seed);
    const page = within(await screen.findByTestId('ShareTop', {}, lazyLoad));
    await page.findByText('赵经理');
    expect(page.getByText('分享排行榜')).toBeTruthy();
    // Looks the row up on each call, since a tab change brings new rows.
    const row = (n: number) => within(page.getByTestId(`rank-row-${n}`));
    expect(row(0).getByTestId('first-place')).toBeTruthy();
    expect(row(1).getByText('第2名')).toBeTruthy();
    expect(row(1).getByText('下载点击次数：6')).toBeTruthy();
    fireEvent.click(page.getByText('本月'));
    await page.findByText('孙顾问');
    expect(row(0).getByTestId('first-place')).toBeTruthy();
    expect(row(1).queryByTestId('first-place')).toBeNull();
    fireEvent.click(page.getByText('年度'));
    await page.findByText('暂无数据');
    expect(sent.map(({ url }) => Object.fromEntries(url.searchParams))).toEqual([
      { aloneIs: 'Y', type: '1' },
      { aloneIs: 'Y', type: '2' },
      { aloneIs: 'Y', type: '3' },
    ]);
  });

  it('drops the late answer of a tab left before it came', async () => {
    // Lets the test decide when the first period is answered. The executor replaces the empty
    // function at once.
    let releaseWeek: () => void = () => undefined;
    const week = new Promise<void>((resolve) => (releaseWeek = resolve));
    answer('get', '/order/share/statistical', async ({ url }) => {
      if (url.searchParams.get('type') === '1') {
        await week;
        return envelope([sharer('上周的人', 1)]);
      }
      return envelope([sharer('本月的人', 1)]);
    });
    await renderScreen('ShareTop', undefined, seed);
    const page = within(await screen.findByTestId('ShareTop', {}, lazyLoad));
    // Tapped while the first period is still unanswered, so its answer is already out of date when
    // it comes.
    fireEvent.click(page.getByText('本月'));
    await page.findByText('本月的人');
    releaseWeek();
    // Gives the released answer time to arrive and be drawn. Without this pause the check below
    // could pass merely because nothing had come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(page.queryByText('上周的人')).toBeNull();
    await waitFor(() => expect(page.getByText('本月的人')).toBeTruthy());
  });
});
