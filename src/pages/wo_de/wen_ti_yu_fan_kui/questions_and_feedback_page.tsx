/*
 * Draws the feedback form from the controller's observable state and passes taps back to its event
 * methods. The components are observers and keep no form state of their own, so a chip, tile or
 * counter changes when the controller does. Photos flow through PhotoWidget into one PhotoTile
 * each, which shows the state of that photo's upload. Checking the fields, waiting for uploads and
 * leaving the page are left to the controller's submitEvent.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { PrimaryButton } from '@/platform/kit/buttons';
import type { GalleryItem } from '@/platform/kit/gallery_selection';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import { RemoveBadge } from '@/platform/kit/photo_slot_box';
import { photoTexts } from '@/platform/kit/photo_texts';
import { PhotoThumbnail } from '@/platform/kit/photo_thumbnail';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import { lengthLimit } from '@/platform/text_editing';
import { closeKeyboard, TextField } from '@/platform/text_field';
import { StrRes } from '@/res/strings/str_res';
import styles from './questions_and_feedback.module.css';
import {
  DESCRIPTION_LIMIT,
  MAX_VOUCHERS,
  type QuestionsAndFeedbackLogic,
} from './questions_and_feedback_logic';

const QUESTIONS_ICON = '/assets/images/questions_image.svg';
const ADD_PHOTO = '/assets/images/photograph_image.svg';
/**
 * Built once, so every render passes the same array. It uses the constant the counter prints,
 * which keeps the cut and the displayed maximum equal.
 */
const DESCRIPTION_FILTERS = [lengthLimit(DESCRIPTION_LIMIT)];

/** The chip of one feedback type: gold with white text while chosen. */
const ItemWidget = observer(function ItemWidget({
  type,
  controller,
}: {
  type: string;
  controller: QuestionsAndFeedbackLogic;
}) {
  // Reading selectedTypes during render is what subscribes the chip: selectTypeEvent assigns a new
  // array, and the chip is drawn again with its new pressed state.
  const chosen = controller.selectedTypes.includes(type);
  return (
    <button
      type="button"
      className={chosen ? `${styles.chip} ${styles.chosen}` : styles.chip}
      aria-pressed={chosen}
      onClick={() => controller.selectTypeEvent(type)}
    >
      {type}
    </button>
  );
});

/** One chosen photo: its square thumbnail, how its upload stands, and its delete mark. */
const PhotoTile = observer(function PhotoTile({
  photo,
  controller,
}: {
  photo: GalleryItem;
  controller: QuestionsAndFeedbackLogic;
}) {
  // Each tile needs its own id, since several photos can fail at once and each must be described
  // by its own message.
  const failureId = useId();
  // A photo without an upload entry reads as 'failed', so it gets the failure text rather than a
  // veil that would never lift.
  const state = controller.uploadStateOf(photo);
  // The file name labels the picture and fills the %s of the remove label, which tells the delete
  // marks of several photos apart.
  const name = photo.file.name;
  return (
    <li className={styles.tile} aria-busy={state === 'uploading'} data-upload={state}>
      <button
        type="button"
        className={styles.photo}
        aria-label={name}
        aria-describedby={state === 'failed' ? failureId : undefined}
        onClick={() => controller.viewPhotoLargerVersionEvent()}
      >
        <PhotoThumbnail item={photo} placeholder={<span className={styles.drawing} />} />
        {state === 'uploading' && <span className={styles.veil} />}
        {state === 'failed' && (
          <span id={failureId} className={styles.failed}>
            {StrRes.tuPianShangChuanShiBai}
          </span>
        )}
      </button>
      <RemoveBadge
        label={photoTexts().remove.replace('%s', name)}
        onPress={() => controller.deleteEvent(photo)}
      />
    </li>
  );
});

