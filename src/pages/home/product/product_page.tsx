/*
 * Draws the BTC/USDT market screen from fixed figures and three observable choices that the
 * controller holds. The component reads the period, the order tab and the star state while it
 * renders, so a controller method that changes one of them makes observer draw the page again. The
 * tab strips count from zero and the controller from one, so both strips subtract one on the way
 * in and add one on the way out. A new choice moves the mark, while the chart image and the book
 * rows stay the same. Buy and Sell open the same route, and neither tells it which button was
 * pressed.
 */
import { observer } from 'mobx-react-lite';
import { DepthRow } from '@/pages/widgets/depth_row';
import { TitledPage } from '@/pages/widgets/titled_page';
import { TabStrip } from '@/platform/kit/tab_strip';
import { StrRes } from '@/res/strings/str_res';
import styles from './product.module.css';
import type { ProductLogic } from './product_logic';

/** The chart periods after the first, the same in every language. */
const PERIODS = ['15min', '30min', '1hour', '1day', '1week'];
/** How far the depth bars of the three book rows reach. */
const BOOK_FILLS = [0.5, 0.75, 1.0];

/** The BTC/USDT market: price header, chart periods, order book and the buy and sell buttons. */
export const ProductPage = observer(function ProductPage({
  controller: logic,
}: {
  controller: ProductLogic;
}) {
  // This becomes the file name of the star image, so true loads icon_star.svg. The button's
  // aria-pressed reads the same flag, which keeps the picture and the announced state in step.
  const star = logic.isOptional ? 'icon_star' : 'icon_star_off';
  // With periodIndex 1 the first period tab is marked; a tap on "1hour" arrives as i = 3 and is
  // stored as 4. Reordering PERIODS would therefore change what a stored number means. The book
  // rows use their fill as the key, so the values in BOOK_FILLS must stay distinct.
  return (
    <TitledPage title="BTC/USDT" bodyClassName={styles.body}>
      <section className={styles.prices}>
        <div className={styles.last}>
          <span className={styles.lastFigure}>43011.08</span>
          <span className={styles.change}>
            <span>1954.2203</span>
            <span className={styles.gold}>0%</span>
          </span>
        </div>
        <dl className={styles.range}>
          <div>
            <dt>{StrRes.jinRiGao}</dt>
            <dd>43011.08</dd>
          </div>
          <div>
            <dt>{StrRes.jinRiDi}</dt>
            <dd>85462259</dd>
          </div>
        </dl>
      </section>
      <hr className={styles.divider} />
      <TabStrip
        className={styles.periods}
        label="Chart period"
        tabs={[StrRes.fenShi, ...PERIODS]}
        selected={logic.periodIndex - 1}
        onSelect={(i) => logic.changeStateIndex(i + 1)}
      />
      <img className={styles.chart} src="/assets/images/product_def.svg" alt="" width={345} height={190} />
      <TabStrip
        className={styles.orderTabs}
        wrap
        tabs={[StrRes.weiTuoGuaDan, StrRes.chengJiao]}
        selected={logic.orderTabIndex - 1}
        onSelect={(i) => logic.changeIndex(i + 1)}
      />
      <div className={styles.bookHeader}>
        <span className={styles.gold}>{StrRes.mai}</span>
        <span className={styles.green}>{StrRes.mai1}</span>
      </div>
      <div className={styles.book}>
        {BOOK_FILLS.map((fill) => (
          <div key={fill} className={styles.bookRow}>
            <DepthRow side="buy" fill={fill} fromEnd start="0.01454" end="4561.2" priceAt="end" />
            <DepthRow side="sell" fill={fill} fromEnd={false} start="4561.2" end="0.01454" priceAt="start" />
          </div>
        ))}
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${styles.trade} ${styles.buy}`}
          onClick={() => logic.productDetailEvent()}
        >
          {`${StrRes.maiRu}BTC`}
        </button>
        <button
          type="button"
          className={`${styles.trade} ${styles.sell}`}
          onClick={() => logic.productDetailEvent()}
        >
          {`${StrRes.maiChu}BTC`}
        </button>
        <button
          type="button"
          className={styles.optional}
          aria-pressed={logic.isOptional}
          onClick={() => logic.optionalEvent()}
        >
          <img src={`/assets/images/${star}.svg`} alt="" width={22} height={22} />
          {StrRes.ziXuan}
        </button>
      </div>
    </TitledPage>
  );
});
