import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushAnswers } from '../../testing/answersTaken';
import { failOnceThen, failureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { dialler } from '../platform/dialler';

import type { TradeInRecord } from './types';

// Record where the rows lead, with the paperwork's hand-back, without opening the screens.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, {
    held: ['Procedure', 'ShowProcedure', 'CarInfoDetail'],
  });
});

beforeEach(() => {
  routing.opened = [];
  answerWorkbench();
});
afterEach(() => vi.restoreAllMocks());

const tradeIn = (more: Partial<TradeInRecord> = {}): TradeInRecord => ({
  carImg: JSON.stringify(['https://oss.example.com/n.jpg']),
  seriesName: 'Kov 星驰',
  reportDate: '2024-05-01 09:00:00',
  invoiceDate: '2024-05-02 09:00:00',
  chassisNum: 'LKV9T8S7R6P500001',
  state: 3,
  oldCarTypeName: '2019款 帕萨特',
  createTime: '2024-04-01 10:00:00',
  vin: 'LFV2A21K5G3012345',
  oldCarPrice: 8.5,
  assessId: 'ea-4',
  custName: '赵先生',
  custMobile: '13900000001',
  chargeName: '李顾问',
  mobile: '13800000002',
  groupName: 'Kov 演示门店',
  ...more,
});

const infoPath = '/order/tDmsSwap/v2/info/:swapId';

const openRecord = async (reply: unknown = envelope(tradeIn()), sxcb = vi.fn()) => {
  const sent = answer('get', infoPath, reply as never);
  await renderScreen('ChangeMsg', { swapId: 'sr-1', sxcb });
  await screen.findByTestId('trade-in-record', {}, lazyLoad);
  return sent;
};

describe('the trade-in record', () => {
  it('shows both cars, the customer and the owner', async () => {
    await openRecord(envelope(tradeIn({ oldCarPrice: undefined, carImg: '' })));
    const shown = screen.getByTestId('trade-in-record');
    for (const text of [
      '置换新车信息',
      '出库时间：2024-05-01 09:00:00',
      '开票时间：2024-05-02 09:00:00',
      'VIN码：LKV9T8S7R6P500001',
      '收购旧车信息',
      '收购时间：2024-04-01 10:00:00',
      'VIN码：LFV2A21K5G3012345',
      '收购价：万',
      '客户信息赵先生13900000001',
      '客户归属李顾问13800000002',
      'Kov 演示门店',
    ])
      expect(shown.textContent).toContain(text);
    expect(within(shown).queryByTestId('CarImageSwiper')).toBeNull();
  });

  it.each<[unknown, string, string, object]>([
    [4, '已完成', 'ShowProcedure', { swapId: 'sr-1' }],
    ['4', '已完成', 'ShowProcedure', { swapId: 'sr-1' }],
    [3, '未完成', 'Procedure', { swapId: 'sr-1', sxcb: expect.any(Function) }],
    [undefined, '未完成', 'Procedure', { swapId: 'sr-1', sxcb: expect.any(Function) }],
  ])('state %j reads %s and opens %s', async (state, status, name, params) => {
    await openRecord(envelope(tradeIn({ state: state as never })));
    expect(screen.getByTestId('record-paperwork-status').textContent).toBe(status);
    tapId('record-paperwork');
    expect(routing.opened).toEqual([[name, params]]);
  });

  it('a save in the editor reloads the record, then tells the list', async () => {
    let turn = 0;
    const sxcb = vi.fn();
    const sent = await openRecord(() => {
      turn += 1;
      return envelope(tradeIn({ state: turn === 1 ? 3 : 4 }));
    }, sxcb);
    tapId('record-paperwork');
    const [[, params]] = routing.opened as [string, { sxcb: () => void }][];
    act(() => params.sxcb());
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sxcb).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(screen.getByTestId('record-paperwork-status').textContent).toBe('已完成'),
    );
    tapId('record-paperwork');
    expect(routing.opened[1]).toEqual(['ShowProcedure', { swapId: 'sr-1' }]);
  });

  it('"查看详情" opens the old car read-only', async () => {
    await openRecord();
    tapId('record-old-car');
    expect(routing.opened).toEqual([['CarInfoDetail', { id: 'ea-4', isEdit: false }]]);
  });

  it.each([
    ['call-customer', 'tel:13900000001'],
    ['call-owner', 'tel:13800000002'],
  ])('%s dials its number', async (icon, address) => {
    vi.spyOn(dialler, 'canDial').mockResolvedValue(true);
    const dial = vi.spyOn(dialler, 'dial').mockResolvedValue();
    await openRecord();
    fireEvent.click(screen.getByTestId(icon));
    await waitFor(() => expect(dial).toHaveBeenCalledWith(address));
  });

  it.each<[string, () => Promise<boolean>]>([
    ['the phone cannot dial', () => Promise.resolve(false)],
    ['whose dial check fails', () => Promise.reject(new Error('no dialler'))],
  ])('a number %s does nothing visible', async (_case, canDial) => {
    const asked = vi.spyOn(dialler, 'canDial').mockImplementation(canDial);
    const dial = vi.spyOn(dialler, 'dial').mockResolvedValue();
    const alert = vi.spyOn(dialler, 'alert');
    await openRecord();
    fireEvent.click(screen.getByTestId('call-customer'));
    await waitFor(() => expect(asked).toHaveBeenCalledWith('tel:13900000001'));
    await flushAnswers();
    expect(alert).not.toHaveBeenCalled();
    expect(dial).not.toHaveBeenCalled();
  });

  it('a failed load offers a retry and no paperwork row', async () => {
    failOnceThen('get', infoPath, failureKinds[1], envelope(tradeIn()));
    await renderScreen('ChangeMsg', { swapId: 'sr-1', sxcb: vi.fn() });
    await screen.findByText('重新加载', {}, lazyLoad);
    expect(screen.queryByTestId('record-paperwork')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByTestId('record-paperwork');
  });
});
