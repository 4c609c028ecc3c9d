/*
 * Runs one long walk through two message-driven areas of the app. It filters the special auctions
 * down to a refused one, reads the reason and descends through its package to a single car. It
 * then climbs all the way back to the tabs and answers a question from the message centre. Every
 * screen opened on the way down has to be closed again, since the tab bar is reached from the home
 * page.
 */
import { describe, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedQuestionNames } from '../demo/seedQuestions';
import { seedSessionNames } from '../demo/seedSpecialAuctions';

import { signedInPage, withBrowser } from './browser';

withBrowser();

describe('special auctions and questions', () => {
  it('finds a refused special auction, its package cars and a car; then answers a question', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-managerList').click();
    const list = page.getByTestId('managerList');
    await list.getByTestId('session-filter').click();
    const box = page.getByTestId('FilterBox');
    // The filter takes three clicks: the group, the value in it and 确定 to apply.
    await box.getByText('审核状态', { exact: true }).click();
    await box.getByText('审核失败', { exact: true }).click();
    await box.getByText('确定', { exact: true }).click();
    const row = list.getByTestId(`session-${seedSessionNames.refusedCode}`);
    await row.getByText('查看驳回原因', { exact: true }).click();
    const popup = page.getByTestId('refusal-popup');
    await popup.getByText(seedSessionNames.refusedReason, { exact: true }).waitFor();
    await popup.getByText('知道了', { exact: true }).click();
    await popup.waitFor({ state: 'detached' });
    // The popup must be gone before this click, as it would otherwise lie over the row.
    await row.getByTestId(`session-open-${seedSessionNames.refusedCode}`).click();

    const detail = page.getByTestId('managerDetail');
    // Either audience text will do, so the test does not depend on which of the two the auction
    // has.
    await detail.getByText('部分人', { exact: true }).or(detail.getByText('所有人')).waitFor();
    await detail.getByText('查看专场车辆', { exact: true }).click();
    const items = page.getByTestId('managerCarList');
    await items.getByText('打包拍（共3辆）', { exact: true }).click();
    const cars = page.getByTestId('rarCarList');
    // The car is opened by clicking its deposit line. A click needs exactly one match, so only one
    // car in the package may show this text.
    await cars.getByText('定金：不需要定金', { exact: true }).click();
    await page.getByTestId('carDetail').waitFor();
    // Five screens are closed here, innermost first: the car, the package, the auction's items,
    // its detail and the list.
    await page.getByTestId('carDetail').getByTestId('header-back').click();
    await cars.getByTestId('header-back').click();
    await items.getByTestId('header-back').click();
    await detail.getByTestId('header-back').click();
    await list.getByTestId('header-back').click();

    await page.getByTestId('tab-Msg').click();
    await page.getByTestId('msg-category-8').click();
    const inbox = page.getByTestId('QuestionList');
    await inbox.getByText(seedQuestionNames.carTitle, { exact: true }).click();
    const questions = page.getByTestId('QuestionDetail');
    await questions.getByTestId(`answer-${seedQuestionNames.questionId}`).click();
    const answer = page.getByTestId('answer-popup');
    await answer.getByPlaceholder('请输入少于100个字符').fill('没有出过事故，保养记录齐全。');
    await answer.getByText('发送', { exact: true }).click();
    await page.getByTestId('toast').getByText('回复成功').waitFor();
    await answer.waitFor({ state: 'detached' });
    // An answered question leaves the list, so its row disappearing confirms the reply beyond the
    // toast.
    await questions.getByTestId(`question-${seedQuestionNames.questionId}`).waitFor({
      state: 'detached',
    });
  });
});
