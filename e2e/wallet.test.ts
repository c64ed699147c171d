/*
 * Walks one shared phone through a table of screen cases, once in English and once in simplified
 * Chinese, then along two longer roads that check what a screen keeps while others lie over it. A
 * case names its route, the texts to look for and a press routine, which works the controls,
 * closes the screen and returns the names of the controls it covered. The table text is looked up
 * through a shared variable that the groups set before restarting the app, so the language and the
 * expected texts change together. The clipboard and tab shell tests at the end open browser pages
 * of their own and leave the shared phone alone.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { openPhone, openRoute, type Phone, screenshot, waitForRoute } from './support/phone';
import {
  backToFirst,
  logged as loggedBy,
  pasted,
  pushesAndReturns as pushesAndReturnsOn,
  requestsDuring,
  restartIn,
  type ScreenCase,
  settled,
  shownScreen,
  typed,
  walkScreen,
} from './support/screen_checks';
import { signedInShell } from './support/shell';
import { TABLE_OF_CODE, textIn } from './support/sign_in';
import { phoneSuite } from './support/suite';

// The wallet and quick-charge screens, which no control of the app opens: each is opened by its
// route name over the sign-in screen (no tab shell below, a user stored from an earlier session)
// and from its road, its texts are looked for, every control is pressed, and not one request
// goes to the service.

type Table = (typeof TABLE_OF_CODE)[number];
/**
 * Ties the lookups to the keys of the English table, so a misspelt key fails type checking instead
 * of searching the screen for an undefined text.
 */
type Key = keyof typeof enUS;

const suite = phoneSuite();
const BASE = '/phone_number_log_in';
const STORED_USER = JSON.stringify({ phone: '13800000000', phoneCode: 86, nickName: 'Ann' });

/**
 * Filled by the file's first beforeAll, so code that reads it has to run inside a hook or a test,
 * not while the tests are being collected.
 */
let phone: Phone;
/**
 * Shared by the helpers and the cases. A group that changes it must also restart the app in the
 * same language, or the screens and the expected texts drift apart.
 */
let t: Table = enUS;
/**
 * Reads `t` at the moment of the call. A text taken while the module loads would stay English
 * through the Chinese run, which is why the cases wrap their texts in functions.
 */
const tr = (key: Key) => textIn(t, key);

const screenOf = (route: string) => shownScreen(phone.page, route);
const logged = (act: () => Promise<void>, expected: string[]) => loggedBy(phone, act, expected);
const pushesAndReturns = (from: string, act: () => Promise<void>, route: string) =>
  pushesAndReturnsOn(phone.page, from, act, route);

async function shoot(name: string): Promise<void> {
  await settled(phone.page);
  // The suffix comes from comparing table objects, not contents: `my_wallet_masked` becomes
  // `wallet_my_wallet_masked_en` while `t` is the `enUS` object itself, and ends in `_zh` with any
  // other table.
  await screenshot(phone.page, `wallet_${name}_${t === enUS ? 'en' : 'zh'}`);
}

/**
 * This name is not taken from the text table: the arrow is found under the same English name in
 * both languages, as are the "Hide ..." names of the eyes.
 */
const back = 'Back';

/** Taps the back arrow of `route` and checks that it closes the screen onto `to`. */
async function backCloses(route: string, to = BASE): Promise<string[]> {
  // A screen opened by itself lies on the sign-in screen, hence the default for `to`; the roads
  // pass the screen that lies below instead. The name is returned as a list so that a press
  // routine can spread it into its own result.
  await screenOf(route).getByRole('button', { name: back }).tap();
  await waitForRoute(phone.page, to);
  return [back];
}

/**
 * The eye keeps its "Hide ..." name in both states, so one locator serves to mask and to unmask.
 * The state has to be read from `aria-pressed`.
 */
const eyeOf = (screen: Locator, name: string) => screen.getByRole('button', { name });
/** Whether the eye says the amount is masked, and the picture it shows. */
const eyeState = async (eye: Locator) => [
  await eye.getAttribute('aria-pressed'),
  await eye.locator('img').getAttribute('src'),
];
/**
 * The exact match matters for the figures: a loose search for `464685.00` would also find
 * `1464685.00`, and the counts that tell the two apart would be wrong.
 */
const shownText = (screen: Locator, text: string) => screen.getByText(text, { exact: true });
/** The chain tags' pressed marks, in their order. */
const chains = (screen: Locator) =>
  screen
    .getByRole('group', { name: tr('lianMingCheng') })
    .getByRole('button')
    .evaluateAll((all) => all.map((e) => e.getAttribute('aria-pressed') === 'true'));

