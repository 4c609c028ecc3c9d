// Platform valuation requests of a store with their appraisers' quotes and conversations, and
// the store's paid appraisal orders. Times are counted back from the moment a state is seeded.
import { serviceTime } from './seedLeads';

/**
 * One appraiser's entry in a request's quotes. Name, mobile and assessorId are copied from the
 * appraiser when the quote is built, not looked up later.
 */
export type DemoQuote = {
  id: string;
  head: string;
  name: string;
  mobile: string;
  /** 万元; "" while the appraiser has not quoted. */
  appraisalPrice: string;
  /**
   * Display text rather than a date to parse: the seed holds both a duration, "7天", and a day,
   * "2027-01-30".
   */
  effectiveTime: string;
  /**
   * The appraiser's id, which is also the second half of the conversation key.
   */
  assessorId: string;
  /**
   * A stored number set quote by quote in the seed, not computed from the conversations map.
   */
  messageNum: number;
  evaluateStatus: '0' | '1';
  /** "0" may apply, "1" not offered, "2" applied. */
  bottomStatus: '0' | '1' | '2';
};

/**
 * A request has two ids that are not interchangeable: pv-1 is the request and car-11 its car, and
 * conversations are filed under the car's id.
 */
export type DemoPlatformRequest = {
  id: string;
  /** The car's id: the detail's `id`, the chat's `carId`. */
  carId: string;
  createTime: string;
  /**
   * In the seed this is "1" only for pv-2, the request whose quote has bottomStatus "2", so the
   * two fields have to be changed together to stay consistent.
   */
  bottomIs: '0' | '1';
  carTitle: string;
  licensePlate: string;
  journey: string;
  licenseDate: string;
  vin: string;
  groupName: string;
  /** Object keys of the photos. */
  photos: string[];
  /**
   * The seed uses 1 by default and 0 only for pv-3, which also lacks a plate, a licence date and
   * photos.
   */
  submitStatus: number;
  quotes: DemoQuote[];
};

export type DemoChatMessage = {
  /**
   * In the seeded thread "2" asks about the quote and "1" answers as the appraiser.
   */
  whoSendMeg: '1' | '2';
  content: string;
  modifyTime: string;
};

export type DemoPaidOrder = {
  id: string;
  createTime: string;
  /**
   * In the seed only state 2 carries an assessPrice and a remark; orders in states 1 and 3 leave
   * both empty.
   */
  state: 1 | 2 | 3;
  name: string;
  price: string;
  typeName: string;
  assessPrice: string;
  remark: string;
  /**
   * The score given to a finished order, "" until it is rated: po-3 is finished and unrated, po-4
   * has a 4.
   */
  appraiseNumber: number | '';
  appraiseRemark: string;
};

/**
 * Tied to a quote of a request by quoteId. The score of a paid order is kept on the order itself,
 * in appraiseNumber.
 */
export type DemoRating = {
  quoteId: string;
  totalityScore: number;
  accuracy: number;
  evaluationContent: string;
};

export type DemoPlatformValuationStore = {
  requests: DemoPlatformRequest[];
  /** By car id and appraiser id, oldest first. */
  conversations: Map<string, DemoChatMessage[]>;
  ratings: DemoRating[];
  paidOrders: DemoPaidOrder[];
  /** Fees given back by revokes, in 元. */
  refunds: { orderId: string; price: string }[];
};

/**
 * Build and read keys through this function, since the order of the ids matters. Car car-11 and
 * appraiser 30001 give "car-11|30001".
 */
export const conversationKey = (carId: string, appraiserId: string) => `${carId}|${appraiserId}`;

/** The appraisers of the seed; the first one's id is the one the chat notices name. */
const valuationAppraisers = [
  { id: '30001', name: '赵评估师', mobile: '13900000011' },
  { id: '30002', name: '钱评估师', mobile: '13900000012' },
  { id: '30003', name: '孙评估师', mobile: '' },
] as const;

