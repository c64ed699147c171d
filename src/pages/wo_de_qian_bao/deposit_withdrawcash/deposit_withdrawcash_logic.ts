import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { Logger } from '@/utils/logger_util';

/** Top up or withdraw: the fiat amount, maskable, and the roads to the two forms. */
export class DepositWithdrawcashLogic extends Controller {
  amountHidden = false;

  constructor() {
    super();
    makeObservable(this, { amountHidden: observable });
  }

  eyeEvent(): void {
    this.amountHidden = !this.amountHidden;
  }

  depositEvent(): void {
    Logger.print('充值点击事件');
    void Nav.toNamed('/deposit');
  }

  withdrawEvent(): void {
    Logger.print('提现点击事件');
    void Nav.toNamed('/withdraw');
  }
}
