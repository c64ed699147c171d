import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '../../../../platform/kit/buttons';
import { CodeBoxes } from '../../../../platform/kit/code_boxes';
import { StrRes } from '../../../../res/strings/str_res';
import { toast } from '../../../../storage/toast';
import { Logger } from '../../../../utils/logger_util';
import { TitledPage } from '../../../widgets/titled_page';
import styles from './input_verification_code.module.css';

/** Where the code is said to have gone: a fixed sample number, not the one typed before. */
const SAMPLE_NUMBER = '+86  138 0013 8000';

function confirmEvent(): void {
  Logger.print('输入验证码  确定  点击事件');
  toast('确定');
}

/** The code entry of the bank-account opening: six boxes and a Confirm that only says so. */
export const InputVerificationCodePage = observer(function InputVerificationCodePage() {
  return (
    <TitledPage bodyClassName={styles.body}>
      <h2 className={styles.title}>{StrRes.shuRuYanZhengMa}</h2>
      <p className={styles.sentTo}>
        {StrRes.yiFaSongLiuWeiYanZhengMaZhi}
        <span className={styles.number}>{SAMPLE_NUMBER}</span>
      </p>
      <div className={styles.code}>
        <CodeBoxes label={StrRes.shuRuYanZhengMa} autoFocus />
      </div>
      <PrimaryButton tone="bright" shape="pill" onPress={confirmEvent}>
        {StrRes.queDing}
      </PrimaryButton>
    </TitledPage>
  );
});
