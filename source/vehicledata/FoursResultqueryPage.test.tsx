/*
 * Opens two screens that draw the same maintenance report, the paid query's page and the
 * valuation's data page, and checks what they show for a report, a refusal and a dropped
 * connection. Each group has an opener that sets up the answers first, renders the screen, waits
 * for the lazily loaded page and returns the list of requests sent. Tests that look at the loading
 * state hold the answer back with `heldAnswer` and release it once their checks are done. Retry
 * tests count the requests, so the first one fails and the next gets the report.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { heldAnswer } from '../pickers/__testing__/catalogueFixture';

import { sagitarVin } from './__testing__/vehicleDataFixtures';

/**
 * The two model names differ on purpose for the checks: the query page must show `modelNameCn`,
 * the valuation page `modelName`. The second visit has no `itemList` and an empty `partList`, so
 * both kinds of nothing are covered.
 */
const report = {
  brandName: '一汽-大众',
  vin: sagitarVin,
  brandLogo: 'https://img.example.com/brand/b5.jpg',
  modelNameCn: '速腾 2021款 1.5T 豪华型',
  modelName: '速腾 2021款 1.5T',
  lastMaintenanceDate: '2024-03-18 10:00:00',
  lastMileage: 41230,
  maxMileage: 41500,
  recordVoList: [
    {
      dateTime: '2024-03-18',
      mileage: 41230,
      projectType: '定期保养',
      itemList: ['更换机油', '检查制动系统'],
      partList: ['机油 5W-40', '机油滤清器', '垫片'],
    },
    { dateTime: '2023-09-02', mileage: 31870, projectType: '维修', partList: [] },
  ],
};

/**
 * Relies on react-native-web drawing an outer Text as a div with dir="auto". The nodes come in
 * document order, so a comparison checks the sequence as well as the wording.
 */
const texts = (element: HTMLElement) =>
  [...element.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent);

const entry = (at: number) => screen.getByTestId(`timeline-entry-${at}`);

describe('maintenance report of a query', () => {
  // The answers must be in place before the render, because the page sends its request as it
  // opens. The id holds a space to show how it is encoded in the path.
  const openReport = async (reply: Parameters<typeof answer>[2]) => {
    answerWorkbench();
    const sent = answer('get', '/commons/tMaintenanceRecord/detail/:id', reply);
    await renderScreen('FoursResultqueryPage', { id: 'mq 7' });
    await screen.findByTestId('FoursResultqueryPage', {}, lazyLoad);
    return sent;
  };

  it('shows its captions empty until the report arrives, then the car, figures and timeline', async () => {
    const { held, release } = heldAnswer();
    const sent = await openReport(async () => {
      await held;
      return envelope(report);
    });
    // Once the request is out and its answer still held, the empty captions below are those of the
    // loading state.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url.pathname).toBe('/commons/tMaintenanceRecord/detail/mq%207');
    expect(screen.getByText('最后保养时间')).toBeTruthy();
    expect(screen.getByTestId('report-最后保养时间').textContent).toBe('');
    expect(screen.getByTestId('report-最大公里数(km)').textContent).toBe('');

    // Releasing only lets the reply start; it still has to travel back to the page, hence the wait
    // that follows.
    act(() => release(null));
    await waitFor(() => expect(screen.getByTestId('report-brand').textContent).toBe('一汽-大众'));
    expect(screen.getByTestId('report-vin').textContent).toBe(`VIN：${sagitarVin}`);
    // The time of day is dropped and the dashes become dots: "2024-03-18 10:00:00" gives
    // "2024.03.18".
    expect(screen.getByTestId('report-最后保养时间').textContent).toBe('2024.03.18');
    expect(screen.getByTestId('report-最后公里数(km)').textContent).toBe('41230');
    expect(screen.getByTestId('report-最大公里数(km)').textContent).toBe('41500');
    expect(screen.getByTestId('report-model').textContent).toBe('速腾 2021款 1.5T 豪华型');
    expect(texts(entry(0))).toEqual([
      '2024-03-18',
      '41230公里',
      '定期保养',
      '项目:',
      '• 更换机油',
      '• 检查制动系统',
      '材料:',
      '• 机油 5W-40',
      '• 机油滤清器',
      '• 垫片',
    ]);
    // No items and no materials: both headings, nothing under them.
    expect(texts(entry(1))).toEqual(['2023-09-02', '31870公里', '维修', '项目:', '材料:']);
  });

  it('an empty timeline shows the heading alone', async () => {
    await openReport(envelope({ ...report, recordVoList: [] }));
    // Wait for the brand first: before the answer there is no timeline entry either, so the null
    // check would prove nothing.
    await waitFor(() => expect(screen.getByTestId('report-brand').textContent).toBe('一汽-大众'));
    expect(screen.getByText('维保记录')).toBeTruthy();
    expect(screen.queryByTestId('timeline-entry-0')).toBeNull();
  });

  it.each([
    ['a refusal', envelope(null, 500, '该查询暂无维保报告'), '该查询暂无维保报告'],
    ['a dropped connection', () => HttpResponse.error(), '网络异常，请稍后重试'],
  ] as const)(
    '%s: its message, and a reload instead of an empty report',
    async (_case, reply, told) => {
      let answered = 0;
      // The counter makes the first request fail and later ones succeed, which lets the reload
      // button bring up the report.
      const sent = await openReport(() => (answered++ === 0 ? reply : envelope(report)) as never);
      expect(await screen.findByText(told)).toBeTruthy();
      fireEvent.click(await screen.findByTestId('load-failed-retry'));
      await waitFor(() => expect(screen.getByTestId('report-brand').textContent).toBe('一汽-大众'));
      // One request from opening and one from the tap; a silent automatic retry would make it
      // three.
      expect(sent).toHaveLength(2);
    },
  );
});

