import { copyText } from '../../../../platform/clipboard';
import { Nav } from '../../../../platform/navigation';
import { FocusNode, TextEditingController } from '../../../../platform/text_editing';
import { Logger } from '../../../../utils/logger_util';
import { SampleRecordsController } from '../../../home/sample_records_controller';
import { showTransferSheet } from './transfer_sheet';

/** The customer's referral code as it goes on the clipboard. */
export const INVITATION_CODE = '5322N3';

/**
 * The invite-friends screen: fixed sample figures, nothing asked of the service. The transfer
 * sheet's amount lives here, so what was typed is still there when the sheet opens again.
 */
export class InviteFriendsLogic extends SampleRecordsController {
  readonly refreshEvent = this.onRefreshEvent;
  readonly amountController = new TextEditingController();
  readonly amountFocusNode = new FocusNode();

  override onClose(): void {
    this.amountFocusNode.dispose();
  }

  goTransferEvent(): void {
    Logger.print('去划转 ====== 点击事件');
    void showTransferSheet(this);
  }

  /** No rule text travels: the web view shows its start page. */
  invitationRulesEvent(): void {
    Logger.print('邀请规则 ====== 点击事件');
    void Nav.toNamed('/web_view');
  }

  copyInvitationCodeEvent(): void {
    Logger.print('复制邀请码 ====== 点击事件');
    void copyText(INVITATION_CODE);
  }

  /** Shares nothing, by design: the link only opens the web view on its start page. */
  shareRecommendationCodeEvent(): void {
    Logger.print('分享推荐码 ====== 点击事件');
    void Nav.toNamed('/web_view');
  }

  invitationHistoryEvent(): void {
    Logger.print('邀请历史 ====== 点击事件');
    void Nav.toNamed('/invitation_history');
  }

  /** The sheet stays open under the activities and shows again when they close. */
  transferHistoryEvent(): void {
    Logger.print('划转历史 ====== 点击事件');
    void Nav.toNamed('/transfer_activities');
  }

  maximumEvent(): void {
    Logger.print('最大 ====== 点击事件');
  }

  transferToWalletEvent(): void {
    Logger.print('转移到钱包 ====== 点击事件');
  }
}
