import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../platform/use_find';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import styles from './address_book.module.css';
import { AddressBookController } from './address_book_controller';

export const AddressBookPage = observer(function AddressBookPage() {
  const controller = useFind(AddressBookController);
  return (
    <PlaceholderPage title={StrRes.diZhiBu}>
      <ul className={styles.list}>
        {controller.addressList.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are shown as the reply lists them
          <li key={i} className={styles.row}>
            <strong>{entry.name}</strong>
            <span>{entry.address}</span>
            <span>
              {StrRes.lingPai} {entry.coinbac} | 网络 {entry.addressType}{' '}
            </span>
          </li>
        ))}
      </ul>
      <button type="button" className={styles.add} onClick={() => controller.addAddressEvent()}>
        {StrRes.tianJiaDiZhi}
      </button>
    </PlaceholderPage>
  );
});
