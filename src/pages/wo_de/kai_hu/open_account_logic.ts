import { Controller } from '../../../platform/lifecycle';

export class OpenAccountLogic extends Controller {}
