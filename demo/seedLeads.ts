import { accounts, type DemoAccount } from './seed';

// The demo's leads: a store's worth of leads in every state and origin, with their follow records,
// the staff who follow leads and the assessors of the store and the groups below it. Each store
// of a demo state gets its own copy the first time one of its users asks; the handlers change it
// in place.

export type DemoFollow = {
  id: string;
  /** The lead state the entry records: 2, 3 or 4 (a failed invitation waiting for audit). */
  state: number;
  /** 0 not audited, 1 rejected, 2 approved. */
  result: number;
  name: string;
  portrait: string;
  operateName: string;
  operatePortrait: string;
  createTime: string;
  auditInfo: string;
  purpose: string;
  info: string;
};

export type DemoLead = {
  id: string;
  state: number;
  custName: string;
  mobile: string;
  createTime: string;
  carType: '' | '商用车' | '乘用车';
  typeName: string;
  typeId: string;
  carBrand: string;
  clueOrigin: '1' | '2' | '3';
  clueType: '1' | '2' | '3';
  clueProvide: string;
  clueProvideName: string;
  groupName: string;
  clueFollow: string;
  clueFollowName: string;
  purpose: string;
  followTime: string;
  plans: string[];
  /** Newest first. */
  followList: DemoFollow[];
};

export type DemoPerson = {
  userId: string;
  name: string;
  roleName: string;
  portrait: string;
  /** Work in hand before the demo started. */
  baseCount: number;
};

export type DemoLeadStore = {
  groupId: number;
  groupName: string;
  leads: DemoLead[];
  /** Who can follow the store's leads. */
  staff: DemoPerson[];
  /** The store's own assessors, then those of each group below it. */
  assessors: DemoPerson[];
  childGroups: { groupName: string; assessors: DemoPerson[] }[];
  /** Work orders opened per assessor by successful invitations. */
  assessorWork: Map<string, number>;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The service's time format, "yyyy-MM-dd hh:mm:ss" on the 24-hour clock. */
export const serviceTime = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** A service time of `days` ago at half past the hour. */
export const daysAgo = (days: number, hour = 10) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 30, 0, 0);
  return serviceTime(date);
};

/** Names the end-to-end tests look for: one lead for each road they walk. */
export const seedLeadNames = {
  toFollow: '周跟进',
  toAllot: '吴分配',
  toAudit: '郑审核',
  fromOwnerPlatform: '孙平台',
} as const;

const stepLabels: Record<number, string[]> = {
  1: ['创建线索'],
  2: ['创建线索', '跟进中'],
  3: ['创建线索', '跟进中', '邀约成功'],
  4: ['创建线索', '跟进中', '邀约失败审核'],
  5: ['创建线索', '跟进中', '邀约失败审核', '邀约失败'],
};

type LeadSketch = {
  custName: string;
  mobile: string;
  state: number;
  age: number;
  origin: DemoLead['clueOrigin'];
  type: DemoLead['clueType'];
  carType?: DemoLead['carType'];
  typeName?: string;
  typeId?: string;
  plate?: string;
  follower?: number;
  purpose?: string;
  note?: string;
};

const sketches: LeadSketch[] = [
  { custName: '刘先生', mobile: '13912340001', state: 1, age: 0, origin: '1', type: '1' },
  {
    custName: seedLeadNames.toFollow,
    mobile: '13912340002',
    state: 1,
    age: 1,
    origin: '2',
    type: '3',
    carType: '乘用车',
    typeName: 'Kov 星途 2021款 1.5T 自动豪华型',
    typeId: '900101',
    plate: '冀A12345',
    follower: 0,
  },
  {
    custName: seedLeadNames.toAllot,
    mobile: '13912340003',
    state: 2,
    age: 2,
    origin: '1',
    type: '2',
    carType: '商用车',
    typeName: 'Kov 重卡 K7 2020款 6x4 牵引车',
    typeId: '800201',
    follower: 1,
    purpose: 'B',
    note: '客户希望周末到店看车',
  },
  {
    custName: seedLeadNames.toAudit,
    mobile: '13912340004',
    state: 4,
    age: 3,
    origin: '2',
    type: '1',
    carType: '乘用车',
    typeName: 'Kov 星驰 2019款 2.0L 手动舒适型',
    typeId: '900203',
    plate: '冀B54321',
    follower: 0,
    purpose: 'E',
    note: '客户已将车卖给亲戚',
  },
  {
    custName: seedLeadNames.fromOwnerPlatform,
    mobile: '13912340005',
    state: 1,
    age: 3,
    origin: '3',
    type: '3',
    carType: '乘用车',
    typeName: 'Kov 星途 2022款 2.0T 四驱旗舰型',
    typeId: '900105',
  },
  {
    custName: '钱女士',
    mobile: '13912340006',
    state: 3,
    age: 4,
    origin: '1',
    type: '1',
    carType: '乘用车',
    typeName: 'Kov 星驰 2020款 1.5L 自动精英型',
    typeId: '900204',
    plate: '冀A88888',
    follower: 1,
    purpose: 'A',
    note: '已约定明天上午到店评估',
  },
  {
    custName: '',
    mobile: '13912340007',
    state: 5,
    age: 5,
    origin: '2',
    type: '2',
    follower: 2,
    purpose: 'E',
    note: '电话多次无人接听',
  },
  {
    custName: '李先生',
    mobile: '13912340008',
    state: 2,
    age: 6,
    origin: '3',
    type: '1',
    carType: '商用车',
    typeName: 'Kov 轻卡 L3 2021款 4x2 厢式货车',
    typeId: '800305',
    follower: 0,
    purpose: 'C',
    note: '客户在外地，下周回来',
  },
  { custName: '陈女士', mobile: '13912340009', state: 1, age: 8, origin: '1', type: '2' },
  {
    custName: '杨先生',
    mobile: '13912340010',
    state: 2,
    age: 9,
    origin: '2',
    type: '3',
    carType: '乘用车',
    follower: 2,
    purpose: 'D',
    note: '想先了解置换补贴',
  },
  {
    custName: '黄先生',
    mobile: '13912340011',
    state: 3,
    age: 11,
    origin: '3',
    type: '2',
    carType: '商用车',
    typeName: 'Kov 重卡 K5 2019款 8x4 载货车',
    typeId: '800207',
    follower: 1,
    purpose: 'A',
    note: '车辆已到店',
  },
  {
    custName: '赵女士',
    mobile: '13912340012',
    state: 4,
    age: 13,
    origin: '1',
    type: '3',
    follower: 2,
    purpose: 'E',
    note: '客户决定继续使用',
  },
  {
    custName: '何先生',
    mobile: '13912340013',
    state: 5,
    age: 15,
    origin: '3',
    type: '1',
    carType: '乘用车',
    typeName: 'Kov 星途 2018款 1.5T 手动标准型',
    typeId: '900102',
    follower: 0,
    purpose: 'E',
    note: '价格未谈拢',
  },
  { custName: '马先生', mobile: '13912340014', state: 1, age: 20, origin: '2', type: '1' },
];

