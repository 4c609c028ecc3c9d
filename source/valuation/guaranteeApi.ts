import { isPage, isRecord } from '../core/answers';
import { apiPath, getRequest, postRequest, putRequest } from '../core/httpClient';

import type {
  AppraiserApplication,
  Code,
  GuaranteedSaleDetail,
  InterventionApplication,
} from './guaranteeTypes';

/** One page of the store's guaranteed-sale orders; settles when refused. */
export const fetchGuaranteedOrders = (status: string, pageNum: number, pageSize: number) =>
  getRequest('/order/tBottomOrder/getMyBottomOrder', { status, pageNum, pageSize }, true, isPage);

/** Declares the final payment made ("pre_final_payment") or the title transferred ("pre_transfer"). */
export const declareOrderStatus = (id: Code, operate: 'pre_final_payment' | 'pre_transfer') =>
  putRequest('/order/tBottomOrder/changeOrderStatus', { id, operate }, true);

const arbitrationPath = '/order/tBottomOrderTransfer/init/arbitration';

export const withdrawIntervention = (orderId: Code) =>
  postRequest(arbitrationPath, { orderId, operate: 'cancel_arbitration' }, true);

export const requestIntervention = (application: InterventionApplication) =>
  postRequest(arbitrationPath, application, true);

export const fetchGuaranteedOrderDetail = (orderId: Code) =>
  getRequest<GuaranteedSaleDetail>(
    '/auction/tBottomOrder/getMyBottomOrderInfo',
    { orderId },
    true,
    isRecord,
  );

export const applyAsAppraiser = (application: AppraiserApplication) =>
  postRequest('/order/appraiserApply/apply', application, true);

export const appraiserPageSize = 10;

/** One page of the paid appraisers: the page and its size stand in the path. */
export const fetchPaidAppraisers = (page: number) =>
  getRequest(
    apiPath`/order/tPlatformAssessUser/assess/get/${page}/${appraiserPageSize}`,
    {},
    true,
    isPage,
  );

/** Places a paid appraisal of the work order's car with the appraiser; the fee is taken at once. */
export const orderPaidAppraisal = (assessOrderId: Code, carId: Code, id: Code) =>
  postRequest('/order/tPlatformAssessRecord/save', { assessOrderId, carId, id }, true);
