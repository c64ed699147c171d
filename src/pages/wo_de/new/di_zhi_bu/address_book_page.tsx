/*
 * Draws the controller's address list as rows, with a floating button that leads to the add form.
 * The page asks for nothing itself: the controller loads the list, and replacing it there makes
 * this observer draw again. That is also how a newly saved address appears once the form has
 * triggered a reload.
 */
import { observer } from 'mobx-react-lite';
import { FloatingButton } from '@/pages/widgets/floating_button';
import { Screen } from '@/platform/kit/screen';
import { BackButton, TopBar } from '@/platform/kit/top_bar';
import { useFind } from '@/platform/use_find';
import { StrRes } from '@/res/strings/str_res';
import styles from './address_book.module.css';
import { AddressBookController } from './address_book_controller';

/** The crypto address book: the saved addresses, read only, and the add button over them. */
export const AddressBookPage = observer(function AddressBookPage() {
  const controller = useFind(AddressBookController);
  // Before the first reply, and after a refused one, the list is empty and just the bar and the
  // button are drawn. Missing fields in an entry show as empty text.
  return (
    <Screen className={styles.page}>
      <TopBar look="badges" title={StrRes.diZhiBu} leading={<BackButton kind="close" look="raised" />} />
      <ul className={styles.list}>
        {controller.addressList.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are shown as the reply lists them
          <li key={i} className={styles.row} data-testid="address-row">
            <strong className={styles.name}>{entry.name ?? ''}</strong>
            <span className={styles.address}>{entry.address ?? ''}</span>
            <span className={styles.kind}>
              <span>
                {StrRes.lingPai} {entry.coinbac ?? ''}
              </span>
              <span className={styles.divider} aria-hidden="true" />
              <span>网络 {entry.addressType ?? ''} </span>
            </span>
          </li>
        ))}
      </ul>
      <FloatingButton label={StrRes.tianJiaDiZhi} bottom={40} onPress={() => controller.addAddressEvent()} />
    </Screen>
  );
});
