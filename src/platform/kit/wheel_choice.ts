import type { Controller } from '@/platform/lifecycle';
import type { TextEditingController } from '@/platform/text_editing';
import { showWheelSheet, type WheelSheetOptions } from './wheel_sheet';

export interface WheelChoiceOptions extends Omit<WheelSheetOptions, 'selectedIndex' | 'onChanged'> {
  /** The field the choice is read from and written to. */
  field: TextEditingController;
  /** The screen's controller: a choice confirmed after it closed writes nothing. */
  owner: Controller;
  /** Gets the row the wheel stands on: the one it opens on, then each it turns to. */
  onIndex?: (index: number) => void;
}

/**
 * A choice row's wheel: it opens on the row its field shows (the first while the field shows
 * none of the list), so opening and confirming keeps the choice; Confirm writes the row into
 * the field. Resolves with the row written, or nothing when the sheet was dismissed.
 */
export async function chooseIntoField({
  field,
  owner,
  onIndex,
  ...sheet
}: WheelChoiceOptions): Promise<string | undefined> {
  const start = Math.max(0, sheet.items.indexOf(field.text));
  onIndex?.(start);
  const index = await showWheelSheet({ ...sheet, selectedIndex: start, onChanged: onIndex });
  const chosen = index === undefined ? undefined : sheet.items[index];
  if (chosen === undefined || owner.isClosed) return undefined;
  field.text = chosen;
  return chosen;
}
