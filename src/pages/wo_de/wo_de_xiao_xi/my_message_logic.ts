import { Controller } from '../../../platform/lifecycle';

export class MyMessageLogic extends Controller {}
