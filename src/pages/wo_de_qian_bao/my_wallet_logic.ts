import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { PullRefreshController } from '@/refresh';
import { signedInUser } from '@/storage/signed_in_user';
import { Logger } from '@/utils/logger_util';

/** The wallet hub: which segment of the header is chosen, which amounts are masked, and its four roads. */
export class MyWalletLogic extends Controller {
  /** 0 overview, 1 coins, 2 demand, 3 fixed term: only the header follows it. */
  segmentIndex = 0;
  showTotal = true;
  showFiat = true;
  readonly refreshController: PullRefreshController;

  constructor() {
    super();
    // The screen shows nothing of the user; it only has to start without the tab shell too.
    signedInUser();
    this.refreshController = new PullRefreshController();
    makeObservable(this, {
      segmentIndex: observable,
      showTotal: observable,
      showFiat: observable,
    });
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  changeIndex(index: number): void {
    Logger.print('点击事件');
    this.segmentIndex = index;
    Logger.print(String(index));
  }

  totalEyeEvent(): void {
    this.showTotal = !this.showTotal;
  }

  fiatEyeEvent(): void {
    this.showFiat = !this.showFiat;
  }

  rechargeEvent(): void {
    Logger.print('充值点击事件');
    void Nav.toNamed('/depositcash');
  }

  transferAccountsEvent(): void {
    Logger.print('转账点击事件');
    void Nav.toNamed('/transfer');
  }

  myBalanceEvent(): void {
    Logger.print('余额点击事件');
    void Nav.toNamed('/financial');
  }

  exchangeEvent(): void {
    Logger.print('兑换点击事件');
    void Nav.toNamed('/exchange');
  }
}
