import { numberText } from '@/utils/number_text';

/** An amount as these screens show it; a value the reply did not carry shows as "--". */
export function amountText(value: number | undefined): string {
  return value === undefined ? '--' : numberText(value);
}
