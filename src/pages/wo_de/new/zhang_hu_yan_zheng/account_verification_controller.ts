import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { booleanArgument } from '@/platform/route_arguments';
import { Logger } from '@/utils/logger_util';

export const PERSONAL_ACCOUNT = 1;
export const COMPANY_ACCOUNT = 2;

/** The choice between verifying as a person or as a company, or the summary once verified. */
export class AccountVerificationController extends Controller {
  /** 1 the personal account, 2 the company account. */
  accountType = PERSONAL_ACCOUNT;
  /** True shows the verification-complete summary instead of the choice. */
  verified = false;

  constructor() {
    super();
    makeObservable(this, {
      accountType: observable,
      verified: observable,
      tabChangeEvent: action,
    });
  }

  override onInit(): void {
    // Only a real boolean selects the summary: a missing or odd argument keeps the choice.
    this.verified = booleanArgument(Nav.arguments, 'verifiedBool') ?? false;
  }

  /** A tap on a tab; the tabs count from 0, the account types from 1. */
  tabChangeEvent(index: number): void {
    this.accountType = index + 1;
  }

  /** The chosen form takes the choice's place, so leaving the form returns to its opener. */
  continueEvent(): void {
    const kind = this.accountType === PERSONAL_ACCOUNT ? '个人账户' : '公司账户';
    Logger.print(`继续  点击事件 accountType = ${this.accountType} ${kind}`);
    Nav.back();
    if (this.accountType === PERSONAL_ACCOUNT) void Nav.toNamed('/personal_verification');
    else if (this.accountType === COMPANY_ACCOUNT) void Nav.toNamed('/company_verification');
  }
}
