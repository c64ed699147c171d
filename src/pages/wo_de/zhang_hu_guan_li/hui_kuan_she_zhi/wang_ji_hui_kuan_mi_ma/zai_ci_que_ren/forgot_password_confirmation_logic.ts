import { Nav } from '../../../../../../platform/navigation';
import { textArgument } from '../../../../../../platform/route_arguments';
import {
  closesOnForgotRoad,
  PasswordConfirmationLogic,
} from '../../../../../she_zhi_hui_kuan_mi_ma/remittance_password_road';

/** The second entry of the new password on the forgot road, and its sending. */
export class ForgotPasswordConfirmationLogic extends PasswordConfirmationLogic {
  protected closes(route: string): boolean {
    return closesOnForgotRoad(route);
  }

  /** This screen, the new-password screen and the identity check: back where the road began. */
  protected get screensToClose(): number {
    return 3;
  }

  override onInit(): void {
    this.passwordStr = textArgument(Nav.arguments, 'passwordStr') ?? '';
  }
}
