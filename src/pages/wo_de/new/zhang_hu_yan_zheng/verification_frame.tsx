import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { PrimaryButton } from '../../../../platform/kit/buttons';
import { StrRes } from '../../../../res/strings/str_res';
import { PanelScreen } from '../../../widgets/panel_screen';
import styles from './verification_form.module.css';

export interface VerificationFrameProps {
  title: string;
  /** The badge at the left of the title: close or back. */
  leading: ReactNode;
  /** The gold Continue floating over the bottom of the panel; none, no button. */
  onContinue?: () => void;
  /** Moves the floating Continue (its distance from the bottom). */
  continueClassName?: string;
  /** A tap on the page that no field or control takes. */
  onClick?: (event: MouseEvent) => void;
  children: ReactNode;
}

/**
 * The frame of the verification screens: the title between round badges on the light page, a
 * white panel with curved top corners under it, and the gold Continue floating over it.
 */
export const VerificationFrame = observer(function VerificationFrame({
  title,
  leading,
  onContinue,
  continueClassName,
  onClick,
  children,
}: VerificationFrameProps) {
  return (
    <PanelScreen
      title={title}
      leading={leading}
      look="sheet"
      onBackgroundClick={onClick}
      after={
        onContinue && (
          <div className={continueClassName ? `${styles.continue} ${continueClassName}` : styles.continue}>
            <PrimaryButton tone="bright" className={styles.continueButton} onPress={onContinue}>
              {StrRes.jiXu}
            </PrimaryButton>
          </div>
        )
      }
    >
      {children}
    </PanelScreen>
  );
});
