import type { HTMLAttributes, ReactNode } from 'react';
import styles from './card.module.css';

export interface CardProps extends HTMLAttributes<HTMLElement> {
  /** The element drawn as the card: a list item inside a list, a section for a titled group. */
  as?: 'div' | 'section' | 'li';
  children?: ReactNode;
}

/**
 * The white card with rounded corners that groups rows on a grey page. Its padding and layout
 * are the screen's: give them through `className`.
 */
export function Card({ as: Element = 'div', className, children, ...rest }: CardProps) {
  return (
    <Element className={className ? `${styles.card} ${className}` : styles.card} {...rest}>
      {children}
    </Element>
  );
}
