/*
 * Renders a fixed screen from pictures and StrRes texts, with no controller and no state of its
 * own. The partner section pairs pictures 2 to 4 with the caption under each, and SecurityFeatures
 * follows it. Passing focusable gives the body a tab stop named by the title, so that the keyboard
 * can scroll it.
 */
import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { SecurityFeatures } from '@/pages/wo_de/help_widgets';
import { StrRes } from '@/res/strings/str_res';
import styles from './security_guarantee.module.css';

/**
 * The size goes in twice: as plain attributes, and as a style scaled by --w, so 200 by 110 becomes
 * 200 and 110 times that unit. The empty alt marks the picture as decoration for screen readers.
 */
const picture = (name: string, width: number, height: number) => (
  <img
    className={styles.picture}
    src={`/assets/images/about_us/${name}.svg`}
    alt=""
    width={width}
    height={height}
    style={{ width: `calc(${width} * var(--w))`, height: `calc(${height} * var(--w))` }}
  />
);

/** The service's security partner and its four security features, under a fixed header. */
export const SecurityGuaranteePage = observer(function SecurityGuaranteePage() {
  return (
    <TitledPage title={StrRes.anQuanBaoZhang} bodyClassName={styles.list} focusable>
      <section className={styles.partner}>
        {picture('secure_image1', 200, 110)}
        {picture('secure_image2', 150, 40)}
        <p className={styles.caption}>{StrRes.xinXiAnQuanLingYuQuanQiuLingXianDeJieJueFangAnTiGongShang}</p>
        {picture('secure_image3', 150, 40)}
        <p className={styles.caption}>{StrRes.weiQuanXiuYiYiDuoKeHuTiGongQuanMianDeWangLuoAnQuanBaoZhang}</p>
        {picture('secure_image4', 150, 40)}
        <p className={styles.caption}>{StrRes.duoCengFangHuBaoZhangZaiXianYinSi}</p>
        <p className={styles.statement}>
          {StrRes.quanQiuHeGuiKuaJingHuiKuan}
          <br />
          {StrRes.quanFangWeiBaoZhangZiJinAnQuan}
        </p>
      </section>
      <SecurityFeatures />
      <div className={styles.bottom} />
    </TitledPage>
  );
});
