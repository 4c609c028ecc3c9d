/*
 * Checks the pure steps of recognition: turning dates into text, mapping an answer's keys to
 * editor fields, deciding on a second recognition and naming the vehicle class. The cases use the
 * real tables from licenceTables and invoiceReadings, so renaming a field or key there breaks
 * them. recogniseInvoice and its requests are not run.
 */
import { describe, expect, it } from 'vitest';

import {
  eightDigitDate,
  fieldsFrom,
  hasEmptyWatched,
  invoiceReadings,
  licenceFields,
  licenceTables,
  vehicleClassOf,
} from './recognition';

describe('the eight-digit date', () => {
  // A number passes like its text, since the value is turned into text first. Seven or nine
  // digits, or separators, give the empty text.
  it.each<[unknown, string]>([
    ['20190612', '2019-06-12'],
    [20190612, '2019-06-12'],
    ['2019612', ''],
    ['201906120', ''],
    ['2019-06-12', ''],
    ['2019年06月12', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads as %j', (value, expected) => {
    expect(eightDigitDate(value)).toBe(expected);
  });
});

describe('the field tables', () => {
  it('a licence fills the reimbursement fields, the plate too, and only those it holds', () => {
    expect(
      licenceFields(licenceTables.reimbursement, {
        owner: '陈静',
        registerDate: '20200318',
        plateNum: '京A7P3K1',
      }),
    ).toEqual({ oldLicenseName: '陈静', registerDate: '2020-03-18', oldLicensePlate: '京A7P3K1' });
  });

  // kprq is in the answer but not in this table, so no date field may appear in the result.
  it('a used-car invoice fills the paperwork fields from its keys', () => {
    const { fields } = invoiceReadings.paperworkUsedCar;
    expect(
      fieldsFrom(fields, {
        xfNsrsbh: '911',
        fpdm: '0110',
        fphm: '0453',
        xfMc: '卖方',
        vin: 'LFV2A21K5G3012345',
        gfMc: '买方',
        kprq: '20240101',
      }),
    ).toEqual({
      oldInvoiceId: '911',
      oldInvoiceCode: '0110',
      oldInvoiceNum: '0453',
      oldInvoiceSellName: '卖方',
      oldInvoiceVin: 'LFV2A21K5G3012345',
      oldInvoiceBuyName: '买方',
    });
  });

  // A bare string has no word to read, so InvoiceCode fills its field with the empty text; the
  // number and buyer keys are absent, so their fields are left out.
  it('the used-car second recognition reads each text from its word, dates as they come', () => {
    const { second } = invoiceReadings.paperworkUsedCar;
    expect(
      fieldsFrom(
        second.fields,
        { Saler: { word: '卖方' }, VinNum: { word: 'LGBH52E07KY057391' }, InvoiceCode: 'bare' },
        second.read,
        false,
      ),
    ).toEqual({
      oldInvoiceSellName: '卖方',
      oldInvoiceVin: 'LGBH52E07KY057391',
      oldInvoiceCode: '',
    });
  });

  // The last case lacks the date field altogether, which counts as empty just like ''.
  it.each<[Record<string, string>, boolean]>([
    [{ newInvoiceVin: 'V', newInvoiceDate: '2024-03-18', newInvoiceName: '王' }, false],
    [{ newInvoiceVin: '', newInvoiceDate: '2024-03-18', newInvoiceName: '王' }, true],
    [{ newInvoiceVin: 'V', newInvoiceName: '王' }, true],
  ])('watched fields %j ask the second recognition: %s', (fields, expected) => {
    expect(hasEmptyWatched(fields, invoiceReadings.subsidyNewCar.second.fields)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [1, '乘用车'],
    ['1', '乘用车'],
    [2, '商用车'],
    ['', '商用车'],
    [undefined, '商用车'],
  ])('vehicle type %j is a %s', (vehicleType, expected) => {
    expect(vehicleClassOf(vehicleType)).toBe(expected);
  });
});
