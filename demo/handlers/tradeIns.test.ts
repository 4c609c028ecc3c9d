/*
 * Drives the trade-in endpoints through a demo caller: permission refusals, paging, the
 * application, the sub-tab counts and the paperwork. Every test makes its own caller, and where a
 * test changes something its calls are awaited one by one, since a later answer depends on the
 * state an earlier call left. Small builders supply default request bodies, so a test names just
 * the values it varies.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount, fewCodesAccount } from '../seed';
import { demoTradeInNames } from '../seedTradeIns';

const candidatePage = (more: Record<string, unknown> = {}) => ({
  pageNum: 1,
  pageSize: 10,
  ...more,
});

/**
 * The defaults come first and the overrides last, so a test can replace any of them, paging
 * included. The totalCount case relies on empty filters matching every record.
 */
const recordBody = (more: Record<string, unknown> = {}) => ({
  key: '',
  saleStatus: '',
  state: '',
  swapCompleteState: '',
  submitCompleteState: '',
  labelType: '',
  startTime: '',
  endTime: '',
  reviewStartTime: '',
  reviewEndTime: '',
  completeStartTime: '',
  completeEndTime: '',
  financialSubmitStartTime: '',
  financialSubmitEndTime: '',
  pageNum: 1,
  pageSize: 10,
  ...more,
});

const rowsOf = (data: unknown) => (data as { list: Record<string, unknown>[] }).list;

describe('demo trade-ins', () => {
  it('refuses every trade-in path without its permission code', async () => {
    const few = demoCaller(fewCodesAccount);
    const id = demoTradeInNames.candidateId;
    // No request here needs another's result, so they run together. Promise.all keeps the answers
    // in request order, and a path added here needs its own 403 in the expected list.
    const answers = await Promise.all([
      few.post('/order/tDmsSwap/car/page', candidatePage()),
      few.get(`/order/tDmsSwap/car/info/${id}`),
      few.get(`/order/tDmsSwap/apply/${id}`),
      few.post('/order/tDmsSwap/info/page', recordBody()),
      few.get('/order/tDmsSwap/getLabelCount'),
      few.get(`/order/tDmsSwap/v2/procedure/${demoTradeInNames.emptyRecordId}`),
      few.post('/order/tDmsSwap/v2/close', { swapId: demoTradeInNames.emptyRecordId }),
    ]);
    expect(answers.map((answer) => answer.code)).toEqual([403, 403, 403, 403, 403, 403, 403]);
  });

  it('pages the candidates to a short page, then an empty one', async () => {
    const manager = demoCaller(demoAccount);
    const pages = await Promise.all(
      [1, 2, 3].map((pageNum) =>
        manager.post('/order/tDmsSwap/car/page', candidatePage({ pageNum })),
      ),
    );
    // Twelve candidates at ten a page leave 2 for the second page. The third lies past the end and
    // must give an empty list, not an error.
    expect(pages.map((one) => rowsOf(one.data).length)).toEqual([10, 2, 0]);
  });

  it('an application marks the candidate applied once and the workbench counter follows', async () => {
    const manager = demoCaller(demoAccount);
    const before = (await manager.get('/order/home/sum')).data as { swapSum: number };
    const id = demoTradeInNames.candidateId;
    expect((await manager.get(`/order/tDmsSwap/apply/${id}`)).code).toBe(200);
    // The first call moved the candidate from state 1 to 2, so this one is refused and the counter
    // falls by one, not two.
    expect((await manager.get(`/order/tDmsSwap/apply/${id}`)).code).toBe(500);
    const after = (await manager.get('/order/home/sum')).data as { swapSum: number };
    expect(after.swapSum).toBe(before.swapSum - 1);
  });

  it('counts every sub-tab and lists the records each sub-tab asks for', async () => {
    const manager = demoCaller(demoAccount);
    const counts = (await manager.get('/order/tDmsSwap/getLabelCount')).data as Record<
      string,
      number
    >;
    // Keys are count names in the getLabelCount answer, values are the filters of the matching
    // sub-tab. Counting and filtering are separate code in the handlers, and this table ties them
    // together.
    const asked = {
      totalCount: {},
      saleFailCount: { labelType: '2', saleStatus: '2' },
      inputFailCount: { labelType: '4', state: '3' },
      swapSuccessCount: { labelType: '5', state: '4', swapCompleteState: '1' },
      submitSuccessCount: { labelType: '6', submitCompleteState: '1' },
    };
    for (const [count, values] of Object.entries(asked)) {
      const rows = rowsOf(
        (await manager.post('/order/tDmsSwap/info/page', recordBody(values))).data,
      );
      // The rows are one page of ten at most, so the comparison works while no count exceeds ten.
      expect(rows.length).toBe(counts[count]);
      // Without this, a filter that finds nothing would pass as 0 equal to 0.
      expect(rows.length).toBeGreaterThan(0);
    }
  });

  it('a save completes the paperwork once the VIN, the date and the invoice photo are in', async () => {
    const manager = demoCaller(demoAccount);
    const id = demoTradeInNames.emptyRecordId;
    // The loaded form carries the swapId by which the save finds the record, so it is sent back
    // whole.
    const loaded = (await manager.get(`/order/tDmsSwap/v2/procedure/${id}`)).data as Record<
      string,
      unknown
    >;
    // The photo is still absent: the save is accepted, but the state stays 3.
    const partial = { ...loaded, newInvoiceVin: 'LKV9T8S7R6P543210', invoiceDate: '2024-03-18' };
    expect((await manager.post('/order/tDmsSwap/v2/close', partial)).code).toBe(200);
    const open = await manager.get(`/order/tDmsSwap/v2/info/${id}`);
    expect((open.data as { state: number }).state).toBe(3);
    const whole = { ...partial, newInvoice: 'https://oss.example.com/invoice.jpg' };
    expect((await manager.post('/order/tDmsSwap/v2/close', whole)).code).toBe(200);
    const done = await manager.get(`/order/tDmsSwap/v2/info/${id}`);
    expect((done.data as { state: number }).state).toBe(4);
    // The body that has just succeeded is refused when repeated, because state 4 takes no more
    // saves.
    expect((await manager.post('/order/tDmsSwap/v2/close', whole)).code).toBe(500);
  });
});
