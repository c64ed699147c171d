import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';

/**
 * The three push switches. They live in this controller only: nothing reads them at opening,
 * stores them or sends them, so every opening starts with all three off.
 */
export class PushConfigurationLogic extends Controller {
  systemMessagePush = false;
  notificationMessagePush = false;
  dailyReport = false;

  constructor() {
    super();
    makeObservable(this, {
      systemMessagePush: observable,
      notificationMessagePush: observable,
      dailyReport: observable,
      systemMessageEvent: action,
      notificationMessageEvent: action,
      dailyReportEvent: action,
    });
  }

  systemMessageEvent(): void {
    this.systemMessagePush = !this.systemMessagePush;
  }

  notificationMessageEvent(): void {
    this.notificationMessagePush = !this.notificationMessagePush;
  }

  dailyReportEvent(): void {
    this.dailyReport = !this.dailyReport;
  }
}
