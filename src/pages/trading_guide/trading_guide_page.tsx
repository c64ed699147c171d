import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { StrRes } from '@/res/strings/str_res';
import styles from './trading_guide.module.css';

/** The article's body: a placeholder in Chinese, the same in every language. */
export const FIRST_PARAGRAPH = `币币交易如何赚币${'币币交易 如何赚币'.repeat(24)}币币交易`;
export const SECOND_PARAGRAPH =
  '币币交易如何如何赚币币币交易 如何赚币币币交易 如何币币币交易 如何赚币币币交易 如何赚币币币交易 如何赚币币币交易 如何赚币币币交易 如何赚币币币交易 如何赚币币币交易 如何赚币币币交易 如何赚币币币交易 如何赚币币币交易 如何赚币币币交易 如何赚币币币交易 如何赚币币币交易';

/** One guide article: its title, date, two paragraphs and a picture. */
export const TradingGuidePage = observer(function TradingGuidePage() {
  return (
    <TitledPage title={StrRes.jiaoYiZhiNan} bodyClassName={styles.body}>
      <article className={styles.article}>
        <h2 className={styles.title}>{StrRes.biBiJiaoYiRuHeZhuanBi}</h2>
        <p className={styles.date}>2023-11-12</p>
        <p className={styles.paragraph}>{FIRST_PARAGRAPH}</p>
        <img className={styles.picture} src="/assets/images/107.svg" alt="" width={345} height={150} />
        <p className={styles.paragraph}>{SECOND_PARAGRAPH}</p>
      </article>
    </TitledPage>
  );
});
