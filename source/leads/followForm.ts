// The follow-up form's rules: choices, checks and the body as sent.
import { idOf, textOf } from '../core/answers';
import { getstate } from '../core/statusTables';

import type {
  AssessorCandidate,
  ClueFollowBody,
  ClueRecord,
  Code,
  FollowState,
  PurposeLevel,
} from './types';

/** Wheel order of the follow states; the key is looked up from the label in the state table. */
export const followStateLabels = ['跟进中', '邀约成功', '邀约失败'] as const;
export type FollowStateLabel = (typeof followStateLabels)[number];

export const followStateKey = (label: FollowStateLabel): FollowState => {
  const entry = getstate(label);
  return (entry ? entry.key : '') as FollowState;
};

export const purposeChoices: { key: PurposeLevel; text: string }[] = [
  { key: 'A', text: 'A:3天内可卖车' },
  { key: 'B', text: 'B:7天内可卖车' },
  { key: 'C', text: 'C:15天内可卖车' },
  { key: 'D', text: 'D:30天内可卖车' },
  { key: 'E', text: 'E:无明显卖车意向' },
];

export const notChosen = '请选择';

export type FollowValues = {
  stateLabel: FollowStateLabel | typeof notChosen;
  stateKey: FollowState | '';
  carType: string;
  typeName: string;
  typeId: Code;
  plate: string;
  purposeKey: PurposeLevel | '';
  purposeText: string;
  /** The follow-up text, or the reason of a failed invitation: one value for both. */
  info: string;
  assessorId: Code;
  assessorName: string;
};

/** The form starts with the lead's car, model and plate, so an untouched plate is kept. */
export const followFormFrom = (lead: ClueRecord | undefined): FollowValues => ({
  stateLabel: notChosen,
  stateKey: '',
  carType: textOf(lead?.carType),
  typeName: textOf(lead?.typeName),
  typeId: idOf(lead?.typeId),
  plate: textOf(lead?.carBrand),
  purposeKey: '',
  purposeText: notChosen,
  info: '',
  assessorId: '',
  assessorName: '',
});

export const isInvited = (values: FollowValues) => values.stateKey === '3';
export const isFailed = (values: FollowValues) => values.stateKey === '5';

export const withFollowState = (values: FollowValues, label: FollowStateLabel): FollowValues => ({
  ...values,
  stateLabel: label,
  stateKey: followStateKey(label),
});

export const withFollowCarType = (values: FollowValues, carType: string): FollowValues => ({
  ...values,
  carType,
  typeName: '',
  typeId: '',
});

/** The assessor handed back; an empty pick clears the row. */
export const withAssessor = (
  values: FollowValues,
  pick: AssessorCandidate | undefined,
): FollowValues => ({
  ...values,
  assessorId: idOf(pick?.userId),
  assessorName: textOf(pick?.name),
});

/** The first failed check's message, or "" when the follow-up may be sent. */
export const checkFollow = (values: FollowValues): string => {
  if (!values.stateKey) return '请选择跟进状态!';
  if (isInvited(values) && !values.carType) return '请选择车辆类型!';
  if (isInvited(values) && !values.typeName) return '请选择车型名称!';
  if (!values.purposeKey) return '请选择意向级别!';
  if (values.info === '') return isFailed(values) ? '请输入失败原因!' : '请输入跟进信息!';
  if (isInvited(values) && !values.assessorName) return '请选择评估师!';
  return '';
};

/** The assessor row shows only under 邀约成功: under any other state no assessor is sent. */
export const followBody = (values: FollowValues, clueId: Code): ClueFollowBody => ({
  assessUserId: isInvited(values) ? values.assessorId : '',
  carType: values.carType,
  clueId,
  followState: values.stateKey as FollowState,
  info: values.info,
  purpose: values.purposeKey as PurposeLevel,
  typeId: values.typeId,
  typeName: values.typeName,
  carBrand: values.plate,
});
