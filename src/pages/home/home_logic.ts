import { Controller } from '../../platform/lifecycle';

export class HomeLogic extends Controller {}
