import { makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { text } from '@/model/json';
import type { ServiceReply } from '@/model/service_reply';
import { UserModel } from '@/model/user_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { ServiceError } from '@/net/service_error';
import { MyLogic } from '@/pages/wo_de/my_logic';
import { find } from '@/platform/di';
import { openGalleryPicker } from '@/platform/kit/gallery_picker';
import type { GalleryItem } from '@/platform/kit/gallery_selection';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { storedUser } from '@/storage/signed_in_user';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';

/**
 * The personal-information screen: a new avatar is uploaded as soon as it is picked, and
 * "更新" sends its path and the nickname.
 */
export class PersonalInformationLogic extends Controller {
  readonly myLogic = find(MyLogic);
  readonly nicknameEC = new TextEditingController();
  readonly nicknameFocus = new FocusNode();

  /** The stored copy of the user, as the screen opened on it. */
  user = new UserModel();
  /** The picture picked and uploaded on this visit; the picker opens on it. */
  avatar: readonly GalleryItem[] = [];
  /** The uploaded picture's path under the service origin, as the upload gave it; "" until one succeeds. */
  avatarAddress = '';
  saving = false;
  private picking = false;

  constructor() {
    super();
    makeObservable(this, {
      user: observableRef,
      avatar: observableShallow,
      avatarAddress: observable,
      saving: observable,
    });
  }

  override onInit(): void {
    const user = storedUser();
    if (!user) return;
    this.user = user;
    this.nicknameEC.text = user.nickName ?? '';
  }

  override onClose(): void {
    this.nicknameFocus.dispose();
  }

  /** Picks a picture (or takes one) and uploads it; the old avatar stays unless the upload succeeds. */
  async avatarEvent(): Promise<void> {
    Logger.print('更换头像  点击事件');
    if (this.picking) return;
    this.picking = true;
    try {
      const picked = await openGalleryPicker({
        filter: 'images',
        limit: 1,
        preselected: this.avatar,
        cameraCell: true,
      });
      const first = picked?.[0];
      if (this.isClosed || !picked || !first) return;
      const path = await this.upload(first);
      if (path === undefined || this.isClosed) return;
      this.avatar = picked;
      this.avatarAddress = path;
      Logger.print(`头像地址 = ${path}`);
    } finally {
      this.picking = false;
    }
  }

  /** The uploaded picture's path; nothing when refused (its `msg` shown) or failed (logged). */
  private async upload(item: GalleryItem): Promise<string | undefined> {
    let reply: ServiceReply;
    try {
      reply = await RepositoryAuth.upload(item.file, item.file.name);
      if (this.isClosed) return undefined;
      if (reply.code !== 200) {
        toast(reply.msg);
        return undefined;
      }
      const path = reply.dataMember('src', text);
      if (!path) throw new ServiceError('badShape', 'reply.data.src: expected a text, got nothing');
      return path;
    } catch (error) {
      if (!this.isClosed) Logger.print(`上传头像 error = ${textOf(error)}`);
      return undefined;
    }
  }

  /** Sends the avatar path and the nickname; further taps wait for the reply. */
  async renewalEvent(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const reply = await RepositoryAuth.postUpdateUserInfo({
        head: this.avatarAddress,
        nickName: this.nicknameEC.text,
      });
      if (this.isClosed) return;
      Logger.print(`更新个人资料 = ${textOf(reply.body)}`);
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      void this.myLogic.getUserInfoService();
      Nav.back();
    } catch (error) {
      if (!this.isClosed) Logger.print(`更新个人资料 error = ${textOf(error)}`);
    } finally {
      this.saving = false;
    }
  }
}
