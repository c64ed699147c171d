import { NoticeCard } from '@/platform/kit/notice_card';
import { showDialog } from '@/platform/overlay';
import { StrRes } from '@/res/strings/str_res';
import type { ConfirmDelay } from '@/utils/confirm_delay';

/** The reminder's lines: fixed Chinese texts in every language. */
const LINES = [
  [{ text: '1、为了资金安全，必须使用' }, { text: '本人汇款银行卡预留手机号注册', accent: true }],
  [{ text: '2、请确保您的手机号能正常接收短信' }],
  [{ text: '3、请确保您的汇款银行卡余额充足' }],
];

/**
 * The warm reminder before the code entry. Resolves with true on Confirm once `delay` is over;
 * a tap outside or the back action closes it with nothing and leaves the delay running.
 */
export async function showWarmReminderDialog(delay: ConfirmDelay): Promise<boolean> {
  const confirmed = await showDialog<boolean>(
    (close) => (
      <NoticeCard title={StrRes.wenXinTiShi} lines={LINES} delay={delay} onConfirm={() => close(true)} />
    ),
    { label: StrRes.wenXinTiShi },
  );
  return confirmed === true;
}
