import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';

/** The financial holdings: whether the value is masked and which chain is chosen. */
export class FinancialLogic extends Controller {
  amountHidden = false;
  /** 1 ERC20, 2 TRC20, 3 BSC. */
  chainIndex = 1;

  constructor() {
    super();
    makeObservable(this, { amountHidden: observable, chainIndex: observable });
  }

  eyeEvent(): void {
    this.amountHidden = !this.amountHidden;
  }

  chainEvent(chain: number): void {
    this.chainIndex = chain;
  }
}
