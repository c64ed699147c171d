import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SecurityFeatures } from '@/pages/wo_de/help_widgets';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import type { LayoutKey } from '@/platform/layout_key';
import { StrRes } from '@/res/strings/str_res';
import styles from './about_us.module.css';
import type { AboutUsLogic } from './about_us_logic';

const PICTURES = '/assets/images/about_us';

/** A picture of the page at its design size; `top` places one that stands over the content. */
function Picture({
  name,
  width,
  height,
  top,
  className,
}: {
  name: string;
  width: number;
  height: number;
  top?: string;
  className?: string;
}) {
  return (
    <img
      className={className ? `${styles.picture} ${className}` : styles.picture}
      src={`${PICTURES}/${name}.svg`}
      alt=""
      width={width}
      height={height}
      style={{ width: `calc(${width} * var(--w))`, height: `calc(${height} * var(--w))`, top }}
    />
  );
}

/**
 * A white card under its heading pill, which straddles the card's top edge; behind the pill a
 * golden one as wide as the measured heading shows a little below it.
 */
function HeadedCard({
  title,
  titleKey,
  underlayWidth,
  centred = false,
  blockRef,
  children,
}: {
  title: string;
  titleKey: LayoutKey;
  underlayWidth: number;
  /** The heading centred in its group (the first card) rather than at the group's top. */
  centred?: boolean;
  blockRef?: LayoutKey['attach'];
  children: ReactNode;
}) {
  return (
    <section ref={blockRef} className={styles.block}>
      <div className={styles.card}>{children}</div>
      <div className={styles.pillGroup}>
        <span className={styles.underlay} style={{ width: `${underlayWidth}px` }} />
        <h2 ref={titleKey.attach} className={centred ? `${styles.pill} ${styles.centred}` : styles.pill}>
          {title}
        </h2>
      </div>
    </section>
  );
}

/** A service of the product card: the marker, the bold name and its two grey lines. */
function Service({ name, lines }: { name: string; lines: [string, string] }) {
  return (
    <div className={styles.service}>
      <Picture className={styles.marker} name="aboutUs_icon2" width={16} height={16} />
      <div className={styles.serviceText}>
        <p className={styles.serviceName}>{name}</p>
        <p className={styles.serviceLine}>{lines[0]}</p>
        <p className={styles.serviceLine}>{lines[1]}</p>
      </div>
    </div>
  );
}

/**
 * Figures 2 and 3 stand at the top of the content until the security block has been measured;
 * the measured value is in screen pixels already, only the offset is a design length.
 */
const figureTop = (measured: number, designOffset: number) =>
  measured !== 0 ? `calc(${measured}px - ${designOffset} * var(--w))` : '0px';

/** The service presented: a headline and three cards on a golden page with three figures. */
export const AboutUsPage = observer(function AboutUsPage({
  controller: logic,
}: {
  controller: AboutUsLogic;
}) {
  return (
    <Screen className={styles.page}>
      <TopBar ref={logic.headerKey.attach} tone="clear" title={StrRes.guanYuWoMen} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: nothing in it takes focus, so the scrolling body must, or a keyboard cannot scroll it */}
      <main className={styles.scroll} tabIndex={0}>
        <div className={styles.stack}>
          <Picture className={styles.figure1} name="aboutUs_bg1" width={170} height={170} />
          <Picture
            className={styles.figure2}
            name="aboutUs_bg2"
            width={80}
            height={170}
            top={figureTop(logic.securityCardTop, 150.5)}
          />
          <Picture
            className={styles.figure3}
            name="aboutUs_bg3"
            width={80}
            height={170}
            top={figureTop(logic.securityCardBottom, 19)}
          />
          <div className={styles.column}>
            <Picture name="aboutUs_logo" width={64} height={64} />
            <p className={styles.headline}>
              {StrRes.quanQiuHuiKuan}
              <br />
              {StrRes.anQuanBianJie}
            </p>
            <HeadedCard
              title={StrRes.gongSiYuanJing}
              titleKey={logic.visionTitleKey}
              underlayWidth={logic.visionTitleWidth}
              centred
            >
              <p className={styles.paragraph}>{StrRes.zivevuVevYuQuanQiuWuBaiYinHangJianLiJinMi}</p>
              <p className={styles.paragraph}>{StrRes.zivevuVevYanGeShaiXuanXianShangJinRongFuWuShang}</p>
              <Picture name="aboutUs_image1" width={300} height={140} />
            </HeadedCard>
            <HeadedCard
              title={StrRes.huiKuanAnQuan}
              titleKey={logic.securityTitleKey}
              underlayWidth={logic.securityTitleWidth}
              blockRef={logic.securityCardKey.attach}
            >
              <SecurityFeatures className={styles.features} />
            </HeadedCard>
            <HeadedCard
              title={StrRes.chanPinFuWu}
              titleKey={logic.productTitleKey}
              underlayWidth={logic.productTitleWidth}
            >
              <Service
                name={StrRes.qiChengErShiSiXiaoShiFuWu}
                lines={[StrRes.quanTianWuXiuXi, StrRes.suiShiSuiDiJieJueNinDeWenTi]}
              />
              <div className={styles.steps}>
                <Picture name="aboutUs_image2" width={60} height={60} />
                <Picture name="aboutUs_icon1" width={16} height={16} />
                <Picture name="aboutUs_image3" width={60} height={60} />
                <Picture name="aboutUs_icon1" width={16} height={16} />
                <Picture name="aboutUs_image4" width={60} height={60} />
              </div>
              <div className={styles.captions}>
                <span>{StrRes.suiShiSuiDiHuiKuan}</span>
                <span>{StrRes.quanChengKeShiHuaLiuCheng}</span>
                <span>{StrRes.miaoSuDaoZhang}</span>
              </div>
              <Service
                name={StrRes.chaoGaoHuiLv}
                lines={[StrRes.quanQiuGeGuoHuiLvGao, StrRes.tongShiShouXuZuiDiJinXuYinHang]}
              />
              <Picture name="aboutUs_image5" width={300} height={140} />
            </HeadedCard>
            <div className={styles.bottom} />
          </div>
        </div>
      </main>
    </Screen>
  );
});
