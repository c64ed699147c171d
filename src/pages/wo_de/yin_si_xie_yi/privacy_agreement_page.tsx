import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { translations } from '@/platform/translations';
import { StrRes } from '@/res/strings/str_res';
import styles from './privacy_agreement.module.css';
import { PRIVACY_TEXTS, type PrivacyBlock, type PrivacySection, privacyTextFor } from './privacy_texts';

/** A paragraph, a sub-heading or a list of a section, as plain text. */
function Block({ block }: { block: PrivacyBlock }) {
  if (typeof block === 'string') return <p className={styles.paragraph}>{block}</p>;
  if ('subheading' in block) return <h4 className={styles.subheading}>{block.subheading}</h4>;
  return (
    <ul className={styles.list}>
      {block.list.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
}

function Section({ section }: { section: PrivacySection }) {
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{section.heading}</h3>
      {section.paragraphs.map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed text, never reordered
        <Block key={i} block={block} />
      ))}
    </section>
  );
}

/**
 * The privacy agreement under a fixed title bar: the Chinese text when the current language is
 * Chinese of any region, the English text for every other language.
 */
export const PrivacyAgreementPage = observer(function PrivacyAgreementPage() {
  const text = privacyTextFor(translations.locale?.languageCode ?? '');
  return (
    <TitledPage title={StrRes.yinSiXieYi} focusable>
      <article className={styles.text} lang={text === PRIVACY_TEXTS.zh ? 'zh-CN' : 'en'}>
        <h2 className={styles.title}>{text.title}</h2>
        {text.preface.map((paragraph) => (
          <p key={paragraph} className={styles.paragraph}>
            {paragraph}
          </p>
        ))}
        <Section section={text.introduction} />
        <nav className={styles.section} aria-label={text.contentsHeading}>
          <h3 className={styles.heading}>{text.contentsHeading}</h3>
          <ol className={styles.contents}>
            {text.sections.map((section) => (
              <li key={section.heading}>{section.heading}</li>
            ))}
          </ol>
        </nav>
        {text.sections.map((section) => (
          <Section key={section.heading} section={section} />
        ))}
      </article>
    </TitledPage>
  );
});
