import { lazyPut } from '../../../../platform/di';
import type { Binding } from '../../../../platform/lifecycle';
import { ModifyNicknameLogic } from './modify_nickname_logic';

export class ModifyNicknameBinding implements Binding {
  dependencies(): void {
    lazyPut(ModifyNicknameLogic, () => new ModifyNicknameLogic());
  }
}
