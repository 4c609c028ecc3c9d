// The demo store's trade-ins: old cars that qualify (applied for and not, with good, empty and
// broken photo texts), trade-in records in every sub-tab's state, and their paperwork (empty,
// partial with differing licence names, complete). Photos are "seed:" object keys of the demo's
// seed pictures; the handlers answer them as public addresses.
import { seedPhoto } from './seedClaims';
import { serviceTime } from './seedLeads';

/**
 * The state is a number in the first three candidates and a string in the generated ones, so code
 * that compares it has to convert it first: 2 and '2' both occur. Every other key is read as
 * unknown.
 */
export type DemoCandidate = Record<string, unknown> & { swapId: string; state: number | string };

/**
 * Only the keys named here are checked by the compiler. Others, such as swapCompleteState or
 * saleStatus, fall under the open record, so a misspelled one still compiles.
 */
export type DemoTradeIn = Record<string, unknown> & {
  /**
   * Records are numbered sr-1, sr-2 and so on, apart from the sw- ids of the candidates.
   */
  swapId: string;
  /** The paperwork's state: 4 complete, 3 not yet. */
  state: number;
  /** The dates the panel filters on ("" when not reached). */
  auctionTime: string;
  /**
   * Set on the records in state 4 and empty on those in state 3.
   */
  paperworkTime: string;
  /**
   * Goes with swapCompleteState 1, not with state 4 alone: record 4 has state 4 and no completion
   * date.
   */
  completeTime: string;
  /**
   * Filled on record 3 only, and with a full service time, where the other dates are cut to ten
   * characters.
   */
  financialSubmitTime: string;
  /**
   * Built by paperworkOf, so each of its fields is present even when nothing has been handed in.
   */
  paperwork: Record<string, unknown>;
};

export type DemoTradeInStore = { candidates: DemoCandidate[]; records: DemoTradeIn[] };

/** What the end-to-end tests and the sweep open by name. */
export const demoTradeInNames = {
  /** Not applied for, photos and links: the application road starts here. */
  candidateId: 'sw-1',
  candidateTitle: 'Kov 星驰 2020款 1.5L 自动精英型',
  appliedCandidateId: 'sw-2',
  /** A record whose paperwork is empty: the paperwork road starts here. */
  emptyRecordId: 'sr-1',
  emptyRecordCustomer: '赵先生',
  partialRecordId: 'sr-2',
  completeRecordId: 'sr-3',
} as const;

/**
 * Counts back from the current local time, so the seeds keep their age whenever the demo starts.
 * setDate accepts zero and negative days and rolls into the month before: 5 days back from 3 March
 * lands in February. The minute is fixed at 20.
 */
const daysAgo = (days: number, hour = 10) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 20, 0, 0);
  return serviceTime(date);
};

/**
 * Keeps the first ten characters of the service time, for the fields that are filtered by date.
 */
const day = (days: number) => daysAgo(days).slice(0, 10);

/**
 * The photo fields hold JSON text, not arrays. No keys would give '[]', which differs from the
 * empty string candidate 2 carries.
 */
const photos = (...keys: string[]) =>
  JSON.stringify(keys.map((key) => seedPhoto(`car/${key}.png`)));

/**
 * Picked by n % 4, so candidate 4 gets the first entry. A new model needs a four-digit year before
 * 款 and a name listed in makerCodes, or it takes the fallback year and maker code.
 */
const models = [
  '2019款 大众帕萨特 330TSI',
  '2018款 丰田凯美瑞 2.0G',
  '2020款 本田雅阁 260TURBO',
  '2017款 日产天籁 2.0L',
];

/** The makers' world codes of the models, so that each car's VIN fits its brand. */
const makerCodes: [string, string][] = [
  ['Kov', 'LKV'],
  ['帕萨特', 'LSV'],
  ['凯美瑞', 'LVG'],
  ['雅阁', 'LHG'],
  ['天籁', 'LGB'],
];

// The VIN's tenth character is the model year.
const yearCodes: Record<number, string> = { 2017: 'H', 2018: 'J', 2019: 'K', 2020: 'L' };

/**
 * '2018款 丰田凯美瑞 2.0G' gives 2018; a title without four digits before 款 gives 2019.
 */
const modelYearOf = (typeName: string) => Number(/(\d{4})款/.exec(typeName)?.[1] ?? 2019);

/**
 * The overrides are spread last and win over any default. The title is resolved before the rest
 * because the year, the registration date and the maker code are derived from it, so overriding
 * typeName keeps them in step.
 */
