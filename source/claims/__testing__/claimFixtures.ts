/*
 * Sample claims, vehicle matches and small helpers shared by the claim tests. The two claim
 * builders return a fresh object per call and spread the caller's keys last, so a test names just
 * the fields it cares about. The helpers stand in for the server or listen to the app: one
 * collects toasts, one holds an answer back, and one answers VIN lookups.
 */
import { act } from '@testing-library/react';

import { answer, envelope, type SentRequest } from '../../../testing/server';
import { answerWorkbench } from '../../../testing/workbench';
import { toast } from '../../platform/toast';

/**
 * All three have 17 characters and avoid the letters I, O and Q, as the VIN standard asks. This
 * one is the old car in both sample claims, and newCarVin is the new one.
 */
export const sagitarVin = 'LFV2A21K5G3012345';
export const truckVin = 'LGBH52E07KY057391';
export const newCarVin = 'LKV9T8S7R6P543210';

/** Every toast shown from now on, in order; `stop` ends the listening. */
export const collectToasts = () => {
  // The same array is returned and pushed to later, so a test can read it at any time. Toasts
  // shown before the call are not in it.
  const shown: string[] = [];
  const stop = toast.onToast((text) => shown.push(text));
  return { shown, stop };
};

/** A stored repurchase-subsidy claim as the service answers it. */
export const subsidyClaim = (more: Record<string, unknown> = {}) => ({
  id: 'rp-9',
  state: 1,
  oldLicenseFace: 'https://oss.example.com/claim/face.jpg',
  oldLicenseBack: 'https://oss.example.com/claim/back.jpg',
  oldLicenseName: '王立新',
  oldLicenseVin: sagitarVin,
  oldBrandName: '大众',
  oldSeriesName: '速腾',
  bigType: '乘用车',
  regDate: '2019-06-12',
  newInvoice: 'https://oss.example.com/claim/invoice.jpg',
  newInvoiceVin: newCarVin,
  newInvoiceDate: '2024-03-18',
  newInvoiceName: '王立新',
  groupPhoto: 'https://oss.example.com/claim/boot.jpg',
  extraPhoto: JSON.stringify(['https://oss.example.com/claim/x1.jpg', '', '', '', '', '']),
  rejectReason: '',
  applyTime: '2024-03-20 10:00:00',
  reviewTime: '',
  ...more,
});

/** An answer the test lets out when it chooses: `release` sends it. */
export const heldReply = <T>(value: T) => {
  // A do-nothing start value, there for the type checker. The Promise constructor runs its
  // callback at once, so the real release is in place before heldReply returns.
  let release: () => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  // Each call of reply hands out the same promise, so several requests can wait on one release,
  // and a request made after it is answered right away.
  return {
    reply: () => promise,
    release: async () => {
      // Wrapped in act so that the React updates set off by the answer are applied before the test
      // goes on. Awaiting the promise inside keeps act open until the answer is out.
      await act(async () => {
        release();
        await promise;
      });
    },
  };
};

/** The lookup of the claims' VINs, answering the list `matches` returns for the VIN sent. */
export const answerLookups = (matches: (vin: string) => unknown[] = () => []) =>
  answer('post', '/order/vcm/info', (sent) =>
    envelope(matches(String((sent.body as { vin?: unknown }).vin))),
  );

/**
 * The VINs in the order they were sent. The list should hold lookups alone, since a request whose
 * body has no vin would add undefined, which the cast hides.
 */
export const lookedUp = (sent: SentRequest[]) =>
  sent.map((one) => (one.body as { vin: string }).vin);

/**
 * The type code is the number 1 here and the text '2' in truckMatch, so the two samples together
 * cover both forms in which a code may arrive.
 */
export const passengerMatch = {
  brandName: '大众',
  seriesName: '速腾',
  modelName: '速腾 2019款 1.5L 自动舒适型',
  vehicleType: 1,
};

export const truckMatch = {
  brandName: '东风',
  seriesName: '天龙KL',
  modelName: '天龙KL 2020款 牵引车',
  vehicleType: '2',
};

/**
 * Passed on so that claim tests can import it along with the fixtures.
 */
export { answerWorkbench };

/**
 * Builds the photo addresses of the reimbursement claim: oss('face') ends in /change/face.jpg.
 */
const oss = (name: string) => `https://oss.example.com/change/${name}.jpg`;

/** A stored reimbursement claim as the service answers it, every one of its keys filled. */
export const changeClaim = (more: Record<string, unknown> = {}) => ({
  id: 'ftc-9',
  state: 1,
  reviewRemark: '',
  bigType: '乘用车',
  oldLicenseFace: oss('face'),
  oldLicenseBack: oss('back'),
  registerDate: '2019-06-12',
  oldLicenseName: '王立新',
  oldLicenseVin: sagitarVin,
  oldBrandOne: '大众',
  oldBrandTwo: '速腾',
  oldCarTitle: '速腾 2019款 1.5L 自动舒适型',
  oldLicensePlate: '冀A5U902',
  whetherVehicleScrapping: 1,
  vehicleScrappingCertificate: '',
  oldInvoice: oss('old-invoice'),
  oldInvoiceDate: '2024-02-26',
  oldInvoiceSellName: '王立新',
  oldInvoiceBuyName: 'Kov 演示门店',
  oldRegistrationOne: oss('reg-1'),
  oldRegistrationTwo: oss('reg-2'),
  oldRegistrationThree: oss('reg-3'),
  oldRegistrationFour: oss('reg-4'),
  oldRegistrationOther: JSON.stringify([oss('reg-5')]),
  brandModel: '大众牌',
  manufacturerName: '一汽-大众汽车有限公司',
  oldRegistrationDate: '2019-06-12',
  oldGroupPhoto: oss('door'),
  oldGroupLicensePlate: '冀A5U902',
  newInvoice: oss('new-invoice'),
  newInvoiceDate: '2024-03-18',
  newFrameNumber: newCarVin,
  newInvoiceName: '王立新',
  whetherOwnPurchase: 1,
  promisePicture: oss('promise'),
  businessLicense: '',
  supplementaryInformation: JSON.stringify([]),
  supplementaryInformationType: 1,
  ...more,
});
