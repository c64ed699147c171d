import { observer } from 'mobx-react-lite';
import { type MouseEvent, useId } from 'react';
import { translations } from '../../platform/translations';
import { toast } from '../../storage/toast';
import { Logger } from '../../utils/logger_util';
import { PageView } from '../widgets/page_view';
import styles from './splash.module.css';
import type { SplashLogic } from './splash_logic';

const tr = (key: string) => translations.tr(key);

export const SplashPage = observer(function SplashPage({ controller }: { controller: SplashLogic }) {
  if (controller.startupDiagram) return <div className={styles.screen} />;
  return (
    <div className={styles.screen}>
      <SplashPageView controller={controller} />
      <div className={styles.dots} aria-hidden="true">
        <span className={controller.currentPage === 0 ? styles.dotOn : styles.dot} />
        <span className={controller.currentPage === 1 ? styles.dotOn : styles.dot} />
      </div>
      {controller.currentPage === 1 && (
        <button type="button" className={styles.start} onClick={() => controller.startupDiagramEvent()}>
          {tr('liJiTiYan')}
        </button>
      )}
      {!controller.privacyAgreement && <ConsentOverlay controller={controller} />}
    </div>
  );
});

/** The intro pages. */
const SplashPageView = observer(function SplashPageView({ controller }: { controller: SplashLogic }) {
  return (
    <PageView
      className={styles.pages}
      controller={controller.pageController}
      itemCount={controller.introImages.length}
      itemBuilder={(i) => (
        <img
          className={styles.picture}
          src={`/assets/images/${controller.introImages[i]}`}
          alt=""
          width={375}
          height={667}
          draggable={false}
        />
      )}
      onPageChanged={(index) => {
        Logger.print(`当前的页面是 ${index}`);
        controller.pageViewEvent(index);
      }}
    />
  );
});

const ConsentOverlay = observer(function ConsentOverlay({ controller }: { controller: SplashLogic }) {
  const textId = useId();
  const link = (run: () => void) => (e: MouseEvent) => {
    e.preventDefault();
    run();
  };
  return (
    <div className={styles.overlay}>
      <div
        className={styles.card}
        role="dialog"
        aria-modal="true"
        aria-label={tr('yinSiXieYi')}
        aria-describedby={textId}
      >
        <p id={textId} className={styles.text}>
          {tr('huanYingShiYongqelvoWeiTiGongYouZhiFuWu')}
          <a
            className={styles.link}
            href="/privacy_agreement"
            onClick={link(() => controller.termsOfUseEvent())}
          >
            {tr('qelvoShiYongTiaoKuan')}
          </a>
          {tr('he')}
          <a
            className={styles.link}
            href="/privacy_agreement"
            onClick={link(() => controller.privacyAgreementSkipEvent())}
          >
            {tr('qelvoYinSiXieYi')}
          </a>
          {tr('qingNinZhiXiNinTongTiTinSiZhengCeJinDaiBiaoNinYiLiaoJieYingYong')}
        </p>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.disagree}
            onClick={() => {
              Logger.print('不同意=======点击事件=======不同意');
              toast('不同意');
            }}
          >
            {tr('buTongYi')}
          </button>
          <button
            type="button"
            className={styles.agree}
            onClick={() => {
              Logger.print('同意=======点击事件=======同意');
              controller.privacyAgreementEvent();
            }}
          >
            {tr('tongYi')}
          </button>
        </div>
      </div>
    </div>
  );
});
