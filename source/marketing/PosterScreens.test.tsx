/*
 * Drives the poster screens through the real navigator, with server answers registered per test.
 * Each test registers its answers before the screen that asks for them opens, waits for text from
 * the answer, and only then reads the requests that were caught. The cases cover moving between
 * the screens, odd answer shapes, and a detail screen whose image and leads come from separate
 * requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { navigationRef } from '../core/navigation';

const seed = { loginInfo: { access: ['market:tool:auth'], groupId: 1 } };
/**
 * A function, because the current route has to be read afresh after each navigation.
 */
const shown = () => navigationRef.getCurrentRoute();

// The path given here is the prefix of the endpoints that the tests below answer themselves.
beforeEach(() => quietWorkbenchBeside(['/order/sharePic/']));

describe('the poster templates', () => {
  it('opens the history, and the second tile takes no tap', async () => {
    await renderScreen('Marketing', { screen: 'PosterList' }, seed);
    const page = within(await screen.findByTestId('PosterList', {}, lazyLoad));
    expect(page.getByText('海报模板')).toBeTruthy();
    expect(page.getByText('+更多模板')).toBeTruthy();
    expect(page.getByText('“敬请期待”')).toBeTruthy();
    fireEvent.click(page.getByTestId('poster-more'));
    expect(shown()?.name).toBe('PosterList');
    // Registered before the tap, since the history screen sends its request as soon as it mounts.
    answer('post', '/order/sharePic/history', envelope({ records: [] }));
    fireEvent.click(page.getByText('历史记录'));
    await waitFor(() => expect(shown()?.name).toBe('PosterHis'));
  });
});

describe('the poster history', () => {
  it('lists the posters with their lead counts and opens one', async () => {
    // The returned list fills as requests arrive, so it is read only after a row is on screen.
    const sent = answer(
      'post',
      '/order/sharePic/history',
      envelope({
        records: [
          { id: 'p1', title: '周末特惠', createTime: '2026-12-30 16:15:00', clueNum: 12 },
          { id: 'p2', title: '开业', createTime: '2026-12-01', clueNum: 0 },
        ],
      }),
    );
    await renderScreen('Marketing', { screen: 'PosterHis' }, seed);
    const page = within(await screen.findByTestId('PosterHis', {}, lazyLoad));
    await page.findByText('周末特惠');
    // The history is asked for with an empty object as the body, not without a body.
    expect(sent[0].body).toEqual({});
    expect(within(page.getByTestId('poster-row-0')).getByText('获得线索数量：12')).toBeTruthy();
    expect(within(page.getByTestId('poster-row-0')).getByText('2026-12-30 16:15:00')).toBeTruthy();
    // A count of zero has to be printed as 0 and not left blank.
    expect(within(page.getByTestId('poster-row-1')).getByText('获得线索数量：0')).toBeTruthy();
    fireEvent.click(page.getByTestId('poster-row-0'));
    await waitFor(() => expect(shown()?.name).toBe('PosterDetail'));
    expect(shown()?.params).toEqual({ id: 'p1' });
  });

  // Both replies are accepted answers with no usable `records`, so they get past the acceptance
  // check and test how the data is unpacked.
  it.each([
    ['no records', envelope({})],
    ['a list where the records were', envelope([{ id: 1 }])],
  ])('shows the empty state for %s', async (_, reply) => {
    answer('post', '/order/sharePic/history', reply);
    await renderScreen('Marketing', { screen: 'PosterHis' }, seed);
    const page = within(await screen.findByTestId('PosterHis', {}, lazyLoad));
    expect(await page.findByText('暂无数据')).toBeTruthy();
  });
});

describe('a made poster', () => {
  // Twelve leads, two more than the page of ten. They run from `车型 0` with 13900002000 to `车型 11`
  // with 13900002011.
  const leads = Array.from({ length: 12 }, (_, n) => ({
    mobile: `1390000${2000 + n}`,
    typeName: `车型 ${n}`,
    regDate: '2020-05',
    city: '石家庄',
    mile: 3.5,
  }));

  it('shows its first ten leads below its image', async () => {
    const asked = answer('get', '/order/sharePic/assess', envelope({ records: leads }));
    const pictured = answer(
      'get',
      '/order/sharePic/detail',
      envelope({ picUrl: 'https://img.example.com/p1.jpg' }),
    );
    // The space in the id shows that it survives the trip through the query: encoded on the way
    // out, it reads as `p 1` again in `searchParams`.
    await renderScreen('Marketing', { screen: 'PosterDetail', params: { id: 'p 1' } }, seed);
    const page = within(await screen.findByTestId('PosterDetail', {}, lazyLoad));
    // `车型 9` is the tenth lead and `车型 10` the eleventh. Waiting for the tenth first gives the
    // absence check a meaning, as the list is drawn by then.
    await page.findByText('车型 9');
    expect(page.queryByText('车型 10')).toBeNull();
    expect(Object.fromEntries(asked[0].url.searchParams)).toEqual({
      pageSize: '10',
      currentPage: '1',
      id: 'p 1',
    });
    expect(pictured[0].url.searchParams.get('id')).toBe('p 1');
    const card = within(page.getByTestId('poster-lead-0'));
    expect(card.getByText('13900002000')).toBeTruthy();
    expect(card.getByText('3.5万公里')).toBeTruthy();
    expect(card.getByText('车辆归属地')).toBeTruthy();
    // The image address comes from its own request and may arrive after the leads, so it is waited
    // for separately.
    await waitFor(() =>
      expect(page.getByTestId('poster-picture').querySelector('img')?.getAttribute('src')).toBe(
        'https://img.example.com/p1.jpg',
      ),
    );
  });

  it('shows the leads under an empty image area when the image fails', async () => {
    answer('get', '/order/sharePic/assess', envelope({ records: leads.slice(0, 2) }));
    // An HTML body makes the image request fail while the leads are answered as usual, so one
    // request must not hold back the other.
    answer('get', '/order/sharePic/detail', () => HttpResponse.text('<html>500</html>'));
    await renderScreen('Marketing', { screen: 'PosterDetail', params: { id: 'p1' } }, seed);
    const page = within(await screen.findByTestId('PosterDetail', {}, lazyLoad));
    await page.findByText('车型 1');
    expect(page.queryByTestId('poster-picture')).toBeNull();
  });
});
