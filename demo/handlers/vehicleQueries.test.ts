/*
 * Runs the demo vehicle-query endpoints through a signed-in caller and checks what they answer,
 * store and refuse. The claim and violation cases depend on the order of their calls: something is
 * submitted first, and the list is read afterwards to find it on top. The relocation and
 * configuration cases submit nothing and look only at the answer. Each case makes a caller of its
 * own.
 */
import { describe, expect, it } from 'vitest';

import { demoCaller } from '../../testing/demoClient';
import { demoAccount } from '../seed';
import { demoInsuranceQueries } from '../seedVehicleQueries';
import { demoLicences, demoVins } from '../seedVins';

const [sagitarVin] = demoVins;
const [licence, otherLicence] = demoLicences;

type Row = Record<string, unknown>;
const rowsOf = (data: unknown) => (data as { list: Row[] }).list;

describe('demo vehicle queries', () => {
  it('lists the claim queries by state; a newly ordered one waits unpaid on top', async () => {
    const caller = demoCaller(demoAccount);
    const seeded = await caller.get('/commons/tInsuranceRecord/page?pageNum=1&pageSize=10');
    expect(rowsOf(seeded.data).map((row) => [row.payState, row.recordState])).toEqual([
      [1, 3],
      [2, 1],
      [2, 2],
    ]);
    // Only a row with payState 1 and recordState 3 carries a report id, so the first seeded row is
    // the one to check.
    expect(rowsOf(seeded.data)[0].zqDetailId).toBe(`zq-${demoInsuranceQueries[0].id}`);
    await caller.get(`/commons/tInsuranceRecord/commit?vin=${sagitarVin}`);
    const [newest] = rowsOf(
      (await caller.get('/commons/tInsuranceRecord/page?pageNum=1&pageSize=10')).data,
    );
    // An unpaid query shows recordState 0 whatever its record holds, because shownClaim puts
    // payment first.
    expect(newest).toMatchObject({ vin: sagitarVin, payState: 0, recordState: 0, price: 25 });
  });

  it('runs a violation query, keeps it in the history and reads it back', async () => {
    const caller = demoCaller(demoAccount);
    const body = {
      licenseNum: licence.plateNum,
      engineNum: licence.engineNum,
      vin: licence.vin,
      carType: licence.vehicleType,
    };
    const answer = await caller.post('/commons/tViolateRecord/query', body);
    const record = answer.data as Row;
    expect(record).toMatchObject({ violateNum: 3, lostMoneyNum: 450, lostMarkNum: 9 });
    // The violations travel as JSON text inside the record, so they are parsed before they are
    // counted.
    expect(JSON.parse(String(record.info))).toHaveLength(3);

    const history = rowsOf((await caller.get('/commons/tViolateRecord/page/1/10')).data);
    expect(history[0]).toMatchObject({ id: record.id, licenseNum: licence.plateNum });
    // The history row leaves out info, while the read by id returns the whole record, equal to the
    // first answer.
    expect(history[0]).not.toHaveProperty('info');
    const read = await caller.get(`/commons/tViolateRecord/info/${String(record.id)}`);
    expect(read.data).toEqual(record);

    // Only the plate changes here, yet the result has no violations; that result is the text of an
    // empty array, not an empty string.
    const clean = await caller.post('/commons/tViolateRecord/query', {
      ...body,
      licenseNum: otherLicence.plateNum,
    });
    expect((clean.data as Row).info).toBe('[]');
    expect((await caller.post('/commons/tViolateRecord/query', { ...body, vin: 'X' })).code).toBe(
      500,
    );
  });

  // A city code is looked up by its province: 130200 becomes 130000 and 110100 becomes 110000. The
  // word null and the empty code are refused before any lookup.
  it.each([
    ['130200', 200, '国五'],
    ['110100', 200, '国六'],
    ['650000', 200, '国五'],
    ['null', 500, undefined],
    ['', 500, undefined],
  ])('relocation limits of %s', async (areaCode, code, emissionStd) => {
    const caller = demoCaller(demoAccount);
    const answer = await caller.get(`/commons/tLimitedMigration/search?areaCode=${areaCode}`);
    expect(answer.code).toBe(code);
    // A refusal may have null as its data; the optional chain turns that into the undefined the
    // table expects.
    expect((answer.data as Row | null)?.emissionStd).toBe(emissionStd);
  });

  it('answers a model configuration for a valid VIN only', async () => {
    const caller = demoCaller(demoAccount);
    const sections = (await caller.get(`/commons/kovCarConfig/getByVin?vin=${sagitarVin}`)).data;
    expect(Array.isArray(sections) && sections.length > 0).toBe(true);
    expect((await caller.get('/commons/kovCarConfig/getByVin?vin=LFV')).code).toBe(500);
  });
});
