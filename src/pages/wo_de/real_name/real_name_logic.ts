import { Controller } from '../../../platform/lifecycle';

export class RealNameLogic extends Controller {}
