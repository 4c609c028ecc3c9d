import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { schedulerSettled } from '../../testing/schedulerSettled';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { navigationRef, openRoute } from '../core/navigation';
import { standInRoutes } from '../pickers/__testing__/routes';
import Text from '../widgets/Text';

import { collectToasts } from './__testing__/vehicleDataFixtures';

const ToolStandIn = () => <Text testID="tool-page">车辆评估</Text>;
const OrderStandIn = () => <Text testID="order-page">确认订单</Text>;
const HistoryStandIn = () => <Text testID="history-page">车辆评估</Text>;
// The names must match the real routes: the report compares the name of the screen beneath it with
// 'CarAssessOrderPage' to choose where back leads.
standInRoutes([
  { name: 'CarAssess', screen: ToolStandIn },
  { name: 'CarAssessOrderPage', screen: OrderStandIn },
  { name: 'CarAssessHistory', screen: HistoryStandIn },
]);

/**
 * The blanks are deliberate inputs: an empty `area` must show as '--', an empty
 * `limitedRelocation` leaves the emission caption in place, and an empty `logo` draws no picture.
 */
const report = {
  id: 'r-7',
  assessType: '1',
  assessNumber: 'PG5007',
  logo: '',
  brandName: 'Kov',
  typeName: 'Kov 悦行 2022款 1.5L 自动 豪华型',
  vin: 'LKV1A2B3C4D567890',
  generationTime: '2027-01-01 09:05:03',
  color: '珍珠白',
  liter: '1.5L',
  dischargeStandard: '国六',
  limitedRelocation: '',
  fuelType: '汽油',
  regDate: '2022-05-09',
  mile: '3',
  vehicleAge: '3年',
  area: '',
  guidePrice: 12.98,
};

/**
 * Every check has a finding here, so all three icons start out red. Group one carries num 3 with
 * one listed item, and group two has num 0 and no list at all, which covers both group states.
 */
const analysis = {
  collision: ['左前翼子板钣金修复'],
  blisterFire: ['后备箱进水痕迹'],
  kilometersList: [
    {
      abnormalDate: '2024-03-18',
      abnormalKilometers: 21000,
      normalDate: '2023-09-02',
      normalKilometers: 31870,
    },
  ],
  kilometersWarnNum: 1,
  collisionList: [
    { name: '车身结构', num: 3, warnVoList: [{ name: '左前纵梁', state: '1' }] },
    { name: '发动机舱', num: 0 },
  ],
  averageKilometer: 1.2,
  lastMaintenanceDate: '2024-03-18',
  evalLowPrice: 7.6,
  evalPrice: 8,
  evalHighPrice: 8.4,
  messageTip: '',
};

/**
 * Queries are scoped to the report, since other screens of the stack may stay mounted beneath it
 * and carry the same test ids, such as a header's back button.
 */
const page = () => within(screen.getByTestId('CarAssessdetail'));

/**
 * Leaving the argument out gives the full analysis; a test that needs gaps passes a changed copy.
 */
const answerAnalysis = (data: unknown = analysis) =>
  answer('get', '/commons/tMaintenanceRecord/getMaintenanceToKov', envelope(data));

/**
 * Opens the report on top of the history, so a refused record or the back button has a known
 * screen to return to.
 */
const openReport = async (params: Parameters<typeof openRoute<'CarAssessdetail'>>[1]) => {
  answerWorkbench();
  await renderScreen('CarAssessHistory');
  openRoute('CarAssessdetail', params);
  // Uses the lazyLoad wait options, as the screen's module may still be loading when the route
  // opens.
  await screen.findByTestId('CarAssessdetail', {}, lazyLoad);
};

// Settled too: the checks' presses must be those of the analysis' render before a test taps them.
const loaded = async () => {
  // The overlay goes once the analysis is answered or refused, or when there is none to ask for,
  // so its absence marks the end of loading on those paths.
  await waitFor(() => expect(screen.queryByTestId('queryLoadingOverlay')).toBeNull());
  await schedulerSettled();
};

