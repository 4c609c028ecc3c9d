/*
 * Drives the question screens through a rendered app whose server answers are scripted per test,
 * and checks both what is shown and what is sent. The first group covers the inbox with its
 * placeholders, its empty state, its retry and its two ways onward. The second opens one car and
 * covers its facts, the paging of its questions and the answer popup with its kept drafts. A
 * scripted answer returns the list of requests it received, which grows while the test runs, so
 * assertions on its length and bodies follow the traffic. Answers have to be registered before the
 * screen that asks for them opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { draftAccount, draftHolds, storedDraft } from '../../testing/drafts';
import { failureKinds } from '../../testing/failureKinds';
import { scrollListToEnd } from '../../testing/pagedList';
import { renderScreen, type Seed, stackNames } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { navigationRef } from '../core/navigation';

import { sourceSeed } from './__testing__/sourceFixtures';
import type { QuestionCar } from './types';

/**
 * The patch is spread last, so it wins even with an undefined value: a patch of ownerType
 * undefined removes the default 1 instead of leaving it in place.
 */
const car = (patch: Partial<QuestionCar> = {}): QuestionCar => ({
  id: 'qc-1',
  picUrl: JSON.stringify(['https://img.example.com/1.jpg']),
  carTitle: 'Kov 星驰',
  areaName: '上海市',
  journey: 2.8,
  emissionStd: '国六',
  carNumber: 'PT1',
  licenseDate: '2021-03-16',
  color: '白色',
  purposeType: '非营运',
  liter: '1.5T',
  ownerType: 1,
  vin: 'LSVAU2180N2187001',
  ...patch,
});

/**
 * Ids and texts count up from the first argument, so questions(2, 1) is q-2 alone and questions(1,
 * 10) is one full page ending at q-10.
 */
const questions = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `q-${from + i}`, question: `问题${from + i}` }));

/**
 * The name in userInfo is what an answer sends as its operator; the refusal test below uses the
 * bare fixture to cover an answer without one.
 */
const seed = { ...sourceSeed(), userInfo: { name: '王经理' } };

beforeEach(() => quietWorkbenchBeside(['/auction/']));

