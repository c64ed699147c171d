/*
 * Draws the push settings as a column of cards, one for each flag of the controller. A tap on a
 * switch calls the controller's toggle method, the flag flips, and the observing page renders
 * again with the new value.
 */
import { observer } from 'mobx-react-lite';
import { Card } from '@/platform/kit/card';
import { Screen } from '@/platform/kit/screen';
import { PICTURE_SWITCH, Switch } from '@/platform/kit/switch';
import { TopBar } from '@/platform/kit/top_bar';
import { StrRes } from '@/res/strings/str_res';
import styles from './push_configuration.module.css';
import type { PushConfigurationLogic } from './push_configuration_logic';

/** One card: the label, which takes no tap, and the switch picture, which does. */
function SwitchCard({ label, on, onToggle }: { label: string; on: boolean; onToggle: () => void }) {
  // The label is passed twice: as visible text, and as the switch's accessible name, because the
  // span is not tied to the control.
  return (
    <Card className={styles.card}>
      <span className={styles.label}>{label}</span>
      <Switch checked={on} label={label} pictures={PICTURE_SWITCH} onChange={onToggle} />
    </Card>
  );
}

/** The push settings on a light grey page, under a bar with the back arrow only. */
export const PushConfigurationPage = observer(function PushConfigurationPage({
  controller,
}: {
  controller: PushConfigurationLogic;
}) {
  // The flags are read here, in the observer's render, and go down as plain values; `SwitchCard`
  // observes nothing itself.
  return (
    <Screen ground="page">
      <TopBar tone="clear" />
      <main className={styles.cards}>
        <SwitchCard
          label={StrRes.xiTongXiaoXiTuiSong}
          on={controller.systemMessagePush}
          onToggle={() => controller.systemMessageEvent()}
        />
        <SwitchCard
          label={StrRes.tongZhiXiaoXiTuiSong}
          on={controller.notificationMessagePush}
          onToggle={() => controller.notificationMessageEvent()}
        />
        <SwitchCard
          label={StrRes.meiRiHuiLvBoBao}
          on={controller.dailyReport}
          onToggle={() => controller.dailyReportEvent()}
        />
      </main>
    </Screen>
  );
});
