import { makeObservable, observableRef, reaction } from 'mobx';
import { UserModel } from '@/model/user_model';
import { MyLogic } from '@/pages/wo_de/my_logic';
import { find } from '@/platform/di';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { Logger } from '@/utils/logger_util';

/** A user record with every field absent: the holder's user before its request has answered. */
function isEmptyUser(user: UserModel): boolean {
  return Object.values(user.toJson()).every((value) => value === null);
}

/**
 * A bound number as the screen shows it: the first three characters, "****" and the eighth to
 * eleventh, which hides the fourth to seventh digit of an eleven-digit mobile number. A shorter
 * number shows fewer characters at the front, so that at least four stay hidden.
 */
export function maskedPhone(phone: string): string {
  const chars = Array.from(phone);
  const front = Math.min(3, Math.max(0, chars.length - 4));
  return `${chars.slice(0, front).join('')}****${chars.slice(7, 11).join('')}`;
}

/** The bound number under its dialling code's digits; empty when the user has no number. */
export function boundNumberText(user: UserModel): string {
  if (!user.phone) return '';
  const masked = maskedPhone(user.phone);
  return user.phoneCode === undefined ? masked : `${user.phoneCode}  ${masked}`;
}

/** The bound phone number, partly hidden, and the way to change it. */
export class ChangeCellPhoneNumberLogic extends Controller {
  userModel = new UserModel();
  readonly myLogic = find(MyLogic);
  private stopFollowing: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, { userModel: observableRef });
  }

  /**
   * Takes the held user once: later changes do not reach the screen. When the holder has not
   * heard from the service yet, the screen takes the first user it then gets.
   */
  override onInit(): void {
    this.take(this.myLogic.user);
    if (!isEmptyUser(this.userModel)) return;
    this.stopFollowing = reaction(
      () => this.myLogic.user,
      (user) => {
        this.stopFollowing?.();
        this.stopFollowing = null;
        this.take(user);
      },
    );
  }

  override onClose(): void {
    this.stopFollowing?.();
  }

  get boundNumber(): string {
    return boundNumberText(this.userModel);
  }

  changePhoneNumberEvent(): void {
    Logger.print('更换手机号  点击事件');
    void Nav.toNamed('/authentication');
  }

  private take(user: UserModel): void {
    this.userModel = user;
    // the record itself stays out of the log
    Logger.print(`更换手机号 userModel uid = ${user.uid ?? 'null'}`);
  }
}