/** The form screens' amount, method row, take-all and confirm: each only writes its line. */
function amountForm(
  route: string,
  label: () => string,
  method: Key,
  row: [Key, string],
  all: boolean,
): ScreenCase {
  // Builds the case for the deposit and withdrawal forms, which differ in label, method row and
  // the take-all control. `label` is a function for the sake of the language, and `row` pairs the
  // button's text key with the line its tap logs.
  return {
    route,
    name: route.slice(1),
    spots: () => [`${tr(method)}：`, tr(row[0]), label(), all ? tr('quanBu') : '$'],
    async press(screen) {
      const amount = screen.getByLabel(label(), { exact: true });
      expect(await amount.inputValue()).toBe('30000');
      expect(await amount.getAttribute('placeholder')).toBe(tr('qingShuRuJinE'));
      // Typing replaces the starting 30000, while the paste that follows goes after what is there.
      // Colon, letters, comma, slash and the outer spaces all stay, so this field must not gain a
      // number filter unnoticed.
      expect(await typed(amount, '12:30-ab')).toBe('12:30-ab');
      expect(await pasted(amount, ' 1,5/9 ')).toBe('12:30-ab 1,5/9 ');
      await logged(() => screen.getByRole('button', { name: tr(row[0]) }).tap(), [row[1]]);
      if (all)
        await logged(() => screen.getByRole('button', { name: tr('quanBu') }).tap(), ['全部 点击事件']);
      await logged(() => screen.getByRole('button', { name: tr('queRen') }).tap(), ['确认 按钮']);
      // Neither the method row, the take-all nor the confirm may rewrite the amount; the trailing
      // space is part of the check.
      expect(await amount.inputValue()).toBe('12:30-ab 1,5/9 ');
      await shoot(`${route.slice(1)}_typed`);
      // A tap outside the field takes the keyboard away.
      await amount.focus();
      await screen.getByText(`${tr(method)}：`, { exact: true }).tap();
      // The caption is a neutral place to tap. Checking the tag of the focused element is enough,
      // since the amount was given the focus just before.
      expect(await phone.page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
      return [
        label(),
        tr(row[0]),
        ...(all ? [tr('quanBu')] : []),
        tr('queRen'),
        ...(await backCloses(route)),
      ];
    },
  };
}

/**
 * This array is built once, while the tests are collected and `t` is still English. Names and
 * routes may therefore be plain strings, but translated texts belong inside `spots` and `press`,
 * which run later.
 */
const CASES: readonly ScreenCase[] = [
  {
    route: '/myWallet',
    name: 'my_wallet',
    spots: () => [
      tr('qianBao'),
      '1464685.00',
      '464685.00',
      `${tr('zongZiChan')}USDT`,
      tr('faBiZiChan'),
      '币币',
      tr('guZhi'),
      '≈$71.30',
    ],
    async press(screen) {
      const tabs = screen.getByRole('tablist');
      // Reads the marks of the whole strip in document order, so the comparison also shows that no
      // second segment is selected.
      const marks = () =>
        tabs
          .getByRole('tab')
          .evaluateAll((all) => all.map((e) => e.getAttribute('aria-selected') === 'true'));
      expect(await marks()).toEqual([true, false, false, false]);
      expect(await screen.getByText('10.00   USDT', { exact: true }).count()).toBe(3);
      expect(await screen.getByText('≈¥71.30', { exact: true }).count()).toBe(2);
      // Starts away from the selected first segment and comes back to it at the end. `dingQi`
      // stands twice because a tap on the segment already selected must log its position again,
      // here `3` both times.
      const segments: Key[] = ['biBi', 'huoQi', 'dingQi', 'dingQi', 'zongLan'];
      for (const key of segments) {
        const index = ['zongLan', 'biBi', 'huoQi', 'dingQi'].indexOf(key);
        await logged(() => tabs.getByRole('tab', { name: tr(key) }).tap(), ['点击事件', String(index)]);
      }
      const total = eyeOf(screen, 'Hide total assets');
      const labelTop = () =>
        shownText(screen, `${tr('zongZiChan')}USDT`).evaluate((e) => e.getBoundingClientRect().top);
      // Measured before the mask goes on; the later comparison is exact, so even a fraction of a
      // pixel of movement fails it.
      const top = await labelTop();
      await logged(() => total.tap(), []);
      expect(await eyeState(total)).toEqual(['true', '/assets/images/icon_eye_off.svg']);
      expect(await shownText(screen, '•'.repeat(10)).count()).toBe(1);
      // The mask takes the figure's place without moving its label, and no bullet is cut off.
      expect(await labelTop()).toBe(top);
      // Content wider than its box gives a `scrollWidth` above `clientWidth`, which is how clipped
      // bullets would show.
      expect(await shownText(screen, '•'.repeat(10)).evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(
        true,
      );
      // The two eyes work independently: with the total masked, the fiat figure must still be
      // readable.
      expect(await shownText(screen, '464685.00').count()).toBe(1);
      await eyeOf(screen, 'Hide fiat assets').tap();
      // The number of bullets tells the two masks apart: ten stand for `1464685.00` and nine for
      // `464685.00`, as many as the characters they replace. With exact matching, nine bullets are
      // not found inside the ten.
      expect(await shownText(screen, '•'.repeat(9)).count()).toBe(1);
      await shoot('my_wallet_masked');
      await total.tap();
      await eyeOf(screen, 'Hide fiat assets').tap();
      // A row holds the button's text key, the line its tap logs and the route it opens.
      const roads: [Key, string, string][] = [
        ['chongZhi', '充值点击事件', '/depositcash'],
        ['zhuanZhang', '转账点击事件', '/transfer'],
        ['jinRongLiCai', '余额点击事件', '/financial'],
        ['duiHuan', '兑换点击事件', '/exchange'],
      ];
      for (const [key, line, route] of roads) {
        // The log check encloses the whole trip, so the one expected line covers the opening of
        // the sub-screen and the return from it as well as the tap.
        await logged(
          () =>
            pushesAndReturns('/myWallet', () => screen.getByRole('button', { name: tr(key) }).tap(), route),
          [line],
        );
      }
      // The cast is needed because the list of literals widens to `string[]`, which `tr` does not
      // accept. The road buttons come from `roads`, so a road added there is reported here too.
      return [
        ...['zongLan', 'biBi', 'huoQi', 'dingQi'].map((k) => tr(k as Key)),
        'Hide total assets',
        'Hide fiat assets',
        ...roads.map(([key]) => tr(key)),
        ...(await backCloses('/myWallet')),
      ];
    },
  },
  {
    route: '/depositcash',
    name: 'depositcash',
    spots: () => [tr('chongZhiTiXian'), `${tr('faBiZiChan')}($)`, '1464685.00'],
    async press(screen) {
      const eye = eyeOf(screen, 'Hide fiat assets');
      // This screen has its own pair of eye pictures, different from those of the wallet, so the
      // expected paths cannot be shared between the cases.
      expect(await eyeState(eye)).toEqual(['false', '/assets/images/eye-line.svg']);
      await logged(() => eye.tap(), []);
      expect(await eyeState(eye)).toEqual(['true', '/assets/images/eye-off-line.svg']);
      expect(await shownText(screen, '•'.repeat(10)).count()).toBe(1);
      await shoot('depositcash_masked');
      await logged(
        () =>
          pushesAndReturns(
            '/depositcash',
            () => screen.getByRole('button', { name: tr('chongZhi') }).tap(),
            '/deposit',
          ),
        ['充值点击事件'],
      );
      await logged(
        () =>
          pushesAndReturns(
            '/depositcash',
            () => screen.getByRole('button', { name: tr('tiXian') }).tap(),
            '/withdraw',
          ),
        ['提现点击事件'],
      );
      // The forms above it left the masking as it was.
      expect(await shownText(screen, '•'.repeat(10)).count()).toBe(1);
      await eye.tap();
      expect(await shownText(screen, '1464685.00').count()).toBe(1);
      return ['Hide fiat assets', tr('chongZhi'), tr('tiXian'), ...(await backCloses('/depositcash'))];
    },
  },
  amountForm(
    '/deposit',
    () => tr('chongZhiJinE'),
    'chongZhiFangShi',
    ['yinHangZhangHu', '银行账户 选择'],
    false,
  ),
  amountForm(
    '/withdraw',
    () => `${tr('keTiXianJinE')}：$3206484.00`,
    'tiXianZhi',
    ['tianJiaYinHangZhangHu', '添加银行账户'],
    true,
  ),
  {
    route: '/financial',
    name: 'financial',
    spots: () => [
      tr('jinRongLiCai'),
      '1464685.00',
      `${tr('chiCangGuZhi')}(USBT)`,
      'USDT',
      tr('weiChongFenBaoZhangNinDeYinSiHeZiJinAnQuan'),
      tr('lianMingCheng'),
    ],
    async press(screen) {
      expect(await chains(screen)).toEqual([true, false, false]);
      const eye = eyeOf(screen, 'Hide position valuation');
      expect(await eyeState(eye)).toEqual(['false', '/assets/images/icon_eye.svg']);
      await eye.tap();
      expect(await eyeState(eye)).toEqual(['true', '/assets/images/icon_eye_off.svg']);
      // `BSC` is tapped twice to show that the tags act as a choice of one: a second tap keeps the
      // mark and does not switch it off. The last row returns to the tag selected at the start.
      for (const [tag, marks] of [
        ['TRC20', [false, true, false]],
        ['BSC', [false, false, true]],
        ['BSC', [false, false, true]],
        ['ERC20', [true, false, false]],
      ] as const) {
        await logged(() => screen.getByRole('button', { name: tag }).tap(), []);
        expect(await chains(screen)).toEqual(marks);
      }
      await logged(() => screen.getByRole('button', { name: tr('shuZiHuoBi') }).tap(), ['数字货币']);
      // The mask was put on before the chain taps, so finding it here shows that changing the
      // chain does not uncover the figure.
      expect(await shownText(screen, '•'.repeat(10)).count()).toBe(1);
      await shoot('financial_masked');
      return [
        'Hide position valuation',
        'ERC20',
        'TRC20',
        'BSC',
        tr('shuZiHuoBi'),
        ...(await backCloses('/financial')),
      ];
    },
  },
  {
    route: '/exchange',
    name: 'exchange',
    spots: () => [tr('duiHuan'), '澳元', 'USDT', `${tr('keDui')}：32451`],
    async press(screen) {
      const amount = screen.getByRole('textbox', { name: tr('shuRuDuiHuanShuLiang') });
      const result = screen.getByRole('textbox', { name: tr('huoDeShuLiang') });
      // The result is empty although the amount already holds 20000: opening the screen works
      // nothing out, only a change of the amount does.
      expect([await amount.inputValue(), await result.inputValue()]).toEqual(['20000', '']);
      expect(await result.getAttribute('placeholder')).toBe(tr('huoDeShuLiang'));
      // The result has the textbox role and an accessible name like a real input, but it must
      // refuse entry.
      expect(await result.isEditable()).toBe(false);
      // Each row: how the amount is entered, what the field keeps, what the result then reads.
      // The first rows leave the result empty: nothing that is not a number is worked out.
      const rows: ['fill' | 'type' | 'paste', string, string, string][] = [
        ['fill', '.', '.', ''],
        ['fill', '1.2.', '1.2.', ''],
        ['fill', '5.', '5.', '0.0'],
        ['fill', '1.2.', '1.2.', '0.0'],
        ['fill', '', '', '0.0'],
        ['fill', '.5', '.5', '0.0'],
        ['type', 'a1b-2,3', '123', '0.0'],
        ['paste', ' 4e5', '12345', '0.0'],
        ['type', `${'9'.repeat(30)}.125`, `${'9'.repeat(30)}.125`, '0.0'],
      ];
      // The rows run on the same field and depend on their order. `1.2.` leaves the result empty
      // in the second row, but once `5.` has produced `0.0` the same text leaves `0.0` standing,
      // as does clearing the field. The paste of ` 4e5` yields `12345` because it adds its digits
      // to the `123` kept by the row before. Reordering the rows changes what they should expect.
      for (const [how, text, kept, shown] of rows) {
        const field =
          how === 'fill'
            ? await amount.fill(text).then(() => amount.inputValue())
            : how === 'type'
              ? await typed(amount, text)
              : await pasted(amount, text);
        // Field and result are compared together, and the message names the entry, since a bare
        // mismatch inside the loop would not tell which row failed.
        expect([field, await result.inputValue()], `${how} "${text}"`).toEqual([kept, shown]);
      }
      await shoot('exchange_worked_out');
      await logged(() => screen.getByRole('button', { name: 'USDT' }).tap(), []);
      await logged(() => screen.getByRole('button', { name: tr('queRenDuiHuan') }).tap(), ['兑换点击事件']);
      // Confirming must leave the worked-out result in place.
      expect(await result.inputValue()).toBe('0.0');
      await amount.focus();
      await screen.getByText(`${tr('keDui')}：32451`).tap();
      expect(await phone.page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
      return [
        tr('shuRuDuiHuanShuLiang'),
        tr('huoDeShuLiang'),
        'USDT',
        tr('queRenDuiHuan'),
        ...(await backCloses('/exchange')),
      ];
    },
  },
  {
    route: '/transfer',
    name: 'transfer',
    spots: () => [
      tr('zhuanZhang'),
      '1464685.00',
      `${tr('chiCangGuZhi')}(USBT)`,
      `${tr('keYong')}：0USDT`,
      `${tr('shouXuFei')}：30USDT`,
    ],
    async press(screen) {
      const field = (key: Key) => screen.getByLabel(tr(key), { exact: true });
      expect(await chains(screen)).toEqual([true, false, false]);
      for (const key of ['shouHuoDiZhi', 'zhuanZhangShuLiang', 'beiZhu'] as const) {
        expect([await field(key).inputValue(), await field(key).getAttribute('placeholder')]).toEqual([
          '',
          tr('qingShuRu'),
        ]);
      }
      expect(await typed(field('shouHuoDiZhi'), 'TQ5N')).toBe('TQ5N');
      // Unlike the amount of the exchange, this quantity keeps a colon and a letter.
      expect(await typed(field('zhuanZhangShuLiang'), '12:5x')).toBe('12:5x');
      expect(await typed(field('beiZhu'), 'rent')).toBe('rent');
      const eye = eyeOf(screen, 'Hide position valuation');
      await eye.tap();
      expect(await eyeState(eye)).toEqual(['true', '/assets/images/icon_eye_off.svg']);
      // The second tap shows that a tag already marked stays marked. Both taps also redraw the
      // screen while the three fields hold text, which the checks below rely on.
      await screen.getByRole('button', { name: 'TRC20' }).tap();
      await screen.getByRole('button', { name: 'TRC20' }).tap();
      expect(await chains(screen)).toEqual([false, true, false]);
      // The texts stay through the redraws.
      expect(await field('shouHuoDiZhi').inputValue()).toBe('TQ5N');
      expect(await field('beiZhu').inputValue()).toBe('rent');
      // No clipboard may be read on this phone: the paste leaves the address as it was.
      await logged(() => screen.getByRole('button', { name: tr('zhanTie') }).tap(), ['粘贴']);
      expect(await field('shouHuoDiZhi').inputValue()).toBe('TQ5N');
      await logged(() => screen.getByRole('button', { name: tr('quanBu') }).tap(), ['全部']);
      // The button's name joins the coin and the translated caption, so the coin alone would not
      // be its full name.
      await logged(
        () => screen.getByRole('button', { name: `USDT ${tr('shuZiHuoBi')}` }).tap(),
        ['数字货币'],
      );
      await logged(() => screen.getByRole('button', { name: tr('queRen') }).tap(), ['确认点击事件']);
      await shoot('transfer_typed');
      await eye.tap();
      await screen.getByRole('button', { name: 'ERC20' }).tap();
      // With `TRC20` tapped earlier, these last two taps complete the three chain names returned
      // below.
      await screen.getByRole('button', { name: 'BSC' }).tap();
      return [
        'Hide position valuation',
        'ERC20',
        'TRC20',
        'BSC',
        tr('shouHuoDiZhi'),
        tr('zhanTie'),
        tr('zhuanZhangShuLiang'),
        tr('quanBu'),
        tr('beiZhu'),
        `USDT ${tr('shuZiHuoBi')}`,
        tr('queRen'),
        ...(await backCloses('/transfer')),
      ];
    },
  },
  {
    route: '/quickCharge',
    name: 'quick_charge',
    spots: () => [
      tr('kuaiSuShanChong'),
      'BTC',
      `${tr('xianJia')}：325446AUD`,
      `${tr('hanShouXuFei')}32.00AUD`,
    ],
    async press(screen) {
      const field = (key: Key) => screen.getByLabel(tr(key), { exact: true });
      expect([await field('duiHuanShuLiang').inputValue(), await field('duiHuanJinE').inputValue()]).toEqual([
        '30000',
        '',
      ]);
      await logged(() => screen.getByRole('button', { name: 'BTC' }).tap(), ['选择币种']);
      expect(await typed(field('duiHuanShuLiang'), '7')).toBe('7');
      // The second field takes a dash too and is not derived from the quantity: `7` above it
      // leaves `2023-9` as typed.
      expect(await typed(field('duiHuanJinE'), '2023-9')).toBe('2023-9');
      await logged(
        () =>
          pushesAndReturns(
            '/quickCharge',
            () => screen.getByRole('button', { name: tr('queRen') }).tap(),
            '/confirmationCharge',
          ),
        ['确认 按钮点击事件'],
      );
      // The quantity must outlast the trip to the confirmation and back, as the form stays open
      // underneath.
      expect(await field('duiHuanShuLiang').inputValue()).toBe('7');
      return [
        'BTC',
        tr('duiHuanShuLiang'),
        tr('duiHuanJinE'),
        tr('queRen'),
        ...(await backCloses('/quickCharge')),
      ];
    },
  },
  {
    route: '/confirmationCharge',
    name: 'confirmation_charge',
    spots: () => [tr('queRenDingDan'), `${tr('duiHuan')}BTC`, '5000', '20', 'EQR', tr('zhiFuFangShi')],
    async press(screen) {
      await logged(() => screen.getByRole('button', { name: tr('queRen') }).tap(), ['开始汇款 按钮点击事件']);
      await screen.getByText('EQR', { exact: true }).tap();
      await logged(
        () =>
          pushesAndReturns(
            '/confirmationCharge',
            () => screen.getByRole('button', { name: tr('duiHuanLiShi') }).tap(),
            '/chargeHistory',
          ),
        ['开始汇款 按钮点击事件'],
      );
      return [tr('duiHuanLiShi'), tr('queRen'), ...(await backCloses('/confirmationCharge'))];
    },
  },
  {
    route: '/chargeHistory',
    name: 'charge_history',
    spots: () => [tr('duiHuanLiShi'), `${tr('wanChengShiJian')}：2023-9-22 15：20：12`, '5000', 'EQR'],
    async press(screen) {
      const rows = screen.getByTestId('sample-row');
      // the rows below the screen follow the first frame
      await expect.poll(() => rows.count()).toBe(8);
      // Only the first row's first line has no rule under it; each row stands 10 units below the last.
      const layout = await rows.evaluateAll((all) => {
        // `--h` holds the pixels of one design unit at this screen height. Dividing by it makes
        // the gaps independent of the viewport: with `--h` at 0.5, a gap of 5 pixels counts as 10
        // units.
        const unit = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--h'));
        return all.map((row, i) => {
          const head = row.querySelector('div > div') as HTMLElement;
          // The first row has no row above it to measure from, so it is given the expected 10.
          // That also keeps `all[i - 1]` within the array for the rows that do measure.
          const gap =
            i === 0
              ? 10
              : (row.getBoundingClientRect().top - all[i - 1]!.getBoundingClientRect().bottom) / unit;
          // Rounding takes up the fractions of a pixel that scaled layouts leave in the measured
          // edges.
          return [getComputedStyle(head).borderBottomStyle, Math.round(gap)];
        });
      });
      // One first row and seven others make the eight counted above; a different sample length has
      // to be changed in both places.
      expect(layout).toEqual([['none', 10], ...Array(7).fill(['solid', 10])]);
      // The rows look like a list to choose from, but tapping one is expected to log nothing.
      await logged(() => rows.nth(2).tap(), []);
      await screen.getByRole('list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
      await shoot('charge_history_end');
      return [...(await backCloses('/chargeHistory'))];
    },
  },
];

beforeAll(async () => {
  // The user goes into storage as the phone is opened, so the app finds it on its first start and
  // still shows the sign-in screen.
  phone = await openPhone(suite.browser, suite.service.url, { storage: { userInformation: STORED_USER } });
  await waitForRoute(phone.page, BASE);
});

// Brings the shared phone back to the sign-in screen even when a test failed halfway, so that the
// next one does not start on top of leftover screens.
afterEach(() => backToFirst(phone.page, BASE));

afterAll(async () => {
  // If opening the phone failed, `phone` is still undefined; the optional call keeps the clean-up
  // from adding a second error to the first.
  await phone?.close();
});

describe.each([
  ['English', 1],
  ['simplified Chinese', 2],
] as const)('the wallet screens in %s', (_language, code) => {
  beforeAll(async () => {
    // The code picks the text table here and the app's language in the restart below, so the two
    // stay in step: 1 for English, 2 for simplified Chinese.
    t = TABLE_OF_CODE[code] ?? enUS;
    await restartIn(phone.page, code, BASE);
  });

  // Pairing the name with the case lets `%s` print the name alone as the test's title.
  it.each(CASES.map((c) => [c.name, c] as const))('%s', (_name, c) => walkScreen(phone, c, shoot));
});

describe('the roads between the wallet screens', () => {
  beforeAll(async () => {
    // The group before this one ends in Chinese, so both the table and the app are put back to
    // English before the roads are walked.
    t = enUS;
    await restartIn(phone.page, 1, BASE);
  });

  it('the wallet keeps its segment and masking across each sub-screen, and starts afresh when opened again', async () => {
    // The whole road runs inside the request recorder, so a request sent by any screen along it
    // fails the test, not just one sent by the first.
    const sent = await requestsDuring(phone.page, walletRoad);
    expect(sent).toEqual([]);
  });

  it('the quick charge keeps what was typed across its confirmation and history', async () => {
    const sent = await requestsDuring(phone.page, chargeRoad);
    expect(sent).toEqual([]);
  });
});

/** Through the wallet to each of its sub-screens and back, then out of it and in again. */
async function walletRoad(): Promise<void> {
  await openRoute(phone.page, '/myWallet');
  // A locator looks its element up anew at each use, so this one still works after the wallet has
  // been closed and opened again at the end of the road.
  const wallet = screenOf('/myWallet');
  await wallet.getByRole('tab', { name: tr('huoQi') }).tap();
  await eyeOf(wallet, 'Hide total assets').tap();
  // Three signs are read together: the chosen segment, the masked total and the fiat figure.
  // `['true', 1, 1]` means the segment is kept, the total is hidden and the fiat figure is still
  // shown.
  const state = async () => [
    await wallet.getByRole('tab', { name: tr('huoQi') }).getAttribute('aria-selected'),
    await shownText(wallet, '•'.repeat(10)).count(),
    await shownText(wallet, '464685.00').count(),
  ];
  expect(await state()).toEqual(['true', 1, 1]);

  // Top up: the deposit and withdrawal forms over it, then back down to the wallet.
  await wallet.getByRole('button', { name: tr('chongZhi') }).tap();
  await waitForRoute(phone.page, '/depositcash');
  const cash = screenOf('/depositcash');
  // Masks this screen's own figure, so that the return from the deposit form has a state to lose.
  await eyeOf(cash, 'Hide fiat assets').tap();
  await cash.getByRole('button', { name: tr('chongZhi') }).tap();
  await waitForRoute(phone.page, '/deposit');
  const deposit = screenOf('/deposit').getByLabel(tr('chongZhiJinE'), { exact: true });
  await typed(deposit, '55');
  await backCloses('/deposit', '/depositcash');
  expect(await shownText(cash, '•'.repeat(10)).count()).toBe(1);
  // A recharge form opened again starts from its own figure, not from what was typed.
  await cash.getByRole('button', { name: tr('chongZhi') }).tap();
  await waitForRoute(phone.page, '/deposit');
  expect(await deposit.inputValue()).toBe('30000');
  await backCloses('/deposit', '/depositcash');
  await backCloses('/depositcash', '/myWallet');
  expect(await state()).toEqual(['true', 1, 1]);

  // The remaining three roads; the top-up was walked above because it has forms of its own. The
  // route is passed as the message, so a lost state names the screen that caused it.
  for (const [key, route] of [
    ['zhuanZhang', '/transfer'],
    ['jinRongLiCai', '/financial'],
    ['duiHuan', '/exchange'],
  ] as const) {
    await wallet.getByRole('button', { name: tr(key) }).tap();
    await waitForRoute(phone.page, route);
    await shoot(`road_${route.slice(1)}`);
    await backCloses(route, '/myWallet');
    expect(await state(), route).toEqual(['true', 1, 1]);
  }

  await backCloses('/myWallet');
  await openRoute(phone.page, '/myWallet');
  // The wallet was closed and not merely covered, so its state is gone: the segment is no longer
  // selected, no ten bullets remain and the fiat figure is there as before.
  expect(await state()).toEqual(['false', 0, 1]);
  expect(await wallet.getByRole('tab', { name: tr('zongLan') }).getAttribute('aria-selected')).toBe('true');
}

/** From the quick charge to its confirmation and on to the history, and back down. */
async function chargeRoad(): Promise<void> {
  await openRoute(phone.page, '/quickCharge');
  const charge = screenOf('/quickCharge');
  const quantity = charge.getByLabel(tr('duiHuanShuLiang'), { exact: true });
  const amount = charge.getByLabel(tr('duiHuanJinE'), { exact: true });
  // Empties the quantity, which starts at 30000. An emptied field is the telling case, since a
  // form that refilled blanks with its default would pass with any other text.
  await typed(quantity, '');
  await typed(amount, '9');
  await charge.getByRole('button', { name: tr('queRen') }).tap();
  await waitForRoute(phone.page, '/confirmationCharge');
  // The confirmation shows its sample order whatever the form held, empty fields included.
  expect(await shownText(screenOf('/confirmationCharge'), '5000').count()).toBe(1);
  await screenOf('/confirmationCharge')
    .getByRole('button', { name: tr('duiHuanLiShi') })
    .tap();
  await waitForRoute(phone.page, '/chargeHistory');
  // The stack is listed from the bottom up. It shows that the screens were laid over one another
  // and did not replace each other, which is what lets the form keep its texts.
  expect(await phone.page.evaluate(() => window.__app?.stack())).toEqual([
    BASE,
    '/quickCharge',
    '/confirmationCharge',
    '/chargeHistory',
  ]);
  await backCloses('/chargeHistory', '/confirmationCharge');
  await backCloses('/confirmationCharge', '/quickCharge');
  // Still `''` and `'9'` on the way back; only opening the form anew, below, brings back 30000 and
  // an empty amount.
  expect([await quantity.inputValue(), await amount.inputValue()]).toEqual(['', '9']);
  await backCloses('/quickCharge');
  await openRoute(phone.page, '/quickCharge');
  expect([await quantity.inputValue(), await amount.inputValue()]).toEqual(['30000', '']);
}

describe('the paste control of the transfer', () => {
  /** A phone on the transfer screen with a typed address, the clipboard readable or not. */
  async function transferOn(context: BrowserContext): Promise<Page> {
    const page = await context.newPage();
    await page.goto(suite.service.url);
    await waitForRoute(page, BASE);
    await openRoute(page, '/transfer');
    // The texts come straight from `enUS` and not through `tr`, so these tests do not depend on
    // the language the shared variable was left in.
    await page.locator('[data-route="/transfer"]').getByLabel(enUS.shouHuoDiZhi).fill('0x8b');
    return page;
  }

  const address = (page: Page) => page.locator('[data-route="/transfer"]').getByLabel(enUS.shouHuoDiZhi);
  const paste = (page: Page) =>
    page.locator('[data-route="/transfer"]').getByRole('button', { name: enUS.zhanTie });
  // Playwright's `tap` throws in a context without `hasTouch`, so that option is needed and not
  // just a matter of looking like a phone.
  const contextOptions = { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true };

  it('adds the clipboard’s text after the address when reading is granted', async () => {
    const context = await suite.browser.newContext(contextOptions);
    try {
      // Granted for the service's origin alone. Reading is what the screen needs; writing lets the
      // test put its own text on the clipboard.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.service.url });
      const page = await transferOn(context);
      // The line break is there on purpose: the address field holds a single line, so the two
      // halves arrive joined as `a1f1TQ5N` after `0x8b`.
      await page.evaluate(() => navigator.clipboard.writeText('a1f1\nTQ5N'));
      await paste(page).tap();
      // Reading the clipboard is asynchronous, so the field fills some time after the tap and has
      // to be polled.
      await expect.poll(() => address(page).inputValue()).toBe('0x8ba1f1TQ5N');
      await paste(page).tap();
      // A second paste adds the text once more at the end and does not replace the first.
      await expect.poll(() => address(page).inputValue()).toBe('0x8ba1f1TQ5Na1f1TQ5N');
      await screenshot(page, 'wallet_transfer_pasted_en');
    } finally {
      await context.close();
    }
  });

  it('leaves the address as it was when reading is refused', async () => {
    const context = await suite.browser.newContext(contextOptions);
    try {
      const page = await transferOn(context);
      const lines: string[] = [];
      // The listener must be in place before the tap, as console messages sent earlier are not
      // handed to it.
      page.on('console', (m) => lines.push(m.text()));
      await paste(page).tap();
      await expect.poll(() => lines.filter((l) => l.startsWith('** 粘贴 '))).toHaveLength(1);
      // The browser refuses this page too; by the time it has said so, it has refused the screen.
      expect(
        await page.evaluate(() =>
          navigator.clipboard.readText().then(
            () => 'read',
            () => 'refused',
          ),
        ),
      ).toBe('refused');
      // Read once, without polling: an unchanged value would satisfy a poll at its first look, so
      // the wait for the refusal above is what gives this check its meaning.
      expect(await address(page).inputValue()).toBe('0x8b');
    } finally {
      await context.close();
    }
  });
});

describe('over the tab shell', () => {
  it('the wallet and the exchange find the shell’s holder of the user and ask nothing of the service', async () => {
    const shell = await signedInShell(suite.browser, suite.service);
    try {
      // Waits for the shell's own user request to be answered before counting, or a late first
      // request would be taken for one caused by the wallet.
      await shell.lastReply('/user/info');
      const asked = shell.requests.filter((p) => p === '/user/info').length;
      for (const route of ['/myWallet', '/exchange']) {
        await openRoute(shell.page, route);
        // Screens that lie covered carry `aria-hidden`, so the filter limits the search to the one
        // on show.
        await shell.page
          .locator(`[data-route="${route}"]:not([aria-hidden])`)
          .getByRole('button', { name: back })
          .tap();
        // Over the shell, closing a screen leads back to the tabs and not to the sign-in screen,
        // so `backCloses` with its default does not fit here.
        await waitForRoute(shell.page, '/bottom_layer');
      }
      // Compared with the earlier count and not with zero, since the shell itself asks for the
      // user when it starts.
      expect(shell.requests.filter((p) => p === '/user/info')).toHaveLength(asked);
      expect(shell.errors).toEqual([]);
    } finally {
      await shell.close();
    }
  });
});
