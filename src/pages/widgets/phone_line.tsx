import type { ReactNode } from 'react';
import styles from './phone_line.module.css';

/**
 * A mobile-number line: the dialling code (a picker's button or a fixed text) before the
 * number's field, with a thin rule under both.
 */
export function PhoneLine({
  dialCode,
  className,
  children,
}: {
  dialCode: ReactNode;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={className ? `${styles.line} ${className}` : styles.line}>
      <span className={styles.dialCode}>{dialCode}</span>
      {children}
    </div>
  );
}

/** The class of the number's field in a `PhoneLine`. */
export const phoneFieldClass = styles.phone;