/**
 * The clock is read on each call, so a value is relative to the moment of seeding: 600 gives ten
 * hours earlier.
 */
const minutesAgo = (minutes: number) => serviceTime(new Date(Date.now() - minutes * 60000));
/**
 * Counts whole 24-hour spans, so daysAgo(2) is 2880 minutes back at the current time of day, not
 * midnight.
 */
const daysAgo = (days: number) => minutesAgo(days * 24 * 60);

/**
 * Starts from a quote with no price, no messages and no rating, then spreads `fields` last so that
 * a caller names only what differs. A value in `fields` also overrides what came from the
 * appraiser.
 */
const quote = (
  id: string,
  appraiser: (typeof valuationAppraisers)[number],
  fields: Partial<DemoQuote>,
): DemoQuote => ({
  id,
  head: '',
  name: appraiser.name,
  mobile: appraiser.mobile,
  appraisalPrice: '',
  effectiveTime: '7天',
  assessorId: appraiser.id,
  messageNum: 0,
  evaluateStatus: '0',
  bottomStatus: '1',
  ...fields,
});

/**
 * Taken by position, so reordering the appraisers would hand these names, and the exported
 * appraiserId, to other people.
 */
const [zhao, qian, sun] = valuationAppraisers;

/**
 * Fills a request with defaults that `fields` overrides. Leaving photos out gives the silver
 * picture, as for pv-5; a request without pictures must pass an empty array, as pv-3 does.
 */
const car = (
  id: string,
  carId: string,
  days: number,
  fields: Partial<DemoPlatformRequest>,
): DemoPlatformRequest => ({
  id,
  carId,
  createTime: daysAgo(days),
  bottomIs: '0',
  carTitle: '',
  licensePlate: '',
  journey: '',
  licenseDate: '',
  vin: '',
  groupName: 'Kov 演示门店',
  photos: ['car/seed-silver.png'],
  submitStatus: 1,
  quotes: [],
  ...fields,
});

/**
 * A function rather than a constant, so each store gets its own arrays and Map to change and times
 * counted from its own seeding. The requests cover distinct cases: pv-1 has two competing prices,
 * pv-3 an appraiser who has not quoted, pv-6 no quotes at all. Messages of a thread must be listed
 * oldest first, here one day, 600 and 590 minutes back.
 */
