import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { isBackgroundTap, unfocusOnBackgroundTap } from '../../../../../platform/kit/background_tap';
import { PrimaryButton } from '../../../../../platform/kit/buttons';
import { useFind } from '../../../../../platform/use_find';
import { StrRes } from '../../../../../res/strings/str_res';
import { BadgeBar, LeaveBadge } from '../../../../home/badge_bar';
import { OutlinedField, SelectorBox } from '../verification_boxes';
import common from '../verification_form.module.css';
import { CompanyVerificationController } from './company_verification_controller';

const BAR = { badgeSize: 40, sideMargin: 15, titleSize: 17 };

/** The company verification form: five outlined boxes, the country of incorporation and Continue. */
export const CompanyVerificationPage = observer(function CompanyVerificationPage() {
  const controller = useFind(CompanyVerificationController);
  const labels = [
    StrRes.gongSiMingCheng,
    StrRes.aoDaLiYaShangYeHaoMa,
    StrRes.aoDaLiYaGongSiBianHao,
    StrRes.shuiWuDangAnHaoKeXuan,
    StrRes.gongSiDiZhi,
  ];
  const backgroundTap = (event: MouseEvent) => {
    if (!isBackgroundTap(event)) return;
    controller.selectBorderEvent(0);
    unfocusOnBackgroundTap(event);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only closes the keyboard
    <div className={common.page} onClick={backgroundTap}>
      <BadgeBar title={StrRes.gongSiYanZheng} look={BAR} leading={<LeaveBadge kind="back" />} />
      <main className={common.panel}>
        <div className={common.list}>
          {controller.boxes.map((box, i) => (
            <OutlinedField
              key={box.number}
              label={labels[i] ?? ''}
              controller={box.controller}
              focusNode={box.focusNode}
              filter={box.filter}
              highlighted={controller.selectedBorder === box.number}
              onTap={() => controller.selectBorderEvent(box.number)}
            />
          ))}
          <SelectorBox
            label={StrRes.gongSiZhuCeGuoJia}
            value={controller.registrationCountry}
            onPress={() => void controller.companyRegistrationCountryEvent()}
          />
          <div className={common.end} />
        </div>
      </main>
      <div className={common.continue}>
        <PrimaryButton
          tone="bright"
          className={common.continueButton}
          onPress={() => controller.continueEvent()}
        >
          {StrRes.jiXu}
        </PrimaryButton>
      </div>
    </div>
  );
});