let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  // Collected afresh for each test, because the PDF test compares the whole list and a leftover
  // toast would break it.
  toasts = collectToasts();
});

afterEach(() => toasts.stop());

describe('valuation report: loading', () => {
  it('opened with the record only: no record request; the analysis is asked by its id', async () => {
    const records = answer('get', '/commons/tCarAssess/info/:id', envelope(report));
    const asked = answerAnalysis();
    await openReport({ data: report });
    await loaded();
    // The record handed over by the route is used as it is, so the info endpoint must stay
    // untouched although an answer was ready.
    expect(records).toHaveLength(0);
    expect(asked[0].url.searchParams.get('assessId')).toBe('r-7');
    expect(page().getByTestId('report-number').textContent).toBe('报告编号：PG5007');
    // textContent shows the dashes turned into slashes with the zero padding kept: '2027-01-01
    // 09:05:03' becomes '2027/01/01 09:05:03'.
    expect(page().getByTestId('report-time').textContent).toBe('报告生成时间：2027/01/01 09:05:03');
    // A cell's text is its value followed directly by its caption, hence '2022/05/09' and '上牌日期'
    // with nothing between them.
    expect(page().getByTestId('report-cell-上牌日期').textContent).toBe('2022/05/09上牌日期');
    expect(page().getByTestId('report-cell-车辆所在地').textContent).toBe('--车辆所在地');
    expect(page().getByTestId('report-guide').textContent).toBe('新车指导价：12.98万');
  });

  it('opened with an id and a record: the record is fetched by the id', async () => {
    const records = answer(
      'get',
      '/commons/tCarAssess/info/:id',
      envelope({ ...report, id: 'r-8' }),
    );
    // The route's record says r-7 and the fetched one r-8, so the id in the analysis request
    // reveals which of the two was used.
    const asked = answerAnalysis();
    await openReport({ id: 'r-8', data: report });
    await loaded();
    expect(records[0].url.pathname).toMatch(/\/info\/r-8$/);
    expect(asked[0].url.searchParams.get('assessId')).toBe('r-8');
  });

  it('opened with neither an id nor a record asks for nothing and says so', async () => {
    const records = answer('get', '/commons/tCarAssess/info/:id', envelope(report));
    const asked = answerAnalysis();
    // The cast gets past the route's parameter type, which does not allow an empty object.
    await openReport({} as never);
    await page().findByTestId('load-missing');
    expect(records).toHaveLength(0);
    expect(asked).toHaveLength(0);
  });

  it('a refused record goes back without asking for the analysis', async () => {
    answer('get', '/commons/tCarAssess/info/:id', envelope(null, 500, '未找到该评估记录'));
    const asked = answerAnalysis();
    await openReport({ id: 'r-8' });
    // Waits on the stack rather than on the overlay, because the screen closes itself and nothing
    // remains on it to look at.
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarAssessHistory'));
    expect(toasts.shown).toContain('未找到该评估记录');
    expect(asked).toHaveLength(0);
  });

  it('a refused analysis lifts the cover and shows the report without it', async () => {
    answer(
      'get',
      '/commons/tMaintenanceRecord/getMaintenanceToKov',
      envelope(null, 500, '该车辆暂无维保数据'),
    );
    await openReport({ data: report });
    await loaded();
    expect(page().getByTestId('report-brand').textContent).toBe('Kov');
    // No '(异常)' suffix here: with the analysis refused, the screen keeps its empty one, in which
    // no check has a finding.
    expect(page().getByTestId('report-check-1').textContent).toBe('碰撞排查');
  });
});

