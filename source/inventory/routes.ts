import type { CarProcedureHandBack } from '../assessment/types';
import type { PickedArea } from '../pickers/regionApi';
import type { ModelPickerParams } from '../pickers/routes';

import type { Code, StockVehicleRecord } from './types';

/** What the model and region pickers leave in a stock-car form's parameters. */
type StockFormHandBacks = ModelPickerParams & { area?: PickedArea | ''; flags?: boolean };

/** The stock-car, purchase-order and return-request screens built so far. */
export type InventoryRoutes = {
  CarRepertoryListPage: undefined;
  CarRepertoryDetail: { id: Code };
  /** `carType` "乘用车", anything else a commercial vehicle. */
  AddCarRepertory: { carType: string; data?: CarProcedureHandBack | '' } & StockFormHandBacks;
  /** `isEdit` true shows "编辑"; false or absent hides it. */
  CarInfo: { id: Code; isEdit?: boolean };
  /** Only `id` loads; `data` is the record as the view held it. */
  EditCarInfo: { id: Code; data?: StockVehicleRecord } & StockFormHandBacks;
  ReturnCarsListPage: undefined;
  ReturnCarsDetail: { orderId: Code };
  RuturnCarsSubmitPage: { orderId: Code };
  PurchaseList: undefined;
  PaymentList: undefined;
  /** Only `orderId` loads; the list adds the row's `id`, the message centre leaves it out. */
  PurchaseDetail: { orderId: Code; id?: Code };
  /** `id`: the purchase order. */
  PurchaseSubmit: { id: Code };
  /** `id`: the purchase order. */
  ApplyReturnCar: { id: Code };
  /** `id`: the payment request, `orderId` its order; opened without `id` it asks with both empty. */
  PaymentDetail: { orderId?: Code; id?: Code } | undefined;
};