/** The chosen photos in order, then the add tile while there is room for another. */
const PhotoWidget = observer(function PhotoWidget({
  controller,
  labelId,
}: {
  controller: QuestionsAndFeedbackLogic;
  /**
   * The id of the caption, which the page renders outside this component; it gives the list its
   * accessible name.
   */
  labelId: string;
}) {
  // Tiles are keyed by photo id, so removing the middle one of three keeps the other two mounted.
  // With 0 to 2 photos the add tile follows them, and with 3 it is left out. Tapping it opens the
  // gallery on the photos already chosen, and the answer replaces the whole list instead of adding
  // to it.
  return (
    <ul className={`${styles.box} ${styles.photos}`} aria-labelledby={labelId}>
      {controller.photos.map((photo) => (
        <PhotoTile key={photo.id} photo={photo} controller={controller} />
      ))}
      {controller.photos.length < MAX_VOUCHERS && (
        <li className={styles.tile}>
          <button
            type="button"
            className={styles.add}
            aria-label={StrRes.shangChuanPingZhengBuChaoGuoSanZhang}
            onClick={() => void controller.selectPhotosEvent()}
          >
            <img src={ADD_PHOTO} alt="" width={30} height={30} />
          </button>
        </li>
      )}
    </ul>
  );
});

/** The feedback form: types, description, vouchers and contact, then submit. */
export const QuestionsAndFeedbackPage = observer(function QuestionsAndFeedbackPage({
  controller,
}: {
  /**
   * Handed in as a prop instead of being looked up, so a caller can supply a controller built with
   * a different picker.
   */
  controller: QuestionsAndFeedbackLogic;
}) {
  // One id serves as the prefix for the fields, counter, caption and note; the suffixes keep them
  // distinct, and the htmlFor and aria attributes must use the same ones.
  const id = useId();
  // Array.from splits by code point, so a character stored as a surrogate pair counts once: a
  // letter followed by one such emoji gives 2, where the string's length would be 3.
  const described = Array.from(controller.descriptionEC.text).length;
  return (
    <Screen closesKeyboard>
      <TopBar />
      <LargeTitleHeader title={StrRes.wenTiYuFanKui} size="s" weight="semibold" className={styles.title} />
      <p className={styles.band}>
        <img className={styles.bandIcon} src={QUESTIONS_ICON} alt="" width={18} height={18} />
        <span>{StrRes.weiGengKuaiJieJueWenTiChuXianWenTiShiQingJiShiFanKui}</span>
      </p>
      <main className={styles.list}>
        <fieldset className={styles.group}>
          <legend className={styles.label}>
            {StrRes.fanKuiLeiXing}
            <span className={styles.star}>*</span>
          </legend>
          <div className={styles.chips}>
            {controller.feedbackTypes.map((type) => (
              <ItemWidget key={type} type={type} controller={controller} />
            ))}
          </div>
        </fieldset>

        <label className={styles.label} htmlFor={`${id}-description`}>
          {StrRes.wenTiMiaoShu}
          <span className={styles.star}>*</span>
        </label>
        <div className={`${styles.box} ${styles.description}`}>
          <TextField
            id={`${id}-description`}
            className={styles.area}
            controller={controller.descriptionEC}
            focusNode={controller.descriptionFocus}
            filters={DESCRIPTION_FILTERS}
            lines={4}
            placeholder={StrRes.qingShuRuWenTiMiaoShu}
            aria-describedby={`${id}-counter`}
          />
          <span className={styles.counter} id={`${id}-counter`}>
            {described}/{DESCRIPTION_LIMIT}
          </span>
        </div>

        <p className={styles.label} id={`${id}-vouchers`}>
          {StrRes.shangChuanPingZhengBuChaoGuoSanZhang}
        </p>
        <PhotoWidget controller={controller} labelId={`${id}-vouchers`} />

        <label className={styles.label} htmlFor={`${id}-contact`}>
          {StrRes.lianXiFangShi}
        </label>
        <div className={`${styles.box} ${styles.contact}`}>
          <TextField
            id={`${id}-contact`}
            className={styles.field}
            controller={controller.contactEC}
            focusNode={controller.contactFocus}
            placeholder={StrRes.keTianShouJiHaoJiaShangGuoJiQuHaoYouXiang}
            aria-describedby={`${id}-note`}
            enterKeyHint="done"
          />
          <p className={styles.note} id={`${id}-note`}>
            {StrRes.lianXiRenXinXiJiangWeiNinJiaMiChuanShuBaoHuNinDeYinSi}
          </p>
        </div>

        <PrimaryButton
          className={styles.submit}
          onPress={() => {
            // The keyboard goes first, then the submission runs without being awaited. A further
            // press while a report is being sent does nothing, because submitEvent returns at once
            // when submitting is set.
            closeKeyboard();
            void controller.submitEvent();
          }}
        >
          {StrRes.tiJiao}
        </PrimaryButton>
      </main>
    </Screen>
  );
});
