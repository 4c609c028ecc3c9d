/*
 * Renders the read-only claim screen through the app's navigation, with replies registered for its
 * endpoint, and checks what a given claim shows or hides. Most cases go through openView, which
 * registers the replies, renders the screen and waits until the read has been sent. The cases then
 * wait for the owner's name, because a sent read does not mean the record is on screen yet. The
 * missing-id and failed-read cases render the screen themselves, since change-view does not appear
 * at first there.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { failOnceThen, failureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { navigationRef } from '../core/navigation';

import { answerWorkbench, changeClaim } from './__testing__/claimFixtures';

const infoPath = '/order/tDmsSwapFtc/getInfoById/:id';

afterEach(() => vi.restoreAllMocks());

/**
 * Passing null as the claim registers no reply and skips the wait for a read, so the returned list
 * stays empty. With a claim, the returned list holds the requests sent to infoPath, and exactly
 * one is expected.
 */
const openView = async (claim: Record<string, unknown> | null, id: string | number = 'ftc-9') => {
  answerWorkbench();
  const loads = claim ? answer('get', infoPath, envelope(claim)) : [];
  await renderScreen('ChangeCar', { id });
  await screen.findByTestId('change-view', {}, lazyLoad);
  if (claim) await waitFor(() => expect(loads).toHaveLength(1));
  return loads;
};

const has = (id: string) => screen.queryByTestId(id) !== null;
const rowText = (id: string) => screen.getByTestId(id).textContent;

describe('ChangeCar', () => {
  // Codes come as numbers and as strings, and both must select the same notice. The remark counts
  // for state 3 alone: state 2 with a remark still shows the review text, and state 4 with one
  // shows nothing, written here as null.
  it.each<[unknown, string, string | null]>([
    [1, '', null],
    ['2', '', '审核中，不可编辑'],
    [3, '旧车发票缺失', '驳回理由：旧车发票缺失'],
    ['3', '', '驳回理由：'],
    [4, '同意', null],
    [2, '旧车发票缺失', '审核中，不可编辑'],
  ])('state %j with remark %j shows %j', async (state, reviewRemark, notice) => {
    await openView(changeClaim({ state, reviewRemark }));
    await waitFor(() => expect(rowText('view-oldLicenseName')).toContain('王立新'));
    // The rejection box and the plain notice have different test ids, so whichever is present is
    // read, and neither gives null.
    const shown = screen.queryByTestId('reject-box') ?? screen.queryByTestId('claim-notice');
    expect(shown?.textContent ?? null).toBe(notice);
  });

  // Each row gives the claim fields to override, the test ids that must appear and those that must
  // not. The list fields are JSON text, so an empty text, '[]' and undefined must each end as no
  // photo section.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a scrapped claim',
      {
        whetherVehicleScrapping: '2',
        vehicleScrappingCertificate: 'https://oss.example.com/s.jpg',
      },
      ['view-vehicleScrappingCertificate'],
      ['view-oldInvoice', 'view-oldRegistrationOne', 'view-brandModel', 'view-oldRegistrationDate'],
    ],
    [
      'a claim not scrapped, with a further registration page',
      { whetherVehicleScrapping: 1 },
      ['view-oldInvoice', 'view-oldRegistrationFour', 'view-oldRegistrationOther-0'],
      ['view-vehicleScrappingCertificate'],
    ],
    [
      'an empty list text, no business licence, own purchase with a stray list',
      {
        oldRegistrationOther: '',
        businessLicense: '',
        whetherOwnPurchase: 1,
        supplementaryInformation: JSON.stringify(['https://oss.example.com/x.jpg']),
      },
      ['view-oldInvoice'],
      [
        'view-oldRegistrationOther',
        'view-businessLicense',
        'view-supplementaryInformation',
        'supplementary-types',
      ],
    ],
    [
      'a list of an empty array, a missing list',
      { oldRegistrationOther: '[]', supplementaryInformation: undefined, whetherOwnPurchase: 2 },
      ['supplementary-types'],
      ['view-oldRegistrationOther', 'view-supplementaryInformation'],
    ],
  ])('%s', async (_case, more, shown, hidden) => {
    await openView(changeClaim(more));
    await waitFor(() => expect(rowText('view-oldLicenseName')).toContain('王立新'));
    // The second argument of expect names the test id in the failure message, as a bare true or
    // false would not tell which one failed.
    for (const id of shown) expect(has(id), id).toBe(true);
    for (const id of hidden) expect(has(id), id).toBe(false);
    expect(has('toggle-scrapped')).toBe(false);
  });

  it('shows the business licence with its notice, the proof and its type, and opens one photo', async () => {
    const proof = ['https://oss.example.com/p1.jpg', 'https://oss.example.com/p2.jpg'];
    await openView(
      changeClaim({
        businessLicense: 'https://oss.example.com/licence.jpg',
        whetherOwnPurchase: '2',
        supplementaryInformation: JSON.stringify(proof),
        supplementaryInformationType: '3',
        oldInvoiceSellName: '',
      }),
    );
    await screen.findByTestId('view-businessLicense');
    expect(screen.getByText('温馨提示：新车主如果是单位用户的话需要提供营业执照。')).toBeTruthy();
    expect(screen.getByTestId('supplementary-type-3').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('supplementary-type-1').getAttribute('aria-checked')).toBe('false');
    // The short placeholder of an empty party.
    expect(rowText('view-oldInvoiceSellName')).toContain('请输入卖方单位');
    fireEvent.click(
      within(screen.getByTestId('view-supplementaryInformation-1')).getByTestId(
        'documentSlot-photo',
      ),
    );
    await waitFor(() => expect(stackNames().at(-1)).toBe('BigImg'));
    const params = navigationRef.getCurrentRoute()?.params as { imgs: string[] };
    // Tapping the second proof photo opens the viewer with that one address, not the whole list.
    expect(params.imgs).toEqual([proof[1]]);
  });

  it('an empty id sends no read and says the record is missing', async () => {
    answerWorkbench();
    // The reply is registered although no read is expected, so that a request sent by mistake
    // would be recorded and counted.
    const loads = answer('get', infoPath, envelope(changeClaim()));
    await renderScreen('ChangeCar', { id: '' });
    expect(await screen.findByText('缺少记录编号，无法加载', {}, lazyLoad)).toBeTruthy();
    expect(loads).toHaveLength(0);
  });

  it('a read that fails offers 重新加载, whose retry shows the claim', async () => {
    answerWorkbench();
    failOnceThen('get', infoPath, failureKinds[3], envelope(changeClaim()));
    await renderScreen('ChangeCar', { id: 'ftc-9' });
    fireEvent.click(await screen.findByText('重新加载', {}, lazyLoad));
    await waitFor(() => expect(rowText('view-oldLicenseName')).toContain('王立新'));
  });
});
