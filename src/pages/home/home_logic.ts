import { makeObservable, observable, observableRef } from 'mobx';
import type { RecordsModel } from '@/model/cashFlowModel';
import type { walletInfoListModel } from '@/model/walletInfo_model';
import { walletOverviewInfoModel } from '@/model/walletOverview';
import { RepositoryAuth } from '@/net/repository_auth';
import { ServiceError } from '@/net/service_error';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { PullRefreshController } from '@/refresh';
import { toast } from '@/storage/toast';
import { readLegalCurrency } from '@/storage/user_information';
import { Logger, textOf } from '@/utils/logger_util';
import { showWalletSheet, type WalletRoute } from './wallet_sheet';

/** Coins the Assets list shows whatever they hold. */
const ALWAYS_SHOWN = new Set(['ETC', 'BTC', 'ETH']);

/**
 * The wallets worth showing: the three fixed coins (exact code), and any other coin that is
 * worth something in USDT. A wallet whose worth is not known is left out.
 */
export function isWalletShown(wallet: walletInfoListModel): boolean {
  if (wallet.coin !== undefined && ALWAYS_SHOWN.has(wallet.coin)) return true;
  return wallet.usdt !== undefined && wallet.usdt > 0;
}

/** The Home tab: totals, coin wallets and the first page of cash-flow activity. */
export class HomeLogic extends Controller {
  readonly refreshController = new PullRefreshController();
  /** The activity list holds the first page only. */
  readonly pageNum = 1;
  hidden = false;
  verified = false;
  legal = '';
  walletList: walletInfoListModel[] = [];
  cashFlowList: RecordsModel[] = [];
  walletOverview = new walletOverviewInfoModel();

  constructor() {
    super();
    makeObservable(this, {
      hidden: observable,
      verified: observable,
      legal: observable,
      walletList: observableRef,
      cashFlowList: observableRef,
      walletOverview: observableRef,
    });
  }

  override onInit(): void {
    this.legal = readLegalCurrency();
    void this.refreshEvent();
    void this.getCashFlow();
  }

  /** Starts the two requests and completes at once: the rows change when the replies come. */
  refreshEvent = async (): Promise<void> => {
    void this.getwalletOverview();
    void this.getwalletInfo();
  };

  async getwalletOverview(): Promise<void> {
    try {
      const reply = await RepositoryAuth.walletOverview();
      if (this.isClosed) return;
      Logger.print(`+++++----****++++  walletOverview = ${textOf(reply.body)}`);
      if (reply.code === 200) this.walletOverview = reply.dataModel(walletOverviewInfoModel);
      else toast(reply.msg);
    } catch (error) {
      Logger.print(`+++++----****++++walletOverview   error = ${textOf(error)}`);
    }
  }

  async getwalletInfo(): Promise<void> {
    try {
      const reply = await RepositoryAuth.walletInfo();
      if (this.isClosed) return;
      Logger.print(`+++++----****++++  walletInfo = ${textOf(reply.toJson())}`);
      this.walletList = [];
      if (reply.code !== 200) return;
      if (reply.data === undefined) throw new ServiceError('badShape', 'walletInfo: a reply without data');
      this.walletList = reply.data.filter(isWalletShown);
    } catch (error) {
      Logger.print(`+++++----****++++  error = ${textOf(error)}`);
    }
  }

  async getCashFlow(): Promise<void> {
    try {
      const reply = await RepositoryAuth.cashFlow({ pageNum: this.pageNum, pageSize: 10 });
      if (this.isClosed) return;
      Logger.print(`+++++----****++++  cashFlow = ${textOf(reply.toJson())}`);
      this.cashFlowList = [];
      if (reply.code !== 200) return;
      const records = reply.data?.records;
      if (records === undefined) throw new ServiceError('badShape', 'cashFlow: a reply without records');
      this.cashFlowList = [...records];
    } catch (error) {
      Logger.print(`+++++----****++++  error = ${textOf(error)}`);
    }
  }

  hiddenEvent(): void {
    this.hidden = !this.hidden;
  }

  myMessageEvent(): void {
    Logger.print('+++++++*******------+++++++ 我的消息 点击事件');
    void Nav.toNamed('/message');
  }

  /** The prompt's button is shown only while unverified, so a tap turns the activity list on. */
  accountVerificationEvent(): void {
    Logger.print('账户验证===========----------账户验证');
    void Nav.toNamed('/account_verification');
    this.verified = !this.verified;
  }

  savingsAccountEvent(): void {
    Logger.print('=====-----=====-------========存款-------');
    this.openWalletSheet('/savings_account');
  }

  withdrawEvent(): void {
    Logger.print('=====------*******++++++++++++提现*******');
    this.openWalletSheet('/withdrawal');
  }

  activityDetailsEvent(cashFlowId: string | undefined): void {
    Logger.print('=================-----------活动 详情-----------=================');
    void Nav.toNamed('/activity_details', { cashFlowId });
  }

  /** The sheet lists the wallets known when it opens and stays open under the chosen screen. */
  private openWalletSheet(route: WalletRoute): void {
    void showWalletSheet([...this.walletList], (wallet) => {
      void Nav.toNamed(route, { coin: wallet.coin, coinAddress: 'TRC20', coinImg: wallet.iconPath });
    });
  }
}
