import { MyLogic } from '@/pages/wo_de/my_logic';
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ModifyNicknameLogic } from './modify_nickname_logic';

export class ModifyNicknameBinding implements Binding {
  dependencies(): void {
    // The shell's holder of the user when the shell is on the stack (a registered type keeps its
    // registration); opened by name without the shell, the screen gets one of its own.
    lazyPut(MyLogic, () => new MyLogic());
    lazyPut(ModifyNicknameLogic, () => new ModifyNicknameLogic());
  }
}
