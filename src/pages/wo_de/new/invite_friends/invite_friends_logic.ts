import { Controller } from '../../../../platform/lifecycle';
import { Nav } from '../../../../platform/navigation';
import { Logger } from '../../../../utils/logger_util';

export class InviteFriendsLogic extends Controller {
  /** No rule text travels: the web view shows its start page. */
  invitationRulesEvent(): void {
    Logger.print('邀请规则 ====== 点击事件');
    void Nav.toNamed('/web_view');
  }

  /** Nothing is shared yet: the web view shows its start page. */
  shareRecommendationCodeEvent(): void {
    Logger.print('分享推荐码 ====== 点击事件');
    void Nav.toNamed('/web_view');
  }
}
