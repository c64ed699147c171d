import { makeObservable, observable, observableRef } from 'mobx';
import type { walletInfoListModel } from '../../model/walletInfo_model';
import { RepositoryAuth } from '../../net/repository_auth';
import { ServiceError } from '../../net/service_error';
import { Controller } from '../../platform/lifecycle';
import { readLegalCurrency } from '../../storage/user_information';
import { Logger, textOf } from '../../utils/logger_util';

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
  legal = '';
  sendCurrencyList: CurrencyEntry[] = [];
  getCurrencyList: CurrencyEntry[] = [];
  walletList: walletInfoListModel[] = [];
  quoteCountdown = QUOTE_SECONDS;
  private quoteTimer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super();
    makeObservable(this, {
      legal: observable,
      sendCurrencyList: observableRef,
      getCurrencyList: observableRef,
      walletList: observableRef,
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
}
