/*
 * Shows the bound cards as coloured tiles in a pull-to-refresh area, with an add tile after them
 * or a notice when there are none. The page holds no state: the taps call the logic, which
 * replaces its card list, and the observers redraw from it. Until the first load has ended, only
 * the top bar and the title are drawn.
 */
import { observer } from 'mobx-react-lite';
import type { BankCardsDataModel } from '@/model/bank_cards_model';
import { PrimaryButton } from '@/platform/kit/buttons';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import { PullRefresh } from '@/refresh';
import { StrRes } from '@/res/strings/str_res';
import styles from './bank_card_management.module.css';
import type { BankCardManagementLogic } from './bank_card_management_logic';

const EMPTY_PICTURE = '/assets/images/bankCard_image.svg';
const PLUS_IMAGE = '/assets/images/plusSign_image.svg';
/**
 * The length must agree with the "% 3" in bankCardItem; a fourth colour added here alone would
 * never be used.
 */
const TILE_COLOURS = [styles.green, styles.red, styles.blue];

/** One bound card, coloured by its position; absent texts show as empty. */
function bankCardItem(logic: BankCardManagementLogic, card: BankCardsDataModel, index: number) {
  // The index must be the position in logic.cards, because unbindingEvent looks the card up there
  // at the tap; sorting or filtering in the view would unbind another card. It also gives the
  // colour: index 4 is 4 % 3 = 1, red. A card without an id takes its position as key.
  return (
    <li
      key={card.id ?? `at-${index}`}
      className={`${styles.tile} ${TILE_COLOURS[index % 3]}`}
      data-testid="card-tile"
    >
      <div className={styles.top}>
        <div className={styles.texts}>
          <span className={styles.bank}>{card.bankName ?? ''}</span>
          <span className={styles.type}>{card.cardType ?? ''}</span>
        </div>
        <button type="button" className={styles.unbind} onClick={() => logic.unbindingEvent(index)}>
          {StrRes.jieBang}
        </button>
      </div>
      <span className={styles.number}>{card.cardNumber ?? ''}</span>
    </li>
  );
}

/**
 * Opens the same form as the button of the empty notice.
 */
function addBankCardItem(logic: BankCardManagementLogic) {
  return (
    <li key="add">
      <button type="button" className={styles.addTile} onClick={() => void logic.addBankCardEvent()}>
        <img src={PLUS_IMAGE} alt="" width={28} height={28} />
        <span className={styles.addTitle}>{StrRes.tianJiaYinHangKa1}</span>
        <span className={styles.addNote}>{StrRes.tianJiaYinHangKaFangBianZiChanGuanLi}</span>
      </button>
    </li>
  );
}

const NoCards = observer(function NoCards({ logic }: { logic: BankCardManagementLogic }) {
  return (
    <div className={styles.empty}>
      <img src={EMPTY_PICTURE} alt="" width={160} height={120} />
      <p className={styles.emptyTitle}>{StrRes.ninHaiWeiBangDingYinHangKa}</p>
      <p className={styles.emptyNote}>{StrRes.kuaiLaiTianJiaYinHangBaKuaJingHuiKuanMiaoDaoZhang}</p>
      <PrimaryButton
        shape="pill"
        tone="bright"
        className={styles.emptyButton}
        onPress={() => void logic.addBankCardEvent()}
      >
        {StrRes.tianJiaYinHangKa}
      </PrimaryButton>
    </div>
  );
});

/**
 * bankCardItem is a plain function, so what it reads from the logic is tracked by this observer
 * and not per tile.
 */
const Cards = observer(function Cards({ logic }: { logic: BankCardManagementLogic }) {
  return (
    <ul className={styles.list}>
      {logic.cards.map((card, index) => bankCardItem(logic, card, index))}
      {addBankCardItem(logic)}
    </ul>
  );
});

/** The bound bank cards with unbinding, and the way to add one. */
export const BankCardManagementPage = observer(function BankCardManagementPage({
  controller: logic,
}: {
  controller: BankCardManagementLogic;
}) {
  // A failed first load also sets loaded, so the user then gets the empty notice and can pull to
  // retry.
  return (
    <Screen>
      <TopBar />
      <LargeTitleHeader title={StrRes.yinHangKaGuanLi} fixed />
      {logic.loaded && (
        <div className={styles.area}>
          <PullRefresh
            controller={logic.refreshController}
            onRefresh={() => logic.refreshEvent()}
            emptyWidget={logic.cards.length === 0 ? <NoCards logic={logic} /> : undefined}
            child={<Cards logic={logic} />}
          />
        </div>
      )}
    </Screen>
  );
});
