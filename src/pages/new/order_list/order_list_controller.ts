import { Controller } from '../../../platform/lifecycle';

export class OrderListController extends Controller {}
