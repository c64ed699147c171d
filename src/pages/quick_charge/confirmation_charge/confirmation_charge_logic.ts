import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { Logger } from '@/utils/logger_util';

/** The order confirmation of a quick charge; it holds nothing. */
export class ConfirmationChargeLogic extends Controller {
  chargeHistoryEvent(): void {
    Logger.print('开始汇款 按钮点击事件');
    void Nav.toNamed('/chargeHistory');
  }
}