const candidate = (n: number, more: Record<string, unknown> = {}): DemoCandidate => {
  const typeName = String(more.typeName ?? models[n % models.length]);
  const year = modelYearOf(typeName);
  // The first name found in the title decides: '2020款 本田雅阁 260TURBO' contains 雅阁 and gives LHG.
  const maker = makerCodes.find(([name]) => typeName.includes(name))?.[1] ?? 'LSV';
  // For candidate 1 the year is 2020 and n is odd, so regDate is 2021-02-15. The month is n % 9 +
  // 1, which stays within 1 to 9 and so fits the fixed leading zero.
  return {
    swapId: `sw-${n}`,
    createTime: daysAgo(n + 1),
    carImg: photos('seed-white'),
    typeName,
    purchasePrice: 6 + n * 1.25,
    saleStatus: n % 2 === 0 ? '已成交' : '竞拍中',
    groupName: 'Kov 演示门店',
    state: 1,
    carLicense: `冀A${String(30000 + n * 17)}`,
    // Registered in its model year or the next.
    regDate: `${year + (n % 2)}-0${(n % 9) + 1}-15`,
    mile: 3 + n * 0.5,
    vin: `${maker}A2180${yearCodes[year] ?? 'K'}${String(22000000 + n * 317)}`,
    wantBrand: '',
    assessId: 'ea-4',
    carId: 'car-4',
    ...more,
  };
};

/**
 * Twelve in all, sw-1 to sw-12. Of the generated nine, i = 0, 3 and 6 are in state '2', which are
 * sw-4, sw-7 and sw-10.
 */
const seedCandidates = (): DemoCandidate[] => [
  candidate(1, {
    typeName: demoTradeInNames.candidateTitle,
    carImg: photos('seed-blue', 'seed-silver', 'seed-red'),
    purchasePrice: 12.86,
  }),
  candidate(2, { state: 2, carImg: '', wantBrand: '大众' }),
  candidate(3, { carImg: 'not a list', purchasePrice: 7.35 }),
  // Enough for a second page, which is short; the third page is empty.
  ...Array.from({ length: 9 }, (_, i) => candidate(i + 4, { state: i % 3 === 0 ? '2' : '1' })),
];

/**
 * Starts each field as an empty string, so a reader never meets undefined for paperwork not yet
 * given.
 */
const paperworkOf = (more: Record<string, unknown>) => ({
  newInvoice: '',
  invoiceDate: '',
  invoiceCode: '',
  invoiceNum: '',
  newInvoiceId: '',
  newInvoiceSellName: '',
  newInvoiceVin: '',
  newVehicleLicenseFace: '',
  newVehicleLicenseBack: '',
  newLicenseName: '',
  newLicenseVin: '',
  oldInvoice: '',
  oldInvoiceId: '',
  oldInvoiceCode: '',
  oldInvoiceNum: '',
  oldInvoiceSellName: '',
  oldInvoiceBuyName: '',
  oldInvoiceVin: '',
  oldLicenseFaceBefore: '',
  oldLicenseBackBefore: '',
  oldLicenseName: '',
  oldLicenseVin: '',
  registrationAfterFour: '',
  registrationAfterOne: '',
  registrationAfterThree: '',
  registrationAfterTwo: '',
  extra: '',
  extraExplain: '',
  chassisNum: '',
  newRegisterLicense: '',
  oldLicenseFaceAfter: '',
  oldLicenseBackAfter: '',
  oldTransferLicenseName: '',
  oldTransferLicenseVin: '',
  licenseName: '',
  licenseNameNew: '',
  ...more,
});

/**
 * Cycles through three pictures: with 11 photos the last has i = 10, and 10 % 3 = 1 picks
 * seed-white.
 */
const extraPhotos = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) =>
      seedPhoto(`car/${['seed-black', 'seed-white', 'seed-red'][i % 3]}.png`),
    ),
  );

/**
 * Row overrides and paperwork overrides are merged separately. The paperwork comes after the
 * spread, so a paperwork key inside more would be replaced. The chassis number repeats the new
 * car's VIN in both places: for n = 1 it ends in 10001.
 */
const record = (
  n: number,
  customer: [string, string],
  more: Partial<DemoTradeIn>,
  paperwork: Record<string, unknown> = {},
): DemoTradeIn => ({
  swapId: `sr-${n}`,
  custName: customer[0],
  custMobile: customer[1],
  createTime: daysAgo(n * 3 + 20),
  newCarTypeName: 'Kov 星驰 2024款 1.5T 旗舰型',
  newVin: `LKV9T8S7R6P5${String(10000 + n)}`,
  oldCarTypeName: models[n % models.length],
  oldVin: `LFV2A21K5G30${String(10000 + n)}`,
  bottomCount: n % 3 === 0 ? 1 : 0,
  saleStatus: n % 2 === 0 ? '已成交' : '竞拍中',
  bottomStatus: '兜底中',
  swapCompleteState: 0,
  groupName: 'Kov 演示门店',
  carImg: photos('seed-silver', 'seed-blue'),
  seriesName: 'Kov 星驰',
  reportDate: daysAgo(n + 5),
  invoiceDate: daysAgo(n + 4),
  chassisNum: `LKV9T8S7R6P5${String(10000 + n)}`,
  vin: `LFV2A21K5G30${String(10000 + n)}`,
  oldCarPrice: 7.5 + n,
  assessId: 'ea-4',
  chargeName: '李顾问',
  mobile: '13800000002',
  state: 3,
  auctionTime: '',
  paperworkTime: '',
  completeTime: '',
  financialSubmitTime: '',
  ...more,
  paperwork: paperworkOf({ chassisNum: `LKV9T8S7R6P5${String(10000 + n)}`, ...paperwork }),
});

