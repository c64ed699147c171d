/*
 * Lays out the real-name form over a `RealNameLogic` and sends taps to its event methods. Typed
 * rows hand their text controller and focus node straight to `FieldRow`, while the document type
 * goes through a small observer that reads the text the wheel has written. Each photo tile joins
 * one slot to its own pick and delete calls.
 */
import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { ChoiceRow } from '@/platform/kit/choice_row';
import { FieldRow } from '@/platform/kit/field_row';
import type { PhotoSlot } from '@/platform/kit/photo_slot';
import { PhotoSlotBox } from '@/platform/kit/photo_slot_box';
import type { FocusNode, TextEditingController } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import styles from './real_name.module.css';
import type { RealNameLogic } from './real_name_logic';

/** A typed row: any text, the e-mail keyboard. */
function itemWidget(label: string, hint: string, controller: TextEditingController, focusNode: FocusNode) {
  // `inputMode` only suggests the on-screen keyboard and does not check the text, so names and the
  // document number can share this row. The last two settings ask the browser not to offer stored
  // values or mark names as misspelt.
  return (
    <FieldRow
      label={label}
      hint={hint}
      controller={controller}
      focusNode={focusNode}
      inputMode="email"
      autoComplete="off"
      spellCheck={false}
    />
  );
}

/**
 * A component of its own so that `controller.text` is read inside this observer: when the wheel
 * writes 护照, this row redraws and not the whole form.
 */
const ItemOnTap = observer(function ItemOnTap({
  label,
  hint,
  controller,
  onTap,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  onTap: () => void;
}) {
  return <ChoiceRow label={label} hint={hint} value={controller.text} unfocus onPress={onTap} />;
});

/** A chosen row: a tap takes the focus away from the fields, then runs `onTap`. */
function itemOnTapWidget(label: string, hint: string, controller: TextEditingController, onTap: () => void) {
  // Creates the element without reading the text. Reading it here would tie the redraw to the
  // page, which calls this function while it renders.
  return <ItemOnTap label={label} hint={hint} controller={controller} onTap={onTap} />;
}

/**
 * The caption is the label of the picture box, the visible text under it and the end of the remove
 * button's label, so it should differ between tiles. This is no observer: it reads nothing from
 * the slot and passes it on whole.
 */
function PhotoTile({
  slot,
  caption,
  onPick,
  onDelete,
}: {
  slot: PhotoSlot;
  caption: string;
  onPick: () => void;
  onDelete: () => void;
}) {
  return (
    <figure className={styles.tile}>
      <PhotoSlotBox
        slot={slot}
        label={caption}
        placeholder="/assets/images/photo_icon.svg"
        placeholderSize={96}
        className={styles.photo}
        onPress={onPick}
        remove={{ label: `Remove ${caption}`, onPress: onDelete }}
      />
      <figcaption className={styles.caption}>{caption}</figcaption>
    </figure>
  );
}

/** The real-name form with the document's front, back and a hand-held photo. */
export const RealNamePage = observer(function RealNamePage({
  controller: logic,
}: {
  controller: RealNameLogic;
}) {
  // The event methods are called through arrow functions because they need `this`; passed bare,
  // `logic.confirmEvent` would lose it. `void` marks the asynchronous ones, whose promises the
  // handlers do not wait for, while deleting and Confirm finish at once.
  return (
    <TitledPage title={StrRes.shiMingRenZheng} bodyClassName={styles.body} closesKeyboard>
      {itemWidget(StrRes.xing, StrRes.qingShuRuXing, logic.surnameController, logic.surnameFocus)}
      {itemWidget(StrRes.ming, StrRes.qingShuRuMing, logic.givenNameController, logic.givenNameFocus)}
      {itemOnTapWidget(
        StrRes.zhengJianLeiXing,
        StrRes.qingXuanZeZhengJianLeiXing,
        logic.documentTypeController,
        () => void logic.genderEvent(),
      )}
      {itemWidget(
        StrRes.zhengJianHao,
        StrRes.qingShuRuZhengJianHao,
        logic.documentNumberController,
        logic.documentNumberFocus,
      )}
      <h2 className={styles.photoHeading}>{StrRes.zhengJianZhaoPian}</h2>
      <div className={styles.tiles}>
        <PhotoTile
          slot={logic.frontPhotos}
          caption={StrRes.zhengMian}
          onPick={() => void logic.frontPictureEvent()}
          onDelete={() => logic.deleteFrontPictureEvent()}
        />
        <PhotoTile
          slot={logic.backPhotos}
          caption={StrRes.fanMian}
          onPick={() => void logic.backPictureEvent()}
          onDelete={() => logic.deleteBackPictureEvent()}
        />
        <PhotoTile
          slot={logic.handPhotos}
          caption={StrRes.shouChiZhaoPian}
          onPick={() => void logic.handPhotoEvent()}
          onDelete={() => logic.deleteHandPhotoEvent()}
        />
      </div>
      <button type="button" className={styles.confirm} onClick={() => logic.confirmEvent()}>
        {StrRes.queDing}
      </button>
    </TitledPage>
  );
});
