/*
 * Draws the personal verification form and turns taps into calls on its controller, which holds
 * the entries and choices. The single number `selectedBox` decides which box is dark and whether
 * the document or bill list is open, so selecting one box releases the one before. Observer
 * components read that state while rendering and are drawn again when it changes. Photo boxes
 * appear only once the document or bill they belong to has been chosen. Countries and photos are
 * chosen in overlays that the controller opens and waits for.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import {
  BoxHeading,
  OutlinedBox,
  SelectorBox,
  VerificationField,
} from '@/pages/wo_de/new/zhang_hu_yan_zheng/verification_boxes';
import common from '@/pages/wo_de/new/zhang_hu_yan_zheng/verification_form.module.css';
import { VerificationFrame } from '@/pages/wo_de/new/zhang_hu_yan_zheng/verification_frame';
import type { PhotoSlot } from '@/platform/kit/photo_slot';
import { PhotoSlotBox } from '@/platform/kit/photo_slot_box';
import { BackButton } from '@/platform/kit/top_bar';
import type { FocusNode, TextEditingController } from '@/platform/text_editing';
import { closeKeyboard, TextField } from '@/platform/text_field';
import { useFind } from '@/platform/use_find';
import { StrRes } from '@/res/strings/str_res';
import styles from './personal_verification.module.css';
import {
  addressFilter,
  BILL_TYPES,
  Box,
  birthDateFilter,
  nameFilter,
  PersonalVerificationController,
} from './personal_verification_controller';

/**
 * Shown beside a chosen row with an empty `alt`, since `aria-pressed` on the button already tells
 * assistive technology about the choice.
 */
const TICK = '/assets/images/select1_image.svg';
const PLACEHOLDER = '/assets/images/photograph_image.svg';
/** The wide bill photo is drawn at twice its box, so it stays sharp. */
const BILL_PHOTO = { width: 690, height: 320, fit: 'cover' } as const;

type Controller = PersonalVerificationController;

/**
 * The filter arrays live outside the components, so the fields receive the same array on every
 * render instead of a new one.
 */
const FILTERS = { name: [nameFilter] } as const;
/**
 * This filter depends on the previous text as well as the new one: an eighth digit that completes
 * an impossible date puts the seven digits back.
 */
const BIRTH_DATE = [birthDateFilter];
const ADDRESS = [addressFilter];

/** A name field of the name box: no label, only its hint. */
function NameField({
  controller,
  entry,
  focusNode,
  hint,
}: {
  controller: Controller;
  entry: TextEditingController;
  focusNode: FocusNode;
  hint: string;
}) {
  // The three name fields report the same `Box.name`, so tapping one darkens the outline they
  // share. The hint doubles as `aria-label`, as the field has no visible label of its own and a
  // placeholder vanishes once text is typed.
  return (
    <TextField
      className={styles.nameField}
      controller={entry}
      focusNode={focusNode}
      filters={FILTERS.name}
      placeholder={hint}
      aria-label={hint}
      inputMode="email"
      autoComplete="off"
      autoCapitalize="words"
      spellCheck={false}
      onClick={() => controller.selectBorderEvent(Box.name)}
    />
  );
}

