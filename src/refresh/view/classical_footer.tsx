import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import {
  CLASSICAL_FOOTER_DEFAULTS,
  CLASSICAL_FOOTER_KEYS,
  type ClassicalFooterTexts,
  footerMark,
  footerStatusText,
} from '../footer/classical_footer_texts';
import { Footer } from '../footer/footer';
import { type LoadMode, loadModeText } from '../footer/load_indicator';
import { formatInfoText, textsOr, translatedTexts } from '../header/indicator_texts';
import type { IndicatorContentProps } from '../refresher/indicator_content';
import styles from './classical_indicator.module.css';
import { StillMark } from './indicator_marks';

export interface ClassicalFooterOptions extends ClassicalFooterTexts {
  /** The footer's height; 60 unless given. */
  readonly extent?: number;
}

/** A footer with a progress or finished mark, a status line and an info line. */
export class ClassicalFooter extends Footer<ReactNode> {
  constructor(readonly options: ClassicalFooterOptions = {}) {
    super(options.extent ?? 60);
  }

  get texts(): Required<ClassicalFooterTexts> {
    return textsOr(CLASSICAL_FOOTER_DEFAULTS, this.options);
  }

  contentBuilder(props: IndicatorContentProps<LoadMode>): ReactNode {
    return <ClassicalFooterWidget footer={this} {...props} />;
  }
}

/** The footer the app installs: extent 70 and the texts of the current language. */
export function translatedClassicalFooter(tr: (key: string) => string): ClassicalFooter {
  const texts = translatedTexts<ClassicalFooterTexts>(CLASSICAL_FOOTER_KEYS, tr);
  return new ClassicalFooter({ extent: 70, ...texts });
}

export const ClassicalFooterWidget = observer(function ClassicalFooterWidget({
  footer,
  status,
}: IndicatorContentProps<LoadMode> & { footer: ClassicalFooter }) {
  // The footer never reaches its loaded state, so it shows when its view was created.
  const [dateTime] = useState(() => new Date());
  const texts = footer.texts;
  const { mode, success, noMore } = status;
  return (
    <div className={styles.indicator} data-mode={loadModeText(mode)}>
      <div className={styles.markCell}>
        <StillMark mark={footerMark(mode, success, noMore)} />
      </div>
      <div className={styles.textCell}>
        <span className={styles.status}>{footerStatusText(texts, mode, success, noMore)}</span>
        <span className={styles.info}>{formatInfoText(texts.infoText, dateTime)}</span>
      </div>
      <div className={styles.spacer} />
    </div>
  );
});
