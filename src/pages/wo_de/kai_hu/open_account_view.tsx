import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import type { OpenAccountLogic } from './open_account_logic';
import { choiceRow, englishRow, numberRow, RemitterFormView } from './remitter_form_view';

/** The remitter-information form of account opening. */
export const OpenAccountPage = observer(function OpenAccountPage({
  controller: logic,
}: {
  controller: OpenAccountLogic;
}) {
  return (
    <RemitterFormView
      logic={logic}
      rows={[
        englishRow(StrRes.lastNameXing, StrRes.qingShuRuNinDeXingShi, logic.lastName),
        englishRow(StrRes.firstNameMing, StrRes.qingShuRuMingZi, logic.firstName),
        choiceRow(
          StrRes.genderXingBie,
          StrRes.qingXuanZeXingBie,
          logic.gender,
          () => void logic.genderEvent(),
        ),
        choiceRow(
          StrRes.dateOfBirthChuShengNianYue,
          StrRes.qingXuanZeChuShengNianYue,
          logic.dateOfBirth,
          () => void logic.dateOfBirthEvent(),
        ),
        // No chooser stands behind the country of birth yet: its tap does nothing.
        choiceRow(
          StrRes.countryOfBirthChuShengGuoJia,
          StrRes.qingXuanZeChuShengGuoJia,
          logic.countryOfBirth,
          () => {},
        ),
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
      ]}
    />
  );
});
