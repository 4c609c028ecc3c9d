/*
 * Uploads a licence photo to the violation query, compares the filled form with the demo's
 * licences, runs the query and looks it up in the history. The test doesn't fix which licence is
 * read: the plate that appears in the form selects the expected engine number, VIN and result.
 */
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { demoLicences } from '../demo/seedVins';

import { signedInPage, withBrowser } from './browser';

withBrowser();

// A 2 by 2 picture, as a phone's album would hand one over.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

describe('the violation query', () => {
  it('reads a licence photo, shows the car’s violations and keeps the query in the history', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-IllegalQuery').click();
    const form = page.getByTestId('IllegalQuery');
    await form.getByTestId('licence-upload').click();
    // The wait for the file chooser starts before the click that opens it and is awaited
    // afterwards. Started after the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: picture });

    // The demo reads one of its licences from the photo.
    const plate = form.getByTestId('input-licenseNum');
    // The field fills only after the upload has been answered, so it is polled until it is no
    // longer empty. Reading the plate any earlier would give an empty string and no matching
    // licence.
    await expect.poll(() => plate.inputValue(), { timeout: 15000 }).not.toBe('');
    const readPlate = await plate.inputValue();
    const read = demoLicences.find((one) => one.plateNum === readPlate);
    expect(read).toBeDefined();
    // These fields are read once, without polling, so the form has to fill them no later than the
    // plate.
    expect(await form.getByTestId('input-engineNum').inputValue()).toBe(read?.engineNum);
    expect(await form.getByTestId('input-vin').inputValue()).toBe(read?.vin);
    await form.getByTestId('violation-query').click();

    const result = page.getByTestId('BreakRulesDetails');
    await result.getByTestId('summary-plate').getByText(readPlate).waitFor();
    // `find` returns the array's own element, so comparing by identity is enough. Only the first
    // licence is expected to have violations: items count from 0, so `violation-item-2` is the
    // third and the summary says 3.
    if (read === demoLicences[0]) {
      await result.getByTestId('violation-item-2').waitFor();
      expect(await result.getByTestId('summary-violateNum').textContent()).toBe('3');
    } else {
      await result.getByText('暂无相关出险查询信息').waitFor();
    }

    await result.getByTestId('band-back').click();
    await form.getByTestId('violation-history').click();
    const history = page.getByTestId('ViolationHistory');
    // The seed holds an earlier query of each demo licence: the new one stands beside it.
    await expect
      .poll(() => history.getByText(readPlate, { exact: true }).count(), { timeout: 15000 })
      .toBe(2);
  });
});
