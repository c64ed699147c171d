/*
 * Draws the company verification form from the controller's list of boxes, followed by a selector
 * for the country of incorporation. A tap on a text box stores its number in `selectedBorder`, and
 * the box with that number is drawn active; a background tap stores 0, which matches none. The
 * country selector sets no highlight and only starts the controller's sheet.
 */
import { observer } from 'mobx-react-lite';
import { SelectorBox, VerificationField } from '@/pages/wo_de/new/zhang_hu_yan_zheng/verification_boxes';
import common from '@/pages/wo_de/new/zhang_hu_yan_zheng/verification_form.module.css';
import { VerificationFrame } from '@/pages/wo_de/new/zhang_hu_yan_zheng/verification_frame';
import { BackButton } from '@/platform/kit/top_bar';
import { useFind } from '@/platform/use_find';
import { StrRes } from '@/res/strings/str_res';
import { CompanyVerificationController } from './company_verification_controller';

/** The company verification form: five outlined boxes, the country of incorporation and Continue. */
export const CompanyVerificationPage = observer(function CompanyVerificationPage() {
  const controller = useFind(CompanyVerificationController);
  // Matched to `controller.boxes` by position, so both must keep the same order: the label at
  // index 2 belongs to box number 3. Built during render, so the texts are read again each time.
  const labels = [
    StrRes.gongSiMingCheng,
    StrRes.aoDaLiYaShangYeHaoMa,
    StrRes.aoDaLiYaGongSiBianHao,
    StrRes.shuiWuDangAnHaoKeXuan,
    StrRes.gongSiDiZhi,
  ];
  // Reading `selectedBorder` and `registrationCountry` here subscribes the page to both.
  return (
    <VerificationFrame
      title={StrRes.gongSiYanZheng}
      leading={<BackButton look="raised" />}
      onContinue={() => controller.continueEvent()}
      closesKeyboard
      onBackgroundTap={() => controller.selectBorderEvent(0)}
    >
      <div className={common.list}>
        {controller.boxes.map((box, i) => (
          <VerificationField
            key={box.number}
            label={labels[i] ?? ''}
            controller={box.controller}
            focusNode={box.focusNode}
            filters={[box.filter]}
            active={controller.selectedBorder === box.number}
            // Only a tap moves the highlight, not the focus moving by the keyboard.
            onClick={() => controller.selectBorderEvent(box.number)}
            autoComplete="off"
            spellCheck={false}
          />
        ))}
        <SelectorBox
          label={StrRes.gongSiZhuCeGuoJia}
          value={controller.registrationCountry}
          onPress={() => void controller.companyRegistrationCountryEvent()}
        />
        <div className={common.end} />
      </div>
    </VerificationFrame>
  );
});
