/*
 * Lays out the kit's presentational blocks on one page, with fixed props for the states that stand
 * side by side and local state for those that change on tap. Buttons, badges and tappable rows
 * mostly write a log line, while tabs, switches, the checkbox, the card type and the code label
 * update the state here. Nothing is loaded or saved, so a remount brings back the starting look.
 */
import { useState } from 'react';
import { PrimaryButton, SecondaryButton } from '@/platform/kit/buttons';
import { Card } from '@/platform/kit/card';
import { ChoiceRow } from '@/platform/kit/choice_row';
import { EmptyView } from '@/platform/kit/empty_view';
import { FieldRow } from '@/platform/kit/field_row';
import { GetCodeLabel } from '@/platform/kit/get_code_label';
import { HeaderBadge } from '@/platform/kit/header_badge';
import { HelpNextBar, NEXT_STEP_ICON } from '@/platform/kit/help_next_bar';
import { ImageCheckbox } from '@/platform/kit/image_checkbox';
import { ListRow } from '@/platform/kit/list_row';
import { PICTURE_SWITCH, Switch } from '@/platform/kit/switch';
import { TabStrip } from '@/platform/kit/tab_strip';
import { deny, digitsOnly, TextEditingController } from '@/platform/text_editing';
import { Logger } from '@/utils/logger_util';
import styles from './styles_demo.module.css';

/**
 * The class covers U+4E00 to U+9FA5, the basic block of Chinese characters: it matches 李 but not
 * A, and ideographs outside that range do not match either.
 */
const noHan = deny(/[\u4e00-\u9fa5]/);

/** Every presentational block of the kit in each of its states; taps write a log line. */
export function Demo() {
  // Both controllers are made once and kept, since the field rows need the same object on each
  // render; new ones would lose the typed text.
  const [fields] = useState(() => ({ name: new TextEditingController(), card: new TextEditingController() }));
  const [tab, setTab] = useState(0);
  // An index into the tabs, so the segmented strip starts on "Sell" while the bar strip above
  // starts on "Unused". Starting off the first segment shows a selection that isn't the default
  // position.
  const [segment, setSegment] = useState(1);
  // Shared by the "Push notices" switch and the picture switch, so flipping one flips the other
  // and both looks can be compared in the same state. The disabled switch is fixed at unchecked
  // and does not follow it.
  const [on, setOn] = useState(true);
  const [agreed, setAgreed] = useState(false);
  // Starts empty so that the row has no value to show beside its hint. A tap fills in "Savings
  // card" directly, without opening a sheet, and further taps change nothing.
  const [cardType, setCardType] = useState('');
  // A tap at 0 sets 60, and a tap above 0 keeps the current value. No timer runs here, so the
  // label stays at "was sent (60) s" until the page is remounted.
  const [seconds, setSeconds] = useState(0);
  // Returns a handler, so `log('close')` in the markup logs nothing during render and prints "kit
  // lab: close" when pressed. The disabled primary button gets a handler too: a "kit lab:
  // disabled" line would show that a press got through.
  const log = (what: string) => () => Logger.print(`kit lab: ${what}`);
  return (
    <div className={styles.page}>
      <div className={styles.badges}>
        <HeaderBadge label="Close" icon="/assets/images/cancel_icon.svg" onPress={log('close')} />
        <HeaderBadge
          label="Messages"
          icon="/assets/images/messageWhite_icon.svg"
          look="raised"
          onPress={log('messages')}
        />
        <HeaderBadge label="Language" onPress={log('language')}>
          En
        </HeaderBadge>
        <span className={styles.gold}>
          <HeaderBadge
            label="Notices"
            icon="/assets/images/messageWhite_icon.svg"
            look="onAccent"
            onPress={log('notices')}
          />
        </span>
      </div>
      <TabStrip tabs={['Unused', 'Used', 'Expired']} selected={tab} onSelect={setTab} label="Bar tabs" />
      <TabStrip
        tabs={['Buy', 'Sell']}
        selected={segment}
        onSelect={setSegment}
        form="segmented"
        label="Segments"
      />
      <Card className={styles.card}>
        <ListRow icon="/assets/images/edit_icon.svg" label="Nickname" value="Ann" onPress={log('nickname')} />
        <ListRow label="Version" value="1.0.0" />
        <ListRow label="Push notices" value={<Switch checked={on} label="Push notices" onChange={setOn} />} />
        <ListRow
          label="Disabled switch"
          value={<Switch checked={false} label="Disabled switch" disabled onChange={setOn} />}
        />
        <ListRow
          label="Picture switch"
          value={<Switch checked={on} label="Picture switch" pictures={PICTURE_SWITCH} onChange={setOn} />}
        />
        <ListRow label="Payment password" value="Is not set" onPress={log('payment password')} />
        <ImageCheckbox
          className={styles.agree}
          checked={agreed}
          onToggle={() => setAgreed(!agreed)}
          images={['/assets/images/select1_icon.svg', '/assets/images/notSelected1_icon.svg']}
          size={16}
        >
          I agree
        </ImageCheckbox>
      </Card>
      <Card className={styles.card}>
        <FieldRow
          label="Name"
          hint="Letters only, no Chinese characters"
          controller={fields.name}
          filters={[noHan]}
          required
        />
        <FieldRow
          label="Card number"
          hint="Digits"
          controller={fields.card}
          filters={[digitsOnly]}
          inputMode="numeric"
          trailing={
            <GetCodeLabel
              seconds={seconds}
              idleText="Send Code"
              countingText={`was sent (${seconds}) s`}
              onPress={() => setSeconds((s) => (s > 0 ? s : 60))}
            />
          }
        />
        <ChoiceRow
          label="Card type"
          value={cardType}
          hint="Please select"
          onPress={() => setCardType('Savings card')}
          unfocus
        />
      </Card>
      <div className={styles.buttons}>
        <PrimaryButton onPress={log('primary')}>Confirm</PrimaryButton>
        <PrimaryButton faded onPress={log('faded')}>
          Faded
        </PrimaryButton>
        <PrimaryButton disabled onPress={log('disabled')}>
          Disabled
        </PrimaryButton>
        <div className={styles.inline}>
          <PrimaryButton width="inline" shape="pill" tone="bright" onPress={log('pill')}>
            Pill
          </PrimaryButton>
          <SecondaryButton width="inline" shape="pill" onPress={log('secondary')}>
            Secondary
          </SecondaryButton>
          <SecondaryButton width="inline" disabled>
            Off
          </SecondaryButton>
        </div>
      </div>
      <HelpNextBar
        helpLabel="Help"
        onHelp={log('help')}
        actionLabel="Next"
        actionIcon={NEXT_STEP_ICON}
        onAction={log('next')}
      />
      <EmptyView text="No data yet" size={100} />
    </div>
  );
}
