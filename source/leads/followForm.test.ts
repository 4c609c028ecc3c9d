/*
 * Tests the follow-up form's rules by building values with the same `with…` functions that change
 * the form, then checking or sending them. The values start from one lead, so its car, model and
 * plate run through to the expected bodies. The assessor gets the most care, being required and
 * sent under one state only.
 */
import { describe, expect, it } from 'vitest';

import {
  checkFollow,
  followBody,
  followFormFrom,
  type FollowValues,
  withAssessor,
  withFollowCarType,
  withFollowState,
} from './followForm';

const lead = {
  id: 7,
  carType: '乘用车',
  typeName: '星途',
  typeId: 31,
  carBrand: '冀A1',
  groupName: '店',
};
const start = followFormFrom(lead);
/**
 * Complete for 跟进中 and 邀约失败, but without an assessor, so 邀约成功 is still refused. The patch comes
 * last and can empty a field again.
 */
const filled = (label: '跟进中' | '邀约成功' | '邀约失败', patch: Partial<FollowValues> = {}) => ({
  ...withFollowState(start, label),
  purposeKey: 'B' as const,
  purposeText: 'B:7天内可卖车',
  info: '客户周末到店',
  ...patch,
});

describe('follow-up checks', () => {
  // For 邀约成功 the car type and model are checked before purpose and text, and the assessor last.
  // The text is compared with `''` untrimmed, so two blanks pass.
  it.each([
    ['the untouched form', start, '请选择跟进状态!'],
    ['跟进中 without purpose', { ...filled('跟进中'), purposeKey: '' as const }, '请选择意向级别!'],
    ['跟进中 without text', filled('跟进中', { info: '' }), '请输入跟进信息!'],
    ['邀约失败 without text', filled('邀约失败', { info: '' }), '请输入失败原因!'],
    ['blanks are text', filled('跟进中', { info: '  ' }), ''],
    ['邀约成功 without car type', filled('邀约成功', { carType: '' }), '请选择车辆类型!'],
    [
      '邀约成功 after a car-type change',
      withFollowCarType(filled('邀约成功'), '乘用车'),
      '请选择车型名称!',
    ],
    ['邀约成功 without assessor', filled('邀约成功'), '请选择评估师!'],
    ['邀约成功 with an assessor', withAssessor(filled('邀约成功'), { userId: 5, name: '赵' }), ''],
    ['跟进中 with no car at all', filled('跟进中', { carType: '', typeName: '', typeId: '' }), ''],
  ])('%s', (_case, values, message) => {
    expect(checkFollow(values)).toBe(message);
  });
});

describe('follow-up body', () => {
  const assessor = { userId: 5, name: '赵' };
  it.each([
    ['跟进中', withAssessor(filled('跟进中'), assessor), '2', ''],
    ['邀约成功', withAssessor(filled('邀约成功'), assessor), '3', 5],
    ['邀约失败', filled('邀约失败'), '5', ''],
    // The assessor row is hidden once another state is chosen: no assessor goes out.
    [
      '邀约成功 with an assessor, then 跟进中',
      withFollowState(withAssessor(filled('邀约成功'), assessor), '跟进中'),
      '2',
      '',
    ],
  ])('%s sends state %s and assessor %j', (_case, values, followState, assessUserId) => {
    // `clueId` comes from the second argument, as the form values do not hold the lead's id.
    expect(followBody(values, 7)).toEqual({
      assessUserId,
      carType: '乘用车',
      clueId: 7,
      followState,
      info: '客户周末到店',
      purpose: 'B',
      typeId: 31,
      typeName: '星途',
      carBrand: '冀A1',
    });
  });

  it('an empty assessor pick clears the row', () => {
    // The pick `{}` has neither id nor name; both must turn empty instead of keeping 5 and `赵`
    // from the earlier pick.
    expect(withAssessor(withAssessor(start, { userId: 5, name: '赵' }), {})).toMatchObject({
      assessorId: '',
      assessorName: '',
    });
  });

  it('starts from an absent lead with empty values', () => {
    expect(followFormFrom(undefined)).toMatchObject({ carType: '', typeId: '', plate: '' });
  });
});
