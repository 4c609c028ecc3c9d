import type { Code } from './types';

/** The stock-car and return-request screens built so far. */
export type InventoryRoutes = {
  CarRepertoryListPage: undefined;
  CarRepertoryDetail: { id: Code };
  ReturnCarsListPage: undefined;
  ReturnCarsDetail: { orderId: Code };
  RuturnCarsSubmitPage: { orderId: Code };
};
