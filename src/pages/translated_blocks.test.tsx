/*
 * Checks that separately drawn blocks follow a change of language on their own. Each entry of
 * `BLOCKS` pairs a function that builds a block with the string keys whose texts it must show. The
 * test renders the block once, then switches the locale several times and looks up those texts in
 * the matching table. Since nothing renders the block again from outside, a new text can only come
 * from the block noticing the change.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { EN_US, ID_ID, ZH_CN } from '../controller/app_controller';
import { NoticeRowsModel } from '../model/notice_model';
import { otcRecords } from '../model/otc_list_model';
import { resetRegistry } from '../platform/di';
import { translations } from '../platform/translations';
import { enUS } from '../res/strings/en_US';
import { idID } from '../res/strings/id_ID';
import { zhCN } from '../res/strings/zh_CN';
import { freshApp } from '../test/app_test_support';
import { LanguageSheet } from './deng_lu/language_sheet';
import { OfferRow } from './manage_money/offer_row';
import { ExchangeSampleCard } from './o_t_c/otc_widgets';
import { NoticeCard } from './wo_de/wo_de_xiao_xi/notice_list_view';
import { InputVerificationCodePage } from './wo_de/yin_hang_kai_hu/shu_ru_yan_zheng_ma/input_verification_code_page';
import { AmountForm } from './wo_de_qian_bao/deposit_withdrawcash/amount_form';
import { DepositLogic } from './wo_de_qian_bao/deposit_withdrawcash/deposit/deposit_logic';
import { WithdrawLogic } from './wo_de_qian_bao/deposit_withdrawcash/withdraw/withdraw_logic';
import { HoldingCard } from './wo_de_qian_bao/wallet_widgets';

// The blocks below are drawn inside lists and frames that do not redraw them when the language
// changes: each must notice the change itself, or it keeps the texts it was first drawn with.

const nothing = () => {};
const offer = otcRecords.fromJson({ nickName: 'Golden Coin 1', payType: '1', coin: 'USDT' });
const notice = NoticeRowsModel.fromJson({ id: 1, noticeTitle: 'Rates', readStatus: 1 });

/**
 * Taken from the English table, so a misspelt key below fails the type check.
 */
type Key = keyof typeof enUS;

/**
 * The blocks are built by functions, so elements and logics such as `DepositLogic` are created
 * inside the test, after `freshApp()` has run, and not while the module loads.
 */
const BLOCKS: [string, () => ReactElement, readonly Key[]][] = [
  [
    'a Market offer row',
    () => <OfferRow offer={offer} legal="CNY" shownCoin="USDT" side={1} onAction={nothing} />,
    ['keYong', 'xianZhi', 'gouMai', 'yinHangKa'],
  ],
  ['a message card', () => <NoticeCard notice={notice} onPress={nothing} />, ['chaKanXiangQing']],
  [
    'the OTC history’s sample exchange',
    () => <ExchangeSampleCard time="2023-9-22 15:20:12" />,
    ['duiHuanShuLiang', 'zhiFuFangShi'],
  ],
  [
    'the wallet’s holding card',
    () => <HoldingCard hidden={false} onEye={nothing} coinTap="tag" onCoin={nothing} />,
    ['shuZiHuoBi'],
  ],
  [
    'the recharge form',
    () => <AmountForm logic={new DepositLogic()} kind="deposit" />,
    ['chongZhiFangShi', 'chongZhiJinE'],
  ],
  [
    'the withdrawal form',
    () => <AmountForm logic={new WithdrawLogic()} kind="withdraw" />,
    ['tianJiaYinHangZhangHu', 'quanBu'],
  ],
  ['the bank-account code entry', () => <InputVerificationCodePage />, ['shuRuYanZhengMa', 'queDing']],
  [
    'the sign-in language sheet',
    () => <LanguageSheet onChoose={nothing} marked={{ label: 'English', onClose: nothing }} />,
    ['yuYan'],
  ],
];

/** Whether some element shows `text`, alone or as part of a longer line. */
const shows = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

beforeEach(() => freshApp());
afterEach(() => resetRegistry());

it.each(BLOCKS)('%s reads in each new language at once', async (_name, block, keys) => {
  // Rendered once, before the loop: rendering again for each language would hide a block that
  // misses the change.
  render(block());
  for (const [locale, table] of [
    [EN_US, enUS],
    [ZH_CN, zhCN],
    [ID_ID, idID],
    [EN_US, enUS],
  ] as const) {
    // `act` lets React finish the redraws caused by the switch before the texts are looked up.
    await act(() => translations.updateLocale(locale));
    // Collects the keys whose text is not on the screen, so a failure names them. A key absent
    // from a table is expected in English. The list of languages ends with English again, which
    // covers the way back from Indonesian.
    expect(keys.filter((key) => !shows(table[key] ?? enUS[key]))).toEqual([]);
  }
});
