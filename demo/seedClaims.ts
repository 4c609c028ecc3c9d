// The demo store's claims: repurchase-subsidy claims and passenger-car reimbursement claims in
// every state (and one in a state the app does not know), with and without a reviewer's reason.
// Photos of the seed are object keys of the demo's seed pictures, "seed:" before them; the
// handlers answer them as public addresses.
import { serviceTime } from './seedLeads';
import { demoVins } from './seedVins';

/**
 * The named fields are typed and every other key reads as unknown, so a reader has to narrow or
 * convert a value such as oldLicenseName before using it.
 */
export type DemoClaim = Record<string, unknown> & {
  /**
   * The seed writes ids as literals and demoClaimNames repeats several of them, so a renamed claim
   * has to change in both places.
   */
  id: string;
  /**
   * The seed mixes numbers and numeric text on purpose of coverage: rp-3 holds 3 and rp-7 holds
   * '3'. A strict comparison with a number misses the text form, so convert first.
   */
  state: number | string;
  groupId: number;
  /** When the claim was last saved, sent for review, refused and approved ("" when not). */
  saveTime: string;
  applyTime: string;
  rejectTime: string;
  reviewTime: string;
};

export type DemoClaimStore = { subsidies: DemoClaim[]; changes: DemoClaim[] };

/** Claims the end-to-end tests and the sweep open by name. */
export const demoClaimNames = {
  pendingSubsidyId: 'rp-1',
  reviewSubsidyId: 'rp-2',
  rejectedSubsidyId: 'rp-3',
  doneSubsidyId: 'rp-4',
  unknownStateSubsidyId: 'rp-6',
  pendingChangeId: 'ftc-1',
  reviewChangeId: 'ftc-2',
  rejectedChangeId: 'ftc-3',
  doneChangeId: 'ftc-4',
};

/**
 * Only adds the mark and checks nothing. An empty key would give "seed:" and not an empty slot,
 * which is why slots without a photo are written as '' directly.
 */
export const seedPhoto = (key: string) => `seed:${key}`;

/**
 * Counts from the moment of the call, in local time, at a quarter past the given hour. setDate
 * rolls over month ends: on 3 March of a common year, 5 days ago asks for day -2 and gives 26
 * February.
 */
const daysAgo = (days: number, hour = 10) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 15, 0, 0);
  return serviceTime(date);
};

/**
 * Picks by position and skips the second entry, so the order of demoVins matters here: its first
 * VIN becomes the default old car and its third goes to the commercial vehicle of rp-3.
 */
const [sagitarVin, , truckVin] = demoVins;

/**
 * Builds a claim from full defaults and spreads `more` last, so a case names just what differs and
 * can blank a default with ''. `days` moves only createTime and saveTime, two days further back;
 * the other times start empty and come from the case. For rp-3 with days 5, that gives saved 7
 * days ago, applied 6 and rejected 5, which keeps the steps in order.
 */
const subsidy = (
  groupId: number,
  id: string,
  state: number | string,
  days: number,
  more: Record<string, unknown>,
): DemoClaim => ({
  id,
  groupId,
  state,
  createTime: daysAgo(days + 2),
  saveTime: daysAgo(days + 2),
  applyTime: '',
  rejectTime: '',
  reviewTime: '',
  rejectReason: '',
  submitCompleteState: '0',
  groupName: 'Kov 演示门店',
  oldLicenseFace: seedPhoto('car/seed-blue.png'),
  oldLicenseBack: seedPhoto('car/seed-white.png'),
  oldLicenseName: '王立新',
  oldLicenseVin: sagitarVin,
  oldBrandName: '大众',
  oldSeriesName: '速腾',
  bigType: '乘用车',
  regDate: '2019-06-12',
  newInvoice: seedPhoto('car/seed-silver.png'),
  newInvoiceVin: 'LKV9T8S7R6P500001',
  newInvoiceDate: '2024-03-18',
  newInvoiceName: '王立新',
  groupPhoto: seedPhoto('car/seed-red.png'),
  extraPhoto: JSON.stringify([seedPhoto('car/seed-black.png'), '', '', '', '', '']),
  ...more,
});

/**
 * Gives JSON text, not an array, holding the first `count` pictures. Zero gives "[]" and a count
 * above six still gives six. Unlike extraPhoto in the subsidy claims, the list is not padded with
 * empty slots. The first and sixth pictures are the same, so entries are not unique.
 */
const photos = (count: number) =>
  JSON.stringify(
    [
      'car/seed-black.png',
      'car/seed-white.png',
      'car/seed-silver.png',
      'car/seed-red.png',
      'car/seed-blue.png',
      'car/seed-black.png',
    ]
      .slice(0, count)
      .map(seedPhoto),
  );

/**
 * Works like subsidy, with `more` spread last, but here applyTime is filled by default. A claim
 * that was not sent for review must therefore blank it, as ftc-1 does. For ftc-4 with days 15, the
 * claim is saved 16 days ago, applied 15 and, through its own reviewTime, approved 14 days ago.
 */
