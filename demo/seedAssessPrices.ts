import type { DemoAccount } from './seed';

// The demo's reference prices of the work orders' cars, the platform appraisers' quotes, and the
// people a work order can be dispatched to. Keyed by the seed cars' ids.

export type DemoPriceReference = {
  zqAssessPrice: number | '';
  che300AssessPrice: number | '';
  carDealerPriceList: { name: string; price: number }[];
  bottomPrice: number | null;
};

export type DemoAppraiserQuote = { name: string; appraisalPrice: number | '' };

const references: Record<string, DemoPriceReference> = {
  'car-2': {
    zqAssessPrice: 9.9,
    che300AssessPrice: 9.6,
    carDealerPriceList: [{ name: '石家庄诚信车行', price: 9.4 }],
    bottomPrice: 9,
  },
  'car-3': {
    zqAssessPrice: 11.8,
    che300AssessPrice: 11.3,
    carDealerPriceList: [
      { name: '石家庄诚信车行', price: 11 },
      { name: '保定顺达二手车', price: 11.25 },
    ],
    bottomPrice: 10.5,
  },
  'car-4': {
    zqAssessPrice: 7.9,
    che300AssessPrice: 7.45,
    carDealerPriceList: [
      { name: '石家庄诚信车行', price: 7.2 },
      { name: '保定顺达二手车', price: 7.35 },
    ],
    bottomPrice: 7,
  },
  'car-6': {
    zqAssessPrice: 16.2,
    che300AssessPrice: 15.8,
    carDealerPriceList: [],
    bottomPrice: null,
  },
};

/** A car without seed prices has none to refer to. */
export const seedPriceReference = (carId: string): DemoPriceReference =>
  references[carId] ?? {
    zqAssessPrice: '',
    che300AssessPrice: '',
    carDealerPriceList: [],
    bottomPrice: null,
  };

const quotes: Record<string, DemoAppraiserQuote[]> = {
  'car-3': [{ name: '平台评估师 周', appraisalPrice: 11.2 }],
  'car-4': [
    { name: '平台评估师 吴', appraisalPrice: 7.5 },
    { name: '平台评估师 郑', appraisalPrice: '' },
  ],
};

export const seedAppraiserQuotes = (carId: string): DemoAppraiserQuote[] => quotes[carId] ?? [];

export type DemoCandidate = { userId: string; name: string; roleName: string };

/**
 * The assessors a work order of the store can go to: the store's manager and assessors (the ids
 * its seed orders use), then the group's own.
 */
export const seedDispatchCandidates = (
  group: Pick<DemoAccount, 'groupId'>,
  manager: DemoCandidate,
): { own: DemoCandidate[]; parent: DemoCandidate[] } => ({
  own: [
    manager,
    { userId: `${group.groupId}11`, name: '赵评估', roleName: '评估师' },
    { userId: `${group.groupId}12`, name: '孙鉴定', roleName: '高级评估师' },
  ],
  parent: [{ userId: `${group.groupId}31`, name: '钱集团', roleName: '集团评估师' }],
});
