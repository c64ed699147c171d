import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { choiceRow, DIGITS_AND_SPACES, englishRow, numberRow, RemitterFormView } from '../remitter_form_view';
import type { AmericaOpenAccountLogic } from './america_open_account_logic';

/** The overseas remitter-information form. */
export const AmericaOpenAccountPage = observer(function AmericaOpenAccountPage({
  controller: logic,
}: {
  controller: AmericaOpenAccountLogic;
}) {
  return (
    <RemitterFormView
      logic={logic}
      rows={[
        englishRow(StrRes.lastNameXing, StrRes.qingShuRuNinDeXingShi, logic.lastName),
        englishRow(StrRes.firstNameMing, StrRes.qingShuRuMingZi, logic.firstName),
        numberRow(
          StrRes.phoneNumberHuiKuanRenShouJiHao,
          StrRes.qingShuRuShouJiHao,
          logic.phoneNumber,
          DIGITS_AND_SPACES,
        ),
        numberRow(
          StrRes.idNumberZhengJianHao,
          StrRes.qingShuRuZhengJianHaoMa,
          logic.idNumber,
          DIGITS_AND_SPACES,
        ),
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
        // No chooser stands behind the nationality yet: its tap does nothing.
        choiceRow(StrRes.nationalityGuoJi, StrRes.qingXuanZeGuoJi, logic.nationality, () => {}),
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