describe('the question inbox', () => {
  it('shows each car with its placeholders and opens its questions', async () => {
    // The three rows differ in one respect each: the first is complete, the second has an empty
    // region and emission standard, the third has mileage 0 and an empty picture list.
    const sent = answer('post', '/auction/qaAppAdmin/carList', () =>
      envelope({
        list: [
          { auctionCarVo: { carVo: car() } },
          { auctionCarVo: { carVo: car({ id: 'qc-2', areaName: '', emissionStd: '' }) } },
          { auctionCarVo: { carVo: car({ id: 'qc-3', journey: 0, picUrl: '[]' }) } },
        ],
      }),
    );
    // The tap at the end opens the detail, which asks for its questions by itself, so that answer
    // must be in place beforehand.
    answer('get', '/auction/qaAppAdmin/qaList', () => envelope([]));
    await renderScreen('QuestionList', undefined, seed);
    const first = within(await screen.findByTestId('inbox-qc-1'));
    expect(sent[0]?.body).toEqual({ pageNum: 1, pageSize: 10 });
    expect(first.getByText('上海市 | 2.8万公里 | 国六')).toBeTruthy();
    expect(first.getByText('有新提问~')).toBeTruthy();
    expect(first.getByText('编号：PT1')).toBeTruthy();
    const second = within(screen.getByTestId('inbox-qc-2'));
    expect(second.getByText('[地区] | 2.8万公里 | [排放标准]')).toBeTruthy();
    const third = within(screen.getByTestId('inbox-qc-3'));
    // Mileage 0 counts as missing on the inbox line and gives the placeholder, whereas the detail
    // screen shows it as 0万公里.
    expect(third.getByText('上海市 | [表显里程] | 国六')).toBeTruthy();
    expect(third.queryByTestId('car-cover')).toBeNull();
    fireEvent.click(screen.getByTestId('inbox-qc-1'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('QuestionDetail'));
    // The route gets the auction car with its carVo inside, not the inbox row that wraps it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { carVo: car() } });
  });

  it('an empty inbox says so, and "我的问答" opens the answered list', async () => {
    answer('post', '/auction/qaAppAdmin/carList', () => envelope({ list: [] }));
    // The picture field here is not valid JSON, so this row also checks that an unreadable picture
    // list leaves the cover out and the texts intact.
    const answered = answer('post', '/auction/qaAdmin/search', () =>
      envelope({
        list: [
          {
            id: 'q-4',
            question: '轮胎是原厂的吗？',
            answer: '是原厂轮胎',
            auctionCarVo: { carVo: car({ picUrl: 'broken' }) },
          },
        ],
      }),
    );
    await renderScreen('QuestionList', undefined, seed);
    expect(await screen.findByText('您还没有相关信息')).toBeTruthy();
    fireEvent.click(screen.getByText('我的问答'));
    const row = within(await screen.findByTestId('answered-q-4'));
    expect(answered[0]?.body).toEqual({ answerStatus: '1', pageNum: 1, pageSize: 10 });
    expect(row.getByText('轮胎是原厂的吗？')).toBeTruthy();
    expect(row.getByText('是原厂轮胎')).toBeTruthy();
    expect(row.queryByTestId('car-cover')).toBeNull();
  });

  it.each(failureKinds)('after $name the inbox offers a retry', async (kind) => {
    // Counts the requests across replies: the first gets the failure, the one sent by the tap on
    // the failed list gets a car.
    let n = 0;
    answer('post', '/auction/qaAppAdmin/carList', () =>
      n++ === 0 ? kind.reply() : envelope({ list: [{ auctionCarVo: { carVo: car() } }] }),
    );
    await renderScreen('QuestionList', undefined, seed);
    fireEvent.click(await screen.findByTestId('paged-list-failed'));
    expect(await screen.findByTestId('inbox-qc-1')).toBeTruthy();
  });
});

describe('the questions of a car', () => {
  // Opens the detail of one car and resolves once its first request is out. The pages callback
  // gets the page asked for and a count of requests starting at 0, so a test can reply by page or
  // by turn; returning an empty array stands for a car without questions.
  const openCar = async (
    patch: Partial<QuestionCar> = {},
    pages: (page: number, n: number) => unknown = () => questions(1, 2),
    signedIn: Seed = seed,
  ) => {
    let n = 0;
    const sent = answer('get', '/auction/qaAppAdmin/qaList', (request) =>
      envelope(pages(Number(request.url.searchParams.get('pageNum')), n++)),
    );
    await renderScreen('QuestionDetail', { item: { carVo: car(patch) } }, signedIn);
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    return sent;
  };
  const fact = (label: string) => within(screen.getByTestId(`fact-${label}`));

  // Owner 0 is a real value and reads 公司户, while -1 and a missing owner read 暂无; the string "2"
  // shows that codes may arrive as text. Zero is treated per field: mileage 0 stays 0万公里,
  // displacement 0 becomes 暂无.
  it.each<[string, Partial<QuestionCar>, string, string]>([
    ['owner 0', { ownerType: 0 }, '所有人性质', '公司户'],
    ['owner 1', { ownerType: 1 }, '所有人性质', '个人户'],
    ['owner "2"', { ownerType: '2' }, '所有人性质', '个人户'],
    ['owner -1', { ownerType: -1 }, '所有人性质', '暂无'],
    ['no owner', { ownerType: undefined }, '所有人性质', '暂无'],
    ['mileage 0', { journey: 0 }, '行驶里程', '0万公里'],
    ['no mileage', { journey: undefined }, '行驶里程', '暂无'],
    ['mileage 2.8', {}, '行驶里程', '2.8万公里'],
    ['no colour', { color: '' }, '车身颜色', '暂无'],
    ['displacement 0', { liter: 0 }, '排量', '暂无'],
    ['a first registration', {}, '上牌时间', '2021-03-16'],
  ])('%s shows %s as %s', async (_case, patch, label, value) => {
    await openCar(patch);
    await screen.findByTestId('question-q-1');
    expect(fact(label).getByText(value)).toBeTruthy();
  });

  it('asks by car and pages by 10 until an empty or short page; no questions says so', async () => {
    // Ten rows fill page 1, so the list has to ask for page 2; the empty page 2 is what ends it.
    const sent = await openCar({}, (page) => (page === 1 ? questions(1, 10) : []));
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({
      carId: 'qc-1',
      pageNum: '1',
      pageSize: '10',
    });
    await screen.findByTestId('question-q-10');
    await scrollListToEnd('question-list', () => expect(sent).toHaveLength(2));
    expect(sent[1].url.searchParams.get('pageNum')).toBe('2');
    await waitFor(() => expect(screen.queryByTestId('paged-list-footer')).toBeNull());
  });

  it('shows 暂无问题 without questions', async () => {
    await openCar({}, () => []);
    expect(await screen.findByText('暂无问题')).toBeTruthy();
  });

  it('sends the answer once, then reloads the questions from page 1', async () => {
    // The promise executor runs at once, so release already holds the real resolver before the
    // screen opens; the initial function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply goes by turn and not by page, because the reload asks for page 1 again: the first
    // request gets q-1 and q-2, the second q-2 alone.
    const sent = await openCar({}, (_page, n) => (n === 0 ? questions(1, 2) : questions(2, 1)));
    const answers = answer('put', '/auction/qaAdmin/answer', async () => {
      await held;
      return envelope(true);
    });
    fireEvent.click(await screen.findByTestId('answer-q-1'));
    const popup = within(await screen.findByTestId('answer-popup'));
    expect(popup.getByText('问题1')).toBeTruthy();
    fireEvent.change(popup.getByTestId('answer-input'), { target: { value: '没有事故' } });
    fireEvent.click(popup.getByText('发送'));
    // The first send is still held open at this point, so this second tap lands while it is in
    // flight and must not produce another request.
    fireEvent.click(popup.getByText('发送'));
    await waitFor(() => expect(answers).toHaveLength(1));
    release();
    expect(await screen.findByText('回复成功')).toBeTruthy();
    // Checked again after the release, since a second send could also have been queued behind the
    // first.
    expect(answers).toHaveLength(1);
    expect(answers[0].body).toEqual({
      id: 'q-1',
      question: '问题1',
      answer: '没有事故',
      operator: '王经理',
    });
    await waitFor(() => expect(screen.queryByTestId('answer-popup')).toBeNull());
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].url.searchParams.get('pageNum')).toBe('1');
    // q-1 can only vanish through the reload, whose reply no longer contains it.
    await waitFor(() => expect(screen.queryByTestId('question-q-1')).toBeNull());
    expect(screen.getByTestId('question-q-2')).toBeTruthy();
  });

  it('each question keeps its own typed answer while another is opened, on the phone too', async () => {
    await openCar({}, () => questions(1, 2), { ...seed, account: draftAccount });
    // Looks the input up on each call, because the popup is closed and reopened between readings
    // and an element kept from before could be stale.
    const typed = () =>
      (
        within(screen.getByTestId('answer-popup')).getByTestId(
          'answer-input',
        ) as HTMLTextAreaElement
      ).value;
    const openQuestion = async (id: string) => {
      fireEvent.click(await screen.findByTestId(`answer-${id}`));
      await screen.findByTestId('answer-popup');
    };
    const type = (text: string) =>
      fireEvent.change(screen.getByTestId('answer-input'), { target: { value: text } });
    await openQuestion('q-1');
    type('没有事故');
    // One popup is left by its cancel button and the next by its close button; both ways must keep
    // the typed text.
    fireEvent.click(screen.getByTestId('answer-cancel'));
    await openQuestion('q-2');
    expect(typed()).toBe('');
    type('原版漆');
    fireEvent.click(screen.getByTestId('answer-popup-close'));
    await openQuestion('q-1');
    expect(typed()).toBe('没有事故');
    // The stored draft holds the texts of both questions and the id of the one open now, q-1,
    // which was reopened last.
    await draftHolds('QuestionDetail', 'qc-1', {
      questionId: 'q-1',
      answers: { 'q-1': '没有事故', 'q-2': '原版漆' },
    });

    // The one sent goes; the other is still there, and still kept.
    const answers = answer('put', '/auction/qaAdmin/answer', envelope(true));
    fireEvent.click(screen.getByText('发送'));
    expect(await screen.findByText('回复成功')).toBeTruthy();
    expect(answers[0].body).toMatchObject({ id: 'q-1', answer: '没有事故' });
    // Waits on the storage itself, as the draft is written asynchronously: sending q-1 removes its
    // entry and leaves that of q-2.
    await waitFor(async () =>
      expect((await storedDraft('QuestionDetail', 'qc-1'))?.answers).toEqual({ 'q-2': '原版漆' }),
    );
    await openQuestion('q-2');
    expect(typed()).toBe('原版漆');
  });

  it('a refused answer keeps the popup and the text; without a name no operator goes', async () => {
    let n = 0;
    answer('get', '/auction/qaAppAdmin/qaList', () => envelope(questions(1, 1)));
    const answers = answer('put', '/auction/qaAdmin/answer', () =>
      n++ === 0 ? envelope(null, 500, '回答失败') : envelope(true),
    );
    // Seeded without userInfo, so the body checked below has an id, question and answer but no
    // operator.
    await renderScreen('QuestionDetail', { item: { carVo: car() } }, sourceSeed());
    fireEvent.click(await screen.findByTestId('answer-q-1'));
    const popup = within(await screen.findByTestId('answer-popup'));
    fireEvent.change(popup.getByTestId('answer-input'), { target: { value: '有' } });
    fireEvent.click(popup.getByText('发送'));
    expect(await screen.findByText('回答失败')).toBeTruthy();
    expect(answers[0].body).toEqual({ id: 'q-1', question: '问题1', answer: '有' });
    expect(screen.getByTestId('answer-popup')).toBeTruthy();
    expect((popup.getByTestId('answer-input') as HTMLTextAreaElement).value).toBe('有');
    // The refusal freed the button: the same text goes again.
    fireEvent.click(popup.getByText('发送'));
    expect(await screen.findByText('回复成功')).toBeTruthy();
  });
});
