import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { toast } from '@/storage/toast';
import { Logger } from '@/utils/logger_util';

/** The account is being opened: a link to the how-to-remit page and a Complete button. */
export class WaitingAccountOpeningLogic extends Controller {
  learnHowRemitMoneyEvent(): void {
    Logger.print('了解如何汇款  点击事件');
    toast('了解如何汇款');
    void Nav.toNamed('/learn_how_remit_money');
  }
}
