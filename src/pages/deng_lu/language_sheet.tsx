import { observer } from 'mobx-react-lite';
import { IconButton } from '../../platform/kit/icon_button';
import { StrRes } from '../../res/strings/str_res';
import { LANGUAGE_CHOICES, type LanguageChoice } from './language_choice';
import styles from './language_sheet.module.css';

export interface LanguageSheetProps {
  onChoose: (choice: LanguageChoice) => void;
  /**
   * With a title row and a close icon, and a check beside the row of this label (none when it
   * names no row), drawn as `tick` or else the sign-in screens' check.
   */
  marked?: { label: string | undefined; onClose: () => void; tick?: string };
}

/** The language rows of the sign-in and registration screens. */
export const LanguageSheet = observer(function LanguageSheet({ onChoose, marked }: LanguageSheetProps) {
  return (
    <div className={styles.panel}>
      {marked && (
        <div className={styles.titleRow}>
          <span className={styles.side} />
          <h2 className={styles.title}>{StrRes.yuYan}</h2>
          <IconButton label="Close" icon="/assets/images/grayCancel_image.svg" onPress={marked.onClose} />
        </div>
      )}
      {LANGUAGE_CHOICES.map((choice) => {
        const current = marked?.label === choice.label;
        return (
          <button
            key={choice.code}
            type="button"
            className={styles.row}
            aria-current={current || undefined}
            aria-pressed={marked ? current : undefined}
            onClick={() => onChoose(choice)}
          >
            <span className={styles.label}>{choice.label}</span>
            {marked &&
              (current ? (
                <img
                  className={styles.check}
                  src={marked.tick ?? '/assets/images/select_icon.svg'}
                  alt=""
                  width={20}
                  height={20}
                />
              ) : (
                <span className={styles.check} />
              ))}
          </button>
        );
      })}
    </div>
  );
});
