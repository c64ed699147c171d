/*
 * Lays out the nickname entry with a clear icon and a save button in the header. Typing updates
 * the text controller and is also reported to onChangedEvent, which decides whether saving is
 * enabled. The button is an observer of its own and reads that flag itself, so a change of the
 * flag redraws the button without the page having to read it.
 */
import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { IconButton } from '@/platform/kit/icon_button';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import { TextField } from '@/platform/text_field';
import { StrRes } from '@/res/strings/str_res';
import styles from './modify_nickname.module.css';
import type { ModifyNicknameLogic } from './modify_nickname_logic';

const SaveButton = observer(function SaveButton({ controller }: { controller: ModifyNicknameLogic }) {
  const enabled = controller.saveEnabled;
  return (
    <button
      type="button"
      className={enabled ? styles.save : `${styles.save} ${styles.faded}`}
      aria-disabled={!enabled}
      onClick={() => {
        // aria-disabled only announces the state and the browser still delivers clicks, so the
        // handler has to check the flag. Without this check a faded button would save.
        if (enabled) void controller.saveEvent();
      }}
    >
      {StrRes.baoCun}
    </button>
  );
});

/** Modify nickname: one entry, saved through the holder of the signed-in user. */
export const ModifyNicknamePage = observer(function ModifyNicknamePage({
  controller,
}: {
  controller: ModifyNicknameLogic;
}) {
  return (
    <TitledPage closesKeyboard>
      <LargeTitleHeader
        title={StrRes.xiuGaiNiCheng}
        size="s"
        weight="bold"
        action={<SaveButton controller={controller} />}
        className={styles.heading}
      />
      <div className={styles.entry}>
        <TextField
          className={styles.field}
          controller={controller.nicknameEC}
          focusNode={controller.nicknameFocus}
          aria-label={StrRes.qingShuRuNiCheng}
          placeholder={StrRes.qingShuRuNiCheng}
          autoComplete="nickname"
          enterKeyHint="done"
          onChanged={(text) => controller.onChangedEvent(text)}
        />
        <IconButton
          label="Clear"
          icon="/assets/images/grayCancel_image.svg"
          iconSize={18}
          keepFocus
          onPress={() => controller.removeNicknameEvent()}
        />
      </div>
    </TitledPage>
  );
});
