import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { Logger } from '@/utils/logger_util';

/**
 * The account-deletion warning. It deletes nothing: the typed phrase is never read and the
 * delete button only writes its log line.
 */
export class DeleteAccountController extends Controller {
  readonly confirmController = new TextEditingController();
  readonly confirmFocusNode = new FocusNode();
  consentPrivacy = false;

  constructor() {
    super();
    makeObservable(this, { consentPrivacy: observable });
  }

  override onClose(): void {
    this.confirmFocusNode.dispose();
  }

  consentPrivacyEvent(): void {
    Logger.print('同意隐私  点击事件');
    this.consentPrivacy = !this.consentPrivacy;
  }

  deleteAccountEvent(): void {
    Logger.print('删除账户  点击事件');
  }

  cancelEvent(): void {
    Logger.print('取消  点击事件');
    Nav.back();
  }
}
