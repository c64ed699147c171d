import { makeObservable, observable, observableRef } from 'mobx';
import type { otcRecords } from '../../model/otc_list_model';
import { RepositoryAuth } from '../../net/repository_auth';
import { ServiceError } from '../../net/service_error';
import { Controller } from '../../platform/lifecycle';
import { PullRefreshController } from '../../refresh';
import { readLegalCurrency } from '../../storage/user_information';
import { Logger, textOf } from '../../utils/logger_util';

/** Offers asked for at a time. */
const PAGE_SIZE = 10;

/** The Market tab's controller; page 1 of the buy offers is asked for when the shell starts. */
export class ManageMoneyLogic extends Controller {
  page = 1;
  /** 1 lists buy offers, 2 sell offers. */
  side = 1;
  legal = '';
  offers: otcRecords[] = [];
  readonly refreshController = new PullRefreshController();

  constructor() {
    super();
    makeObservable(this, { side: observable, legal: observable, offers: observableRef });
  }

  override onInit(): void {
    this.legal = readLegalCurrency();
    void this.refreshEvent();
  }

  /** Asks for page 1 and completes once its reply or failure has been handled. */
  refreshEvent = async (): Promise<void> => {
    this.page = 1;
    let refreshEnded = false;
    try {
      const reply = await RepositoryAuth.otcPublishList({
        size: PAGE_SIZE,
        current: 1,
        type: this.side,
        coin: 'USDT',
      });
      if (this.isClosed) return;
      Logger.print(`ManageMoneyLogic otcPublishList = ${textOf(reply.toJson())}`);
      this.offers = [];
      if (reply.code === 200) {
        const records = reply.data?.records;
        if (records === undefined)
          throw new ServiceError('badShape', 'publishOrder: a reply without records');
        this.offers = [...records];
      }
      this.refreshController.finishRefresh();
      refreshEnded = true;
      if (reply.data === undefined) throw new ServiceError('badShape', 'publishOrder: a reply without data');
      this.refreshController.finishLoad(reply.data.total === String(this.offers.length));
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`ManageMoneyLogic otcPublishList error = ${textOf(error)}`);
      if (!refreshEnded) this.refreshController.finishRefresh();
      this.refreshController.finishLoad(false);
    }
  };
}
