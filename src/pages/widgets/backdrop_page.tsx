import type { MouseEventHandler, ReactNode } from 'react';
import styles from './backdrop_page.module.css';
import { TitleBar } from './title_bar';

/**
 * A screen drawn over a background picture: the picture stretched over the whole screen
 * (`screen`) or laid across its top (`top`), the title bar clear over it, then the body.
 */
export function BackdropPage({
  picture,
  spread = 'screen',
  title,
  bodyClassName,
  onClick,
  children,
}: {
  picture: string;
  spread?: 'screen' | 'top';
  title: string;
  bodyClassName?: string;
  /** A tap anywhere on the screen (one that puts the keyboard away). */
  onClick?: MouseEventHandler;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only closes the keyboard
    <div className={styles.page} onClick={onClick}>
      <img className={spread === 'screen' ? styles.screen : styles.top} src={picture} alt="" />
      <TitleBar look="clear" title={title} />
      <main className={bodyClassName ? `${styles.body} ${bodyClassName}` : styles.body}>{children}</main>
    </div>
  );
}
