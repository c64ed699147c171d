import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import type { OpenAccountLogic } from './open_account_logic';
import { choiceRow, RemitterFormView, remitterRows } from './remitter_form_view';

/** The remitter-information form of account opening. */
export const OpenAccountPage = observer(function OpenAccountPage({
  controller: logic,
}: {
  controller: OpenAccountLogic;
}) {
  // The country of birth has no chooser: its tap does nothing, by design.
  const country = choiceRow(
    StrRes.countryOfBirthChuShengGuoJia,
    StrRes.qingXuanZeChuShengGuoJia,
    logic.countryOfBirth,
    () => {},
  );
  return <RemitterFormView logic={logic} rows={remitterRows(logic, { country })} />;
});
