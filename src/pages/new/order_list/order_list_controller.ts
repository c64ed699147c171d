import { makeObservable, observable } from 'mobx';
import { RepositoryAuth } from '../../../net/repository_auth';
import { Controller } from '../../../platform/lifecycle';
import { Nav } from '../../../platform/navigation';
import { StrRes } from '../../../res/strings/str_res';
import { Logger, textOf } from '../../../utils/logger_util';

/** The status tabs in their order: label, the text of an empty tab, and the status asked for. */
export const ORDER_TABS = [
  { label: () => StrRes.daiChuLi, empty: () => StrRes.ninMeiYouRenHeDaiChuLiDingDan, orderStatus: 'WAIT' },
  {
    label: () => StrRes.yiWanCheng,
    empty: () => StrRes.ninMeiYouRenHeYiWanChengDeDingDan,
    orderStatus: 'FINISH',
  },
  {
    label: () => StrRes.yiQuXiao,
    empty: () => StrRes.ninMeiYouRenHeYiQuXiaoDeDingDan,
    orderStatus: 'CANCEL',
  },
  { label: () => StrRes.zhengYi, empty: () => StrRes.ninMeiYouRenHeZhengYiDingDan, orderStatus: 'APPEAL' },
] as const;

/**
 * The customer's peer-to-peer orders by status. The screen has no order row, by design, so a
 * reply is only written to the log and the tab keeps its empty text.
 */
export class OrderListController extends Controller {
  /** 0 pending, 1 completed, 2 cancelled, 3 disputed. */
  orderType = 0;

  constructor() {
    super();
    makeObservable(this, { orderType: observable });
  }

  override onInit(): void {
    void this.refreshEvent();
  }

  /** Asks for the first page of the chosen status and completes when the request has ended. */
  refreshEvent = async (): Promise<void> => {
    const orderStatus = ORDER_TABS[this.orderType]?.orderStatus ?? 'WAIT';
    try {
      const reply = await RepositoryAuth.otcPublishList({
        size: 10,
        current: 1,
        dealType: '2',
        orderStatus,
        coin: 'USDT',
      });
      if (this.isClosed) return;
      Logger.print(`OrderListController ${orderStatus} = ${textOf(reply.toJson())}`);
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`OrderListController ${orderStatus} error = ${textOf(error)}`);
    }
  };

  selectOrderTypeEvent(index: number): void {
    this.orderType = index;
    void this.refreshEvent();
  }

  myMessageEvent(): void {
    Logger.print('OrderListController myMessageEvent: 我的消息');
    void Nav.toNamed('/message');
  }
}
