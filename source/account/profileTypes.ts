// The store profile, with the service's own field names. Every field may arrive malformed: screens
// read them through `core/answers`.

/** The twenty keys of the write body, in the order they are sent after `groupId`. */
export const profileKeys = [
  'identityBehindImg',
  'identityFrontImg',
  'licenseImg',
  'groupImg',
  'logo',
  'legalName',
  'identityId',
  'companyName',
  'licenseId',
  'dmsCode',
  'dmsParentCode',
  'groupName',
  'city',
  'areaCode',
  'address',
  'contact',
  'mobile',
  'cardName',
  'bankAccount',
  'bankName',
] as const;

export type ProfileKey = (typeof profileKeys)[number];

/** The five photos; `identityBehindImg` holds the portrait side, `identityFrontImg` the emblem. */
export type ProfilePhotoKey =
  'identityBehindImg' | 'identityFrontImg' | 'licenseImg' | 'groupImg' | 'logo';

/** The profile as it is answered: the twenty keys and the certification state. */
export type StoreProfile = Partial<Record<ProfileKey, unknown>> & {
  /** 0 never certified, 1 under review, 2 certified, 3 refused, 7 no further meaning. */
  authIs?: unknown;
  /** True while a submitted change is under review. */
  duringCheck?: unknown;
  rejectReason?: unknown;
};

/** The write body: `groupId` first, then each key the form holds, in order. */
export type StoreProfileBody = { groupId: unknown } & Partial<Record<ProfileKey, unknown>>;
