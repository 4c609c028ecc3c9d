// The platform valuation family of the business service: one function per endpoint. Every call
// settles on a refusal too (`resolveAlways`): callers act only when `isAccepted` says so.
import { isPage, isRecord } from '../core/answers';
import { actingGetRequest, apiPath, getRequest, postRequest } from '../core/httpClient';

import type {
  AppraiserChatMessage,
  AppraiserRating,
  Code,
  PaidValuationOrder,
  PlatformValuation,
  PlatformValuationDetail,
} from './types';

/**
 * Shared with the list screen, which passes it to its pager, so the page size asked for and the
 * one reckoned with stay equal.
 */
export const valuationPageSize = 5;

/** `evaluation`: "" for every request, 1 valued, 0 not valued. */
export const fetchValuationRequests = (query: {
  keyword: string;
  pageNum: number;
  evaluation: '' | 0 | 1;
}) =>
  getRequest<{ list?: PlatformValuation[] }>(
    '/order/tPlatformAssess/getPlatformAssessList',
    { ...query, pageSize: valuationPageSize },
    true,
    isPage,
  );

/**
 * One request asks for page 1 with up to 100 entries, and no later page is fetched.
 */
export const fetchValuationDetail = (id: Code) =>
  getRequest<PlatformValuationDetail>(
    apiPath`/order/tPlatformAssess/getPlatformAssessInfo/${id}`,
    { pageSize: 100, pageNum: 1 },
    true,
    isRecord,
  );

export const rateQuote = (rating: AppraiserRating) =>
  postRequest('/order/tPlatformAssess/evaluate', rating, true);

/**
 * Applying is an action although it goes out as a GET, so it uses `actingGetRequest` and not the
 * plain read helper. The quote's id stands in the path and the query is empty.
 */
export const applyForGuarantee = (quoteId: Code) =>
  actingGetRequest(apiPath`/order/tPlatformAssess/applyBottom/${quoteId}`, {}, true);

/**
 * A conversation is found by the car and the valuation request together; reading and writing both
 * send the pair.
 */
type ChatPeers = { carId: Code; platformAssessId: Code };

/**
 * The paging values are sent as text here, unlike in the list requests. Only the first 100
 * messages are asked for.
 */
export const fetchConversation = ({ carId, platformAssessId }: ChatPeers) =>
  postRequest<{ list?: AppraiserChatMessage[] }>(
    '/order/webUser/communication/display',
    { carId, pageNum: '1', pageSize: '100', platformAssessId },
    true,
    isPage,
  );

/** The dealer's side always writes as "2". */
export const sendChatMessage = ({ carId, platformAssessId }: ChatPeers, content: string) =>
  postRequest(
    '/order/webUser/communication/save',
    { carId, content, platformAssessId, whoSendMeg: '2' },
    true,
  );

export type PaidOrderQuery = { state: string; createDate: string; typeName: string };

/**
 * The body is written out field by field, so an extra property on the query object does not reach
 * the service. The page size is fixed here and cannot be chosen by the caller.
 */
export const fetchPaidOrders = (query: PaidOrderQuery & { pageNum: number }) =>
  postRequest<{ list?: PaidValuationOrder[] }>(
    '/order/tPlatformAssessRecord/app/page',
    {
      state: query.state,
      pageNum: query.pageNum,
      pageSize: valuationPageSize,
      createDate: query.createDate,
      typeName: query.typeName,
    },
    true,
    isPage,
  );

/**
 * The path ends in the bare id and names no operation, yet the call revokes the order; it must not
 * be mistaken for a way to read one.
 */
export const revokePaidOrder = (id: Code) =>
  actingGetRequest(apiPath`/order/tPlatformAssessRecord/app/${id}`, {}, true);

/**
 * The `id` is that of the paid order and travels in the body beside the score and the remark, not
 * in the path.
 */
export const ratePaidOrder = (body: { appraiseNumber: number; appraiseRemark: string; id: Code }) =>
  postRequest('/order/tPlatformAssessRecord/app/comment', body, true);