/** The store's demo accounts first (they can sign in and follow), then staff of its own. */
const staffOf = (groupId: number): DemoPerson[] => [
  ...accounts
    .filter((account) => account.groupId === groupId)
    .map((account) => ({
      userId: account.webUserId,
      name: account.name,
      roleName: account.roleName,
      portrait: '',
      baseCount: 0,
    })),
  { userId: `${groupId}01`, name: '李晓明', roleName: '销售顾问', portrait: '', baseCount: 0 },
  { userId: `${groupId}02`, name: '张丽', roleName: '二手车专员', portrait: '', baseCount: 0 },
  { userId: `${groupId}03`, name: '陈刚', roleName: '销售顾问', portrait: '', baseCount: 0 },
];

const assessorsOf = (groupId: number): DemoPerson[] => [
  { userId: `${groupId}11`, name: '赵评估', roleName: '评估师', portrait: '', baseCount: 3 },
  { userId: `${groupId}12`, name: '孙鉴定', roleName: '高级评估师', portrait: '', baseCount: 1 },
];

const sketchToLead = (
  sketch: LeadSketch,
  groupName: string,
  staff: DemoPerson[],
  provider: DemoPerson,
  newId: () => string,
): DemoLead => {
  const follower = sketch.follower === undefined ? undefined : staff[sketch.follower];
  const followList: DemoFollow[] = [];
  const followed = sketch.state > 1;
  if (followed && follower) {
    const recorded = sketch.state === 5 ? 4 : sketch.state;
    followList.push({
      id: newId(),
      state: recorded,
      result: sketch.state === 5 ? 2 : 0,
      name: follower.name,
      portrait: '',
      operateName: sketch.state === 5 ? provider.name : '',
      operatePortrait: '',
      createTime: daysAgo(Math.max(sketch.age - 1, 0), 15),
      auditInfo: sketch.state === 5 ? '同意关闭' : '',
      purpose: sketch.purpose ?? '',
      info: sketch.note ?? '',
    });
    if (sketch.state > 2) {
      followList.push({
        id: newId(),
        state: 2,
        result: 0,
        name: follower.name,
        portrait: '',
        operateName: '',
        operatePortrait: '',
        createTime: daysAgo(sketch.age, 16),
        auditInfo: '',
        purpose: 'C',
        info: '首次电话沟通，客户有意向',
      });
    }
  }
  return {
    id: newId(),
    state: sketch.state,
    custName: sketch.custName,
    mobile: sketch.mobile,
    createTime: daysAgo(sketch.age),
    carType: sketch.carType ?? '',
    typeName: sketch.typeName ?? '',
    typeId: sketch.typeId ?? '',
    carBrand: sketch.plate ?? '',
    clueOrigin: sketch.origin,
    clueType: sketch.type,
    clueProvide: provider.userId,
    clueProvideName: provider.name,
    groupName,
    clueFollow: follower?.userId ?? '',
    clueFollowName: follower?.name ?? '',
    purpose: followed ? (sketch.purpose ?? '') : '',
    followTime: followList[0]?.createTime ?? '',
    plans: [...stepLabels[sketch.state]],
    followList,
  };
};

/** A fresh copy of the seed leads of the store of `group`; `newId` numbers its records. */
export const seedLeadStore = (
  group: Pick<DemoAccount, 'groupId' | 'groupName'>,
  newId: () => string,
): DemoLeadStore => {
  const { groupId, groupName } = group;
  const staff = staffOf(groupId);
  // The store's first account provides the seed leads.
  const provider = staff[0];
  return {
    groupId,
    groupName,
    staff,
    assessors: assessorsOf(groupId),
    childGroups: [
      {
        groupName: `${groupName} 二店`,
        assessors: [
          {
            userId: `${groupId}21`,
            name: '周评估',
            roleName: '评估师',
            portrait: '',
            baseCount: 2,
          },
          {
            userId: `${groupId}22`,
            name: '吴估价',
            roleName: '评估师',
            portrait: '',
            baseCount: 0,
          },
        ],
      },
      { groupName: `${groupName} 三店`, assessors: [] },
    ],
    assessorWork: new Map(),
    leads: sketches.map((sketch) => sketchToLead(sketch, groupName, staff, provider, newId)),
  };
};

export const stepLabel: Record<number, string> = {
  1: '创建线索',
  2: '跟进中',
  3: '邀约成功',
  4: '邀约失败审核',
  5: '邀约失败',
};
