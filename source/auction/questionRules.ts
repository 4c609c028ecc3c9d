// What the question screens show of a car: the inbox's line with its placeholders and the fact
// grid with "暂无" and its two exceptions.
import { isCode, textOf } from '../core/answers';

import type { QuestionCar } from './types';

export const questionPageSize = 10;

const isEmptyOrZero = (value: unknown) => {
  const text = textOf(value).trim();
  return text === '' || Number(text) === 0;
};

/** Region, mileage and emission standard of an inbox card, each with its placeholder. */
export const inboxLine = (car: QuestionCar): string =>
  [
    textOf(car.areaName).trim() || '[地区]',
    isEmptyOrZero(car.journey) ? '[表显里程]' : `${textOf(car.journey)}万公里`,
    textOf(car.emissionStd).trim() || '[排放标准]',
  ].join(' | ');

const orNone = (value: unknown, unit = '') =>
  isEmptyOrZero(value) ? '暂无' : `${textOf(value)}${unit}`;

/** 0 a company, -1 or none not given, anything else a private person. */
export const ownerText = (ownerType: unknown): string => {
  if (isCode(ownerType, 0)) return '公司户';
  if (textOf(ownerType).trim() === '' || isCode(ownerType, -1)) return '暂无';
  return '个人户';
};

/** A mileage of 0 is a real reading; none is not. */
const mileageText = (journey: unknown) =>
  textOf(journey).trim() === '' ? '暂无' : `${textOf(journey)}万公里`;

export const carFacts = (car: QuestionCar): { label: string; value: string }[] => [
  { label: '上牌时间', value: orNone(car.licenseDate) },
  { label: '排放标准', value: orNone(car.emissionStd) },
  { label: '行驶里程', value: mileageText(car.journey) },
  { label: '车身颜色', value: orNone(car.color) },
  { label: '使用性质', value: orNone(car.purposeType) },
  { label: '排量', value: orNone(car.liter) },
  { label: '所有人性质', value: ownerText(car.ownerType) },
  { label: '车辆VIN码', value: orNone(car.vin) },
];
