/*
 * Draws the intro and, over it, the consent dialog. SplashLogic holds all the state: swiping
 * reports the page index, which moves the dots and brings up the start button on the second page,
 * and agreeing sets the flag that removes the overlay. The components are observers, so each
 * redraws when the fields it read change.
 */
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useId } from 'react';
import { PageView } from '@/pages/widgets/page_view';
import { Screen } from '@/platform/kit/screen';
import { StrRes } from '@/res/strings/str_res';
import { toast } from '@/storage/toast';
import { Logger } from '@/utils/logger_util';
import styles from './splash.module.css';
import type { SplashLogic } from './splash_logic';

export const SplashPage = observer(function SplashPage({ controller }: { controller: SplashLogic }) {
  // Once the intro counts as seen, just the bare screen is drawn. startupDiagramEvent sets this
  // flag before it navigates, so the intro disappears right at the tap.
  if (controller.startupDiagram) return <Screen className={styles.screen} />;
  return (
    <Screen className={styles.screen}>
      <SplashPageView controller={controller} />
      <div className={styles.dots} aria-hidden="true">
        <span className={controller.currentPage === 0 ? styles.dotOn : styles.dot} />
        <span className={controller.currentPage === 1 ? styles.dotOn : styles.dot} />
      </div>
      {controller.currentPage === 1 && (
        <button type="button" className={styles.start} onClick={() => controller.startupDiagramEvent()}>
          {StrRes.liJiTiYan}
        </button>
      )}
      {!controller.privacyAgreement && <ConsentOverlay controller={controller} />}
    </Screen>
  );
});

/** The intro pages. */
const SplashPageView = observer(function SplashPageView({ controller }: { controller: SplashLogic }) {
  // The page controller is still null before onReady has run; reading it here makes this component
  // draw again when it is set.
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
        // Feeds the index back into the logic. With index 1 the second dot lights up and the start
        // button appears; with index 0 the button is gone again.
        controller.pageViewEvent(index);
      }}
    />
  );
});

/**
 * Lies over the intro until privacyAgreement becomes true. Agreeing is the only action here that
 * changes the flag; both links merely open the agreement page.
 */
const ConsentOverlay = observer(function ConsentOverlay({ controller }: { controller: SplashLogic }) {
  // Ties the dialog's description to its paragraph with an id that stays unique on the page.
  const textId = useId();
  // Wraps an action as a click handler for a real link. Without preventDefault the browser would
  // follow the href itself and load the address anew, instead of leaving the move to the app's
  // navigation.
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
        aria-label={StrRes.yinSiXieYi}
        aria-describedby={textId}
      >
        <p id={textId} className={styles.text}>
          {StrRes.huanYingShiYongqelvoWeiTiGongYouZhiFuWu}
          <a
            className={styles.link}
            href="/privacy_agreement"
            onClick={link(() => controller.termsOfUseEvent())}
          >
            {StrRes.qelvoShiYongTiaoKuan}
          </a>
          {StrRes.he}
          <a
            className={styles.link}
            href="/privacy_agreement"
            onClick={link(() => controller.privacyAgreementSkipEvent())}
          >
            {StrRes.qelvoYinSiXieYi}
          </a>
          {StrRes.qingNinZhiXiNinTongTiTinSiZhengCeJinDaiBiaoNinYiLiaoJieYingYong}
        </p>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.disagree}
            onClick={() => {
              // Declining stores nothing and leaves the flag false, so the overlay stays after the
              // toast.
              Logger.print('不同意=======点击事件=======不同意');
              toast('不同意');
            }}
          >
            {StrRes.buTongYi}
          </button>
          <button
            type="button"
            className={styles.agree}
            onClick={() => {
              // The consent flag is set synchronously, so the overlay goes without waiting for the
              // write to storage.
              Logger.print('同意=======点击事件=======同意');
              controller.privacyAgreementEvent();
            }}
          >
            {StrRes.tongYi}
          </button>
        </div>
      </div>
    </div>
  );
});
