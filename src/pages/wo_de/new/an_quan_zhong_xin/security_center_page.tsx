/*
 * Shows two cards fed by one controller found through the registry. The upper card lists account
 * items whose taps just pass a name to `itemEvent`; the lower one binds four switches to the
 * controller's observable flags. A switch tap calls the matching event method, the flag flips, and
 * this observer draws again with the new value. The component holds no state itself, so the
 * controller must be registered before it renders.
 */
import { observer } from 'mobx-react-lite';
import { PanelPage } from '@/pages/widgets/panel_page';
import { Card } from '@/platform/kit/card';
import { ListRow } from '@/platform/kit/list_row';
import { PICTURE_SWITCH, Switch } from '@/platform/kit/switch';
import { useFind } from '@/platform/use_find';
import { StrRes } from '@/res/strings/str_res';
import styles from './security_center.module.css';
import { SecurityCenterController } from './security_center_controller';

const PLUS = '/assets/images/plus_icon.svg';
const GREY_ARROW = '/assets/images/arrowRightGray_image.svg';
/** A sample address: the screen shows no real one. */
const SAMPLE_EMAIL = 'ab****@mail.com';

/** Security centre: the account's security items and the switches of the verification methods. */
export const SecurityCenterPage = observer(function SecurityCenterPage() {
  const c = useFind(SecurityCenterController);
  // Each entry is label, current state, toggle, and the label is also the row's key, so the four
  // texts must differ. The toggles take no argument: the controller inverts its own flag, for
  // example e-mail goes from true to false on the first tap.
  const switches: [string, boolean, () => void][] = [
    [StrRes.shouJiHaoMa, c.mobilePhoneNumberOn, () => c.mobilePhoneNumberEvent()],
    [StrRes.dianZiYouXiangDiZhi, c.emailAddressVerificationOn, () => c.emailAddressVerificationEvent()],
    [StrRes.guGeYanZheng, c.googleVerificationOn, () => c.googleVerificationOnEvent()],
    [StrRes.ziJinMiMa, c.fundCipherOn, () => c.fundCipherOnEvent()],
  ];
  // The names given to `itemEvent` are fixed Chinese log texts, independent of the language of the
  // labels beside them. The e-mail row has no `onPress`, which is what keeps it from being a
  // button.
  return (
    <PanelPage title={StrRes.anQuanZhongXin} panelClassName={styles.panel}>
      <h2 className={styles.caption}>{StrRes.zhangHuSheZhi}</h2>
      <Card className={styles.card}>
        <ListRow
          className={styles.row}
          label={StrRes.shouJi}
          arrowIcon={PLUS}
          onPress={() => c.itemEvent('手机')}
        />
        <ListRow className={styles.row} label={StrRes.dianZiYouXiangDiZhi} value={SAMPLE_EMAIL} />
        <ListRow
          className={styles.row}
          label={StrRes.guGeYanZheng}
          arrowIcon={PLUS}
          onPress={() => c.itemEvent('谷歌验证')}
        />
        <ListRow
          className={styles.row}
          label={StrRes.ziJinMiMa}
          arrowIcon={GREY_ARROW}
          onPress={() => c.itemEvent('资金密码')}
        />
        <ListRow
          className={styles.row}
          label={StrRes.dengLuMiMa}
          arrowIcon={GREY_ARROW}
          onPress={() => c.itemEvent('登录密码')}
        />
      </Card>
      <h2 className={styles.caption}>{StrRes.zhangHuAnQuanZhongXin}</h2>
      <Card className={styles.card}>
        {switches.map(([label, on, toggle]) => (
          <ListRow
            key={label}
            className={styles.row}
            label={label}
            value={<Switch checked={on} label={label} pictures={PICTURE_SWITCH} onChange={toggle} />}
          />
        ))}
      </Card>
      <p className={styles.note}>{StrRes.tiBiXuYaoZhiShaoLiangCiAnQuanYanZhengQingXuanZeNinShouXuanDe}</p>
    </PanelPage>
  );
});
