import { makeObservable, observable } from 'mobx';
import { Nav } from '../../../platform/navigation';
import { textArgument } from '../../../platform/route_arguments';
import { closesOnSetRoad, PasswordConfirmationLogic } from '../remittance_password_road';

/** The second entry of a new remittance password on the set road, and its sending. */
export class AgainFillInConfirmLogic extends PasswordConfirmationLogic {
  typeStr = '';

  constructor() {
    super();
    makeObservable(this, { typeStr: observable });
  }

  protected closes(route: string): boolean {
    return closesOnSetRoad(route);
  }

  /** This screen, the set screen and the one that led there; "1" adds the one below that. */
  protected get screensToClose(): number {
    return this.typeStr === '1' ? 4 : 3;
  }

  override onInit(): void {
    const args = Nav.arguments;
    this.passwordStr = textArgument(args, 'passwordStr') ?? '';
    this.typeStr = textArgument(args, 'typeStr') ?? '';
  }

  /** The sixth digit only keeps the value: Complete sends it. */
  inputCompleteEvent(text: string): void {
    this.enteredValue = text;
  }
}
