import { Controller } from '../../platform/lifecycle';

export class MyLogic extends Controller {}
