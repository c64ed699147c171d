import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { allow, FocusNode, type InputFilter, TextEditingController } from '@/platform/text_editing';
import { toast } from '@/storage/toast';
import { Logger } from '@/utils/logger_util';
import { showIncorporationCountrySheet } from './incorporation_country_sheet';

/** Names and the ABN: letters, digits, space, "." and "-". */
export const companyNameFilter: InputFilter = allow(/[a-zA-Z0-9 .-]/);
/** The ACN and the TFN: letters, digits and space. */
export const companyNumberFilter: InputFilter = allow(/[a-zA-Z0-9 ]/);
/** The address: letters, digits, space, the full-width comma "，", "." and "-" (not ","). */
export const companyAddressFilter: InputFilter = allow(/[a-zA-Z0-9 ，.-]/);

/** One text box of the form, numbered as `selectedBorder` counts it (1 to 5). */
export interface CompanyBox {
  number: number;
  controller: TextEditingController;
  focusNode: FocusNode;
  filter: InputFilter;
}

/**
 * The company verification form: five text boxes and the country of incorporation. It checks
 * nothing and sends nothing; Continue only confirms with a toast.
 */
export class CompanyVerificationController extends Controller {
  readonly companyNameController = new TextEditingController();
  readonly companyNameFocus = new FocusNode();
  readonly abnController = new TextEditingController();
  readonly abnFocus = new FocusNode();
  readonly acnController = new TextEditingController();
  readonly acnFocus = new FocusNode();
  readonly tfnController = new TextEditingController();
  readonly tfnFocus = new FocusNode();
  readonly companyAddressController = new TextEditingController();
  readonly companyAddressFocus = new FocusNode();

  /** The highlighted box: 0 none, 1 to 5 the text boxes in screen order. */
  selectedBorder = 0;
  /** The country chosen in the sheet; empty until one is. */
  registrationCountry = '';

  readonly boxes: readonly CompanyBox[] = [
    {
      number: 1,
      controller: this.companyNameController,
      focusNode: this.companyNameFocus,
      filter: companyNameFilter,
    },
    { number: 2, controller: this.abnController, focusNode: this.abnFocus, filter: companyNameFilter },
    { number: 3, controller: this.acnController, focusNode: this.acnFocus, filter: companyNumberFilter },
    { number: 4, controller: this.tfnController, focusNode: this.tfnFocus, filter: companyNumberFilter },
    {
      number: 5,
      controller: this.companyAddressController,
      focusNode: this.companyAddressFocus,
      filter: companyAddressFilter,
    },
  ];

  constructor() {
    super();
    makeObservable(this, {
      selectedBorder: observable,
      registrationCountry: observable,
      selectBorderEvent: action,
    });
  }

  override onClose(): void {
    for (const box of this.boxes) box.focusNode.dispose();
  }

  selectBorderEvent(index: number): void {
    this.selectedBorder = index;
  }

  /** The sheet offers one country; closing it without a tap keeps what was chosen. */
  async companyRegistrationCountryEvent(): Promise<void> {
    Logger.print('公司注册国家  点击事件');
    const country = await showIncorporationCountrySheet();
    if (country === undefined || this.isClosed) return;
    this.registrationCountry = country;
  }

  continueEvent(): void {
    Logger.print('公司验证  继续  点击事件');
    toast('信息已提交审核！');
  }
}
