/*
 * Lays out the account-opening form as typed and chosen rows above a bar with help and Next. Typed
 * rows hand the controller's text controllers and focus nodes to the inputs, so the fields on
 * screen are the same objects that Next reads. Chosen rows only show a field's text and pass their
 * tap on; for gender and occupation the controller then opens a sheet that fills the field. The
 * page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { ChoiceRow } from '../../../platform/kit/choice_row';
import { FieldRow } from '../../../platform/kit/field_row';
import { HelpNextBar, NEXT_STEP_ICON } from '../../../platform/kit/help_next_bar';
import type { FocusNode, InputFilter, TextEditingController } from '../../../platform/text_editing';
import { StrRes } from '../../../res/strings/str_res';
import { LargeTitlePage } from '../../widgets/large_title_page';
import { ENGLISH_TEXT } from '../kai_hu/remitter_form_view';
import styles from './fill_account_opening_information.module.css';
import type { FillAccountOpeningInformationLogic } from './fill_account_opening_information_logic';

/**
 * One shared array, so a row without filters gets the same reference on every render. The e-mail
 * row is the one that uses it.
 */
const NO_FILTER: readonly InputFilter[] = [];

/** A typed row: the label above the field; e-mail keyboard, the given input rule. */
function itemWidget(
  focusNode: FocusNode,
  hint: string,
  controller: TextEditingController,
  label: string,
  filters: readonly InputFilter[] = NO_FILTER,
) {
  // This is called as a plain function while the page renders, so it is no component and must not
  // use hooks. The label doubles as the key, so labels must differ between rows.
  return (
    <FieldRow
      key={label}
      className={styles.row}
      label={label}
      hint={hint}
      controller={controller}
      focusNode={focusNode}
      filters={filters}
      inputMode="email"
      enterKeyHint="next"
      autoComplete="off"
      spellCheck={false}
    />
  );
}

/**
 * A component of its own, so that `controller.text` is read inside its own observer: the read is
 * tracked for this row and not for the whole page, as it would be if `itemOnTapWidget` read it.
 */
const ChosenRow = observer(function ChosenRow({
  onTap,
  hint,
  controller,
  label,
}: {
  onTap: () => void;
  hint: string;
  /**
   * Only read here; the row itself never writes the text.
   */
  controller: TextEditingController;
  label: string;
}) {
  return (
    <ChoiceRow
      className={styles.row}
      label={label}
      hint={hint}
      value={controller.text}
      unfocus
      onPress={onTap}
    />
  );
});

/** A chosen row: it cannot be typed into; a tap takes the keyboard away, then runs `onTap`. */
function itemOnTapWidget(onTap: () => void, hint: string, controller: TextEditingController, label: string) {
  return <ChosenRow key={label} onTap={onTap} hint={hint} controller={controller} label={label} />;
}

/** The account-opening information form. */
export const FillAccountOpeningInformationPage = observer(function FillAccountOpeningInformationPage({
  controller: logic,
}: {
  controller: FillAccountOpeningInformationLogic;
}) {
  // The rows stand in the order in which `nextStepEvent` checks them, so its toast speaks of the
  // topmost empty one: with gender and street both empty, it asks for gender. A row moved here
  // needs its check moved there too. The `void` before the async handlers marks their promises as
  // deliberately not awaited.
  return (
    <LargeTitlePage title={StrRes.tianXieKaiHuXinXi} subtitle={StrRes.qingShiYongYingWenTianXie}>
      <div className={styles.rows}>
        {itemWidget(
          logic.lastNameFocus,
          StrRes.qingShuRuNinDeXingShi,
          logic.lastNameController,
          StrRes.lastNameXing,
          ENGLISH_TEXT,
        )}
        {itemWidget(
          logic.firstNameFocus,
          StrRes.qingShuRuMingZi,
          logic.firstNameController,
          StrRes.firstNameMing,
          ENGLISH_TEXT,
        )}
        {itemOnTapWidget(
          () => void logic.genderEvent(),
          StrRes.qingXuanZeXingBie,
          logic.genderController,
          StrRes.xingBie,
        )}
        {itemWidget(logic.emailFocus, StrRes.qingShuRuYouXiang, logic.emailController, StrRes.youXiang)}
        {/* The two countries have no chooser, by design: a tap only puts the keyboard away. */}
        {itemOnTapWidget(
          () => {},
          StrRes.qingXuanZeGuoJi,
          logic.nationalityController,
          StrRes.nationalityGuoJi,
        )}
        {itemOnTapWidget(
          () => void logic.careerChoicesEvent(),
          StrRes.qingXuanZeZhiYe,
          logic.occupationController,
          StrRes.occupationZhiYe,
        )}
        {itemOnTapWidget(
          () => {},
          StrRes.qingXuanZeNinDeJuZhuGuoJia,
          logic.residenceCountryController,
          StrRes.juZhuGuoJia,
        )}
        {itemWidget(
          logic.cityFocus,
          StrRes.qingShuRuZhouShengShiQu,
          logic.cityController,
          StrRes.qingShuRuZhouShengShiQu,
          ENGLISH_TEXT,
        )}
        {itemWidget(
          logic.streetFocus,
          StrRes.qingShuRuNinJuZhuDeXiangXiDiZhi,
          logic.streetController,
          StrRes.streetAndNumberJieDaoDiZhi,
          ENGLISH_TEXT,
        )}
      </div>
      <HelpNextBar
        className={styles.bar}
        helpLabel={StrRes.zaiXianBangZhu}
        onHelp={() => logic.helpEvent()}
        actionLabel={StrRes.xiaYiBu}
        actionIcon={NEXT_STEP_ICON}
        onAction={() => void logic.nextStepEvent()}
      />
    </LargeTitlePage>
  );
});
