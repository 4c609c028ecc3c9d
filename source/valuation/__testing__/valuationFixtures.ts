/*
 * Gives the valuation tests their common ground: a record of toasts, a way to open a screen,
 * sample rows and scripted page answers. The row builders spread `more` last, so a test names only
 * the fields it cares about and may override any default, the id included.
 */
import { screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';

import { lazyLoad, renderScreen } from '../../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../../testing/server';
import { answerWorkbench } from '../../../testing/workbench';
import type { RouteName } from '../../app/routes';
import type { RootParamList, RouteArgs } from '../../core/navigation';
import { toast } from '../../platform/toast';

/** Every toast shown from now on, until the test ends. */
export const collectToasts = () => {
  // The same array is returned and goes on filling, so a test can read it after later steps.
  // `onTestFinished` takes what `onToast` returns and runs it at the end, so this has to be called
  // from within a running test.
  const shown: string[] = [];
  onTestFinished(toast.onToast((text) => shown.push(text)));
  return shown;
};

/** Renders a valuation screen over the workbench and waits for it. */
export const openValuationScreen = async <Name extends RouteName>(
  name: Name,
  ...args: RouteArgs<Name>
) => {
  // The workbench answers are registered before rendering, so its requests find them when the
  // screens mount. The wait relies on each screen using its route name as testID.
  answerWorkbench();
  await (renderScreen as (name: Name, params?: RootParamList[Name]) => Promise<unknown>)(
    name,
    args[0],
  );
  return screen.findByTestId(name, {}, lazyLoad);
};

/**
 * The id also appears in the title, so rows can be told apart on screen: '7' gives 车型7. `picUrl`
 * is JSON text holding a list, not an array.
 */
export const valuationRow = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  createTime: '2026-12-18 16:40:00',
  messageNum: 0,
  picUrl: JSON.stringify(['https://img.example.com/a.jpg']),
  bottomIs: '0',
  evaluation: '1',
  carTitle: `车型${id}`,
  licensePlate: '京A·12345',
  journey: '3.2',
  licenseDate: '2020-06-18',
  vin: 'LFV2A21K5G3012345',
  groupName: '演示门店',
  ...more,
});

/**
 * The assessor's id is derived from the quote's but differs from it, '7' giving 'u-7', so a test
 * can notice when one is sent in place of the other.
 */
export const quoteRow = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  head: '',
  name: `评估师${id}`,
  mobile: '13900000011',
  appraisalPrice: '27.80',
  effectiveTime: '7天',
  assessorId: `u-${id}`,
  messageNum: 0,
  evaluateStatus: '0',
  bottomStatus: '1',
  ...more,
});

/**
 * The prices are text, and the empty `appraiseNumber` and `appraiseRemark` describe an order that
 * has not been rated yet.
 */
export const paidOrder = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  createTime: '2026-12-18 16:40:00',
  state: '2',
  name: '赵评估师',
  price: '80',
  typeName: '2018款 丰田凯美瑞',
  assessPrice: '12.30',
  remark: '车况一般',
  appraiseNumber: '',
  appraiseRemark: '',
  ...more,
});

/** Answers a page request with the rows `reply` gives (null: refused). */
export const answerPages = (
  method: 'get' | 'post',
  path: string,
  reply: (sent: SentRequest) => unknown[] | null,
) =>
  answer(method, path, (sent) => {
    // Null and an empty array mean different things: null becomes a refusal with code 500, while
    // [] is a successful page without rows.
    const rows = reply(sent);
    return rows === null ? envelope(null, 500, '查询失败') : envelope({ list: rows });
  });
