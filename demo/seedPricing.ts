import type { DemoStockCar } from './seedInventory';

// The pricing side of the demo's stock cars: what the store paid, the model, and the reference
// prices shown before a sale price is set. Cars the table does not name get plausible values.

export type DemoPricingFacts = {
  purchasePrice: number;
  modelId: string;
  bigType: string;
  /** The work order's assessment price, 万元. */
  assessPrice: number | '';
  zqAssessPrice: number | '';
  che300AssessPrice: number | '';
  dealers: { name: string; price: number }[];
};

const facts: Record<string, Partial<DemoPricingFacts>> = {
  'c-7001': {
    purchasePrice: 7.6,
    assessPrice: 7.8,
    zqAssessPrice: 8.2,
    che300AssessPrice: 8.05,
    dealers: [
      { name: '石家庄诚信车行', price: 7.9 },
      { name: '保定恒通二手车', price: 8.1 },
    ],
  },
  'c-7002': {
    purchasePrice: 12.3,
    assessPrice: 12.5,
    zqAssessPrice: 13.1,
    che300AssessPrice: 12.9,
    dealers: [{ name: '石家庄诚信车行', price: 12.8 }],
  },
  'c-7004': { bigType: '商用车', modelId: '900204', purchasePrice: 10.5 },
};

export const seedPricingFacts = (car: DemoStockCar): DemoPricingFacts => ({
  purchasePrice: 6.8,
  modelId: '50110',
  bigType: '乘用车',
  assessPrice: '',
  zqAssessPrice: '',
  che300AssessPrice: '',
  dealers: [],
  ...facts[car.carId],
});

/** Who priced the cars that the seed has priced already. */
export const seedPricer = { name: '王经理', context: '参考同款车商报价定价' };
