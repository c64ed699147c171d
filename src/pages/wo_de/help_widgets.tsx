import { IconButton } from '@/platform/kit/icon_button';
import { StrRes } from '@/res/strings/str_res';
import { breakAnywhere } from '@/utils/break_anywhere';
import styles from './help_widgets.module.css';

/** The answer under every question of the help pages for now: the same placeholder in every language. */
export const PLACEHOLDER_ANSWER = '购买方法'.repeat(13);

const ARROW_RIGHT = '/assets/images/arrowRightGray_image.svg';
const ARROW_DOWN = '/assets/images/arrowDownGray_image.svg';

/**
 * A question of a help page with its arrow at the right. With `onToggle` only the arrow
 * folds the answer open and shut (the question's text does not react); without it the arrow
 * is a picture and the question stays folded.
 */
export function FoldQuestion({
  question,
  folded = true,
  onToggle,
}: {
  question: string;
  folded?: boolean;
  onToggle?: () => void;
}) {
  return (
    <div className={styles.question}>
      <div className={styles.questionLine}>
        <span className={styles.questionText}>{question}</span>
        {onToggle ? (
          <IconButton
            className={styles.arrow}
            label={question}
            icon={folded ? ARROW_RIGHT : ARROW_DOWN}
            iconSize={18}
            expanded={!folded}
            onPress={onToggle}
          />
        ) : (
          <img className={styles.arrowPicture} src={ARROW_RIGHT} alt="" width={18} height={18} />
        )}
      </div>
      {!folded && <p className={styles.answer}>{PLACEHOLDER_ANSWER}</p>}
    </div>
  );
}

/** The four security features of the about-us and security pages, each its figure, title and text. */
const FEATURES = [
  {
    figure: '/assets/images/about_us/figure_image1.svg',
    title: () => StrRes.paiZhaoHeFa,
    text: () => StrRes.yanGeShaiXuanChiYouYouKuaJingZhiFuPaiZhaoDeGuoJi,
  },
  {
    figure: '/assets/images/about_us/figure_image2.svg',
    title: () => StrRes.xinXiAnQuan,
    text: () => StrRes.zunShouFaLvFaGuiYuQuanQiuGeDiJianGuanJiGouMiQieXieZuo,
  },
  {
    figure: '/assets/images/about_us/figure_image3.svg',
    title: () => StrRes.jiShuAnQuan,
    text: () => StrRes.tongGuoSymantecQuanFangWeiDeXinXiAnQaunJieJueFangAn,
  },
  {
    figure: '/assets/images/about_us/figure_image4.svg',
    title: () => StrRes.anQuanKeShi,
    text: () => StrRes.kuaJingHuiKuanKeQuanChengGenZongLiuChengTouMingHua,
  },
] as const;

/**
 * The feature rows: a gold-edged box each, the title in bold gold over its figure at the left,
 * the description beside it, free to break after any character so long words never overflow.
 */
export function SecurityFeatures({ className }: { className?: string }) {
  return (
    <ul className={className ? `${styles.features} ${className}` : styles.features}>
      {FEATURES.map((feature) => (
        <li key={feature.figure} className={styles.feature}>
          <span className={styles.badge}>
            <img src={feature.figure} alt="" width={84} height={84} />
            <span className={styles.featureTitle}>{feature.title()}</span>
          </span>
          <span className={styles.featureText}>{breakAnywhere(feature.text())}</span>
        </li>
      ))}
    </ul>
  );
}
