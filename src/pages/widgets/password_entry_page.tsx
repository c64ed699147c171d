import { PrimaryButton } from '@/platform/kit/buttons';
import { CodeBoxes } from '@/platform/kit/code_boxes';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import styles from './password_entry.module.css';
import { TitledPage } from './titled_page';

export interface PasswordEntryPageProps {
  title: string;
  /** The grey line under the title. */
  subtitle: string;
  /** After every change of the six boxes. */
  onChanged?: (digits: string) => void;
  /** At the sixth digit, once the keyboard has closed. */
  onCompleted?: (digits: string) => void;
  /** The button under the boxes, where the screen has one. */
  action?: { label: string; onPress: () => void };
}

/**
 * The screens of a remittance password: the six boxes under the title take the focus at once
 * and show a dot for each digit.
 */
export function PasswordEntryPage({
  title,
  subtitle,
  onChanged,
  onCompleted,
  action,
}: PasswordEntryPageProps) {
  return (
    <TitledPage closesKeyboard bodyClassName={styles.body}>
      <LargeTitleHeader title={title} note={subtitle} />
      <div className={styles.boxes}>
        <CodeBoxes label={title} masked autoFocus onChanged={onChanged} onCompleted={onCompleted} />
      </div>
      {action && (
        <PrimaryButton className={styles.action} shape="pill" tone="bright" onPress={action.onPress}>
          {action.label}
        </PrimaryButton>
      )}
    </TitledPage>
  );
}
