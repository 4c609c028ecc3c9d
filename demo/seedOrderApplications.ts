import { daysAgo } from './seedLeads';

// Applications for the platform's intervention already filed on the disputed demo orders.

export type DemoOrderApplication = {
  applicantName: string;
  applyTime: string;
  /** The stage code as it was sent. */
  type: string | number;
  questionDes: string;
  /** Public addresses, or keys of seed pictures of the object store. */
  photos: string[];
};

/** The disputed orders that carry an application from the start. */
export const seedApplicationOrderIds = { withPhotos: '9101', withoutPhotos: '9102' } as const;

export const seedOrderApplications = (): Map<string, DemoOrderApplication> =>
  new Map([
    [
      seedApplicationOrderIds.withPhotos,
      {
        applicantName: '王经理',
        applyTime: daysAgo(2, 15),
        type: 0,
        questionDes: '买方付清尾款前要求降价，双方协商未果。',
        photos: ['car/seed-red.png', 'car/seed-silver.png'],
      },
    ],
    [
      seedApplicationOrderIds.withoutPhotos,
      {
        applicantName: '王经理',
        applyTime: daysAgo(1, 9),
        type: '1',
        questionDes: '买方逾期未收车，联系不上。',
        photos: [],
      },
    ],
  ]);
