import type { rechargeInfoModel } from '@/model/recharge_list_model';
import { RoundPicture } from '@/pages/widgets/round_picture';
import { showChoiceSheet } from '@/platform/kit/choice_sheet';

/** The deposit networks of one reply; a row's tap hands its entry to `onChoose` and closes. */
export function showNetworkSheet(
  networks: readonly rechargeInfoModel[],
  onChoose: (entry: rechargeInfoModel) => void,
): Promise<void> {
  return showChoiceSheet({
    title: '选择网络',
    height: 450,
    items: networks,
    onChoose,
    row: (entry) => (
      <>
        <RoundPicture src="/assets/images/china_image.svg" size={30} />
        <span>{entry.chain ?? ''}</span>
      </>
    ),
  });
}
