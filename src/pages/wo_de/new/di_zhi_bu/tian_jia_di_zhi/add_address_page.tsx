/*
 * Draws the add-address form: a name field, an address box, two drop-down choices and the save
 * button. One number in the controller, `selectedBorder`, says which of the four inputs is active,
 * so highlighting one or opening a list takes that state from the others without extra code.
 * Focus, header taps, choices and background taps write that number, and the observers draw from
 * it. The texts live in the controller's text objects, and saving reads them there, so the button
 * passes no values.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { PrimaryButton } from '../../../../../platform/kit/buttons';
import { Card } from '../../../../../platform/kit/card';
import { OutlinedField } from '../../../../../platform/kit/outlined_field';
import { isBackgroundTap, unfocusOnBackgroundTap } from '../../../../../platform/text_field';
import { useFind } from '../../../../../platform/use_find';
import { StrRes } from '../../../../../res/strings/str_res';
import { BadgeBar, LeaveBadge } from '../../../../home/badge_bar';
import styles from './add_address.module.css';
import {
  ADDRESS_FIELD,
  AddAddressController,
  NAME_FIELD,
  NETWORK_LIST,
  NETWORKS,
  TOKEN_LIST,
  TOKENS,
} from './add_address_controller';

const BAR = { badgeSize: 40, sideMargin: 15, titleSize: 17 };

const arrowOf = (open: boolean) => `/assets/images/${open ? 'arrowUpGray_image' : 'arrowDownGray_image'}.svg`;

/** A token or network choice: its header, and while open the options under it. */
const Selector = observer(function Selector({
  placeholder,
  chosen,
  options,
  open,
  onHeader,
  onChoose,
}: {
  placeholder: string;
  chosen: string;
  options: readonly string[];
  open: boolean;
  onHeader: () => void;
  onChoose: (option: string) => void;
}) {
  // While the list is open the header shows what it asks for, not what was chosen.
  const shown = !open && chosen !== '' ? chosen : '';
  // The selector keeps no state: `open` and `chosen` come from the form, and both taps are
  // reported upwards. With ETH chosen the closed header reads ETH in the value style; opened,
  // `shown` is empty and the header falls back to the placeholder and its style. The options are
  // mounted only while the list is open.
  return (
    <div className={open ? `${styles.box} ${styles.active}` : styles.box}>
      <button type="button" className={styles.header} aria-expanded={open} onClick={onHeader}>
        <span className={shown ? styles.value : styles.placeholder}>{shown || placeholder}</span>
        <img className={styles.arrow} src={arrowOf(open)} alt="" width={12} height={12} />
      </button>
      {open && (
        <ul className={styles.options}>
          {options.map((option) => (
            <li key={option}>
              <button type="button" className={styles.option} onClick={() => onChoose(option)}>
                {option}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});

/** The add-address form. */
export const AddAddressPage = observer(function AddAddressPage() {
  const controller = useFind(AddAddressController);
  const active = controller.selectedBorder;
  const address = controller.addressController;
  // The box has three rows while it is active or holds text, and one row when it is idle and
  // empty. A filled address therefore stays readable after the focus moves on.
  const tall = active === ADDRESS_FIELD || address.text !== '';

  // A tap outside the controls closes an open list, clears the highlight and the keyboard.
  const onBackground = (event: MouseEvent) => {
    // Clicks on the controls bubble up to the page's own handler. Without this test a tap on a
    // list header would set `selectedBorder` to 3 and the same click would then put it back to 0,
    // so the list could never be opened.
    if (!isBackgroundTap(event)) return;
    controller.selectBorderEvent(0);
    unfocusOnBackgroundTap(event);
  };

  // The name field names `addressFocusNode` as its next focus, and the text area attaches itself
  // to that node through its ref. Moving on from the name thus focuses the text area, whose
  // `onFocus` in turn makes the address the active element. Repeated taps on save are dropped in
  // the controller, not by the button.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only clears the form's highlight
    <div className={styles.page} onClick={onBackground}>
      <BadgeBar title={StrRes.tianJiaDiZhi} look={BAR} leading={<LeaveBadge kind="back" />} />
      <main className={styles.body}>
        <Card className={styles.panel}>
          <OutlinedField
            className={styles.outline}
            label={StrRes.xingMing}
            controller={controller.nameController}
            focusNode={controller.nameFocusNode}
            active={active === NAME_FIELD}
            onActivate={() => controller.selectBorderEvent(NAME_FIELD)}
            enterKeyHint="next"
            nextFocus={controller.addressFocusNode}
          />
          <div className={active === ADDRESS_FIELD ? `${styles.box} ${styles.active}` : styles.box}>
            <textarea
              ref={(element) => controller.addressFocusNode.attach(element)}
              className={tall ? `${styles.address} ${styles.tall}` : styles.address}
              rows={tall ? 3 : 1}
              value={address.text}
              placeholder={StrRes.diZhi}
              aria-label={StrRes.diZhi}
              autoComplete="off"
              autoCapitalize="off"
              spellCheck="false"
              enterKeyHint="done"
              onFocus={() => controller.selectBorderEvent(ADDRESS_FIELD)}
              // An address is one line of text, however it wraps in the box.
              onChange={(e) => {
                // Runs of line breaks are removed wherever they occur, so pasting "T9" and "yD" on
                // two lines stores "T9yD". The Enter key adds nothing to the text for the same
                // reason.
                address.text = e.currentTarget.value.replace(/[\r\n]+/g, '');
              }}
            />
          </div>
          <Selector
            placeholder={StrRes.lingPai}
            chosen={controller.selectedToken}
            options={TOKENS}
            open={active === TOKEN_LIST}
            onHeader={() => controller.selectBorderEvent(active === TOKEN_LIST ? 0 : TOKEN_LIST)}
            onChoose={(token) => controller.selectTokenEvent(token)}
          />
          <Selector
            placeholder={StrRes.xuanZeWangLuo}
            chosen={controller.selectedNetwork}
            options={NETWORKS}
            open={active === NETWORK_LIST}
            onHeader={() => {
              // The network belongs to a token: without one its list does not open.
              if (controller.selectedToken === '') return;
              // With a token chosen, a tap while the token list is open moves the number from 3 to
              // 4, closing that list and opening this one; a second tap takes it from 4 to 0.
              controller.selectBorderEvent(active === NETWORK_LIST ? 0 : NETWORK_LIST);
            }}
            onChoose={(network) => controller.selectNetworkEvent(network)}
          />
          <PrimaryButton
            className={styles.save}
            shape="pill"
            tone="bright"
            onPress={() => void controller.saveAddressEvent()}
          >
            {StrRes.baoCunDiZhi}
          </PrimaryButton>
        </Card>
      </main>
    </div>
  );
});