export const seedPlatformValuationStore = (): DemoPlatformValuationStore => ({
  requests: [
    car('pv-1', 'car-11', 1, {
      carTitle: '2020款 奥迪Q5L 40 TFSI 荣享进取型',
      licensePlate: '京A·12345',
      journey: '3.2',
      licenseDate: '2020-06-18',
      vin: 'LFV3A28W0L3056218',
      photos: ['car/seed-white.png', 'car/seed-black.png'],
      quotes: [
        quote('pq-1', zhao, { appraisalPrice: '27.80', messageNum: 2, bottomStatus: '0' }),
        quote('pq-2', qian, { appraisalPrice: '28.60' }),
      ],
    }),
    car('pv-2', 'car-12', 3, {
      bottomIs: '1',
      carTitle: '2019款 宝马3系 325Li M运动套装',
      licensePlate: '京B·67890',
      journey: '5.6',
      licenseDate: '2019-03-02',
      vin: 'LBV8W3105KMN40327',
      photos: ['car/seed-blue.png'],
      quotes: [
        quote('pq-3', qian, {
          appraisalPrice: '22.50',
          evaluateStatus: '1',
          bottomStatus: '2',
          effectiveTime: '2027-01-30',
        }),
      ],
    }),
    car('pv-3', 'car-13', 4, {
      carTitle: '2021款 大众帕萨特 330TSI 精英版',
      licensePlate: '',
      journey: '0',
      licenseDate: '',
      submitStatus: 0,
      vin: 'LSVAB6B35MN028814',
      photos: [],
      quotes: [quote('pq-4', sun, { bottomStatus: '0' })],
    }),
    car('pv-4', 'car-14', 6, {
      carTitle: '2018款 丰田凯美瑞 2.0G 豪华版',
      licensePlate: '津C·24680',
      journey: '8.1',
      licenseDate: '2018-09-12',
      vin: 'LVGBE40K3JG172530',
      photos: ['car/seed-red.png'],
      quotes: [quote('pq-5', zhao, { messageNum: 1 })],
    }),
    car('pv-5', 'car-15', 8, {
      carTitle: '2022款 本田雅阁 260TURBO 精英版',
      licensePlate: '冀D·13579',
      journey: '2.4',
      licenseDate: '2022-01-08',
      vin: 'LHGCV1658N8014786',
      quotes: [quote('pq-6', qian, { appraisalPrice: '16.20', evaluateStatus: '1' })],
    }),
    car('pv-6', 'car-16', 12, {
      carTitle: '2017款 别克君威 28T 精英型',
      licensePlate: '京E·11223',
      journey: '9.7',
      licenseDate: '2017-05-20',
      vin: 'LSGZS83L1HS093271',
      photos: ['car/seed-black.png'],
      quotes: [],
    }),
  ],
  conversations: new Map([
    [
      conversationKey('car-11', zhao.id),
      [
        { whoSendMeg: '2', content: '您好，这台车的报价能说明一下吗？', modifyTime: daysAgo(1) },
        {
          whoSendMeg: '1',
          content: '车况良好，漆面有两处修补，已在报价中考虑。',
          modifyTime: minutesAgo(600),
        },
        { whoSendMeg: '1', content: '如需兜底可直接申请。', modifyTime: minutesAgo(590) },
      ],
    ],
  ]),
  ratings: [],
  paidOrders: [
    {
      id: 'po-1',
      createTime: minutesAgo(5),
      state: 1,
      name: zhao.name,
      price: '50',
      typeName: '2020款 奥迪Q5L 40 TFSI 荣享进取型',
      assessPrice: '',
      remark: '',
      appraiseNumber: '',
      appraiseRemark: '',
    },
    {
      id: 'po-2',
      createTime: minutesAgo(40),
      state: 1,
      name: qian.name,
      price: '50',
      typeName: '2019款 宝马3系 325Li M运动套装',
      assessPrice: '',
      remark: '',
      appraiseNumber: '',
      appraiseRemark: '',
    },
    {
      id: 'po-3',
      createTime: daysAgo(2),
      state: 2,
      name: zhao.name,
      price: '80',
      typeName: '2018款 丰田凯美瑞 2.0G 豪华版',
      assessPrice: '12.30',
      remark: '车况一般，左后门有钣金。',
      appraiseNumber: '',
      appraiseRemark: '',
    },
    {
      id: 'po-4',
      createTime: daysAgo(5),
      state: 2,
      name: qian.name,
      price: '80',
      typeName: '2022款 本田雅阁 260TURBO 精英版',
      assessPrice: '16.20',
      remark: '准新车，无事故。',
      appraiseNumber: 4,
      appraiseRemark: '评估及时，说明清楚。',
    },
    {
      id: 'po-5',
      createTime: daysAgo(9),
      state: 3,
      name: sun.name,
      price: '50',
      typeName: '2017款 别克君威 28T 精英型',
      assessPrice: '',
      remark: '',
      appraiseNumber: '',
      appraiseRemark: '',
    },
  ],
  refunds: [],
});

/** Records of the seed that tests open by name. */
export const demoPlatformValuationNames = {
  requestId: 'pv-1',
  chatCarId: 'car-11',
  appraiserId: valuationAppraisers[0].id,
  /** A finished order not rated yet. */
  finishedOrder: {
    id: 'po-3',
    createTime: '2027-01-01 10:00:00',
    state: 2,
    name: valuationAppraisers[0].name,
    price: '80',
    typeName: '2018款 丰田凯美瑞 2.0G 豪华版',
    assessPrice: '12.30',
    remark: '车况一般，左后门有钣金。',
  },
};
