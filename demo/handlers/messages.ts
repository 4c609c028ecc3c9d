/*
 * Answers the message centre from the signed-in account's box in the demo state. Lists and counts
 * are worked out from that box on every request, and reading marks the stored messages themselves,
 * so the next count is lower without any counter to keep in step. The special lists share one path
 * pattern, with a table choosing the message type and the time to sort by.
 */
import { http } from 'msw';

import { at, fail, ok, queryOf, replyPage, signedIn } from '../reply';
import { demoAppVersion } from '../seed';
import type { DemoMessage } from '../seedMessages';
import { messageBoxOf } from '../state';

// The message centre: lists by category, unread counts, reading, and the paged special lists.

// The categories a store always sees, with or without messages; questions live in the auctions.
const categories = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16];

/**
 * Times are compared as text, which gives the right order as long as they share one fixed-width
 * format.
 */
const newestFirst = (a: DemoMessage, b: DemoMessage) => b.createTime.localeCompare(a.createTime);

/**
 * Each listed category gets its key even with no messages. The filter makes a new array, so
 * sorting does not reorder the box. A number outside the categories, such as 10, gives an empty
 * object.
 */
const byCategory = (box: DemoMessage[], only?: number) =>
  Object.fromEntries(
    categories
      .filter((type) => only === undefined || type === only)
      .map((type) => [String(type), box.filter((m) => m.type === type).sort(newestFirst)]),
  );

const special: Record<string, { type: number; time: keyof DemoMessage }> = {
  getTransferMsg: { type: 9, time: 'createTime' },
  getRejectSwapMsg: { type: 13, time: 'rejectTime' },
  getAppraisalMsg: { type: 14, time: 'appraisalTime' },
  getApproveMsg: { type: 15, time: 'reviewTime' },
};

/**
 * Takes 1 to 999999 written plainly; "0", "01", "1.5" and values that are not text give undefined,
 * which callers turn into a failure.
 */
const wholeNumber = (value: unknown) =>
  typeof value === 'string' && /^[1-9]\d{0,5}$/.test(value) ? Number(value) : undefined;

export const messageHandlers = [
  http.get(
    at('/order/message/list'),
    signedIn(({ request }, { state, account }) => {
      const box = messageBoxOf(state, account);
      const type = queryOf(request).type ?? '';
      if (type === '') return ok(byCategory(box));
      const only = wholeNumber(type);
      return only === undefined ? fail('消息类型错误') : ok(byCategory(box, only));
    }),
  ),

  http.get(
    at('/order/message/count'),
    signedIn((_info, { state, account }) => {
      const box = messageBoxOf(state, account);
      // Any status other than 1 counts as unread, a missing one included.
      return ok(
        Object.fromEntries(
          categories.map((type) => [
            String(type),
            box.filter((m) => m.type === type && m.status !== 1).length,
          ]),
        ),
      );
    }),
  ),

  http.get(
    at('/order/message/read'),
    signedIn(({ request }, { state, account }) => {
      const id = queryOf(request).id;
      const message = messageBoxOf(state, account).find((m) => m.id === id);
      if (!message) return fail('消息不存在');
      // This changes the message in the box, not a copy, so later lists and counts see it as read.
      message.status = 1;
      return ok(true);
    }),
  ),

  http.get(
    at('/order/message/allRead'),
    signedIn((_info, { state, account }) => {
      for (const message of messageBoxOf(state, account)) message.status = 1;
      return ok(true);
    }),
  ),

  http.get(
    at('/order/message/:kind/:page/:size'),
    signedIn(({ params }, { state, account }) => {
      const kindName = String(params.kind);
      // The name comes from the path, so only the table's own keys count; a plain lookup of
      // "constructor" would find an inherited member.
      const kind = Object.hasOwn(special, kindName) ? special[kindName] : undefined;
      const pageNum = wholeNumber(params.page);
      const pageSize = wholeNumber(params.size);
      if (!kind || pageNum === undefined || pageSize === undefined || pageSize > 100) {
        return fail('参数错误');
      }
      // A message without the chosen time sorts as an empty string and so lands at the end.
      const rows = messageBoxOf(state, account)
        .filter((m) => m.type === kind.type)
        .sort((a, b) => String(b[kind.time] ?? '').localeCompare(String(a[kind.time] ?? '')));
      return replyPage(rows, { pageNum, pageSize });
    }),
  ),

  // Asked at every start before the sign-in is read back, so it needs none.
  http.get(at('/commons/apkRecord/adminVersion'), () => ok(demoAppVersion)),
];
