import { observer } from 'mobx-react-lite';
import { PhoneCodeForm } from '@/pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/phone_code_form';
import { StrRes } from '@/res/strings/str_res';
import type { BindNewPhoneNumberLogic } from './bind_new_phone_number_logic';

/** The new phone number and its SMS code; the bind button only writes its log line. */
export const BindNewPhoneNumberPage = observer(function BindNewPhoneNumberPage({
  controller,
}: {
  controller: BindNewPhoneNumberLogic;
}) {
  return (
    <PhoneCodeForm
      controller={controller}
      heading={StrRes.bangDingXinShouJiHao}
      note={StrRes.gengHuanShouJiHaoHouXiaCiDengLuKeShiYongXinShouJiHaoDengLu}
      codeTone="accent"
      actionLabel={StrRes.liJiBangDing}
      onAction={() => controller.bindEvent()}
    />
  );
});