describe('valuation report: sections', () => {
  it('the emission note opens and closes by its icon; "--" has no icon; a relocation limit replaces the caption', async () => {
    answerAnalysis();
    await openReport({ data: { ...report, limitedRelocation: '限迁国五以下' } });
    await loaded();
    // Three pieces run together: the value 国六, the '?' of the icon, and the relocation limit
    // standing where the caption would be.
    expect(page().getByTestId('report-cell-排放标准').textContent).toBe('国六?限迁国五以下');
    tapId('report-emission-icon');
    expect(page().getByTestId('report-emission-note').textContent).toContain(
      '排放标准请以各地车管所认定为准',
    );
    tapId('report-emission-icon');
    expect(page().queryByTestId('report-emission-note')).toBeNull();
  });

  it('a "--" standard draws no icon', async () => {
    answerAnalysis();
    await openReport({ data: { ...report, dischargeStandard: '--' } });
    await loaded();
    expect(page().queryByTestId('report-emission-icon')).toBeNull();
    expect(page().getByTestId('report-cell-排放标准').textContent).toBe('--排放标准');
  });

  it('red checks open one panel at a time; a second tap on the current one closes it', async () => {
    answerAnalysis();
    await openReport({ data: report });
    await loaded();
    expect(page().getByTestId('report-check-1').textContent).toBe('碰撞排查(异常)');
    tapId('report-check-1');
    expect(page().getByTestId('report-panel-1').textContent).toContain('左前翼子板钣金修复');
    tapId('report-check-2');
    expect(page().queryByTestId('report-panel-1')).toBeNull();
    expect(page().getByTestId('report-panel-2').textContent).toContain('后备箱进水痕迹');
    // The collision flag was on: this tap turns it off, so nothing shows.
    tapId('report-check-1');
    expect(page().queryByTestId('report-panel-1')).toBeNull();
    expect(page().queryByTestId('report-panel-2')).toBeNull();
    // The previous tap switched the collision flag off, so this one switches it on again and the
    // panel returns.
    tapId('report-check-1');
    expect(page().getByTestId('report-panel-1')).toBeTruthy();
    tapId('report-check-3');
    // The abnormal reading comes first, then the normal one, then the count from
    // kilometersWarnNum: 21000公里 on 2024-03-18, 31870公里 on 2023-09-02, 共1条.
    expect(page().getByTestId('report-panel-3').textContent).toBe(
      '2024-03-1821000公里2023-09-0231870公里共1条里程异常记录',
    );
  });

  it('empty checks: plain icons, no panel, and the plain mileage icon does not react', async () => {
    // Uses a different kind of emptiness for each check (null, an empty list, undefined), all of
    // which must read as no finding.
    answerAnalysis({ ...analysis, collision: null, blisterFire: [], kilometersList: undefined });
    await openReport({ data: report });
    await loaded();
    for (const kind of [1, 2, 3]) tapId(`report-check-${kind}`);
    expect(page().getByTestId('report-check-3').textContent).toBe('里程排查');
    // The pattern matches a panel of any kind, so one query covers all three taps.
    expect(screen.queryByTestId(/report-panel-/)).toBeNull();
  });

  it('check groups: the count and "异常", or "正常"; one group open at a time', async () => {
    answerAnalysis();
    await openReport({ data: report });
    await loaded();
    // The 3 comes from `num`, not from the length of the list, which has a single item in it.
    expect(page().getByTestId('report-group-0-state').textContent).toBe('3异常');
    expect(page().getByTestId('report-group-1-state').textContent).toBe('正常');
    tapId('report-group-0-row');
    expect(page().getByTestId('report-group-0-items').textContent).toBe('左前纵梁');
    tapId('report-group-1-row');
    expect(page().queryByTestId('report-group-0-items')).toBeNull();
    // A group without findings still opens, to an empty list, and that also closes the group
    // opened before it.
    expect(page().getByTestId('report-group-1-items').textContent).toBe('');
    tapId('report-group-1-row');
    expect(page().queryByTestId('report-group-1-items')).toBeNull();
  });

  // Only the middle price varies; low and high stay at 7.6 and 8.4, which shows that the middle
  // one alone decides between band and tip.
  it.each<[string, unknown, boolean]>([
    ['a band', 8, true],
    ['a zero middle', 0, false],
    ['an empty middle', '', false],
  ])('%s: the band shows %s', async (_case, evalPrice, hasBand) => {
    // The tip is filled in for every row, so the band row also proves that an available tip stays
    // hidden beside a band.
    answerAnalysis({ ...analysis, evalPrice, messageTip: '该车暂无估价' });
    await openReport({ data: report });
    await loaded();
    if (hasBand) {
      expect(page().getByTestId('report-band').textContent).toContain('建议收购价：7.6-8.4万之间');
      expect(page().getByTestId('report-band').textContent).toContain('此数据来自于Lumo大数据');
      expect(page().queryByTestId('report-tip')).toBeNull();
    } else {
      expect(page().queryByTestId('report-band')).toBeNull();
      expect(page().getByTestId('report-tip').textContent).toBe('该车暂无估价');
    }
  });
});

