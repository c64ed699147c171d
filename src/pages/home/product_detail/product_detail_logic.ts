import { Controller } from '../../../platform/lifecycle';

export class ProductDetailLogic extends Controller {}
