/*
 * Draws the invitation history as a fixed stack: reward totals, an account search field and a
 * pull-to-refresh area around the table. The page keeps no state. The search text, its focus node,
 * the refresh controller and the refresh handler all come from one controller found by class.
 */
import { observer } from 'mobx-react-lite';
import { RewardTotals } from '@/pages/wo_de/new/invite_friends/reward_totals';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import { TextField } from '@/platform/text_field';
import { useFind } from '@/platform/use_find';
import { PullRefresh } from '@/refresh';
import styles from './invitation_history.module.css';
import { InvitationHistoryController } from './invitation_history_controller';

/**
 * Takes no props and has no body, so neither the search text nor a refresh changes what it draws.
 * Invitee rows would have to go into this same table element for their columns to line up with the
 * heads.
 */
function Table() {
  return (
    <div className={styles.table}>
      <p className={styles.note}>点击用户名查看奖励详情</p>
      <table className={styles.heads}>
        <thead>
          <tr>
            <th>受邀者姓名</th>
            <th>奖励</th>
            <th>注册日期</th>
          </tr>
        </thead>
      </table>
    </div>
  );
}

/** The invitation history: sample totals, the account search and the head of an empty table. */
export const InvitationHistoryPage = observer(function InvitationHistoryPage() {
  // Relies on a registration under this class, which InvitationHistoryBinding makes.
  const controller = useFind(InvitationHistoryController);
  return (
    <Screen ground="page-home" closesKeyboard>
      <TopBar look="badges" title="邀请历史" />
      <RewardTotals className={styles.rewards} />
      <div className={styles.panel}>
        <div className={styles.search}>
          <img
            src="/assets/images/search_icon.svg"
            alt=""
            width={18}
            height={18}
            className={styles.searchIcon}
          />
          <TextField
            className={styles.searchField}
            controller={controller.searchController}
            focusNode={controller.searchFocusNode}
            placeholder="搜索账户"
            aria-label="搜索账户"
            enterKeyHint="search"
          />
        </div>
        <div className={styles.list}>
          <PullRefresh
            controller={controller.refreshController}
            onRefresh={controller.refreshEvent}
            child={<Table />}
          />
        </div>
      </div>
    </Screen>
  );
});
