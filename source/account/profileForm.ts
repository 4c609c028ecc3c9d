// The store profile as its editors hold it: the loaded values as they came, what the user changed
// over them, and the answer to 是否存在上级经销商; and the rules the state `authIs` decides.
import { isCode, isRecord, textOf } from '../core/answers';

import {
  type ProfileKey,
  profileKeys,
  type StoreProfile,
  type StoreProfileBody,
} from './profileTypes';

export type ProfileForm = {
  /** Each key the answer held, as it came (null stays null), and each key the user filled. */
  values: Partial<Record<ProfileKey, unknown>>;
  /** 是 chosen: the superior dealer's code is shown and sent. */
  hasParent: boolean;
};

export const emptyProfileForm: ProfileForm = { values: {}, hasParent: false };

/** The form of a loaded profile; a null or empty superior code opens with 否 and the empty text. */
export const profileFormOf = (profile: StoreProfile): ProfileForm => {
  const values: Partial<Record<ProfileKey, unknown>> = {};
  for (const key of profileKeys) if (Object.hasOwn(profile, key)) values[key] = profile[key];
  const parentCode = textOf(profile.dmsParentCode);
  values.dmsParentCode = parentCode;
  return { values, hasParent: parentCode !== '' };
};

/** A field's text as the form shows it. */
export const profileText = (form: ProfileForm, key: ProfileKey): string => textOf(form.values[key]);

/**
 * The write body: `groupId` first, then the twenty keys in order; a key the answer lacked and the
 * user never filled is left out, and the superior code is the empty text while 否 is chosen.
 */
export const profileBody = (groupId: unknown, form: ProfileForm): StoreProfileBody => {
  const body: StoreProfileBody = { groupId };
  for (const key of profileKeys) {
    if (key === 'dmsParentCode') body[key] = form.hasParent ? profileText(form, key) : '';
    else if (Object.hasOwn(form.values, key)) body[key] = form.values[key];
  }
  return body;
};

/** A certified store (2) and the state 7 submit a change through a confirmation, with no 保存. */
export const isChangeConfirmed = (authIs: unknown): boolean =>
  isCode(authIs, 2) || isCode(authIs, 7);

/** 提交 certifies a store never certified (0) or refused (3); in every other state it changes. */
export const isCertification = (authIs: unknown): boolean => isCode(authIs, 0) || isCode(authIs, 3);

/** While a review runs the view offers no 编辑. */
export const isUnderReview = (profile: StoreProfile | undefined): boolean =>
  profile?.duringCheck === true || profile?.duringCheck === 'true' || isCode(profile?.authIs, 1);

/** The editor 编辑 opens: the locked one for a certified store, the full one otherwise. */
export const editorOf = (authIs: unknown): 'EditStoreInfos' | 'EditStoreInfo' =>
  isCode(authIs, 2) ? 'EditStoreInfos' : 'EditStoreInfo';

/**
 * The toast of a write the service accepted: its own message, unless that is its plain
 * "操作成功" (or none), for which the screen says what happened in its own words.
 */
export const acceptedText = (answer: unknown, ownText: string): string => {
  const message = isRecord(answer) ? textOf(answer.message) : '';
  return message === '' || message === '操作成功' ? ownText : message;
};

/** The region picker's 全国 row carries the code "null": no store stands in the whole country. */
export const isNationArea = (area: Record<string, unknown>): boolean =>
  textOf(area.areaCode) === 'null' || textOf(area.areaCode) === '';
