/*
 * Exercises the relocation-limit screen from choosing a region to showing its result. The region
 * picker itself is never opened: handBack reopens the screen's route with the params a picker
 * would return, and the tests then wait for the area name before they tap the query button. That
 * wait matters, because a tap before the region is stored would count as a query without one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { openRoute } from '../core/navigation';
import type { PickedArea } from '../pickers/regionApi';
import { systemAlert } from '../platform/systemAlert';

// Vitest hoists this call above the imports, so the screen gets the spy instead of the real alert.
vi.mock('../platform/systemAlert', () => ({ systemAlert: { alert: vi.fn() } }));

/**
 * The parent code is the first two digits plus four zeros: '130200' gives '130000'. The parent
 * name is fixed, whatever the region.
 */
const area = (areaCode: string, areaName: string): PickedArea => ({
  areaCode,
  areaName,
  areaCodeP: `${areaCode.slice(0, 2)}0000`,
  areaNameP: '河北',
});

const limits = { emissionStd: '国五', special: '唐山执行国六标准', remark: '以车管所为准' };

const openQuery = async () => {
  answerWorkbench();
  await renderScreen('XianqianQuery');
  await screen.findByTestId('XianqianQuery', {}, lazyLoad);
};

/** What the region picker does: back to this screen with the area and the flag. */
const handBack = (picked: PickedArea) =>
  act(() => {
    // The flag marks the area as a real choice; the last test opens the same route without a true
    // flag and expects no change.
    openRoute('XianqianQuery', { area: picked, flag: true });
  });

const areaName = () => screen.getByTestId('relocation-area-name').textContent;

// Forgets recorded alert calls, so an alert raised in one test cannot satisfy the expectation of
// another.
afterEach(() => {
  vi.clearAllMocks();
});

describe('relocation-limit query', () => {
  it('sends nothing without a region and says so; once one is chosen it queries at once', async () => {
    const sent = answer('get', '/commons/tLimitedMigration/search', envelope(limits));
    await openQuery();
    expect(areaName()).toBe('请选择');
    expect(screen.queryByTestId('relocation-result')).toBeNull();
    tapId('relocation-query');
    expect(await toastText()).toBe('请选择地区');
    expect(sent).toHaveLength(0);
    handBack(area('130200', '唐山'));
    await waitFor(() => expect(areaName()).toBe('唐山'));
    // The earlier tap sent nothing, so the button must accept this one without its usual pause.
    tapId('relocation-query');
    await screen.findByTestId('relocation-result');
  });

  it('queries the chosen region; another region hides the result until its own query', async () => {
    // The answer depends on the region code: 130200 gets the full limits, another code only an
    // emission standard.
    const sent = answer('get', '/commons/tLimitedMigration/search', ({ url }) =>
      envelope(url.searchParams.get('areaCode') === '130200' ? limits : { emissionStd: '国六' }),
    );
    await openQuery();
    handBack(area('130200', '唐山'));
    await waitFor(() => expect(areaName()).toBe('唐山'));
    tapId('relocation-query');
    const result = await screen.findByTestId('relocation-result');
    expect(result.textContent).toContain('限迁标准：国五');
    expect(result.textContent).toContain('特殊标准：唐山执行国六标准');
    expect(result.textContent).toContain('备注：以车管所为准');
    expect(sent[0].url.searchParams.get('areaCode')).toBe('130200');

    handBack(area('110100', '北京'));
    await waitFor(() => expect(areaName()).toBe('北京'));
    // No query was tapped for the second region, so the result has gone through the choice alone.
    expect(screen.queryByTestId('relocation-result')).toBeNull();
  });

  it('two taps within 3 s send one query', async () => {
    const sent = answer('get', '/commons/tLimitedMigration/search', envelope(limits));
    await openQuery();
    handBack(area('130200', '唐山'));
    await waitFor(() => expect(areaName()).toBe('唐山'));
    tapId('relocation-query');
    // Follows the first tap with no wait between them, so it falls inside the button's pause and
    // adds no request.
    tapId('relocation-query');
    await screen.findByTestId('relocation-result');
    expect(sent).toHaveLength(1);
  });

  it('an accepted answer without limits alerts "请求失败" and shows no result', async () => {
    // Code 200 makes the answer accepted, but its data is a text and not a record, which is the
    // case the screen has to tell the user about.
    answer('get', '/commons/tLimitedMigration/search', envelope('成功', 200, '成功'));
    await openQuery();
    handBack(area('130200', '唐山'));
    await waitFor(() => expect(areaName()).toBe('唐山'));
    tapId('relocation-query');
    await waitFor(() => expect(systemAlert.alert).toHaveBeenCalledWith('请求失败'));
    expect(screen.queryByTestId('relocation-result')).toBeNull();
  });

  it('a region picker left without a choice changes nothing', async () => {
    await openQuery();
    // Two ways back without a choice are covered: a false flag, and params with neither an area
    // nor a flag.
    act(() => {
      openRoute('XianqianQuery', { flag: false });
    });
    act(() => {
      openRoute('XianqianQuery', {});
    });
    expect(areaName()).toBe('请选择');
  });
});
