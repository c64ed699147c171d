import type { ReactNode } from 'react';
import { IconButton } from '../../platform/kit/icon_button';
import styles from './sheet_frame.module.css';

const CLOSE_ICON = '/assets/images/cancel_image.svg';

/** The white panel of the form's sheets: the title centred, a close icon at the right, a rule. */
export function SheetFrame({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <IconButton
          className={styles.close}
          label="Close"
          icon={CLOSE_ICON}
          iconSize={20}
          onPress={onClose}
        />
      </div>
      {children}
    </div>
  );
}
