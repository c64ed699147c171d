/*
 * Lays out the profile form over PersonalInformationLogic, which holds the picked picture, the
 * nickname text and the requests. The avatar button starts avatarEvent, and the update button
 * starts renewalEvent, which sends the uploaded path with the nickname. The observer wrappers
 * redraw the parts as the controller's fields change.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { PanelPage } from '@/pages/widgets/panel_page';
import { UserAvatar } from '@/pages/wo_de/user_avatar';
import { PrimaryButton } from '@/platform/kit/buttons';
import { PhotoThumbnail } from '@/platform/kit/photo_thumbnail';
import { TextField } from '@/platform/text_field';
import styles from './personal_information.module.css';
import type { PersonalInformationLogic } from './personal_information_logic';

/**
 * avatar[0] is undefined until an upload has succeeded on this visit; the stored head is passed as
 * the placeholder for that time. A refused upload leaves the list alone, so the picture shown does
 * not change.
 */
const Avatar = observer(function Avatar({ controller }: { controller: PersonalInformationLogic }) {
  return (
    <div className={styles.avatarBox} data-testid="profile-avatar">
      <PhotoThumbnail
        item={controller.avatar[0]}
        className={styles.avatar}
        placeholder={<UserAvatar head={controller.user.head} size={80} />}
      />
      <button
        type="button"
        className={styles.edit}
        aria-label="Change avatar"
        onClick={() => void controller.avatarEvent()}
      >
        <span className={styles.editDisc}>
          <img src="/assets/images/edit_icon.svg" alt="" width={14} height={14} />
        </span>
      </button>
    </div>
  );
});

/** The nickname entry, its label floating above it once it has the focus or a text. */
const NicknameBox = observer(function NicknameBox({ controller }: { controller: PersonalInformationLogic }) {
  // Ties the label to the field by an id that is unique to this instance.
  const id = useId();
  // "Demo phone" without focus keeps the label up, and so does an empty field with focus; only an
  // empty, unfocused field lets it rest in place.
  const floated = controller.nicknameFocus.hasFocus || controller.nicknameEC.text !== '';
  return (
    <div className={styles.nicknameBox}>
      <label
        htmlFor={id}
        className={floated ? `${styles.nicknameLabel} ${styles.floated}` : styles.nicknameLabel}
      >
        用户名
      </label>
      <TextField
        id={id}
        className={styles.nickname}
        controller={controller.nicknameEC}
        focusNode={controller.nicknameFocus}
        autoComplete="nickname"
        enterKeyHint="done"
      />
    </div>
  );
});

/** Personal information: the avatar, uploaded as soon as it is picked, the user ID and the nickname. */
export const PersonalInformationPage = observer(function PersonalInformationPage({
  controller,
}: {
  controller: PersonalInformationLogic;
}) {
  return (
    <PanelPage title="编辑个人资料" panelClassName={styles.card} closesKeyboard>
      <Avatar controller={controller} />
      <div className={styles.idBox}>
        <span>用户ID</span>
        <span data-testid="profile-uid">{controller.user.uid ?? ''}</span>
      </div>
      <NicknameBox controller={controller} />
      <PrimaryButton className={styles.update} onPress={() => void controller.renewalEvent()}>
        更新
      </PrimaryButton>
    </PanelPage>
  );
});
