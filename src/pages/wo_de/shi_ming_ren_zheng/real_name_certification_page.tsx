/*
 * Draws the identity record as a form inside a pull-to-refresh area and passes taps on to the
 * controller it is given. The observer components read the controller's observable fields while
 * rendering, so a loaded record or a new photo address redraws them. Text entry goes through the
 * controller's text controllers, while choices, photos and re-submission go through its event
 * methods. Those methods check the account state themselves; the page decides just whether typing
 * is open and which text the button shows.
 */
import { observer } from 'mobx-react-lite';
import { servicePictureUrl } from '@/config/config';
import { PrimaryButton } from '@/platform/kit/buttons';
import { ChoiceRow } from '@/platform/kit/choice_row';
import { FieldRow } from '@/platform/kit/field_row';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import { PhotoSlotBox } from '@/platform/kit/photo_slot_box';
import { Screen } from '@/platform/kit/screen';
import type { ThumbnailSize } from '@/platform/kit/thumbnail';
import { TopBar } from '@/platform/kit/top_bar';
import {
  type FocusNode,
  type InputFilter,
  noChineseCharacters,
  type TextEditingController,
} from '@/platform/text_editing';
import { PullRefresh } from '@/refresh';
import { StrRes } from '@/res/strings/str_res';
import styles from './real_name_certification.module.css';
import { IN_REVIEW, type RealNameCertificationLogic } from './real_name_certification_logic';

/**
 * Given to the name, region and street rows. The e-mail row leaves it out, so Chinese characters
 * can be typed there.
 */
const ENGLISH_ONLY: readonly InputFilter[] = [noChineseCharacters];
const PHOTO_PLACEHOLDER = '/assets/images/photograph_image.svg';
/** The whole picture fitted inside the area, whatever its proportions. */
const PHOTO_SIZE: ThumbnailSize = { width: 200, height: 200, fit: 'contain' };

/** The document type's name, empty for a type the form does not know. */
function documentTypeText(type: number): string {
  // The logic stores 0 when the record has no certificateType, so such a record falls through to
  // '' and the paragraph below the rows stays empty.
  if (type === 1) return StrRes.huZhao;
  if (type === 2) return StrRes.jiaZhao;
  if (type === 3) return StrRes.shenFenZheng;
  return '';
}

/**
 * What differs from row to row. Leaving filters out hands undefined to FieldRow, as the e-mail row
 * does.
 */
interface FieldProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  filters?: readonly InputFilter[];
  readOnly: boolean;
}

/** A field row of this form: every one takes the e-mail keyboard. */
function itemWidget({ label, hint, controller, focusNode, filters, readOnly }: FieldProps) {
  return (
    <FieldRow
      label={label}
      hint={hint}
      controller={controller}
      focusNode={focusNode}
      filters={filters}
      readOnly={readOnly}
      inputMode="email"
      autoComplete="off"
      autoCapitalize="none"
      spellCheck={false}
    />
  );
}

/** A choice row: the field cannot be typed into; a tap first takes the keyboard away. */
function itemOnTapWidget(label: string, hint: string, controller: TextEditingController, onTap: () => void) {
  // Called as a plain function, not mounted as a component, so controller.text is read during
  // RealNameForm's own render.
  return <ChoiceRow label={label} value={controller.text} hint={hint} unfocus onPress={onTap} />;
}

/**
 * Mounted by the page once loaded is true, so its rows first appear after a record reply with code
 * 200.
 */
