import { makeObservable, observable } from 'mobx';
import { MyLogic } from '@/pages/wo_de/my_logic';
import { find } from '@/platform/di';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import { toast } from '@/storage/toast';
import { Logger } from '@/utils/logger_util';

/** The modify-nickname screen: one entry, saved through the holder of the signed-in user. */
export class ModifyNicknameLogic extends Controller {
  readonly myLogic = find(MyLogic);
  readonly nicknameEC = new TextEditingController();
  readonly nicknameFocus = new FocusNode();
  /** Follows the user's typing only: the clear icon leaves it as it was. */
  saveEnabled = false;
  saving = false;

  constructor() {
    super();
    makeObservable(this, { saveEnabled: observable, saving: observable });
  }

  override onInit(): void {
    this.nicknameEC.text = this.myLogic.user.nickName ?? '';
  }

  override onClose(): void {
    this.nicknameFocus.dispose();
  }

  onChangedEvent(text: string): void {
    Logger.print(`修改昵称 输入 = ${text}`);
    this.saveEnabled = text !== '' && text !== this.myLogic.user.nickName;
  }

  removeNicknameEvent(): void {
    this.nicknameEC.clear();
  }

  /** Closes with "success" only when the service took the nickname; a refusal shows its `msg` and stays. */
  async saveEvent(): Promise<void> {
    Logger.print('保存昵称  点击事件');
    if (this.saving) return;
    const nickName = this.nicknameEC.text;
    if (nickName === '') {
      toast(StrRes.qingShuRuNiCheng);
      return;
    }
    this.saving = true;
    try {
      const reply = await this.myLogic.updateUserInformationEvent(nickName);
      if (this.isClosed || !reply) return;
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      toast(StrRes.chengGong);
      Nav.back();
    } finally {
      this.saving = false;
    }
  }
}
