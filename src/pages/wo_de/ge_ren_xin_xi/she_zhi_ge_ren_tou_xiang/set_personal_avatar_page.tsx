/*
 * Draws the avatar preview and two buttons from the controller it is given, and keeps no state of
 * its own. A tap starts one of the controller's picking methods and does not wait for it. When a
 * pick lands, the controller replaces its picked array, and the observer wrapper redraws the
 * preview from the first item.
 */
import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { PhotoThumbnail } from '@/platform/kit/photo_thumbnail';
import { StrRes } from '@/res/strings/str_res';
import styles from './set_personal_avatar.module.css';
import type { SetPersonalAvatarLogic } from './set_personal_avatar_logic';

/** Set personal avatar: the latest pick as a large preview; nothing is uploaded or kept. */
export const SetPersonalAvatarPage = observer(function SetPersonalAvatarPage({
  controller,
}: {
  controller: SetPersonalAvatarLogic;
}) {
  // Until the first pick the array is empty, so picked[0] is undefined and the thumbnail gets no
  // item, just the placeholder.
  return (
    <TitledPage>
      <div className={styles.body}>
        <h1 className={styles.title}>{StrRes.sheZhiGeRenTouXiang}</h1>
        <div className={styles.preview} data-testid="avatar-preview">
          <PhotoThumbnail
            item={controller.picked[0]}
            placeholder={
              <img
                className={styles.placeholder}
                src="/assets/images/aboutLogo_image.svg"
                alt=""
                width={375}
                height={375}
              />
            }
          />
        </div>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            onClick={() => void controller.selectPhotoFromAlbumEvent()}
          >
            {StrRes.congXiangCeXuanYiZhang}
          </button>
          <button type="button" className={styles.action} onClick={() => void controller.takePictureEvent()}>
            {StrRes.paiYiZhangZhaoPian}
          </button>
        </div>
      </div>
    </TitledPage>
  );
});
