/*
 * Builds the remitter form's screen from a list of row descriptions. The row builders turn a
 * label, a hint and a FormEntry into a plain object, remitterRows puts those objects in screen
 * order, and RemitterFormView maps each one to a text field or a chooser row. A row refers to the
 * logic's own entry instead of copying its text, so the values stay in the logic. Typing,
 * choosing, help and submit all call back into the logic, while the back arrow goes through Nav.
 */
import { observer } from 'mobx-react-lite';
import { ChoiceRow } from '../../../platform/kit/choice_row';
import { FieldRow } from '../../../platform/kit/field_row';
import { HelpNextBar } from '../../../platform/kit/help_next_bar';
import { Nav } from '../../../platform/navigation';
import { allow, digitsOnly, type InputFilter, noChineseCharacters } from '../../../platform/text_editing';
import { StrRes } from '../../../res/strings/str_res';
import { LargeTitlePage } from '../../widgets/large_title_page';
import styles from './remitter_form.module.css';
import type { FormEntry, RemitterFormLogic } from './remitter_form_logic';

/** The input rules of the rows. */
export const ENGLISH_TEXT: readonly InputFilter[] = [noChineseCharacters];
export const DIGITS: readonly InputFilter[] = [digitsOnly];
/**
 * The class [0-9 ] matches an ASCII digit or a plain space. A row that should take spaces has to
 * pass this list to numberRow, whose default is DIGITS.
 */
export const DIGITS_AND_SPACES: readonly InputFilter[] = [allow(/[0-9 ]/)];

/** A row of the form: a typed field, or a choice whose tap opens its chooser. */
export type RemitterRow =
  | {
      /**
       * The discriminant: after Row has checked it, filters and keyboard exist on this variant
       * alone and onPress on the other.
       */
      kind: 'field';
      label: string;
      hint: string;
      entry: FormEntry;
      filters: readonly InputFilter[];
      keyboard: 'email' | 'numeric';
    }
  | { kind: 'choice'; label: string; hint: string; entry: FormEntry; onPress: () => void };

/** An e-mail keyboard row that drops Chinese ideographs. */
export const englishRow = (label: string, hint: string, entry: FormEntry): RemitterRow => ({
  kind: 'field',
  label,
  hint,
  entry,
  filters: ENGLISH_TEXT,
  keyboard: 'email',
});

/** A number keyboard row. */
export const numberRow = (
  label: string,
  hint: string,
  entry: FormEntry,
  filters: readonly InputFilter[] = DIGITS,
): RemitterRow => ({ kind: 'field', label, hint, entry, filters, keyboard: 'numeric' });

/**
 * The row only displays entry.text, so whatever onPress starts has to change that same entry for a
 * new choice to appear.
 */
export const choiceRow = (
  label: string,
  hint: string,
  entry: FormEntry,
  onPress: () => void,
): RemitterRow => ({
  kind: 'choice',
  label,
  hint,
  entry,
  onPress,
});

/**
 * The rows of both remitter forms, in screen order: `afterNames` follow the two names, and
 * `country` stands between the date of birth and the occupation.
 */
export function remitterRows(
  logic: RemitterFormLogic,
  { afterNames = [], country }: { afterNames?: readonly RemitterRow[]; country: RemitterRow },
): RemitterRow[] {
  // With no afterNames the gender row is third of ten; with two it is fifth of twelve. The labels
  // later serve as React keys, so the rows passed in need labels that differ from each other and
  // from these.
  return [
    englishRow(StrRes.lastNameXing, StrRes.qingShuRuNinDeXingShi, logic.lastName),
    englishRow(StrRes.firstNameMing, StrRes.qingShuRuMingZi, logic.firstName),
    ...afterNames,
    choiceRow(StrRes.genderXingBie, StrRes.qingXuanZeXingBie, logic.gender, () => void logic.genderEvent()),
    choiceRow(
      StrRes.dateOfBirthChuShengNianYue,
      StrRes.qingXuanZeChuShengNianYue,
      logic.dateOfBirth,
      () => void logic.dateOfBirthEvent(),
    ),
    country,
    choiceRow(
      StrRes.occupationZhiYe,
      StrRes.qingXuanZeZhiYe,
      logic.occupation,
      () => void logic.careerChoicesEvent(),
    ),
    choiceRow(
      StrRes.sourceOfIncomeShouRuLaiYuan,
      StrRes.qingXuanZeShouRuLaiYuan,
      logic.sourceOfIncome,
      () => void logic.sourceOfIncomeEvent(),
    ),
    englishRow(StrRes.streetAndNumberJieDaoDiZhi, StrRes.qingShuRuJieDaoDiZhi, logic.streetAndNumber),
    numberRow(StrRes.zipCodeYouBian, StrRes.qingShuRuYouBian, logic.zipCode),
    englishRow(StrRes.cityChengShi, StrRes.qingShuRuChengShi, logic.city),
  ];
}

/**
 * Observes on its own, so a change to tracked state read here, such as an entry's text, can
 * re-render one row without the whole page.
 */
const Row = observer(function Row({ row, logic }: { row: RemitterRow; logic: RemitterFormLogic }) {
  if (row.kind === 'choice') {
    return (
      <ChoiceRow label={row.label} hint={row.hint} value={row.entry.text} unfocus onPress={row.onPress} />
    );
  }
  // The text travels through the entry's controller; onChanged passes no value and only tells the
  // logic that something was edited. Names, street and city use the e-mail keyboard, hence the
  // word capitals there and none for numbers.
  return (
    <FieldRow
      label={row.label}
      hint={row.hint}
      controller={row.entry.controller}
      focusNode={row.entry.focusNode}
      filters={row.filters}
      inputMode={row.keyboard}
      enterKeyHint="next"
      autoComplete="off"
      autoCapitalize={row.keyboard === 'email' ? 'words' : undefined}
      spellCheck={false}
      onChanged={() => logic.inputBoxChange()}
    />
  );
});

/**
 * The remitter-information screen of account opening: the heading, the rows 20 units apart and
 * the help-and-submit bar under them. The back arrow leaves through the form's leave guard.
 */
export const RemitterFormView = observer(function RemitterFormView({
  logic,
  rows,
}: {
  logic: RemitterFormLogic;
  rows: readonly RemitterRow[];
}) {
  const back = () => {
    // Takes the focus off the field before navigation starts. The instanceof check covers a null
    // activeElement and elements that are not HTML ones.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    Nav.back();
  };
  return (
    <LargeTitlePage
      title={StrRes.huiKuanRenXinXi}
      subtitle={StrRes.qingQuanBuYongYingWenTianXie}
      onBack={back}
    >
      <div className={styles.rows}>
        {rows.map((row) => (
          <Row key={row.label} row={row} logic={logic} />
        ))}
      </div>
      <HelpNextBar
        className={styles.bar}
        helpLabel={StrRes.zaiXianBangZhu}
        onHelp={() => logic.helpEvent()}
        actionLabel={StrRes.tiJiao}
        onAction={() => logic.submitEvent()}
      />
    </LargeTitlePage>
  );
});
