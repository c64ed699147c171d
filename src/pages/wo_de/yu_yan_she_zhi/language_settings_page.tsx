/*
 * Draws the language choices as a list of toggle buttons and passes a tap to the controller. Each
 * row compares the controller's selectIndex with its own code, so a choice moves the tick without
 * any state in the page. The page itself reads only the title and the fixed list of texts.
 */
import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import { StrRes } from '@/res/strings/str_res';
import styles from './language_settings.module.css';
import { LANGUAGE_ROWS, type LanguageSettingsLogic } from './language_settings_logic';

const SELECTED = '/assets/images/registerSelect_image.svg';
const UNSELECTED = '/assets/images/unRegisterSelect_image.svg';

/** One row; it draws again by itself when the ticked code changes. */
const LanguageRow = observer(function LanguageRow({
  controller,
  index,
}: {
  controller: LanguageSettingsLogic;
  index: number;
}) {
  // The same index serves LANGUAGE_ROWS and languageList, which is mapped from it in order.
  const row = LANGUAGE_ROWS[index];
  if (!row) return null;
  // Compared by code, not by position: with selectIndex 2 the row at index 1 is ticked, and an
  // unknown code ticks none.
  const selected = controller.selectIndex === row.code;
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        aria-pressed={selected}
        onClick={() => {
          // the ticked row stores nothing again and fires nothing
          if (!selected) void controller.chooseLanguageEvent(row.code);
        }}
      >
        <span className={styles.text}>{controller.languageList[index]}</span>
        <img className={styles.mark} src={selected ? SELECTED : UNSELECTED} alt="" width={18} height={18} />
      </button>
    </li>
  );
});

/** The language page: five choices, the device language and Indonesian among them. */
export const LanguageSettingsPage = observer(function LanguageSettingsPage({
  controller,
}: {
  controller: LanguageSettingsLogic;
}) {
  return (
    <TitledPage form closesKeyboard>
      <LargeTitleHeader title={StrRes.yuYanSheZhi} size="s" className={styles.heading} />
      <ul className={styles.list}>
        {controller.languageList.map((text, index) => (
          <LanguageRow key={text} controller={controller} index={index} />
        ))}
      </ul>
    </TitledPage>
  );
});
