import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { DownloadReceiptLogic } from './download_receipt_logic';

export const DownloadReceiptPage = observer(function DownloadReceiptPage(_props: {
  controller: DownloadReceiptLogic;
}) {
  return <PlaceholderPage title={StrRes.xiaZaiHuiZhiDan} />;
});