const RealNameForm = observer(function RealNameForm({ logic }: { logic: RealNameCertificationLogic }) {
  // State 2 alone locks the typed rows. The choice, photo and re-submit handlers are stricter and
  // return early in the logic unless the state is 4, so changing this line does not change who may
  // submit.
  const readOnly = logic.accountState === IN_REVIEW;
  // ChoiceRow still gets a handler for the two rows that offer no choice; a tap there opens no
  // picker.
  const nothing = () => {};
  return (
    <div className={styles.form}>
      {itemWidget({
        label: StrRes.lastNameXing,
        hint: StrRes.qingShuRuNinDeXingShi,
        controller: logic.lastNameController,
        focusNode: logic.lastNameFocusNode,
        filters: ENGLISH_ONLY,
        readOnly,
      })}
      {itemWidget({
        label: StrRes.firstNameMing,
        hint: StrRes.qingShuRuMingZi,
        controller: logic.firstNameController,
        focusNode: logic.firstNameFocusNode,
        filters: ENGLISH_ONLY,
        readOnly,
      })}
      {itemOnTapWidget(StrRes.xingBie, StrRes.qingXuanZeXingBie, logic.genderController, () => {
        // The promise is dropped because nothing here waits for the choice: the logic has it
        // written into genderController, and closing the picker needs no further step from the
        // page.
        void logic.genderEvent();
      })}
      {itemWidget({
        label: StrRes.youXiang,
        hint: StrRes.qingShuRuYouXiang,
        controller: logic.emailController,
        focusNode: logic.emailFocusNode,
        readOnly,
      })}
      {/* The nationality and the country of residence come from the record alone. */}
      {itemOnTapWidget(StrRes.nationalityGuoJi, StrRes.qingXuanZeGuoJi, logic.nationalityController, nothing)}
      {itemOnTapWidget(StrRes.occupationZhiYe, StrRes.qingXuanZeZhiYe, logic.occupationController, () => {
        void logic.careerChoicesEvent();
      })}
      {itemOnTapWidget(
        StrRes.juZhuGuoJia,
        StrRes.qingXuanZeNinDeJuZhuGuoJia,
        logic.countryController,
        nothing,
      )}
      {itemWidget({
        label: StrRes.qingShuRuZhouShengShiQu,
        hint: StrRes.qingShuRuZhouShengShiQu,
        controller: logic.regionController,
        focusNode: logic.regionFocusNode,
        filters: ENGLISH_ONLY,
        readOnly,
      })}
      {itemWidget({
        label: StrRes.streetAndNumberJieDaoDiZhi,
        hint: StrRes.qingShuRuNinJuZhuDeXiangXiDiZhi,
        controller: logic.streetController,
        focusNode: logic.streetFocusNode,
        filters: ENGLISH_ONLY,
        readOnly,
      })}
      <p className={styles.documentType} data-testid="document-type">
        {documentTypeText(logic.documentType)}
      </p>
      {[
        {
          slot: logic.frontPhotos,
          address: logic.frontPhotoUrl,
          label: StrRes.qingXuanZeZhengMianZhaoPian,
          // Both entries feed one PhotoSlotBox template, where the label serves as the React key
          // too, so the two labels have to differ. The slot holds a newly picked photo and address
          // the stored one; the form's check accepts a side that has either.
          pick: () => logic.frontPictureEvent(),
        },
        {
          slot: logic.backPhotos,
          address: logic.backPhotoUrl,
          label: StrRes.qingXuanZeFuMianZhaoPian,
          // The boolean this resolves to is discarded by onPress; outside state 4 it is false and
          // no picker opens.
          pick: () => logic.backPictureEvent(),
        },
      ].map(({ slot, address, label, pick }) => (
        <PhotoSlotBox
          key={label}
          slot={slot}
          label={label}
          placeholder={PHOTO_PLACEHOLDER}
          placeholderSize={48}
          size={PHOTO_SIZE}
          stored={servicePictureUrl(address)}
          className={styles.photo}
          onPress={() => void pick()}
        />
      ))}
      <PrimaryButton
        shape="pill"
        tone="bright"
        className={styles.button}
        onPress={() => void logic.resubmitEvent()}
      >
        {logic.accountState === IN_REVIEW ? StrRes.shenHeZhong : StrRes.chongXinShenHe}
      </PrimaryButton>
    </div>
  );
});

/** The identity record as a form that can be corrected and sent for review again. */
export const RealNameCertificationPage = observer(function RealNameCertificationPage({
  controller: logic,
}: {
  controller: RealNameCertificationLogic;
}) {
  // PullRefresh wraps both branches, so after a failed first load, with loaded still false, the
  // empty area can be pulled to try again. A refresh that fails later leaves loaded true and the
  // form in place.
  return (
    <Screen closesKeyboard>
      <TopBar />
      <LargeTitleHeader title={StrRes.shiMingRenZheng} note={StrRes.qingShiYongYingWenTianXie} fixed />
      <div className={styles.area}>
        <PullRefresh
          controller={logic.refreshController}
          onRefresh={() => logic.getUserIdentity()}
          child={logic.loaded ? <RealNameForm logic={logic} /> : <div className={styles.nothing} />}
        />
      </div>
    </Screen>
  );
});
