/*
 * Registers factories for the message screen's tab controller and its two list controllers.
 * MyMessagePage finds the lists by class, so this has to run before the page is built.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { MyMessageLogic } from './my_message_logic';
import { NotificationMessageLogic } from './tong_zhi_xiao_xi/notification_message_logic';
import { SystemMessageLogic } from './xi_tong_xiao_xi/system_message_logic';

export class MyMessageBinding implements Binding {
  dependencies(): void {
    lazyPut(MyMessageLogic, () => new MyMessageLogic());
    lazyPut(SystemMessageLogic, () => new SystemMessageLogic());
    lazyPut(NotificationMessageLogic, () => new NotificationMessageLogic());
  }
}
