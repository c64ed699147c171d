import { Controller } from '../../../platform/lifecycle';

export class ProductLogic extends Controller {}