describe('valuation report: PDF and the way back', () => {
  it('"PDF下载" asks for the report\'s PDF and shows the answer', async () => {
    answerAnalysis();
    const asked = answer('post', '/commons/generatePDF/getInfo', envelope('PDF已发送至邮箱'));
    await openReport({ data: report });
    await loaded();
    tapId('report-pdf');
    // Compares the whole list, so a second toast for the same press would fail the test.
    await waitFor(() => expect(toasts.shown).toEqual(['PDF已发送至邮箱']));
    expect(asked[0].body).toEqual({ carAssessId: 'r-7', vin: report.vin });
    expect(stackNames().at(-1)).toBe('CarAssessdetail');
  });

  it('a report the order opened goes back to the valuation tool', async () => {
    answerAnalysis();
    // Set up by hand instead of through openReport, because this stack has to start from the tool
    // and not from the history.
    answerWorkbench();
    await renderScreen('CarAssess');
    openRoute('CarAssessOrderPage', {
      data: {},
      licensePlate: '',
      registerDate: '',
      modelId: '',
      modelName: '',
      vehicleType: '',
      mile: '',
      areaCode: '',
    });
    openRoute('CarAssessdetail', { data: report });
    await screen.findByTestId('CarAssessdetail', {}, lazyLoad);
    await loaded();
    fireEvent.click(page().getByTestId('header-back'));
    // The order page and the report are both gone and the tool appears once, so going back must
    // reuse the existing tool screen rather than push another.
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarAssess']));
  });

  it('a report the history opened goes back to the history', async () => {
    answerAnalysis();
    await openReport({ data: report });
    await loaded();
    fireEvent.click(page().getByTestId('header-back'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarAssessHistory'));
  });

  it("the maintenance link opens the report's maintenance data", async () => {
    answerAnalysis();
    answer('get', '/commons/tMaintenanceRecord/getMaintenanceByAssessId', envelope({}));
    await openReport({ data: report });
    await loaded();
    tapId('report-maintenance');
    await waitFor(() => expect(stackNames().at(-1)).toBe('WBdata'));
    // The whole params object is compared: the link passes the report's id and nothing else.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ assessId: 'r-7' });
  });
});

describe('PDF preview', () => {
  it('shows the document at its address under its header', async () => {
    answerWorkbench();
    await renderScreen('PdfDownload', { source: 'https://files.example.com/report.pdf' });
    await screen.findByTestId('PdfDownload', {}, lazyLoad);
    expect(screen.getByText('车辆评估PDF预览')).toBeTruthy();
    expect(screen.getByTestId('pdf-view-frame').getAttribute('src')).toBe(
      'https://files.example.com/report.pdf',
    );
  });

  it('an address that is not a web address opens nothing', async () => {
    answerWorkbench();
    // The screen itself still opens, but no frame is drawn, so the address does not end up in a
    // `src`.
    await renderScreen('PdfDownload', { source: 'javascript:alert(1)' });
    await screen.findByTestId('PdfDownload', {}, lazyLoad);
    expect(screen.queryByTestId('pdf-view-frame')).toBeNull();
  });
});
