import { Controller } from '../../../platform/lifecycle';

export class ExchangeActivityController extends Controller {}
