import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import {
  choiceRow,
  DIGITS_AND_SPACES,
  numberRow,
  RemitterFormView,
  remitterRows,
} from '../remitter_form_view';
import type { AmericaOpenAccountLogic } from './america_open_account_logic';

/** The overseas remitter-information form: a phone and an ID number after the names. */
export const AmericaOpenAccountPage = observer(function AmericaOpenAccountPage({
  controller: logic,
}: {
  controller: AmericaOpenAccountLogic;
}) {
  const afterNames = [
    numberRow(
      StrRes.phoneNumberHuiKuanRenShouJiHao,
      StrRes.qingShuRuShouJiHao,
      logic.phoneNumber,
      DIGITS_AND_SPACES,
    ),
    numberRow(StrRes.idNumberZhengJianHao, StrRes.qingShuRuZhengJianHaoMa, logic.idNumber, DIGITS_AND_SPACES),
  ];
  // The nationality has no chooser: its tap does nothing, by design.
  const country = choiceRow(StrRes.nationalityGuoJi, StrRes.qingXuanZeGuoJi, logic.nationality, () => {});
  return <RemitterFormView logic={logic} rows={remitterRows(logic, { afterNames, country })} />;
});
