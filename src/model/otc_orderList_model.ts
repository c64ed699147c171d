import { jsonModel } from './json';

/** The order list's element type; orders have no fields the app reads. */
export class otcOrderListRecords extends jsonModel({}) {}

/** The reply type the order list expects; nothing creates one. */
export class otc_orderList_model extends jsonModel({}) {}
