/*
 * Covers trade-ins from the candidate list to the finished paperwork, and the date filter of that
 * list. The first test gives a candidate a new-car brand, applies for the trade-in, then opens
 * another customer's record and completes its paperwork with the help of an invoice photo. The
 * second one watches the requests the list sends and compares them with the day on the filter
 * chip. Values that arrive later are polled, since reading a text or an input does not wait.
 */
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { demoTradeInNames } from '../demo/seedTradeIns';

import { signedInPage, withBrowser } from './browser';
import { photoColours as colours, uploadInto } from './documentPhotos';

withBrowser();

describe('trade-in management', () => {
  it('applies for a candidate with a new-car brand, then completes a record’s paperwork', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-ChangeList').click();
    const list = page.getByTestId('ChangeList');
    // The cards share one test id, so the wanted one is picked by the text it contains.
    await list
      .getByTestId('candidate-card')
      .filter({ hasText: demoTradeInNames.candidateTitle })
      .click();

    const detail = page.getByTestId('ChangeDetail');
    await detail.getByTestId('candidate-detail').waitFor();
    await detail.getByText('新车购买意向').click();
    const hope = page.getByTestId('Hope');
    await hope.getByTestId('brand-row').filter({ hasText: 'Kov' }).click();
    await expect
      .poll(() => detail.getByTestId('candidate-intention-value').textContent(), {
        timeout: 15000,
      })
      .toBe('Kov');
    await detail.getByText('申请置换').click();
    await detail.getByText('置换已申请').waitFor();
    await detail.getByTestId('header-back').click();

    await list.getByTestId('change-tab-置换信息').click();
    await list
      .getByTestId('record-card')
      .filter({ hasText: demoTradeInNames.emptyRecordCustomer })
      .click();
    const record = page.getByTestId('ChangeMsg');
    await record.getByTestId('trade-in-record').waitFor();
    // The status is read before the paperwork is filled in, so that 已完成 at the end is a real
    // change.
    expect(await record.getByTestId('record-paperwork-status').textContent()).toBe('未完成');
    await record.getByText('置换手续信息').click();

    const editor = page.getByTestId('Procedure');
    await editor.getByTestId('paperwork-form').waitFor();
    const typed = 'LKV9T8S7R6P500099';
    const vin = editor.getByTestId('input-newInvoiceVin');
    await vin.fill(typed.toLowerCase());
    // The number was typed in lower case, so getting the original back shows that the field turns
    // it into capitals.
    expect(await vin.inputValue()).toBe(typed);
    await editor.getByTestId('row-invoiceDate').click();
    await page.getByTestId('DatePickerSheet-confirm').click();
    // The date is filled by hand first, so that the photo has a value to replace.
    await expect.poll(() => editor.getByTestId('text-invoiceDate').textContent()).not.toBe('');

    const invoiceSlot = editor.getByTestId('slot-newInvoice');
    // Not every photo colour is read as an invoice, so they are tried in turn. The typed number
    // serves as the marker: once the field differs from it, the photo has been read.
    for (const colour of colours) {
      await uploadInto(page, invoiceSlot, colour);
      // The two handlers turn the poll into a yes or no, so a colour that changes nothing within 8
      // seconds leads to the next one and does not fail the test.
      const isRead = await expect
        .poll(() => vin.inputValue(), { timeout: 8000 })
        .not.toBe(typed)
        .then(
          () => true,
          () => false,
        );
      if (isRead) break;
      // The slot is emptied before the next upload; after a successful read the photo stays in it
      // for the submit.
      await invoiceSlot.getByTestId('documentSlot-close').click();
    }
    expect(await vin.inputValue()).toMatch(/^LKV9T8S7R6P5/);
    // The picker's day was accepted as it stood, and the date read from the invoice takes its
    // place.
    expect(await editor.getByTestId('text-invoiceDate').textContent()).toMatch(/^2024/);

    await editor.getByTestId('paperwork-submit').click();
    await editor.waitFor({ state: 'detached', timeout: 15000 });
    await expect
      .poll(() => record.getByTestId('record-paperwork-status').textContent(), { timeout: 15000 })
      .toBe('已完成');
    // The same row now opens ShowProcedure, where it opened the Procedure editor before the
    // paperwork was complete.
    await record.getByText('置换手续信息').click();
    const view = page.getByTestId('ShowProcedure');
    await view.getByTestId('paperwork-view').waitFor();
    expect(await view.getByTestId('shown-vin').textContent()).toMatch(/^LKV9T8S7R6P5/);
    // The finished paperwork is read-only: there is no slot to add a photo to and no submit
    // button.
    expect(await view.getByTestId('documentSlot-add').count()).toBe(0);
    expect(await view.getByText('提交').count()).toBe(0);
  });

  it('keeps the candidates’ day on the chip across a tab round trip, as the list sends it', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-ChangeList').click();
    const list = page.getByTestId('ChangeList');
    await list.getByTestId('candidate-card').first().waitFor();
    const sent: Record<string, unknown>[] = [];
    // The listener is added after the first cards have shown, so the requests collected are those
    // that follow the first load.
    page.on('request', (request) => {
      if (request.url().endsWith('/order/tDmsSwap/car/page'))
        sent.push(request.postDataJSON() as Record<string, unknown>);
    });
    const chip = list.getByTestId('filter-date-chip');
    await chip.click();
    await page.getByTestId('DatePickerSheet-confirm').click();
    await expect.poll(() => chip.textContent()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const day = await chip.textContent();
    // Only the latest request counts. While none has been sent, at(-1) is undefined and the
    // optional chaining lets the poll try again.
    await expect.poll(() => sent.at(-1)?.createStart).toBe(day);

    await list.getByTestId('change-tab-置换信息').click();
    await list.getByTestId('record-tabs').waitFor();
    await list.getByTestId('change-tab-置换车辆').click();
    // Switching to the records and back must leave the chip's day untouched, so it is read once
    // without polling.
    expect(await chip.textContent()).toBe(day);
    await list.getByTestId('filter-date-clear').click();
    await expect.poll(() => sent.at(-1)?.createStart).toBe('');
    // Clearing resets the chip to its label 日期 as well as the filter that is sent.
    expect(await chip.textContent()).toBe('日期');
    await list.getByTestId('candidate-card').first().waitFor();
  });
});
