import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '../../platform/kit/buttons';
import { IconButton } from '../../platform/kit/icon_button';
import { StrRes } from '../../res/strings/str_res';
import { TitledPage, type TitledPageProps } from '../widgets/titled_page';
import styles from './wallet_widgets.module.css';

/**
 * The light grey screen of the wallet and quick-charge screens, its title bar on the same grey;
 * the body is a padded column that a screen may space and pad its own way.
 */
export function WalletScreen({ bodyClassName, ...page }: Omit<TitledPageProps, 'grey'>) {
  return (
    <TitledPage
      {...page}
      grey
      bodyClassName={bodyClassName ? `${styles.body} ${bodyClassName}` : styles.body}
    />
  );
}

/** The full-width confirm bar of these forms, gold darkening to the right, always enabled. */
export function ConfirmBar({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <PrimaryButton tone="gradient" className={styles.confirm} onPress={onPress}>
      {label}
    </PrimaryButton>
  );
}

/**
 * A fixed amount as the screen draws it: in clear, or one "•" for each of its characters, so
 * the length of the figure still shows while its digits do not. It is text, and reads as such.
 */
export function MaskedAmount({
  amount,
  hidden,
  className,
}: {
  amount: string;
  hidden: boolean;
  className?: string;
}) {
  return (
    <p className={[styles.figure, className, hidden && styles.masked].filter(Boolean).join(' ')}>
      {hidden ? '•'.repeat(Array.from(amount).length) : amount}
    </p>
  );
}

/** The two eye pictures of a masked amount: white ones on the gold cards, grey ones on the grey page. */
const EYES = {
  white: { open: '/assets/images/icon_eye.svg', shut: '/assets/images/icon_eye_off.svg' },
  grey: { open: '/assets/images/eye-line.svg', shut: '/assets/images/eye-off-line.svg' },
} as const;

/**
 * The eye beside a masked amount's label: its picture shows whether the amount is masked, and a
 * tap flips that. `label` names what it hides ("Hide total assets").
 */
export function EyeButton({
  hidden,
  label,
  look = 'white',
  onPress,
}: {
  hidden: boolean;
  label: string;
  look?: keyof typeof EYES;
  onPress: () => void;
}) {
  const eye = EYES[look];
  return (
    <IconButton
      className={styles.eye}
      label={label}
      icon={hidden ? eye.shut : eye.open}
      iconSize={16}
      pressed={hidden}
      onPress={onPress}
    />
  );
}

/** The three chains a USDT holding or transfer can be on, numbered from 1 as the screens count them. */
const CHAINS = ['ERC20', 'TRC20', 'BSC'] as const;

/** The chain tags under their label: exactly one, `selected` (1 to 3), is drawn gold. */
export function ChainTags({
  label,
  selected,
  onSelect,
}: {
  label: string;
  selected: number;
  onSelect: (chain: number) => void;
}) {
  return (
    <div className={styles.chainChoice}>
      <h2 className={styles.chainLabel}>{label}</h2>
      {/* biome-ignore lint/a11y/useSemanticElements: a row of toggle buttons, not a fieldset of inputs */}
      <div className={styles.chains} role="group" aria-label={label}>
        {CHAINS.map((chain, i) => (
          <button
            key={chain}
            type="button"
            className={styles.chain}
            aria-pressed={selected === i + 1}
            onClick={() => onSelect(i + 1)}
          >
            {chain}
          </button>
        ))}
      </div>
    </div>
  );
}

const HOLDING = '1464685.00';

/**
 * The gold card of a USDT holding: the value, maskable, over its label and eye, then the coin
 * line with its digital-currency tag. A tap on the tag, or on the whole line where `coinTap` is
 * `line`, runs `onCoin`.
 */
export const HoldingCard = observer(function HoldingCard({
  hidden,
  onEye,
  coinTap,
  onCoin,
}: {
  hidden: boolean;
  onEye: () => void;
  coinTap: 'tag' | 'line';
  onCoin: () => void;
}) {
  const coin = (
    <>
      <img src="/assets/images/icon_usd_y.svg" alt="" width={22} height={22} className={styles.coinIcon} />
      <span className={styles.coin}>USDT</span>
      {/* Not drawn between flex items, but it keeps the coin and its tag apart in the name read out. */}{' '}
      {coinTap === 'tag' ? (
        <button type="button" className={styles.tag} onClick={onCoin}>
          {StrRes.shuZiHuoBi}
        </button>
      ) : (
        <span className={styles.tag}>{StrRes.shuZiHuoBi}</span>
      )}
      <img
        src="/assets/images/leftArrow_image.svg"
        alt=""
        width={14}
        height={14}
        className={styles.coinArrow}
      />
    </>
  );
  return (
    <section className={styles.holding}>
      <MaskedAmount className={styles.holdingValue} amount={HOLDING} hidden={hidden} />
      <div className={styles.holdingLabel}>
        <span>{`${StrRes.chiCangGuZhi}(USBT)`}</span>
        <EyeButton hidden={hidden} label="Hide position valuation" onPress={onEye} />
      </div>
      {coinTap === 'line' ? (
        <button type="button" className={`${styles.coinLine} ${styles.coinButton}`} onClick={onCoin}>
          {coin}
        </button>
      ) : (
        <div className={styles.coinLine}>{coin}</div>
      )}
    </section>
  );
});
