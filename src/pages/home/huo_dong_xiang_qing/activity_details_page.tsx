import { observer } from 'mobx-react-lite';
import { Card } from '../../../platform/kit/card';
import { useAfterFirstFrame } from '../../../platform/use_after_first_frame';
import { useFind } from '../../../platform/use_find';
import { BadgeBar, LeaveBadge } from '../badge_bar';
import styles from './activity_details.module.css';
import { ActivityDetailsController } from './activity_details_controller';

interface Row {
  label: string;
  value: string;
  copy?: boolean;
  strong?: boolean;
  tick?: boolean;
}

const TXID = '11228978898989898965655656fgdsf56ds56fg56sdfg5656sd56fg56';
const FROM = '11228978898989898965655656fgdsf56ds5';
const RECIPIENT = 'dw8898989898965655656fgdsf5s5';

const BAR = { badgeSize: 40, sideMargin: 20, titleSize: 17 };

/** The sample receipt: the same for every record. */
const CARDS: readonly (readonly Row[])[] = [
  [
    { label: '创建时间', value: '2024-04-30 08:42' },
    { label: '状态', value: '完成', tick: true },
  ],
  [
    { label: '参考', value: '6664489484646', copy: true },
    { label: 'TXID', value: TXID, copy: true },
    { label: '来自', value: FROM, copy: true },
    { label: '收件人', value: RECIPIENT, copy: true },
    { label: '网络', value: 'TETHER-TRC20' },
    { label: '显示金额', value: '39,575.55 USDT' },
    { label: '汽油费', value: '2 USDT' },
    { label: '发送金额', value: '39,505.55 USDT', strong: true },
  ],
  [
    { label: 'PID', value: '666', copy: true },
    { label: '付款人姓名', value: 'QELVO PTY LID' },
    { label: '账号', value: '4508271' },
    { label: 'BSB账户', value: '062-000' },
    { label: '支付金额', value: '30,000 AUD', strong: true },
  ],
  [
    { label: '参考', value: '5555566666', copy: true },
    { label: '类型', value: '创建订单' },
    { label: '关联订单', value: '202404300842556677' },
  ],
  [
    { label: '创建时间', value: '55555666664489484646', copy: true },
    { label: 'TXID', value: `${TXID}dsfgdf89a98sdfas89dfa`, copy: true },
    { label: '来自', value: FROM, copy: true },
    { label: '收件人', value: RECIPIENT, copy: true },
    { label: '网络', value: 'TETHER-TRC20' },
    { label: '显示金额', value: '39,575.55 USDT' },
    { label: '收件人', value: '2 USDT' },
    { label: '发送金额', value: '39,505.55 USDT', strong: true },
  ],
];

/** The cards the first screen shows; the others come a frame later, not to hold that frame back. */
const FIRST_SCREEN_CARDS = 3;

/** The card that ends with the row of three texts. */
const LINKED_ORDER_CARD = 3;

function DetailRow({ row }: { row: Row }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{row.label}</span>
      <span className={row.strong ? `${styles.value} ${styles.strong}` : styles.value}>
        {row.tick && <img src="/assets/images/select1_image.svg" alt="" width={14} height={14} />}
        {row.value}
        {row.copy && (
          // the sample receipt has nothing to copy: the icon is a picture, not a control
          <img className={styles.copy} src="/assets/images/copy_icon.svg" alt="" width={14} height={14} />
        )}
      </span>
    </div>
  );
}

/** The withdrawal receipt of an activity row. */
export const ActivityDetailsPage = observer(function ActivityDetailsPage() {
  // the lookup starts the request for the record, though the page shows none of it
  useFind(ActivityDetailsController);
  const cards = useAfterFirstFrame() ? CARDS : CARDS.slice(0, FIRST_SCREEN_CARDS);
  return (
    <div className={styles.page}>
      <BadgeBar title="提现详情" look={BAR} leading={<LeaveBadge kind="close" />} />
      <div className={styles.hero}>
        <div className={styles.iconBox}>
          <img src="/assets/images/aud_image.svg" alt="" width={40} height={40} />
        </div>
        <p className={styles.amount}>-39,507.55 USDT</p>
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: nothing in the cards takes focus, so the scrolling body must, or a keyboard cannot scroll it */}
      <main className={styles.body} tabIndex={0}>
        {cards.map((rows, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <Card as="section" key={i} className={styles.card}>
            {rows.map((row) => (
              <DetailRow key={row.label + row.value} row={row} />
            ))}
            {i === LINKED_ORDER_CARD && (
              <div className={styles.row}>
                <span className={styles.label}>你得到</span>
                <span className={styles.label}>你付钱</span>
                <span className={`${styles.value} ${styles.strong}`}>39,505.55 USDT</span>
              </div>
            )}
          </Card>
        ))}
        <div className={styles.tail} />
      </main>
      <footer className={styles.footer}>
        <span className={styles.grey}>未识别此交易？</span>
        <span className={styles.blue}>联系我们</span>
      </footer>
    </div>
  );
});