describe('maintenance data of a valuation report', () => {
  // Here the id travels as a query parameter, `?assessId=5001`, and not as a part of the path.
  const openData = async (reply: Parameters<typeof answer>[2]) => {
    answerWorkbench();
    const sent = answer('get', '/commons/tMaintenanceRecord/getMaintenanceByAssessId', reply);
    await renderScreen('WBdata', { assessId: 5001 });
    await screen.findByTestId('WBdata', {}, lazyLoad);
    return sent;
  };

  it('covers the page until the answer; the first visit is marked as the latest', async () => {
    const { held, release } = heldAnswer();
    const sent = await openData(async () => {
      await held;
      return envelope({ ...report, recordVoList: report.recordVoList.slice(0, 1) });
    });
    expect(screen.getByTestId('queryLoadingOverlay')).toBeTruthy();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url.search).toBe('?assessId=5001');

    act(() => release(null));
    await waitFor(() => expect(screen.queryByTestId('queryLoadingOverlay')).toBeNull());
    expect(screen.getByTestId('report-logo')).toBeTruthy();
    expect(screen.getByTestId('report-model').textContent).toBe('速腾 2021款 1.5T');
    // The three figures belong to the query's report alone, so their captions must be missing
    // here.
    expect(screen.queryByText('最后保养时间')).toBeNull();
    expect(within(entry(0)).getByTestId('timeline-latest-dot')).toBeTruthy();
    // Against the query's look, the project type is gone and the materials' bullets have no space
    // after them, while the items' bullets keep theirs.
    expect(texts(entry(0))).toEqual([
      '2024-03-18',
      '41230公里',
      '项目:',
      '• 更换机油',
      '• 检查制动系统',
      '材料:',
      '•机油 5W-40',
      '•机油滤清器',
      '•垫片',
    ]);
  });

  it('without a logo address shows no logo, the brand and VIN still', async () => {
    await openData(envelope({ ...report, brandLogo: '' }));
    await waitFor(() => expect(screen.getByTestId('report-brand').textContent).toBe('一汽-大众'));
    expect(screen.queryByTestId('report-logo')).toBeNull();
    expect(screen.getByTestId('report-vin').textContent).toBe(`VIN：${sagitarVin}`);
    // `queryByTestId` throws on more than one match, so this line also proves there is a single
    // dot; the next one shows it is not in the second entry.
    expect(screen.queryByTestId('timeline-latest-dot')).toBeTruthy();
    expect(within(entry(1)).queryByTestId('timeline-latest-dot')).toBeNull();
  });

  it('a refusal shows its message and goes back', async () => {
    await openData(envelope(null, 500, '未找到该报告的维保数据'));
    expect(await screen.findByText('未找到该报告的维保数据')).toBeTruthy();
    // A refusal takes the page off the stack, whereas the dropped connection in the next test
    // leaves it open with a reload.
    await waitFor(() => expect(stackNames()).not.toContain('WBdata'));
  });

  it('a dropped connection lifts the cover and offers a reload', async () => {
    let answered = 0;
    const sent = await openData(() => (answered++ === 0 ? HttpResponse.error() : envelope(report)));
    fireEvent.click(await screen.findByTestId('load-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('report-brand').textContent).toBe('一汽-大众'));
    expect(screen.queryByTestId('queryLoadingOverlay')).toBeNull();
    expect(stackNames().at(-1)).toBe('WBdata');
    expect(sent).toHaveLength(2);
  });

  it('its header stays usable while the cover is up', async () => {
    // The answer is never released, so the cover cannot lift by itself and leaving has to work
    // while the request is pending.
    const { held } = heldAnswer();
    await openData(async () => {
      await held;
      return envelope(report);
    });
    expect(screen.getByTestId('queryLoadingOverlay')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('WBdata')).getByTestId('header-back'));
    await waitFor(() => expect(stackNames()).not.toContain('WBdata'));
  });
});
