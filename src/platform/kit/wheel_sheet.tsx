import { type ReactNode, useState } from 'react';
import { showBottomSheet } from '@/platform/overlay';
import { SheetPanel } from './sheet_panel';
import { Wheel } from './wheel';
import styles from './wheel_sheet.module.css';

export interface PickerSheetFrameProps {
  /** Centred between the two buttons; may be empty. */
  title: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The wheels. */
  children: ReactNode;
}

/** The white panel of the picker sheets: grey Cancel, the title and accent Confirm over the wheels. */
export function PickerSheetFrame({
  title,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  children,
}: PickerSheetFrameProps) {
  return (
    <SheetPanel>
      <div className={styles.header}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {cancelText}
        </button>
        {/* A sheet without a title keeps the room between its buttons, but no empty heading. */}
        {title ? <h2 className={styles.title}>{title}</h2> : <span className={styles.title} />}
        <button type="button" className={styles.confirm} onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
      <div className={styles.wheels}>{children}</div>
    </SheetPanel>
  );
}

export interface WheelSheetOptions {
  title: string;
  items: readonly string[];
  /**
   * The row already chosen; the wheel opens on it, so confirming at once keeps the choice.
   * None (undefined, or -1 from an `indexOf` that found nothing) opens on the first row.
   */
  selectedIndex?: number;
  cancelText: string;
  confirmText: string;
  /** Runs on the Cancel button only (a screen's log line); other dismissals run nothing. */
  onCancel?: () => void;
  /** Gets each row that comes under the centre line while the wheel turns. */
  onChanged?: (index: number) => void;
}

/** The starting row: the chosen one when it is a row of the list, else the first. */
function startIndex(selectedIndex: number | undefined, count: number): number {
  if (selectedIndex === undefined || !Number.isInteger(selectedIndex)) return 0;
  return selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0;
}

function WheelSheet({ options, close }: { options: WheelSheetOptions; close: (index?: number) => void }) {
  const { title, items, cancelText, confirmText, onCancel, onChanged } = options;
  const [index, setIndex] = useState(() => startIndex(options.selectedIndex, items.length));
  return (
    <PickerSheetFrame
      title={title}
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={() => {
        onCancel?.();
        close();
      }}
      onConfirm={() => close(items.length > 0 ? index : undefined)}
    >
      <Wheel
        items={items}
        index={index}
        label={title}
        onChange={(row) => {
          setIndex(row);
          onChanged?.(row);
        }}
      />
    </PickerSheetFrame>
  );
}

/**
 * Shows the wheel-picker sheet. Resolves with the index of the row under the centre line when
 * Confirm is pressed; Cancel, a tap outside and the back action resolve with nothing.
 */
export function showWheelSheet(options: WheelSheetOptions): Promise<number | undefined> {
  return showBottomSheet<number>((close) => <WheelSheet options={options} close={close} />, {
    label: options.title,
  });
}
