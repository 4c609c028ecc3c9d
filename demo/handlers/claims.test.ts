/*
 * Exercises the claim and invoice-recognition endpoints through a demo caller signed in as a
 * chosen account, and checks the answer's code, message or data. Claims are seeded, so the reading
 * tests look up known ids from the seed. The test that has writes accepted passes a state of its
 * own to the caller, which keeps its new claim out of the other tests' lists and counts. The body
 * builders fill in a complete request, so a test spells out just the fields it is about.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { apiUrl } from '../../testing/server';
import { demoAccount, fewCodesAccount } from '../seed';
import { demoClaimNames } from '../seedClaims';
import { seedCarPictures } from '../seedPictures';
import { demoInvoices, demoSecondInvoice, demoVins } from '../seedVins';
import { newDemoState } from '../state';

import { demoInvoiceOf } from './ocr';

const listPath = '/order/tRenewalPurchase/getRenewalPurchaseList';

/**
 * Blank filters let every claim through, so this body alone lists all states. Overrides are spread
 * last and win over the defaults.
 */
const listBody = (more: Record<string, unknown> = {}) => ({
  keyWord: '',
  state: '',
  pageNum: 1,
  pageSize: 10,
  applyStartTime: '',
  applyEndTime: '',
  saveStartTime: '',
  saveEndTime: '',
  reviewStartTime: '',
  reviewEndTime: '',
  completeStartTime: '',
  completeEndTime: '',
  submitCompleteState: '',
  ...more,
});

/**
 * Complete enough for a commit as well as a save: both VINs have 17 permitted characters and the
 * owner name and new invoice are filled. The blank id asks for a new claim; passing an id rewrites
 * that one.
 */
const claimBody = (more: Record<string, unknown> = {}) => ({
  id: '',
  oldLicenseFace: 'https://oss.example.com/face.jpg',
  oldLicenseBack: '',
  oldLicenseName: '赵明',
  oldLicenseVin: demoVins[0],
  oldBrandName: '',
  oldSeriesName: '',
  bigType: '商用车',
  regDate: '',
  newInvoice: 'https://oss.example.com/invoice.jpg',
  newInvoiceVin: 'LKV9T8S7R6P543210',
  newInvoiceDate: '',
  newInvoiceName: '',
  groupPhoto: '',
  extraPhoto: JSON.stringify(['', '', '', '', '', '']),
  ...more,
});

const idsOf = (data: unknown) => (data as { list: { id: string }[] }).list.map((row) => row.id);

