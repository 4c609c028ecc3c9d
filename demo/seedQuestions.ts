/*
 * Builds the seed cars and the questions asked about them, linked by carId. Both come from
 * functions that return new objects on each call, so an answer written into one state does not
 * show up in another. The ids and texts that are looked up by name are shared constants, which
 * keeps lookups and data in step.
 */
import { daysAgo } from './seedLeads';

// The buyers' questions about the demo's auction cars: cars with questions waiting, and
// questions already answered. Answers are written into the demo's state.

export type DemoQuestionCar = {
  id: string;
  photos: string[];
  carTitle: string;
  areaName: string;
  journey: number | string;
  emissionStd: string;
  carNumber: string;
  licenseDate: string;
  color: string;
  purposeType: string;
  liter: string;
  ownerType: number;
  vin: string;
};

export type DemoQuestion = {
  id: string;
  carId: string;
  question: string;
  answer: string;
  operator: string;
  createTime: string;
};

export const seedQuestionNames = {
  carId: 'qc-1',
  carTitle: 'Kov 星驰 2021款 1.5T 自动豪华型',
  questionId: 'q-1',
  question: '这台车有没有出过事故？',
};

/**
 * The second car leaves several fields empty and its journey at 0, so code showing a car has to
 * cope with blanks.
 */
export const seedQuestionCars = (): DemoQuestionCar[] => [
  {
    id: seedQuestionNames.carId,
    photos: ['car/seed-red.png'],
    carTitle: seedQuestionNames.carTitle,
    areaName: '上海市',
    journey: 2.8,
    emissionStd: '国六',
    carNumber: 'PT20240001',
    licenseDate: '2021-03-16',
    color: '白色',
    purposeType: '非营运',
    liter: '1.5T',
    ownerType: 1,
    vin: 'LSVAU2180N2187001',
  },
  {
    id: 'qc-2',
    photos: [],
    carTitle: '2020款 大众迈腾 380TSI',
    areaName: '',
    journey: 0,
    emissionStd: '',
    carNumber: 'PT20240002',
    licenseDate: '',
    color: '黑色',
    purposeType: '',
    liter: '',
    ownerType: 0,
    vin: 'LSVAU2180N2187002',
  },
];

/**
 * Defaults come first and the entry's own fields last, so a question without an answer gets "" and
 * counts as waiting. The date follows the position: q-1 is one day old and q-4 four, so inserting
 * an entry shifts the dates of those after it.
 */
export const seedQuestions = (): DemoQuestion[] =>
  [
    { id: seedQuestionNames.questionId, carId: 'qc-1', question: seedQuestionNames.question },
    { id: 'q-2', carId: 'qc-1', question: '可以异地过户吗？' },
    { id: 'q-3', carId: 'qc-2', question: '保养记录齐全吗？' },
    {
      id: 'q-4',
      carId: 'qc-2',
      question: '轮胎是原厂的吗？',
      answer: '是原厂轮胎，去年刚换过。',
      operator: '王经理',
    },
  ].map((one, at) => ({ answer: '', operator: '', createTime: daysAgo(at + 1, 10), ...one }));
