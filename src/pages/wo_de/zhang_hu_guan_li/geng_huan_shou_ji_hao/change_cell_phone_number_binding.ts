import { lazyPut } from '../../../../platform/di';
import type { Binding } from '../../../../platform/lifecycle';
import { ChangeCellPhoneNumberLogic } from './change_cell_phone_number_logic';

export class ChangeCellPhoneNumberBinding implements Binding {
  dependencies(): void {
    lazyPut(ChangeCellPhoneNumberLogic, () => new ChangeCellPhoneNumberLogic());
  }
}
