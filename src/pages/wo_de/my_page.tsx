/*
 * Draws the tab with the user's details, an invitation banner and the menu into the rest of the
 * account screens. The controller comes in as a prop and is handed down to the user row and the
 * banner, so the three components read one object and keep no state of their own. Data flows down
 * from `controller.user` and the string table, and a tap flows back as a call to one of the
 * controller's event methods. What a tap leads to is decided there, not here.
 */
import { observer } from 'mobx-react-lite';
import { HeaderBadge } from '@/platform/kit/header_badge';
import { ListRow } from '@/platform/kit/list_row';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import { StrRes } from '@/res/strings/str_res';
import styles from './my.module.css';
import type { MyLogic } from './my_logic';
import { UserAvatar } from './user_avatar';

const ROW_ARROW = '/assets/images/arrowRightGray_image.svg';
const WARNING_MARK = '/assets/images/exclamationMark_icon.svg';

/** One menu row: a divider under it unless it is the last, the warning mark where it has one. */
function itemMyWidget(line: boolean, warning: boolean, onTap: () => void, title: string) {
  // The title is also the React key, so two rows with the same text in the current language would
  // clash. It is called as a plain function, not mounted as a component, hence the key sits on the
  // `li` it returns.
  return (
    <li key={title} className={line ? styles.line : undefined}>
      <ListRow
        className={styles.item}
        label={title}
        value={
          warning ? (
            <img className={styles.warning} src={WARNING_MARK} alt="" width={18} height={18} />
          ) : undefined
        }
        arrowIcon={ROW_ARROW}
        onPress={onTap}
      />
    </li>
  );
}

const UserRow = observer(function UserRow({ controller }: { controller: MyLogic }) {
  // Reading the fields inside this observer ties their changes to this section's own redraw. A
  // missing name shows as empty text, and a missing uid leaves the bare "ID：" prefix, so the
  // layout holds before the user is known.
  const { head, nickName, uid } = controller.user;
  return (
    <section className={styles.user} data-testid="mine-user">
      <UserAvatar head={head} size={60} />
      <div className={styles.names}>
        <p className={styles.nameLine}>
          <span className={styles.nickName}>{nickName ?? ''}</span>
          <img
            className={styles.gear}
            src="/assets/images/gearWheel_icon.svg"
            alt=""
            width={16}
            height={16}
          />
        </p>
        <p className={styles.uid}>{`ID：${uid ?? ''}`}</p>
      </div>
    </section>
  );
});

/** The invitation banner: fixed Chinese texts and sample figures in every language. */
function InviteBanner({ controller }: { controller: MyLogic }) {
  // One button covers the whole banner, so a tap on the figures counts too. The captions are
  // string expressions because JSX would drop the two spaces that end them if they were plain text
  // at a line's end.
  return (
    <button type="button" className={styles.banner} onClick={() => controller.inviteFriendsEvent()}>
      <span className={styles.bannerTitle}>
        邀请好友获得USDT
        <img
          className={styles.triangle}
          src="/assets/images/downwardTriangle_image.svg"
          alt=""
          width={12}
          height={12}
        />
      </span>
      <span className={styles.bannerFigures}>
        <span>
          {'受邀者  '}
          <b>0</b>
        </span>
        <span>
          {'总奖励  '}
          <b>0</b>
        </span>
      </span>
    </button>
  );
}

/** The Mine tab; the shell shows it with the controller it registered. */
export const MyPage = observer(function MyPage({ controller }: { controller: MyLogic }) {
  const c = controller;
  // Each entry is warning, handler, title, in screen order. The warning flags are literals, not
  // derived from the user's state. The divider follows from the position: with ten rows, indexes 0
  // to 8 get a line and index 9 does not, so a row added at the end moves the undivided place by
  // itself.
  const rows: [boolean, () => void, string][] = [
    [false, () => c.personalDataEvent(), StrRes.geRenZiLiao],
    [true, () => c.accountVerificationEvent(), StrRes.zhangHuYanZheng],
    [true, () => c.safetyCenterEvent(), StrRes.anQuanZhongXin],
    [false, () => c.paymentMethodEvent(), StrRes.fuKuanFangShi],
    [false, () => c.addressBookEvent(), StrRes.diZhiBu],
    [false, () => c.contactUsEvent(), StrRes.lianXiWoMen],
    [false, () => c.termsAndConditionsEvent(), StrRes.tiaoKuanHeTiaoJian],
    [false, () => c.privacyPolicyEvent(), StrRes.yinSiZhengCe],
    [false, () => c.accountSettingEvent(), StrRes.zhangHuSheZhi],
    [false, () => c.dropOutEvent(), StrRes.tuiChu],
  ];
  return (
    <Screen ground="page-home">
      <TopBar
        look="badges"
        leading={null}
        trailing={
          <HeaderBadge
            label="Messages"
            icon="/assets/images/messageWhite_icon.svg"
            onPress={() => c.myMessageEvent()}
          />
        }
      />
      <UserRow controller={c} />
      <InviteBanner controller={c} />
      <nav className={styles.panel}>
        <ul className={styles.menu}>
          {rows.map(([warning, onTap, title], i) => itemMyWidget(i < rows.length - 1, warning, onTap, title))}
        </ul>
      </nav>
    </Screen>
  );
});
