import { answer, envelope } from './server';

/** Answers what the workbench tab loads when a signed-in render starts on it. */
export const answerWorkbench = (loginInfo: Record<string, unknown> = { groupId: 1 }) => {
  answer('get', '/merchant/tWebUser/app/auth', envelope(loginInfo));
  answer('get', '/order/home/sum', envelope({}));
  answer('get', '/commons/tCoupon/sell/tipsLogic', envelope(null));
};
