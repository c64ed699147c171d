import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import type { VerificationOneselfIdentityLogic } from './verification_oneself_identity_logic';

export const VerificationOneselfIdentityPage = observer(function VerificationOneselfIdentityPage(_props: {
  controller: VerificationOneselfIdentityLogic;
}) {
  return <PlaceholderPage title={StrRes.yanZhengBenRenShenFen} />;
});