/** A row of an open list: its text and, while chosen, the tick at its right. */
function ListChoice({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  // The row only reports the tap and reflects `chosen`; the choice itself lives in the controller.
  return (
    <button type="button" className={styles.choice} aria-pressed={chosen} onClick={onPress}>
      <span>{text}</span>
      {chosen && <img className={styles.tick} src={TICK} alt="" width={18} height={18} />}
    </button>
  );
}

/**
 * An observer of its own, because it reads `selectedBox` and `documentType` from the controller it
 * is given. It swaps between two separate elements: a closed selector showing the chosen text, and
 * an open list with a heading, three rows and a note.
 */
const DocumentBox = observer(function DocumentBox({ controller }: { controller: Controller }) {
  const label = StrRes.zhengFuBanFaDeShenFenZhengJianZhiShaoXuanZeYiGe;
  // Any other value of `selectedBox` means closed, so tapping a name field or opening the bill
  // list also folds this list without a call to close it.
  if (controller.selectedBox !== Box.documentList) {
    return (
      <SelectorBox
        label={label}
        value={controller.documentType}
        oneLineLabel
        onPress={() => controller.selectBorderEvent(Box.documentList)}
      />
    );
  }
  // Pairs each row's text with the event that stores that same text. The array is built during
  // rendering, so the texts follow the current language. None of the three events touches
  // `selectedBox`, so the list stays open after a choice until its heading, the background or
  // another box is tapped.
  const rows: [string, () => void][] = [
    [StrRes.huZhao, () => controller.passportEvent()],
    [StrRes.jiaShiZhiZhao, () => controller.driverLicenseEvent()],
    [StrRes.shenFenZheng, () => controller.otherEvent()],
  ];
  // `openList` puts the `data-open-list` mark on the outline, which the page's background handler
  // looks for. An untouched `documentType` is empty and contains no row's text, so no tick shows
  // at first; after `passportEvent` the passport row matches.
  return (
    <OutlinedBox highlighted className={styles.list} openList>
      <BoxHeading
        label={label}
        oneLineLabel
        expanded
        onPress={() => controller.selectBorderEvent(Box.none)}
      />
      {rows.map(([text, choose]) => (
        <ListChoice key={text} text={text} chosen={controller.documentType.includes(text)} onPress={choose} />
      ))}
      <p className={styles.note}>{StrRes.xuanZeZhiShaoLiangZhongZhengJian}</p>
    </OutlinedBox>
  );
});

/**
 * Unlike the document box, it keeps one outline and one heading in both states and adds the rows
 * only while open.
 */
const BillBox = observer(function BillBox({ controller }: { controller: Controller }) {
  // This one flag drives the outline, the arrow, the rows and what the heading's tap does: it
  // closes an open list and opens a closed one. The heading hides the chosen value while open,
  // when the ticked row shows it, and brings it back on closing.
  const open = controller.selectedBox === Box.billList;
  return (
    <OutlinedBox highlighted={open} className={styles.list} openList={open}>
      <BoxHeading
        label="账单"
        value={open ? '' : controller.billType}
        arrow={open ? 'up' : 'down'}
        expanded={open}
        onPress={() => controller.selectBorderEvent(open ? Box.none : Box.billList)}
      />
      {open &&
        BILL_TYPES.map((type) => (
          <ListChoice
            key={type}
            text={type}
            chosen={controller.billType === type}
            onPress={() => controller.billEvent(type)}
          />
        ))}
    </OutlinedBox>
  );
});

function PhotoBox({
  slot,
  label,
  wide = false,
  onPress,
}: {
  slot: PhotoSlot;
  label: string;
  wide?: boolean;
  onPress: () => void;
}) {
  // Only the wide variant passes a size of its own; otherwise `undefined` leaves the size to the
  // defaults of `PhotoSlotBox`.
  return (
    <PhotoSlotBox
      slot={slot}
      label={label}
      placeholder={PLACEHOLDER}
      size={wide ? BILL_PHOTO : undefined}
      className={wide ? styles.widePhoto : styles.squarePhoto}
      onPress={onPress}
    />
  );
}

/** The personal verification form. */
export const PersonalVerificationPage = observer(function PersonalVerificationPage() {
  // The controller is looked up by its class, the same key the binding registers, so the binding
  // must have run before this page renders.
  const controller = useFind(PersonalVerificationController);
  // Reading the observable during render is what subscribes the page to it; a read made only
  // inside a tap handler wouldn't redraw the outlines.
  const box = controller.selectedBox;
  // Looks upwards from the tapped element, so a tap on a list's note counts as inside the list.
  // `OutlinedBox` sets the mark only while `openList` is true, so a closed bill box doesn't stop
  // the tap from clearing the highlight.
  const backgroundTap = (event: MouseEvent) => {
    // A tap inside an open list, off its heading and rows, leaves it open, and the keyboard too.
    if ((event.target as Element).closest('[data-open-list]')) return;
    controller.selectBorderEvent(Box.none);
    closeKeyboard();
  };
  // The order of the children is the order on screen. Photo slots 1 and 2 follow the document box
  // and slot 3 the bill box; these numbers must agree with the array in `selectPhotosEvent`. No
  // handler here empties `documentType` or `billType`, so photo boxes stay once shown, even when
  // another row is chosen. The birth date label depends on whether its box is the active one.
  return (
    <VerificationFrame
      title={StrRes.geRenYanZheng}
      leading={<BackButton look="plain" />}
      onContinue={() => controller.continueEvent()}
      onBackgroundTap={backgroundTap}
    >
      <div className={common.list}>
        <OutlinedBox highlighted={box === Box.name} className={styles.nameBox}>
          <span className={styles.caption}>{StrRes.quanMing}</span>
          <NameField
            controller={controller}
            entry={controller.firstNameInput}
            focusNode={controller.firstNameFocus}
            hint={StrRes.mingZi}
          />
          <NameField
            controller={controller}
            entry={controller.middleNameInput}
            focusNode={controller.middleNameFocus}
            hint={StrRes.zhongJianMingXuanTian}
          />
          <NameField
            controller={controller}
            entry={controller.lastNameInput}
            focusNode={controller.lastNameFocus}
            hint={StrRes.xingShi}
          />
        </OutlinedBox>
        <VerificationField
          label={box === Box.birthDate ? StrRes.chuShengRiQi : StrRes.cheShengRiQiRiYueNian}
          controller={controller.birthDateInput}
          focusNode={controller.birthDateFocus}
          filters={BIRTH_DATE}
          hint="DD/MM/YYYY"
          inputMode="tel"
          autoComplete="off"
          active={box === Box.birthDate}
          onClick={() => controller.selectBorderEvent(Box.birthDate)}
        />
        <VerificationField
          label={StrRes.xianJuZhuDiZhi}
          controller={controller.addressInput}
          focusNode={controller.addressFocus}
          filters={ADDRESS}
          spellCheck={false}
          inputMode="email"
          autoComplete="off"
          active={box === Box.address}
          onClick={() => controller.selectBorderEvent(Box.address)}
        />
        <SelectorBox
          label={StrRes.guoJi}
          value={controller.nationality}
          highlighted={box === Box.nationality}
          onPress={() => {
            // The highlight has to be set here, because `selectCountryEvent` only clears it, once
            // the sheet has closed.
            controller.selectBorderEvent(Box.nationality);
            // `void` marks the promise as deliberately not awaited; it stays pending as long as
            // the sheet is open, and the controller writes the result itself.
            void controller.selectCountryEvent();
          }}
        />
        <DocumentBox controller={controller} />
        {controller.documentType !== '' && (
          <div className={styles.photoPair}>
            <PhotoBox
              slot={controller.firstDocumentPhotos}
              label={StrRes.zhengMian}
              onPress={() => void controller.selectPhotosEvent(1)}
            />
            <PhotoBox
              slot={controller.secondDocumentPhotos}
              label={StrRes.fanMian}
              onPress={() => void controller.selectPhotosEvent(2)}
            />
          </div>
        )}
        <BillBox controller={controller} />
        {controller.billType !== '' && (
          <PhotoBox
            slot={controller.billPhotos}
            label={controller.billType}
            wide
            onPress={() => void controller.selectPhotosEvent(3)}
          />
        )}
        <SelectorBox
          label={StrRes.wenJianQianFaGuoJia}
          value={controller.issuingCountry}
          highlighted={box === Box.issuingCountry}
          onPress={() => {
            // Has its own number, 7 against 4 for nationality, so that only the pressed box
            // darkens although both open the same kind of sheet.
            controller.selectBorderEvent(Box.issuingCountry);
            // The same path as nationality, but the result goes to `issuingCountry`; a dismissed
            // sheet leaves the earlier country there.
            void controller.documentIssuingCountryEvent();
          }}
        />
        <div className={common.end} />
      </div>
    </VerificationFrame>
  );
});
