/*
 * Shows one of two layouts in a shared VerificationFrame, picked by the controller's verified
 * flag: the choice between a personal and a company account, or the summary. In the choice, a
 * tapped tab goes to the controller, whose accountType then decides both the selected tab and the
 * listed requirements. Both layouts build their bordered lists from the same small row pieces.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ListRow } from '@/platform/kit/list_row';
import { TabStrip } from '@/platform/kit/tab_strip';
import { BackButton } from '@/platform/kit/top_bar';
import { useFind } from '@/platform/use_find';
import { StrRes } from '@/res/strings/str_res';
import styles from './account_verification.module.css';
import { AccountVerificationController, PERSONAL_ACCOUNT } from './account_verification_controller';
import { VerificationFrame } from './verification_frame';

/**
 * Used at two sizes: 18 pixels in the requirement rows and 36 in the summary's badge.
 */
const SELECTED_MARK = '/assets/images/select1_image.svg';
/** The masked sample number of the summary. */
const MASKED_NUMBER = '123*****789';

/**
 * The empty alt marks the image as decoration, so the row's label alone is read out.
 */
const Mark = () => <img className={styles.mark} src={SELECTED_MARK} alt="" width={18} height={18} />;

function Box({ children }: { children: ReactNode }) {
  return <div className={styles.box}>{children}</div>;
}

/** A row of a bordered box: its label at the left, a value or the selected mark at the right. */
function BoxRow({ label, value }: { label: string; value: ReactNode }) {
  // These rows only inform: they get no press handler, and the arrow is switched off.
  return <ListRow className={styles.row} label={label} value={value} arrow={false} />;
}

/**
 * Every row shows the same value. The label is the React key, so the labels of one list must
 * differ.
 */
const Features = ({ labels, value }: { labels: readonly string[]; value: string }) => (
  <Box>
    {labels.map((label) => (
      <BoxRow key={label} label={label} value={value} />
    ))}
  </Box>
);

/**
 * An observer of its own, because it reads accountType: a tab change redraws this layout, while
 * the page around it reads only verified during its render.
 */
const ChoiceLayout = observer(function ChoiceLayout({
  controller,
}: {
  controller: AccountVerificationController;
}) {
  const personal = controller.accountType === PERSONAL_ACCOUNT;
  // The order is tied to tabChangeEvent, which stores the index plus 1: index 0 becomes 1, the
  // personal account, and index 1 becomes 2, the company account. The selected tab is found by
  // taking the 1 off again, so swapping these labels would put the wrong requirements under each.
  const tabs = [StrRes.geRenZhangHu, StrRes.gongSiZhangHu];
  const requirements = personal
    ? [StrRes.geRenXinXi, StrRes.zhengFuBanFaDeShenFenZhengJian]
    : [
        StrRes.gongSiXinXi,
        StrRes.gongSiWenJian,
        StrRes.dongShiXinXi,
        StrRes.dongShiZhengFuBanFaDeShenFenZhengJian,
      ];
  // Does not depend on the tab: both account types list the same five features.
  const features = [
    StrRes.faDingCunKuan,
    StrRes.faBiTiXian,
    StrRes.duiHuan,
    StrRes.jiaMiHuoBiCunKuan,
    StrRes.jiaMiHuoBiTiXian,
  ];
  return (
    <>
      <TabStrip
        className={styles.tabs}
        tabs={tabs}
        selected={controller.accountType - 1}
        onSelect={(index) => controller.tabChangeEvent(index)}
      />
      <div className={styles.list} role="tabpanel" aria-label={tabs[controller.accountType - 1]}>
        <p className={styles.caption}>{StrRes.yaoQiu}</p>
        <Box>
          {requirements.map((label) => (
            <BoxRow key={label} label={label} value={<Mark />} />
          ))}
        </Box>
        <p className={styles.caption}>{StrRes.gongNengHeXianZhi}</p>
        <Features labels={features} value={StrRes.wuXianZhi} />
        <div className={styles.choiceEnd} />
      </div>
    </>
  );
});

/** The fixed sample summary of a verified company account, the same in every language. */
function CompleteLayout() {
  // An array of pairs keeps the rows in this order. Two rows share one masked number, so the label
  // and not the value serves as the key.
  const summary: [string, string][] = [
    ['账户类型', '公司'],
    ['公司名称', 'QELVO PTY LTD'],
    ['公司注册国家', '澳大利亚'],
    ['澳大利亚商业号码', MASKED_NUMBER],
    ['澳大利亚公司号码', MASKED_NUMBER],
    ['税务档案号', ''],
  ];
  return (
    <div className={styles.list}>
      <div className={styles.badge}>
        <span className={styles.badgeFrame}>
          <img src={SELECTED_MARK} alt="" width={36} height={36} />
        </span>
        <h2 className={styles.heading}>审核完成</h2>
      </div>
      <Box>
        {summary.map(([label, value]) => (
          <BoxRow key={label} label={label} value={<span className={styles.summaryValue}>{value}</span>} />
        ))}
      </Box>
      <p className={styles.caption}>{'  功能和限制'}</p>
      <Features labels={['法定存款', '法币提现', '兑换', '加密货币存款', '加密货币提现']} value="无限制" />
      <div className={styles.completeEnd} />
    </div>
  );
}

/** Verifying as a person or a company, or the summary once verified. */
export const AccountVerificationPage = observer(function AccountVerificationPage() {
  const controller = useFind(AccountVerificationController);
  // The flag is read in this observer for both the handler and the layout, so they switch
  // together: the summary comes without a continue handler, the choice with one.
  return (
    <VerificationFrame
      title={StrRes.zhangHuYanZheng}
      leading={<BackButton kind="close" look="raised" />}
      continueClassName={styles.continue}
      onContinue={controller.verified ? undefined : () => controller.continueEvent()}
    >
      {controller.verified ? <CompleteLayout /> : <ChoiceLayout controller={controller} />}
    </VerificationFrame>
  );
});
