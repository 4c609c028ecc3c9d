// The buyers' questions: the inbox of cars with questions waiting, a car's questions, the
// answer (its operator named from the bearer token's account, never from the body), the answered
// list; and the bidders' follow toggle of an auction item.
import { http } from 'msw';

import { seedPictureAddress } from '../objectStore';
import { at, fail, ok, readBody, replyPage, signedIn } from '../reply';
import { type DemoQuestionCar, seedQuestionCars } from '../seedQuestions';
import { auctionFollowsOf, auctionQuestionsOf } from '../state';

/**
 * Numbers become their decimal text and values of other types become '', which the checks below
 * treat as missing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Built once when the module loads and shared by all requests; the handlers only read it. What
 * changes, the questions and follows, comes from the state.
 */
const cars = seedQuestionCars();

/**
 * Swaps the photo keys for `picUrl`, the full addresses as JSON text.
 */
const carVo = (origin: string, { photos, ...car }: DemoQuestionCar) => ({
  ...car,
  picUrl: JSON.stringify(photos.map((key) => seedPictureAddress(origin, key))),
});

/**
 * Accepts a JSON body or query values. Missing, unreadable or zero values become page 1 and size
 * 10; negative ones are raised to 1.
 */
const pageOf = (body: Record<string, unknown>) => ({
  pageNum: Math.max(1, Math.floor(Number(body.pageNum)) || 1),
  pageSize: Math.max(1, Math.floor(Number(body.pageSize)) || 10),
});

export const questionHandlers = [
  http.post(
    at('/auction/qaAppAdmin/carList'),
    signedIn(async ({ request }, { state }) => {
      const body = await readBody(request);
      const origin = new URL(request.url).origin;
      // An empty `answer` is the sole mark of a waiting question. Filtering the cars by it lists a
      // car once, however many questions it has.
      const waiting = auctionQuestionsOf(state).filter((one) => one.answer === '');
      const rows = cars
        .filter((car) => waiting.some((one) => one.carId === car.id))
        .map((car) => ({ auctionCarVo: { carVo: carVo(origin, car) } }));
      return replyPage(rows, pageOf(body));
    }),
  ),
  http.get(
    at('/auction/qaAppAdmin/qaList'),
    signedIn(({ request }, { state }) => {
      const query = new URL(request.url).searchParams;
      const { pageNum, pageSize } = pageOf(Object.fromEntries(query));
      // Without a `carId` the query gives null, which equals no car's id, so the list is empty.
      const rows = auctionQuestionsOf(state)
        .filter((one) => one.carId === query.get('carId') && one.answer === '')
        .map(({ id, question, answer }) => ({ id, question, answer }));
      // Answers a bare array cut to the page, without a total; page 2 of size 10 takes rows 10 to
      // 19 counted from zero.
      return ok(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize));
    }),
  ),
  http.put(
    at('/auction/qaAdmin/answer'),
    signedIn(async ({ request }, { state, account }) => {
      const body = await readBody(request);
      const found = auctionQuestionsOf(state).find((one) => one.id === text(body.id));
      if (!found) return fail('问题不存在');
      // Trimmed first, so spaces alone count as empty and do not use up the 100 characters.
      const answer = text(body.answer).trim();
      if (answer === '') return fail('请输入回答内容');
      if (answer.length > 100) return fail('回答不能超过100个字符');
      // A non-empty answer moves the question from the waiting lists to the answered one; no other
      // flag has to be set.
      found.answer = answer;
      found.operator = account.name;
      return ok(true, '回复成功');
    }),
  ),
  http.post(
    at('/auction/qaAdmin/search'),
    signedIn(async ({ request }, { state }) => {
      const body = await readBody(request);
      const origin = new URL(request.url).origin;
      const rows = auctionQuestionsOf(state)
        .filter((one) => one.answer !== '')
        .map(({ id, question, answer, carId }) => {
          const car = cars.find((one) => one.id === carId);
          // A question whose car is not among the seed cars is still listed, with an empty object
          // in place of the car.
          return { id, question, answer, auctionCarVo: car ? { carVo: carVo(origin, car) } : {} };
        });
      return replyPage(rows, pageOf(body));
    }),
  ),
  http.post(
    at('/auction/tAuctionFocus/save'),
    signedIn(async ({ request }, { state, account }) => {
      const apId = text((await readBody(request)).apId);
      if (apId === '') return fail('拍品不存在');
      // Follows are kept per account, so one bidder's toggle does not touch another's.
      auctionFollowsOf(state, account).add(apId);
      return ok(apId, '关注成功');
    }),
  ),
  http.get(
    at('/auction/tAuctionFocus/delete'),
    signedIn(({ request }, { state, account }) => {
      const apId = new URL(request.url).searchParams.get('apId') ?? '';
      // `delete` reports whether the item was followed, so removing and checking are one step; a
      // missing `apId` is looked up as ''.
      if (!auctionFollowsOf(state, account).delete(apId)) return fail('未关注该拍品');
      return ok(apId, '取消关注成功');
    }),
  ),
];