describe('demo claims', () => {
  it('refuses every claim path without its permission code', async () => {
    const few = demoCaller(fewCodesAccount);
    // Promise.all keeps the order of the calls, so each 403 below lines up with its request.
    const answers = await Promise.all([
      few.post(listPath, listBody()),
      few.get(`/order/tRenewalPurchase/getInfoById/${demoClaimNames.pendingSubsidyId}`),
      few.post('/order/tRenewalPurchase/save', claimBody()),
      few.post('/order/tRenewalPurchase/commit', claimBody()),
      few.post('/order/tDmsSwapFtc/appList', { key: '', state: '', pageNum: 1, pageSize: 10 }),
      few.get('/order/tDmsSwapFtc/count'),
    ]);
    expect(answers.map((answer) => answer.code)).toEqual([403, 403, 403, 403, 403, 403]);
  });

  it('lists by state, with an unknown state only under 全部', async () => {
    const manager = demoCaller(demoAccount);
    const all = idsOf((await manager.post(listPath, listBody())).data);
    expect(all).toContain(demoClaimNames.unknownStateSubsidyId);
    // Filtering compares state numbers, so a claim whose state is none of these four can turn up
    // only when the filter is blank.
    for (const state of ['1', '2', '3', '4']) {
      const ids = idsOf((await manager.post(listPath, listBody({ state }))).data);
      expect(ids.length).toBeGreaterThan(0);
      expect(ids).not.toContain(demoClaimNames.unknownStateSubsidyId);
    }
  });

  it('an end bound covers its whole day', async () => {
    const manager = demoCaller(demoAccount);
    const { data } = await manager.get(
      `/order/tRenewalPurchase/getInfoById/${demoClaimNames.reviewSubsidyId}`,
    );
    // Keeps the yyyy-MM-dd part. Both bounds are then midnight of that same day, which a plain
    // time comparison would fail for a claim applied for later in the day.
    const day = String((data as { applyTime: string }).applyTime).slice(0, 10);
    const within = await manager.post(
      listPath,
      listBody({ applyStartTime: `${day} 00:00:00`, applyEndTime: `${day} 00:00:00` }),
    );
    expect(idsOf(within.data)).toContain(demoClaimNames.reviewSubsidyId);
    // Claims never applied for have an empty applyTime and must drop out too, since an empty time
    // fails as soon as one bound is set.
    const before = await manager.post(listPath, listBody({ applyEndTime: '2000-01-01 00:00:00' }));
    expect(idsOf(before.data)).toEqual([]);
  });

  it('a save keeps a new claim waiting for data, a commit sends it for review', async () => {
    const manager = demoCaller(demoAccount, newDemoState());
    expect((await manager.post('/order/tRenewalPurchase/save', claimBody())).code).toBe(200);
    // A new claim is put at the front of the store, so the first id listed is the one just saved.
    const saved = (await manager.post(listPath, listBody({ state: '1', keyWord: '赵明' }))).data;
    const [id] = idsOf(saved);
    expect(id).toMatch(/^rp-/);
    // Sending the id back updates the saved claim; a blank id would create a second one.
    const commit = await manager.post('/order/tRenewalPurchase/commit', claimBody({ id }));
    expect(commit.code).toBe(200);
    const shown = await manager.get(`/order/tRenewalPurchase/getInfoById/${id}`);
    expect(shown.data).toMatchObject({ id, state: 2, bigType: '商用车' });
    // The commit moved the claim to state 2, where writes are refused.
    const again = await manager.post('/order/tRenewalPurchase/save', claimBody({ id }));
    expect(again.code).toBe(500);
  });

  // The third VIN has the right length, 17, but ends in the letter O, so it fails on its
  // characters alone.
  it.each([
    [{ oldLicenseFace: '' }, '请上传旧车行驶证证明'],
    [{ oldLicenseVin: '' }, '请填写旧车VIN码'],
    [{ oldLicenseVin: 'LFV2A21K5G301234O' }, 'VIN码格式不正确'],
    [{ bigType: '' }, '车辆类型不正确'],
  ])('refuses a claim with %j', async (patch, message) => {
    const manager = demoCaller(demoAccount);
    const answer = await manager.post('/order/tRenewalPurchase/save', claimBody(patch));
    expect(answer).toMatchObject({ code: 500, message });
  });

  it('counts the reimbursement claims by state', async () => {
    const manager = demoCaller(demoAccount);
    const { data } = await manager.get('/order/tDmsSwapFtc/count');
    // Uses the largest page size the handler grants, 50, because the length of the returned page
    // serves as the count.
    const page = async (state: string) =>
      idsOf(
        (
          await manager.post('/order/tDmsSwapFtc/appList', {
            key: '',
            state,
            pageNum: 1,
            pageSize: 50,
          })
        ).data,
      ).length;
    expect(data).toEqual({
      appAll: await page(''),
      appNeedSupplement: await page('1'),
      appWaitReview: await page('2'),
      appRejected: await page('3'),
      appFinished: await page('4'),
    });
  });

  it('reads invoices from the photo; the VIN-less one has its second recognition', async () => {
    const manager = demoCaller(demoAccount);
    for (const key of Object.keys(seedCarPictures)) {
      const address = apiUrl(`/oss/karvel-demo/${key}`);
      const bytes = Buffer.from(await (await fetch(address)).arrayBuffer());
      // The expected invoice is worked out from the same bytes the server hands out, so the test
      // needs no table of pictures and invoices.
      const expected = demoInvoiceOf(bytes);
      const first = await manager.post('/commons/ocr/invoice', {
        invoiceImageUrl: address,
        category: 'newcar',
      });
      const second = await manager.get(
        `/commons/ocr/baidu/vehicleInvoice?imgUrl=${encodeURIComponent(address)}`,
      );
      const used = await manager.get(
        `/commons/ocr/baidu/usedVehicleInvoice?imgUrl=${encodeURIComponent(address)}`,
      );
      // A picture with no invoice must fail the first recognition; the other two answers are not
      // checked for it.
      if (expected === null) {
        expect(first.code).toBe(500);
        continue;
      }
      expect(first.data).toEqual(expected);
      const words = (second.data as { words_result: Record<string, string> }).words_result;
      // Compared by identity, so demoInvoiceOf has to return the seed's own object and not a copy.
      if (expected === demoInvoices[1]) expect(words).toEqual(demoSecondInvoice);
      else expect(words.VinNum).toBe(expected.cjh);
      const usedWords = (used.data as { words_result: Record<string, { word: string }> })
        .words_result;
      expect(usedWords.Purchaser.word).toBe(words.Purchaser);
    }
  });
});
