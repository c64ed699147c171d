import { MyLogic } from '@/pages/wo_de/my_logic';
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ChangeCellPhoneNumberLogic } from './change_cell_phone_number_logic';

export class ChangeCellPhoneNumberBinding implements Binding {
  dependencies(): void {
    // The shell's holder of the user when the shell is on the stack (a registered type keeps its
    // registration); opened by name without the shell, the screen gets one of its own.
    lazyPut(MyLogic, () => new MyLogic());
    lazyPut(ChangeCellPhoneNumberLogic, () => new ChangeCellPhoneNumberLogic());
  }
}
