import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { ListRow } from '@/platform/kit/list_row';
import { StrRes } from '@/res/strings/str_res';
import styles from './about.module.css';
import type { AboutLogic } from './about_logic';

const LOGO = '/assets/images/aboutLogo_image.svg';
const ROW_ARROW = '/assets/images/leftArrowYellow_image.svg';

/** The about page: logo, slogan and installed version over the six rows. */
export const AboutPage = observer(function AboutPage({ controller }: { controller: AboutLogic }) {
  return (
    <TitledPage>
      <header className={styles.header}>
        <img className={styles.logo} src={LOGO} alt="" width={80} height={80} />
        <p className={styles.slogan}>{StrRes.kuaJingHuiKuanFangBianKuaiJie}</p>
        <p className={styles.version}>{StrRes.banBenV(controller.installedVersion)}</p>
      </header>
      <nav className={styles.rows}>
        <ItemWidget onPress={() => controller.termsOfUseEvent()} title={StrRes.shiYongTiaoKuan} />
        <ItemWidget onPress={() => controller.privacyAgreementEvent()} title={StrRes.yinSiXieYi} />
        <ItemWidget onPress={() => controller.pushConfigurationEvent()} title={StrRes.tuiSongPeiZhi} />
        <ItemWidget
          onPress={() => controller.clearCacheEvent()}
          title={StrRes.qingChuHuanCun}
          cacheValueStr={controller.cacheSize}
        />
        {/* The published version is held but not offered: this row has no action. */}
        <ItemWidget onPress={() => {}} title={StrRes.jianChaGengXin} />
        <ItemWidget onPress={() => controller.feedbackEvent()} title={StrRes.yiJianFanKui} />
      </nav>
    </TitledPage>
  );
});

/** One row: its title, the optional grey value before the arrow, a thin rule under it. */
function ItemWidget({
  onPress,
  title,
  cacheValueStr,
}: {
  onPress: () => void;
  title: string;
  cacheValueStr?: string;
}) {
  return (
    <ListRow
      className={styles.row}
      label={title}
      value={cacheValueStr}
      onPress={onPress}
      arrowIcon={ROW_ARROW}
    />
  );
}
