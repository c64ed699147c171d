import type { MouseEvent, ReactNode } from 'react';
import { StrRes } from '../../res/strings/str_res';
import styles from './sign_in.module.css';

/**
 * A tap on the page outside a field or a control closes the keyboard, as moving the focus to
 * an empty node would.
 */
export function unfocusOnBackgroundTap(event: MouseEvent): void {
  const target = event.target as Element;
  if (target.closest('input, button, a, label')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The round "En" badge that opens the language sheet; its text is the same in every language. */
export function LanguageBadge({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.circleButton} aria-label={StrRes.yuYan} onClick={onPress}>
      En
    </button>
  );
}

/** The round back arrow of the header. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.circleButton} aria-label="Back" onClick={onPress}>
      <img src="/assets/images/leftArrowBlack_icon.svg" alt="" width={22} height={22} />
    </button>
  );
}

/** The header row: a control or an empty space on each side of the title. */
export function Header({ title, left, right }: { title: string; left?: ReactNode; right?: ReactNode }) {
  return (
    <header className={styles.header}>
      {left ?? <span className={styles.headerSide} />}
      <h1 className={styles.title}>{title}</h1>
      {right ?? <span className={styles.headerSide} />}
    </header>
  );
}

/** The "Mobile phone" / "Email address" tabs; `method` 1 selects the first. */
export function MethodTabs({ method, onSelect }: { method: number; onSelect: (method: number) => void }) {
  const tabs = [StrRes.shouJi, StrRes.dianZiYouXiangDiZhi];
  return (
    <div className={styles.tabs} role="tablist">
      {tabs.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={method === index + 1}
          className={styles.tab}
          onClick={() => onSelect(index + 1)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The dialling-code box before a mobile number; opens the picker. */
export function DialCodeButton({ dialCode, onPress }: { dialCode: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className={styles.dialCode}
      aria-label={`${StrRes.xuanZeGuoJiaDiQu} ${dialCode}`}
      onClick={onPress}
    >
      <span>{dialCode}</span>
      <img src="/assets/images/arrowDownGray_image.svg" alt="" width={12} height={12} />
    </button>
  );
}

/** The get-code label: gold "Send Code" while idle, the grey seconds left while counting. */
export function GetCodeButton({
  label,
  counting,
  onPress,
}: {
  label: string;
  counting: boolean;
  onPress: () => void;
}) {
  return (
    <button type="button" className={styles.getCode} aria-disabled={counting} onClick={onPress}>
      {label}
    </button>
  );
}

/** The wide gold button; pale while `active` is false, and it reacts to taps in both states. */
export function PrimaryButton({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <button type="button" className={styles.primaryButton} data-active={active} onClick={onPress}>
      {label}
    </button>
  );
}

/** A right-aligned line of grey text and a gold word, tappable as a whole. */
export function TrailingLine({
  text,
  action,
  onPress,
}: {
  text: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className={styles.trailingLine} onClick={onPress}>
      {text}
      <span className={styles.accent}>{action}</span>
    </button>
  );
}

export interface ImageCheckboxProps {
  checked: boolean;
  onToggle: () => void;
  /** The images of the ticked and the unticked box. */
  images: readonly [string, string];
  /** The design size of the drawn box; the tap area around it is larger. */
  size: number;
  className?: string;
  /** The name, when no text follows the box. */
  label?: string;
  children?: ReactNode;
}

/** A real checkbox drawn as one of two images. */
export function ImageCheckbox({
  checked,
  onToggle,
  images,
  size,
  className,
  label,
  children,
}: ImageCheckboxProps) {
  return (
    <label className={className}>
      <input
        type="checkbox"
        className={styles.hiddenCheckbox}
        checked={checked}
        aria-label={label}
        onChange={onToggle}
      />
      <img src={checked ? images[0] : images[1]} alt="" width={size} height={size} />
      {children}
    </label>
  );
}
