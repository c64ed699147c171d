import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import {
  allow,
  digitsOnly,
  FocusNode,
  type InputFilter,
  TextEditingController,
} from '@/platform/text_editing';

/** The purchase tab of the form; the sale tab is 2. */
export const PURCHASE_TAB = 1;
export const SALE_TAB = 2;

/** The price and amount fields keep digits and points, any number of points. */
export const DECIMAL_FILTERS: readonly InputFilter[] = [allow(/[0-9.]/)];
/** The two quantity fields keep digits only. */
export const WHOLE_FILTERS: readonly InputFilter[] = [digitsOnly];

/**
 * The tab under "chooseIndex" when the route's arguments hold a whole number there; nothing
 * otherwise, so a map without it (or with a text or a fraction) opens the purchase tab.
 */
export function chooseIndexOf(args: unknown): number | undefined {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return undefined;
  const value = (args as Record<string, unknown>).chooseIndex;
  return Number.isSafeInteger(value) ? (value as number) : undefined;
}

/** The pending-order form: four fields that nothing reads, kept while the sale tab hides them. */
export class OtcOrderLogic extends Controller {
  readonly priceController = new TextEditingController();
  readonly priceFocusNode = new FocusNode();
  readonly quantityController = new TextEditingController();
  readonly quantityFocusNode = new FocusNode();
  readonly minQuantityController = new TextEditingController();
  readonly minQuantityFocusNode = new FocusNode();
  readonly minAmountController = new TextEditingController();
  readonly minAmountFocusNode = new FocusNode();
  tabIndex = PURCHASE_TAB;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable });
  }

  override onInit(): void {
    const chosen = chooseIndexOf(Nav.arguments);
    if (chosen !== undefined) this.tabIndex = chosen;
  }

  override onClose(): void {
    for (const entry of [
      this.priceController,
      this.quantityController,
      this.minQuantityController,
      this.minAmountController,
    ]) {
      entry.dispose();
    }
    for (const node of [
      this.priceFocusNode,
      this.quantityFocusNode,
      this.minQuantityFocusNode,
      this.minAmountFocusNode,
    ]) {
      node.dispose();
    }
  }

  changeIndex(index: number): void {
    this.tabIndex = index;
  }
}
