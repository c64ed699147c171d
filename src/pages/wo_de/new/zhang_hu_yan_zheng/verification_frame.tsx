import type { MouseEvent, ReactNode } from 'react';
import { PrimaryButton } from '../../../../platform/kit/buttons';
import { StrRes } from '../../../../res/strings/str_res';
import { BadgeBar } from '../../../home/badge_bar';
import styles from './verification_form.module.css';

const BAR = { badgeSize: 40, sideMargin: 15, titleSize: 17 };

export interface VerificationFrameProps {
  title: string;
  /** The badge at the left of the title: close or back. */
  leading: ReactNode;
  /** The gold Continue floating over the bottom of the panel; none, no button. */
  onContinue?: () => void;
  /** Restyles the panel (a panel whose list scrolls inside it). */
  panelClassName?: string;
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
export function VerificationFrame({
  title,
  leading,
  onContinue,
  panelClassName,
  continueClassName,
  onClick,
  children,
}: VerificationFrameProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only closes the keyboard
    <div className={styles.page} onClick={onClick}>
      <BadgeBar title={title} look={BAR} leading={leading} />
      <main className={panelClassName ? `${styles.panel} ${panelClassName}` : styles.panel}>{children}</main>
      {onContinue && (
        <div className={continueClassName ? `${styles.continue} ${continueClassName}` : styles.continue}>
          <PrimaryButton tone="bright" className={styles.continueButton} onPress={onContinue}>
            {StrRes.jiXu}
          </PrimaryButton>
        </div>
      )}
    </div>
  );
}
