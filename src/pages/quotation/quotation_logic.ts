import { makeObservable, observable, observableRef } from 'mobx';
import { real } from '@/model/json';
import { walletInfoListModel } from '@/model/walletInfo_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { ServiceError } from '@/net/service_error';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import { toast } from '@/storage/toast';
import { readLegalCurrency } from '@/storage/user_information';
import { Logger, textOf } from '@/utils/logger_util';
import { showQuotationWalletSheet } from './wallet_choice_sheet';

/** A currency the exchange cards show: a picture under assets/images, a title and a code. */
export interface CurrencyEntry {
  icon: string;
  titleStr: string;
  currency: string;
}

/** The coins the currency sheet offers besides the legal currency (exact codes). */
const QUOTED_COINS = new Set(['ETC', 'BTC', 'ETH']);

/** The quote countdown runs from this down to 1, then starts again. */
export const QUOTE_SECONDS = 15;

/** The Quotation tab's controller; it starts loading and counting when the shell starts. */
export class QuotationLogic extends Controller {
  readonly sendAmountController = new TextEditingController('0');
  readonly sendAmountFocusNode = new FocusNode();
  readonly getAmountController = new TextEditingController('0');
  readonly getAmountFocusNode = new FocusNode();
  legal = '';
  sendCurrencyList: CurrencyEntry[] = [];
  getCurrencyList: CurrencyEntry[] = [];
  walletList: walletInfoListModel[] = [];
  selectedWallet = new walletInfoListModel();
  exchangeRate = 0;
  quoteCountdown = QUOTE_SECONDS;
  private quoteTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Counts the choices made in the currency sheet. A rate reply is taken only while no later
   * choice has been made, so a slow reply for an earlier currency never overwrites the rate of
   * the one shown.
   */
  private choice = 0;

  constructor() {
    super();
    makeObservable(this, {
      legal: observable,
      sendCurrencyList: observableRef,
      getCurrencyList: observableRef,
      walletList: observableRef,
      selectedWallet: observableRef,
      exchangeRate: observable,
      quoteCountdown: observable,
    });
  }

  override onInit(): void {
    this.legal = readLegalCurrency();
    void this.getwalletInfo();
    this.quoteTimer = setInterval(() => this.quoteTick(), 1000);
    this.sendCurrencyList = [{ icon: 'icon_usd_y.png', titleStr: 'Tether', currency: 'USDT' }];
    this.getCurrencyList = [{ icon: 'china_image.png', titleStr: '人民币', currency: this.legal }];
  }

  override onClose(): void {
    if (this.quoteTimer !== undefined) {
      clearInterval(this.quoteTimer);
      this.quoteTimer = undefined;
    }
    this.sendAmountController.dispose();
    this.sendAmountFocusNode.dispose();
    this.getAmountController.dispose();
    this.getAmountFocusNode.dispose();
    Logger.print('QuotationLogic onClose: quote countdown stopped');
  }

  /** Only counts: nothing is fetched when it starts again. */
  private quoteTick(): void {
    this.quoteCountdown -= 1;
    if (this.quoteCountdown === 0) this.quoteCountdown = QUOTE_SECONDS;
  }

  async getwalletInfo(): Promise<void> {
    try {
      const reply = await RepositoryAuth.walletInfo();
      if (this.isClosed) return;
      Logger.print(`QuotationLogic walletInfo = ${textOf(reply.toJson())}`);
      this.walletList = [];
      if (reply.code !== 200) return;
      if (reply.data === undefined) throw new ServiceError('badShape', 'walletInfo: a reply without data');
      this.walletList = reply.data.filter((w) => w.coin !== undefined && QUOTED_COINS.has(w.coin));
    } catch (error) {
      Logger.print(`QuotationLogic walletInfo error = ${textOf(error)}`);
    }
  }

  /** The rate of the chosen wallet's coin in USDT; its reply is not judged by `code`. */
  async getJiaoyiduiRate(): Promise<void> {
    const choice = this.choice;
    const coin = this.selectedWallet.coin ?? '';
    try {
      const reply = await RepositoryAuth.mergedRate({ symbol: `${coin}/USDT` });
      if (this.isClosed || choice !== this.choice) return;
      Logger.print(`QuotationLogic mergedRate = ${textOf(reply.body)}`);
      const close = reply.dataMember('close', real);
      if (close === undefined) throw new ServiceError('badShape', 'merged: a reply without data.close');
      this.exchangeRate = close;
      this.getCurrencyList = [{ icon: 'china_image.png', titleStr: coin, currency: coin }];
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`QuotationLogic mergedRate error = ${textOf(error)}`);
    }
  }

  /** The rate of USDT in the legal currency; a refused reply changes nothing. */
  async getfabiRate(): Promise<void> {
    const choice = this.choice;
    const legal = this.legal;
    try {
      const reply = await RepositoryAuth.transitionList({ unit: legal });
      if (this.isClosed || choice !== this.choice) return;
      Logger.print(`QuotationLogic getLegalRate = ${textOf(reply.toJson())}`);
      if (reply.code !== 200) return;
      const first = reply.data?.[0];
      // The card needs a title as well as the rate: half an entry changes nothing.
      if (first?.rate === undefined || first.country === undefined) {
        throw new ServiceError('badShape', 'getLegalRate: a reply without a rate and its country');
      }
      this.exchangeRate = first.rate;
      this.getCurrencyList = [{ icon: 'china_image.png', titleStr: first.country, currency: legal }];
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`QuotationLogic getLegalRate error = ${textOf(error)}`);
    }
  }

  /** The sheet lists the wallets known when it opens. */
  selectCurrencyEvent(): void {
    Logger.print('QuotationLogic selectCurrencyEvent: 选择钱包');
    void showQuotationWalletSheet({
      legal: this.legal,
      wallets: [...this.walletList],
      onLegal: () => this.chooseLegalCurrency(),
      onWallet: (wallet) => this.chooseWallet(wallet),
    });
  }

  chooseLegalCurrency(): void {
    this.choice += 1;
    this.selectedWallet = new walletInfoListModel();
    void this.getfabiRate();
  }

  chooseWallet(wallet: walletInfoListModel): void {
    this.choice += 1;
    this.selectedWallet = wallet;
    void this.getJiaoyiduiRate();
  }

  lowestLimitEvent(): void {
    Logger.print('QuotationLogic lowestLimitEvent: 最低限度');
    toast(StrRes.ninMeiYouRenZheng);
  }

  exchangeActivityEvent(): void {
    Logger.print('QuotationLogic exchangeActivityEvent: 兑换活动');
    void Nav.toNamed('/exchange_activity');
  }

  myMessageEvent(): void {
    Logger.print('QuotationLogic myMessageEvent: 我的消息');
    void Nav.toNamed('/message');
  }

  maxEvent(): void {
    Logger.print('QuotationLogic maxEvent: 最大');
  }

  minEvent(): void {
    Logger.print('QuotationLogic minEvent: 最小');
  }
}
