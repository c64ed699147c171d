/*
 * Shows the six-box code field and records each value it reports. Both callbacks add to lists in
 * state, and the output element carries them as joined data attributes, so a test can check the
 * order and number of calls as well as the last value.
 */
import { useState } from 'react';
import { CodeBoxes } from '@/platform/kit/code_boxes';
import styles from './codes_demos.module.css';

export interface CodeBoxesDemoOptions {
  masked?: boolean;
  autoFocus?: boolean;
}

/** The six-box field with what it has handed over so far, for the browser tests to read. */
export function Demo({ options }: { options: unknown }) {
  // The options arrive untyped and may be null; a missing flag counts as false.
  const { masked = false, autoFocus = false } = (options ?? {}) as CodeBoxesDemoOptions;
  // Values are added through an updater function, so two reports before a render are both kept.
  const [changes, setChanges] = useState<string[]>([]);
  const [completions, setCompletions] = useState<string[]>([]);
  return (
    <div className={styles.demo}>
      <p className={styles.caption}>Six digits; the sixth hands the code over.</p>
      <CodeBoxes
        label="Verification code"
        masked={masked}
        autoFocus={autoFocus}
        onChanged={(digits) => setChanges((c) => [...c, digits])}
        onCompleted={(digits) => setCompletions((c) => [...c, digits])}
      />
      <output
        className={styles.outcome}
        data-testid="code-boxes-outcome"
        data-changes={changes.join(',')}
        data-completions={completions.join(',')}
      >
        changes {changes.length} · completions {completions.length}
      </output>
    </div>
  );
}
