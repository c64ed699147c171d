/*
 * Lays out the account-deletion warning and connects its controls to one controller. Typing goes
 * into the controller's text controller, and a tap on the consent box flips its observable
 * consentPrivacy, which redraws the page. The two buttons call the controller without passing on
 * the phrase or the consent, and neither of these disables them.
 */
import { observer } from 'mobx-react-lite';
import { PanelPage } from '@/pages/widgets/panel_page';
import { PrimaryButton } from '@/platform/kit/buttons';
import { ImageCheckbox } from '@/platform/kit/image_checkbox';
import { TextField } from '@/platform/text_field';
import { useFind } from '@/platform/use_find';
import { StrRes } from '@/res/strings/str_res';
import styles from './delete_account.module.css';
import { DeleteAccountController } from './delete_account_controller';

/**
 * The order matters: the ticked image comes first, the unticked one second.
 */
const CONSENT_IMAGES = ['/assets/images/select1_icon.svg', '/assets/images/notSelected1_icon.svg'] as const;

/** Account deletion: the warning, the confirmation phrase, the consent box and two buttons that delete nothing. */
export const DeleteAccountPage = observer(function DeleteAccountPage() {
  const controller = useFind(DeleteAccountController);
  // The page has to be an observer because the box's checked state is read during this render: it
  // starts false, one tap makes it true and shows the first image, and a second tap brings it
  // back. The label given to the checkbox is its accessible name, while the span beside it carries
  // the visible words and has no handler, so a tap on the words toggles nothing.
  return (
    <PanelPage title={StrRes.shanChuZhangHu} panelClassName={styles.panel} closesKeyboard>
      <h2 className={styles.question}>{StrRes.ninQueDingYaoShanChuNinDeZhangHuMa}</h2>
      <p className={styles.text}>{StrRes.shanChuNinDeZhangHuJiangShanChuNinDeSuoYouGuanLianShuJu}</p>
      <p className={styles.text}>
        {StrRes.liaoJieGengDuoXinXiYouGuanWoMenRuHeChuLi}
        <span className={styles.link}>{StrRes.yinSiZhengCe}</span>。
      </p>
      <p className={styles.text}>{StrRes.yaoQueRenQingZaiXiaMianShuRuShanChuWoDeZhangHu}</p>
      <TextField
        className={styles.confirm}
        controller={controller.confirmController}
        focusNode={controller.confirmFocusNode}
        placeholder={StrRes.qingZaiCiShuRu}
        aria-label={StrRes.qingZaiCiShuRu}
        autoComplete="off"
        autoCapitalize="none"
        spellCheck={false}
        enterKeyHint="done"
      />
      <div className={styles.consent}>
        <ImageCheckbox
          className={styles.consentBox}
          checked={controller.consentPrivacy}
          onToggle={() => controller.consentPrivacyEvent()}
          images={CONSENT_IMAGES}
          size={16}
          label={StrRes.woTongYiYinSiZhengCe}
        />
        <span className={styles.consentLabel}>{StrRes.woTongYiYinSiZhengCe}</span>
      </div>
      <PrimaryButton className={styles.delete} onPress={() => controller.deleteAccountEvent()}>
        {StrRes.shanChuZhangHu}
      </PrimaryButton>
      <button type="button" className={styles.cancel} onClick={() => controller.cancelEvent()}>
        {StrRes.quXiao}
      </button>
    </PanelPage>
  );
});
