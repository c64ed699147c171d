import { observer } from 'mobx-react-lite';
import type { PhoneNumberLogInLogic } from './phone_number_log_in_logic';

export const PhoneNumberLogInPage = observer(function PhoneNumberLogInPage(_props: {
  controller: PhoneNumberLogInLogic;
}) {
  return (
    <main style={{ padding: 24 }}>
      <h1 style={{ fontSize: 24 }}>Log in</h1>
    </main>
  );
});