const change = (
  groupId: number,
  id: string,
  state: number | string,
  days: number,
  more: Record<string, unknown>,
): DemoClaim => ({
  id,
  groupId,
  state,
  saveTime: daysAgo(days + 1),
  applyTime: daysAgo(days),
  rejectTime: '',
  reviewTime: '',
  reviewRemark: '',
  newCarTitle: 'Kov 途远 2024款 2.0T 自动 四驱尊享版',
  dmsSwapState: 0,
  reportState: '提报未完成',
  bigType: '乘用车',
  oldLicenseFace: seedPhoto('car/seed-blue.png'),
  oldLicenseBack: seedPhoto('car/seed-white.png'),
  registerDate: '2019-06-12',
  oldLicenseName: '王立新',
  oldLicenseVin: sagitarVin,
  oldBrandOne: '大众',
  oldBrandTwo: '速腾',
  oldCarTitle: '速腾 2019款 1.5L 自动舒适型',
  oldLicensePlate: '冀A5U902',
  whetherVehicleScrapping: 1,
  vehicleScrappingCertificate: '',
  oldInvoice: seedPhoto('car/seed-silver.png'),
  oldInvoiceDate: '2024-02-26',
  oldInvoiceSellName: '王立新',
  oldInvoiceBuyName: 'Kov 演示门店',
  oldRegistrationOne: seedPhoto('car/seed-red.png'),
  oldRegistrationTwo: seedPhoto('car/seed-black.png'),
  oldRegistrationThree: seedPhoto('car/seed-white.png'),
  oldRegistrationFour: seedPhoto('car/seed-blue.png'),
  oldRegistrationOther: photos(0),
  brandModel: '大众牌',
  manufacturerName: '一汽-大众汽车有限公司',
  oldRegistrationDate: '2019-06-12',
  oldGroupPhoto: seedPhoto('car/seed-red.png'),
  oldGroupLicensePlate: '冀A5U902',
  newInvoice: seedPhoto('car/seed-silver.png'),
  newInvoiceDate: '2024-03-18',
  newFrameNumber: 'LKV9T8S7R6P543210',
  newInvoiceName: '王立新',
  whetherOwnPurchase: 1,
  promisePicture: seedPhoto('car/seed-white.png'),
  businessLicense: '',
  supplementaryInformation: photos(0),
  supplementaryInformationType: 1,
  ...more,
});

/**
 * Each call builds new claim objects and counts their times from that call, so two stores do not
 * share claims. Lists such as extraPhoto are JSON text and have to be parsed before a change and
 * written back as text. When adding a case, keep its times in step with its `days`: rp-5 with days
 * 20 is saved and applied 22 days ago and approved 20 days ago.
 */
export const seedClaimStore = (groupId: number): DemoClaimStore => ({
  subsidies: [
    subsidy(groupId, 'rp-1', 1, 1, {
      oldLicenseName: '赵明',
      oldLicenseBack: '',
      groupPhoto: '',
      newInvoiceVin: '',
      newInvoiceDate: '',
      // The reviewer's reason of an earlier round still shows while data is completed.
      rejectReason: '请补充后尾箱带牌照片',
    }),
    subsidy(groupId, 'rp-2', '2', 3, { oldLicenseName: '王立新', applyTime: daysAgo(3, 14) }),
    subsidy(groupId, 'rp-3', 3, 5, {
      oldLicenseName: '陈静',
      oldLicenseVin: truckVin,
      oldBrandName: '东风',
      oldSeriesName: '天龙KL',
      bigType: '商用车',
      applyTime: daysAgo(6),
      rejectTime: daysAgo(5),
      rejectReason: '新车发票不清晰，请重新上传',
    }),
    subsidy(groupId, 'rp-4', 4, 12, {
      oldLicenseName: '孙伟',
      applyTime: daysAgo(14),
      reviewTime: daysAgo(12, 16),
      submitCompleteState: '1',
      extraPhoto: JSON.stringify([
        seedPhoto('car/seed-black.png'),
        seedPhoto('car/seed-white.png'),
        '',
        '',
        '',
        '',
      ]),
    }),
    subsidy(groupId, 'rp-5', '4', 20, {
      oldLicenseName: '李娜',
      applyTime: daysAgo(22),
      reviewTime: daysAgo(20, 9),
      submitCompleteState: 0,
    }),
    subsidy(groupId, 'rp-6', 9, 30, { oldLicenseName: '周强' }),
    subsidy(groupId, 'rp-7', '3', 8, {
      oldLicenseName: '吴敏',
      applyTime: daysAgo(9),
      rejectTime: daysAgo(8),
    }),
  ],
  changes: [
    change(groupId, 'ftc-1', 1, 2, {
      applyTime: '',
      oldLicenseBack: '',
      oldRegistrationOther: photos(2),
    }),
    change(groupId, 'ftc-2', 2, 4, {
      dmsSwapState: '1',
      whetherOwnPurchase: 2,
      newInvoiceName: '刘芳',
      supplementaryInformation: photos(3),
      supplementaryInformationType: '2',
      businessLicense: seedPhoto('car/seed-black.png'),
    }),
    change(groupId, 'ftc-3', '3', 6, {
      reviewRemark: '旧车发票缺失',
      rejectTime: daysAgo(5),
      whetherVehicleScrapping: '2',
      vehicleScrappingCertificate: seedPhoto('car/seed-black.png'),
      oldInvoice: '',
    }),
    change(groupId, 'ftc-4', 4, 15, {
      dmsSwapState: 1,
      reportState: '提报已完成',
      reviewRemark: '同意',
      reviewTime: daysAgo(14),
      oldRegistrationOther: photos(6),
    }),
    change(groupId, 'ftc-5', 0, 40, { applyTime: daysAgo(40) }),
  ],
});