/**
 * The first three numbers are tied to the ids in demoTradeInNames, so renumbering them breaks
 * those names. Record 3 passes through its dates in order, 30, 20, 12 and 6 days ago. The invoice
 * dates of records 2 and 3 differ in form, 20240318 and 2024-03.
 */
const seedRecords = (): DemoTradeIn[] => [
  record(1, [demoTradeInNames.emptyRecordCustomer, '13900000001'], { auctionTime: day(10) }),
  record(
    2,
    ['钱女士', '13900000002'],
    { saleStatus: '竞拍中' },
    {
      newInvoiceVin: 'LKV9T8S7R6P543210',
      invoiceDate: '20240318',
      newVehicleLicenseFace: seedPhoto('car/seed-blue.png'),
      oldLicenseFaceBefore: seedPhoto('car/seed-white.png'),
      licenseName: '王立新',
      licenseNameNew: '王丽新',
      extra: extraPhotos(3),
      extraExplain: '过户前行驶证遗失，已补办',
    },
  ),
  record(
    3,
    ['孙先生', '13900000003'],
    {
      state: 4,
      swapCompleteState: 1,
      auctionTime: day(30),
      paperworkTime: day(20),
      completeTime: day(12),
      financialSubmitTime: daysAgo(6),
    },
    {
      newInvoice: seedPhoto('car/seed-silver.png'),
      newInvoiceVin: 'LKV9T8S7R6P500003',
      invoiceDate: '2024-03',
      newVehicleLicenseFace: seedPhoto('car/seed-blue.png'),
      newVehicleLicenseBack: seedPhoto('car/seed-white.png'),
      oldInvoice: seedPhoto('car/seed-red.png'),
      oldLicenseFaceBefore: seedPhoto('car/seed-black.png'),
      oldLicenseName: '孙立',
      licenseName: '孙立',
      licenseNameNew: '孙立',
      extra: extraPhotos(11),
      extraExplain: '资料齐全',
    },
  ),
  record(4, ['李女士', '13900000004'], {
    state: 4,
    auctionTime: day(40),
    paperworkTime: day(25),
  }),
  record(5, ['周先生', '13900000005'], { auctionTime: day(50) }),
  record(6, ['吴女士', '13900000006'], {
    state: 4,
    swapCompleteState: 1,
    auctionTime: day(60),
    paperworkTime: day(45),
    completeTime: day(35),
  }),
];

/**
 * Builds new objects on each call, so changes made to one store don't reach the next.
 */
export const seedTradeInStore = (): DemoTradeInStore => ({
  candidates: seedCandidates(),
  records: seedRecords(),
});

/**
 * A candidate's wantBrand holds the name, as 大众 on sw-2, not the code.
 */
export const intentionBrands = [
  { brandName: 'Kov', brandCode: 'KOV' },
  { brandName: '大众', brandCode: 'VW' },
  { brandName: '丰田', brandCode: 'TOYOTA' },
  { brandName: '本田', brandCode: 'HONDA' },
];

/**
 * Three levels: store, department, employees. Employee e-1 is 李顾问 in org-1 and 王顾问 in org-2, so an
 * employee id identifies a person only together with the store. 筹备组 has an empty employee list.
 */
export const followTree = [
  {
    orgName: 'Kov 演示集团',
    orgCode: 'KG01',
    orgId: 'org-1',
    tdListInfo: [
      {
        orgName: '销售一部',
        orgId: 'sub-11',
        empListInfo: [
          { employee_ID: 'e-1', employee_NAME: '李顾问' },
          { employee_ID: 'e-2', employee_NAME: '张顾问' },
        ],
      },
      { orgName: '筹备组', orgId: 'sub-12', empListInfo: [] },
    ],
  },
  {
    orgName: 'Kov 演示二店',
    orgCode: 'KG02',
    orgId: 'org-2',
    tdListInfo: [
      {
        orgName: '销售二部',
        orgId: 'sub-21',
        empListInfo: [{ employee_ID: 'e-1', employee_NAME: '王顾问' }],
      },
    ],
  },
];
