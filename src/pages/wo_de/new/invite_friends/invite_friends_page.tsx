/*
 * Lays out the invitation screen around one controller, passed down from the page to its sections.
 * Every button calls a method on it, and the pull-to-refresh area takes its state and handler from
 * it too. The rewards and the empty invitee list are fixed text, while the referral code comes
 * from the same constant that the copy button puts on the clipboard.
 */
import { observer } from 'mobx-react-lite';
import { HeaderBadge } from '@/platform/kit/header_badge';
import { IconButton } from '@/platform/kit/icon_button';
import { Screen } from '@/platform/kit/screen';
import { BackButton, TopBar } from '@/platform/kit/top_bar';
import { PullRefresh } from '@/refresh';
import styles from './invite_friends.module.css';
import { INVITATION_CODE, type InviteFriendsLogic } from './invite_friends_logic';
import { RewardTotals } from './reward_totals';

/**
 * Passes the transfer button in as the extra content, which RewardTotals places under the
 * available reward.
 */
function Rewards({ controller }: { controller: InviteFriendsLogic }) {
  return (
    <RewardTotals
      className={styles.rewards}
      extra={
        <button type="button" className={styles.transfer} onClick={() => controller.goTransferEvent()}>
          去划转
        </button>
      }
    />
  );
}

/**
 * Splits the code into one box per character, so '5322N3' gives six. The 2 and the 3 both occur
 * twice, so the characters themselves couldn't serve as unique keys and the position is used. The
 * row of boxes is exposed as a single image named by the full code, with the boxes hidden, so that
 * it is announced as one code and not as loose characters.
 */
function ReferralCode({ controller }: { controller: InviteFriendsLogic }) {
  return (
    <section className={styles.card}>
      <h2 className={styles.codeLabel}>您的推荐码</h2>
      <div className={styles.codeRow}>
        <span className={styles.boxes} role="img" aria-label={INVITATION_CODE}>
          {Array.from(INVITATION_CODE, (character, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the code's characters by position
            <span key={i} className={styles.box} aria-hidden="true">
              {character}
            </span>
          ))}
        </span>
        <IconButton
          label="复制邀请码"
          icon="/assets/images/copy_icon.svg"
          iconSize={22}
          onPress={() => controller.copyInvitationCodeEvent()}
        />
      </div>
      <button
        type="button"
        className={styles.share}
        onClick={() => controller.shareRecommendationCodeEvent()}
      >
        <span className={styles.shareText}>分享推荐码并邀请朋友</span>
      </button>
    </section>
  );
}

/**
 * Everything that moves with the pull sits here; the top bar stays outside it. The triangle and
 * the invitee picture have empty alt texts because they are decoration, which keeps the rules
 * button's accessible name to its own words.
 */
function Content({ controller }: { controller: InviteFriendsLogic }) {
  return (
    <div className={styles.content}>
      <h1 className={styles.heading}>推荐好友。获得奖励。</h1>
      <p className={styles.lead}>获得受邀者（及其受邀者）在交易所和P2P市场上的交易奖励。</p>
      <Rewards controller={controller} />
      <button type="button" className={styles.rules} onClick={() => controller.invitationRulesEvent()}>
        邀请规则
        <img
          src="/assets/images/downwardTriangle_image.svg"
          alt=""
          width={14}
          height={14}
          className={styles.triangle}
        />
      </button>
      <ReferralCode controller={controller} />
      <section className={`${styles.card} ${styles.invitees}`}>
        <img
          src="/assets/images/walletDetails_image.svg"
          alt=""
          width={120}
          height={90}
          className={styles.inviteesPicture}
        />
        <p className={styles.inviteesText}>暂时没有受邀者。</p>
      </section>
    </div>
  );
}

/** The invitation screen: fixed sample rewards and referral code on a list that can be pulled. */
export const InviteFriendsPage = observer(function InviteFriendsPage({
  controller,
}: {
  /**
   * Comes from the caller, not from a container lookup, so a test can render the page with an
   * instance of its own.
   */
  controller: InviteFriendsLogic;
}) {
  // The controller given to PullRefresh is the refresh controller, not the page's; its handler
  // must come from the same instance, since that is the one whose finish is reported after a pull.
  return (
    <Screen ground="accent">
      <TopBar
        look="badges"
        className={styles.bar}
        leading={<BackButton look="plain" />}
        trailing={
          <HeaderBadge
            label="邀请历史"
            icon="/assets/images/calendar_icon.svg"
            iconSize={20}
            onPress={() => controller.invitationHistoryEvent()}
          />
        }
      />
      <div className={styles.body}>
        <PullRefresh
          controller={controller.refreshController}
          onRefresh={controller.refreshEvent}
          child={<Content controller={controller} />}
        />
      </div>
    </Screen>
  );
});
