import type { ReactNode } from 'react';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import styles from './backdrop_page.module.css';

/**
 * A screen drawn over a background picture: the picture stretched over the whole screen
 * (`screen`) or laid across its top (`top`), the title bar clear over it, then the body.
 */
export function BackdropPage({
  picture,
  spread = 'screen',
  title,
  bodyClassName,
  closesKeyboard,
  children,
}: {
  picture: string;
  spread?: 'screen' | 'top';
  title: string;
  bodyClassName?: string;
  /** A tap outside the fields and controls, and the back arrow, close the keyboard. */
  closesKeyboard?: boolean;
  children: ReactNode;
}) {
  return (
    <Screen ground="page-home" className={styles.page} closesKeyboard={closesKeyboard}>
      <img className={spread === 'screen' ? styles.screen : styles.top} src={picture} alt="" />
      <TopBar tone="clear" title={title} />
      <main className={bodyClassName ? `${styles.body} ${bodyClassName}` : styles.body}>{children}</main>
    </Screen>
  );
}
