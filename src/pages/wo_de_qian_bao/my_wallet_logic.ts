import { Controller } from '../../platform/lifecycle';

export class MyWalletLogic extends Controller {}
