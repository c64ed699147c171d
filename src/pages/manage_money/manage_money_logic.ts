import { makeObservable, observable, observableRef } from 'mobx';
import type { otc_list_model, otcRecords } from '../../model/otc_list_model';
import { RepositoryAuth } from '../../net/repository_auth';
import { ServiceError } from '../../net/service_error';
import { Controller } from '../../platform/lifecycle';
import { Nav } from '../../platform/navigation';
import { FocusNode, TextEditingController } from '../../platform/text_editing';
import { PullRefreshController } from '../../refresh';
import { StrRes } from '../../res/strings/str_res';
import { toast } from '../../storage/toast';
import { readLegalCurrency } from '../../storage/user_information';
import { Logger, textOf } from '../../utils/logger_util';
import { coinLogoUrl, showCoinSheet, showCurrencySheet } from './currency_sheets';

/** Offers asked for at a time. */
const PAGE_SIZE = 10;

/** Every request asks for these offers, whichever coin the coin card shows. */
const OFFERED_COIN = 'USDT';

/** Whether the reply's `total` text is the number of rows held: the list then ends. */
function noMoreAfter(reply: otc_list_model, rows: number): boolean {
  return reply.data?.total === String(rows);
}

/**
 * The Market tab's controller; page 1 of the buy offers is asked for when the shell starts.
 *
 * `page` is the last page whose rows `offers` holds, so a load-more asks for the page after it
 * whatever happened before. Each refresh starts a new list: a reply that belongs to an earlier
 * list (another side, or rows a later refresh replaces) is dropped when it arrives.
 * Not a `PagedRowsLogic`: its page comes in `data` with a text `total`; a refresh reply empties the offers.
 */
export class ManageMoneyLogic extends Controller {
  /** No page is held until the first refresh answers. */
  page = 0;
  /** 1 lists buy offers, 2 sell offers. */
  side = 1;
  shownCoin = 'USDT';
  shownCoinIcon = coinLogoUrl('usdt');
  legal = '';
  offers: otcRecords[] = [];
  readonly amountController = new TextEditingController();
  readonly amountFocusNode = new FocusNode();
  readonly refreshController = new PullRefreshController();
  /** Counts the refreshes started; a reply is taken only while its list is still the latest. */
  private list = 0;
  /** The list whose refresh has not answered yet, if any. */
  private refreshing: number | undefined;

  constructor() {
    super();
    makeObservable(this, {
      side: observable,
      shownCoin: observable,
      shownCoinIcon: observable,
      legal: observable,
      offers: observableRef,
    });
  }

  override onInit(): void {
    this.legal = readLegalCurrency();
    void this.refreshEvent();
  }

  override onClose(): void {
    this.amountController.dispose();
    this.amountFocusNode.dispose();
    this.refreshController.dispose();
  }

  /** Asks for page 1 and completes once its reply or failure has been handled. */
  refreshEvent = async (): Promise<void> => {
    this.list += 1;
    const list = this.list;
    this.refreshing = list;
    const side = this.side;
    let reply: otc_list_model;
    try {
      reply = await RepositoryAuth.otcPublishList({
        size: PAGE_SIZE,
        current: 1,
        type: side,
        coin: OFFERED_COIN,
      });
    } catch (error) {
      if (this.isClosed || this.dropped(list)) return;
      this.refreshing = undefined;
      // The rows shown stay, and so does the page they came to.
      this.refreshFailed(error, false);
      return;
    }
    if (this.isClosed || this.dropped(list)) return;
    this.refreshing = undefined;
    Logger.print(`ManageMoneyLogic otcPublishList = ${textOf(reply.toJson())}`);
    this.offers = [];
    const records = reply.code === 200 ? reply.data?.records : undefined;
    // With no rows of page 1 held, the next load-more asks for page 1 itself.
    this.page = records === undefined ? 0 : 1;
    if (records !== undefined) this.offers = [...records];
    if (reply.code === 200 && records === undefined) {
      this.refreshFailed(new ServiceError('badShape', 'publishOrder: a reply without records'), false);
      return;
    }
    this.refreshController.finishRefresh();
    if (reply.data === undefined) {
      this.refreshFailed(new ServiceError('badShape', 'publishOrder: a reply without data'), true);
      return;
    }
    this.refreshController.finishLoad(noMoreAfter(reply, this.offers.length));
  };

  /** True when a later refresh has replaced `list`: its reply must change nothing. */
  private dropped(list: number): boolean {
    if (list === this.list) return false;
    Logger.print('ManageMoneyLogic otcPublishList: a reply for an earlier list dropped');
    return true;
  }

  private refreshFailed(error: unknown, refreshEnded: boolean): void {
    Logger.print(`ManageMoneyLogic otcPublishList error = ${textOf(error)}`);
    if (!refreshEnded) this.refreshController.finishRefresh();
    this.refreshController.finishLoad(false);
  }

  /** Asks for the page after the rows held and completes once its reply or failure has been handled. */
  loadEvent = async (): Promise<void> => {
    // Rows for the list being replaced would be dropped anyway; its refresh sets "no more".
    if (this.refreshing !== undefined) return;
    const list = this.list;
    const asked = this.page + 1;
    try {
      const reply = await RepositoryAuth.otcPublishList({
        size: PAGE_SIZE,
        current: asked,
        type: this.side,
        coin: OFFERED_COIN,
      });
      if (this.isClosed || this.dropped(list)) return;
      Logger.print(`ManageMoneyLogic otcPublishList load = ${textOf(reply.toJson())}`);
      const records = reply.data?.records;
      if (records === undefined) throw new ServiceError('badShape', 'publishOrder: a page without records');
      this.offers = [...this.offers, ...records];
      this.page = asked;
      this.refreshController.finishLoad(noMoreAfter(reply, this.offers.length));
    } catch (error) {
      if (this.isClosed || this.dropped(list)) return;
      // `page` still names the last page held, so the next push asks for this one again.
      Logger.print(`ManageMoneyLogic otcPublishList load error = ${textOf(error)}`);
      this.refreshController.finishLoad(false);
    }
  };

  buySellToggleEvent(side: number): void {
    Logger.print(`ManageMoneyLogic buySellToggleEvent: ${side === 1 ? '购买' : '卖出'}`);
    this.side = side;
    void this.refreshEvent();
  }

  buyEvent(): void {
    Logger.print('ManageMoneyLogic buyEvent: 选择币种');
    void showCoinSheet(this);
  }

  sendEvent(): void {
    Logger.print('ManageMoneyLogic sendEvent: 选择法币');
    void showCurrencySheet(this.legal);
  }

  /** A choice of the coin sheet: what the coin card and the price lines show; nothing reloads. */
  chooseCoin(coin: string, icon?: string): void {
    this.shownCoin = coin;
    if (icon !== undefined) this.shownCoinIcon = icon;
  }

  buySellEvent(): void {
    Logger.print(`ManageMoneyLogic buySellEvent: ${this.side === 1 ? '购买' : '卖出'}`);
    toast(StrRes.ninMeiYouRenZheng);
  }

  calendarEvent(): void {
    Logger.print('ManageMoneyLogic calendarEvent: 订单列表');
    void Nav.toNamed('/order_list');
  }

  messageEvent(): void {
    Logger.print('ManageMoneyLogic messageEvent: 我的消息');
    void Nav.toNamed('/message');
  }

  addEvent(): void {
    Logger.print('ManageMoneyLogic addEvent: 发布广告');
  }

  amountSubmittedEvent(): void {
    Logger.print('ManageMoneyLogic amountSubmittedEvent: 交易金额');
  }
}
