// The platform's paid appraisers.

export type DemoAppraiser = {
  id: string;
  /** Object key of the photo; empty for an appraiser without one. */
  photo: string;
  name: string;
  price: number;
  num: number;
  intro: string;
  /** 10 marks an appraiser without a score yet. */
  finishScore: number | string;
};

const surnames = ['张', '李', '王', '赵', '刘', '陈', '杨', '黄', '周', '吴', '徐', '孙'];

/** Twelve appraisers: a full first page and a short second one. */
export const demoAppraisers: DemoAppraiser[] = surnames.map((surname, n) => ({
  id: `pa-${n + 1}`,
  photo: n % 3 === 2 ? '' : 'car/seed-silver.png',
  name: `${surname}评估师`,
  price: 100 + n * 20,
  num: 30 + n * 7,
  intro: `从事二手车评估${3 + (n % 8)}年，熟悉Kov全系车型。`,
  // Some have no score yet, as a number or as a text.
  finishScore: n === 1 ? 10 : n === 4 ? '10' : n === 7 ? 0 : 9 - (n % 4) / 2,
}));

export const demoAppraiserNames = {
  /** With a photo and a score. */
  scoredId: 'pa-1',
  /** Without a score yet (10). */
  unscoredId: 'pa-2',
  /** Without a photo. */
  noPhotoId: 'pa-3',
} as const;
