/*
 * Walks a list of sample screens twice, in English and then in simplified Chinese, on one phone
 * shared by all cases. An entry of the list gives a route, the texts expected on it and a press
 * function that works the controls and returns the names of those it covered; the shared walker
 * receives the entry together with the phone. The current text table is a module variable that
 * changes between the two runs. After each test the phone is taken back to the sign-in screen,
 * from which the next case starts.
 */
import type { Locator } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { openPhone, type Phone, screenshot, waitForRoute } from './support/phone';
import {
  backToFirst,
  logged as loggedBy,
  pasted,
  pushesAndReturns as pushesAndReturnsOn,
  restartIn,
  type ScreenCase,
  settled,
  shownScreen,
  typed,
  walkScreen,
} from './support/screen_checks';
import { TABLE_OF_CODE, textIn } from './support/sign_in';
import { phoneSuite } from './support/suite';

// The OTC, holdings, trading-pair and help screens, which no control of the app opens: each is
// opened by its route name over the sign-in screen, its texts are looked for, every control is
// pressed once, and not one request goes to the service.

type Table = (typeof TABLE_OF_CODE)[number];
/**
 * Tied to the English table, so a misspelt text key fails when types are checked and not in the
 * middle of a walk.
 */
type Key = keyof typeof enUS;

const suite = phoneSuite();
const BASE = '/phone_number_log_in';

/**
 * Assigned in the outer beforeAll; code that runs while the tests are being collected must not
 * read it.
 */
let phone: Phone;
/**
 * Swapped before the cases of each language run. tr reads it at the moment of the call, so a text
 * fetched too early would stay English.
 */
let t: Table = enUS;
const tr = (key: Key) => textIn(t, key);

const screenOf = (route: string) => shownScreen(phone.page, route);
const dialog = (name: string) => phone.page.getByRole('dialog', { name });
/**
 * Binds the shared phone, so a case gives only the action and the lines it should write; an empty
 * list stands for an action that writes none.
 */
const logged = (act: () => Promise<void>, expected: string[]) => loggedBy(phone, act, expected);

async function shoot(name: string): Promise<void> {
  await settled(phone.page);
  // The ending is en only while t is the very enUS object; any other table gives zh, as in
  // otc_help_otc_add_menu_zh.
  await screenshot(phone.page, `otc_help_${name}_${t === enUS ? 'en' : 'zh'}`);
}

/** The selection marks of a tab list, in order. */
const selection = (tabs: Locator) =>
  tabs.getByRole('tab').evaluateAll((all) => all.map((e) => e.getAttribute('aria-selected') === 'true'));

const pushesAndReturns = (from: string, act: () => Promise<void>, route: string) =>
  pushesAndReturnsOn(phone.page, from, act, route);

/** Which end each depth bar grows from, and how far, in the order the screen draws them. */
const depthBars = (screen: Locator) =>
  screen.locator('[role="progressbar"]').evaluateAll((bars) =>
    bars.map((bar) => {
      const track = bar.getBoundingClientRect();
      // Measured as drawn and not read from a style, so the result covers both the width and the
      // side the bar is anchored to.
      const fill = (bar.querySelector('[data-testid="progress"]') as HTMLElement).getBoundingClientRect();
      // A fill 60 pixels wide in a track of 120 gives 50.
      const part = Math.round((fill.width / track.width) * 100);
      // A full bar touches both ends, so no side can be told from its position.
      if (part === 100) return 'full';
      // Edges can fall on fractions of a pixel, hence the tolerance of half a pixel. A bar that
      // touches neither end gives a question mark, which matches no expected entry.
      const from =
        Math.abs(fill.left - track.left) < 0.5
          ? 'start'
          : Math.abs(fill.right - track.right) < 0.5
            ? 'end'
            : '?';
      // For example, a bar filling 60 percent from the right edge reads "end 60".
      return `${from} ${part}`;
    }),
  );

const back = 'Back';

/** Taps `name` and checks that the back arrow of a screen closes it. */
async function backCloses(route: string): Promise<string[]> {
  // Looked up within the given route, so a back arrow on a screen beneath is not pressed by
  // mistake.
  await screenOf(route).getByRole('button', { name: back }).tap();
  await waitForRoute(phone.page, BASE);
  // Returned as a list so that a case can spread it into the names of its pressed controls, or
  // return it alone when back is the only one.
  return [back];
}

/**
 * spots and press are functions because their texts depend on the language: the list is built
 * once, before either language is set.
 */
const CASES: readonly ScreenCase[] = [
  {
    route: '/o_t_c',
    name: 'otc',
    spots: () => [
      'OTC',
      '兴业',
      `${tr('shuLiang')}（USDT）：19`,
      `${tr('xianE')}（USD）：1~19`,
      '¥1',
      tr('chiYou'),
    ],
    // The order matters: the sale sheet is expected to hold the 25 typed in the purchase sheet, so
    // the purchase side has to be worked first.
    async press(screen) {
      const tabs = screen.getByRole('tablist');
      expect(await selection(tabs)).toEqual([true, false]);
      expect(await screen.getByTestId('sample-row').count()).toBe(8);
      // exact leaves out buttons whose name only contains the word.
      const offer = (name: string) => screen.getByRole('button', { name, exact: true });
      expect(await offer(tr('gouMai')).count()).toBe(8);

      await offer(tr('gouMai')).first().tap();
      const purchase = dialog(tr('gouMai'));
      await purchase.waitFor();
      // Adding a bank card is offered on the sale sheet only, where the same text is pressed
      // further down.
      expect(await purchase.getByText(tr('qingTianJiaYinHangKa')).count()).toBe(0);
      expect(await purchase.getByText(`${tr('xuFuKuan')}：0.0000USD`).count()).toBe(1);
      await shoot('otc_purchase_sheet');
      const amount = purchase.getByRole('textbox', { name: tr('qingShuRu') });
      expect(await typed(amount, '25')).toBe('25');
      // "All" and "Purchase by value" do nothing: the sheet stays and the figures stay at zero.
      await purchase.getByRole('button', { name: tr('quanBu') }).tap();
      await purchase.getByText(tr('anJinEGouMai')).tap();
      expect(await purchase.getByText(`${tr('keYongYuE')}：0.0000USD`).count()).toBe(1);
      // Placing the order closes the sheet whatever was typed; there is no confirmation to answer.
      await purchase.getByRole('button', { name: tr('xiaDan') }).tap();
      await purchase.waitFor({ state: 'detached' });

      // Two lines are expected: the handler's name and the tab's number counted from 1, so the
      // second tab writes 2.
      await logged(() => tabs.getByRole('tab', { name: tr('woYaoMai1') }).tap(), ['OTC changeIndex', '2']);
      // The same eight rows, now with the sale button in place of the purchase button.
      expect(await offer(tr('chuShou')).count()).toBe(8);
      await offer(tr('chuShou')).first().tap();
      const sale = dialog(tr('chuShou'));
      await sale.waitFor();
      // The one amount field of the screen: what was typed in the purchase sheet is still there.
      expect(await sale.getByRole('textbox', { name: tr('qingShuRu') }).inputValue()).toBe('25');
      await shoot('otc_sale_sheet');
      await logged(
        () => sale.getByRole('button', { name: tr('qingTianJiaYinHangKa') }).tap(),
        ['OTC add bank card'],
      );
      // Cancel was not needed by the step before, which leaves the sheet open; the sheet is then
      // opened once more to try its Close button.
      await sale.getByRole('button', { name: tr('quXiao') }).tap();
      await sale.waitFor({ state: 'detached' });
      await offer(tr('chuShou')).first().tap();
      await dialog(tr('chuShou')).getByRole('button', { name: 'Close' }).tap();
      await dialog(tr('chuShou')).waitFor({ state: 'detached' });
      // A tap on the tab already chosen writes both lines and changes nothing.
      await logged(() => tabs.getByRole('tab', { name: tr('woYaoMai1') }).tap(), ['OTC changeIndex', '2']);
      await logged(() => tabs.getByRole('tab', { name: tr('woYaoMai') }).tap(), ['OTC changeIndex', '1']);
      expect(await offer(tr('gouMai')).count()).toBe(8);

      // Each entry holds the text key, the line the choice writes, and the arguments or null. Only
      // whether the arguments are null is used here, to pick the route; what chooseIndex marks is
      // checked by the order cases below.
      const menuEntries: [Key, string, Record<string, number> | null][] = [
        ['guaDanChuShou', '1', { chooseIndex: 2 }],
        ['guaDanGouMai', '2', { chooseIndex: 1 }],
        ['woDeGuaDan', '3', null],
      ];
      for (const [key, choice, args] of menuEntries) {
        // Opened anew in each round, because choosing an entry closes the menu.
        await screen.getByRole('button', { name: tr('woYaoGuaDan') }).tap();
        const menu = dialog(tr('woYaoGuaDan'));
        await menu.waitFor();
        // The menu looks the same in all three rounds, so one picture is enough.
        if (choice === '1') await shoot('otc_add_menu');
        const route = args ? '/otcOrder' : '/otcMyOrder';
        // The trip to the next screen and back happens inside the logged action, so the choice
        // must be the only line written over the whole trip.
        await logged(
          () => pushesAndReturns('/o_t_c', () => menu.getByRole('button', { name: tr(key) }).tap(), route),
          [choice],
        );
        await menu.waitFor({ state: 'detached' });
      }
      // The menu goes with a tap outside it.
      await screen.getByRole('button', { name: tr('woYaoGuaDan') }).tap();
      // A raw touch in viewport pixels, not aimed at an element; the point has to stay clear of
      // the menu, or it would press an entry.
      await phone.page.touchscreen.tap(40, 500);
      await dialog(tr('woYaoGuaDan')).waitFor({ state: 'detached' });

      await pushesAndReturns(
        '/o_t_c',
        () => screen.getByRole('button', { name: tr('chiYou') }).tap(),
        '/own',
      );
      // The button's name is the fixed OTC followed directly by the translated text, with no space
      // between.
      await pushesAndReturns(
        '/o_t_c',
        () => screen.getByRole('button', { name: `OTC${tr('liShiDingDan')}` }).tap(),
        '/otcHistory',
      );
      return [
        tr('woYaoMai'),
        tr('woYaoMai1'),
        tr('gouMai'),
        tr('chiYou'),
        tr('woYaoGuaDan'),
        `OTC${tr('liShiDingDan')}`,
        ...(await backCloses('/o_t_c')),
      ];
    },
  },
  ...(
    [
      ['otc_order_purchase', { chooseIndex: 1 }, [true, false]],
      ['otc_order', undefined, [true, false]],
      ['otc_order_text_index', { chooseIndex: '2' }, [true, false]],
      ['otc_order_sale', { chooseIndex: 2 }, [false, true]],
      ['otc_order_other_index', { chooseIndex: 3 }, [false, false]],
    ] as const
  ).map(
    ([name, args, marked]): ScreenCase => ({
      route: '/otcOrder',
      args,
      name,
      spots: () => [tr('woYaoGuaDan'), tr('guaDanGouMai'), tr('guaDanChuShou')],
      async press(screen) {
        const tabs = screen.getByRole('tablist');
        // The number 2 marks the second tab and 3 marks neither, while the text '2' is treated
        // like missing arguments and leaves the first tab marked.
        expect(await selection(tabs)).toEqual(marked);
        const empty = screen.getByText(tr('meiYouGengDuoShuJu'));
        // The empty state belongs to every state but the first tab, so it is also there for index
        // 3, where no tab is marked.
        expect(await empty.count()).toBe(marked[0] ? 0 : 1);
        // The five variants differ only in how they open, so the form is worked through once and
        // the others end here with nothing pressed.
        if (name !== 'otc_order_purchase') return [];
        const field = (key: Key) => screen.getByLabel(tr(key), { exact: true });
        // Columns are the field, the typed text and what the field keeps. The first field keeps
        // digits and dots, even a second dot; the second drops the dot, turning 12.5x into 125;
        // the last drops the full-width digit and keeps 2.5.
        const kept: [Key, string, string][] = [
          ['gouMaiDanJia', '1a2.5-b.3', '12.5.3'],
          ['gouMaiShuLiang', '12.5x', '125'],
          ['danBiZuiXiaoGouMaiShuLiang', '-7e0', '70'],
          ['danBiZuiXiaoChuShouJinE', '１2.5', '2.5'],
        ];
        for (const [key, text, value] of kept) expect(await typed(field(key), text)).toBe(value);
        // Added to the 125 already there: the space and the comma are filtered out of the pasted
        // text, so 34 follows and the field reads 12534.
        expect(await pasted(field('gouMaiShuLiang'), ' 3,4')).toBe('12534');
        await shoot('otc_order_purchase_typed');
        await logged(
          () => screen.getByRole('button', { name: tr('tiJiaoXiaDan') }).tap(),
          ['OTC submit order'],
        );
        await tabs.getByRole('tab', { name: tr('guaDanChuShou') }).tap();
        // Switching tabs replaces the form by the empty state, which is awaited so that the
        // picture shows the second side.
        await empty.waitFor();
        await shoot('otc_order_sale');
        await tabs.getByRole('tab', { name: tr('guaDanGouMai') }).tap();
        // The typed price survives the trip to the other tab and back.
        expect(await field('gouMaiDanJia').inputValue()).toBe('12.5.3');
        // A tap outside the fields takes the keyboard away.
        await field('gouMaiDanJia').focus();
        await screen.getByText(tr('fuKuanFangShi')).tap();
        // Without a focused field the active element is normally the body, so any tag but INPUT
        // will do.
        expect(await phone.page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
        return [
          tr('guaDanGouMai'),
          tr('guaDanChuShou'),
          tr('gouMaiDanJia'),
          tr('gouMaiShuLiang'),
          tr('danBiZuiXiaoGouMaiShuLiang'),
          tr('danBiZuiXiaoChuShouJinE'),
          tr('tiJiaoXiaDan'),
          ...(await backCloses('/otcOrder')),
        ];
      },
    }),
  ),
  {
    route: '/otcMyOrder',
    name: 'otc_my_order',
    // Written out instead of fetched through tr, because this screen shows the same Chinese texts
    // in both languages.
    spots: () => ['我的挂单', '挂单购买', '挂单出售', '数量（USDT）：19', '限额（USD）：1~19', '单价'],
    async press(screen) {
      const tabs = screen.getByRole('tablist');
      expect(await screen.getByTestId('sample-row').count()).toBe(8);
      // Unlike the tabs of the first screen, these write no line; only the marks change.
      await logged(() => tabs.getByRole('tab', { name: '挂单出售' }).tap(), []);
      expect(await selection(tabs)).toEqual([false, true]);
      await tabs.getByRole('tab', { name: '挂单购买' }).tap();
      expect(await selection(tabs)).toEqual([true, false]);
      // A row is not a control: tapping it writes nothing, opens nothing and leaves all eight rows
      // in place.
      await logged(() => screen.getByTestId('sample-row').first().tap(), []);
      expect(await screen.getByTestId('sample-row').count()).toBe(8);
      return ['挂单购买', '挂单出售', ...(await backCloses('/otcMyOrder'))];
    },
  },
  {
    route: '/otcHistory',
    name: 'otc_history',
    spots: () => [`OTC${tr('liShiDingDan')}`, `${tr('duiHuan')}BTC`, '5000', '20', 'EQR'],
    async press(screen) {
      // The first tab list is found by position, the second by its accessible name, which is
      // English in both languages.
      const [sides, statuses] = [
        screen.getByRole('tablist').first(),
        screen.getByRole('tablist', { name: 'Status' }),
      ];
      expect(await selection(sides)).toEqual([true, false]);
      expect(await selection(statuses)).toEqual([true, false, false, false, false]);
      // Anchored at the start only, because a card's name goes on with the rest of the card's
      // text.
      const cards = screen.getByRole('button', { name: new RegExp(`^${tr('duiHuan')}BTC`) });
      // the cards below the screen follow the list's first frame
      await expect.poll(() => cards.count()).toBe(8);
      await logged(() => cards.first().tap(), ['OTC history card']);
      const chips: Key[] = ['daiFuKuan', 'daiFangBi', 'yiQuXiao', 'shenSuZhong'];
      // Tapped in turn, each without a line written; the last one stays chosen for the checks that
      // follow.
      for (const key of chips) await logged(() => statuses.getByRole('tab', { name: tr(key) }).tap(), []);
      await screen.getByText(tr('meiYouGengDuoShuJu')).waitFor();
      expect(await cards.count()).toBe(0);
      // The side tab changes the marks only: the empty state stays.
      await logged(
        () => sides.getByRole('tab', { name: tr('chuShouDingDan') }).tap(),
        ['OTC history changeIndex', '2'],
      );
      expect(await screen.getByText(tr('meiYouGengDuoShuJu')).count()).toBe(1);
      await shoot('otc_history_in_complaint');
      await sides.getByRole('tab', { name: tr('gouMaiDingDan') }).tap();
      // Going back to the first status brings the cards back, which the returned list needs, since
      // it reads the text of the first one.
      await statuses.getByRole('tab', { name: tr('yiWanCheng') }).tap();
      await expect.poll(() => cards.count()).toBe(8);
      return [
        tr('gouMaiDingDan'),
        tr('chuShouDingDan'),
        ...['yiWanCheng', ...chips].map((k) => tr(k as Key)),
        (await cards.first().textContent())?.trim() ?? '',
        ...(await backCloses('/otcHistory')),
      ];
    },
  },
  {
    route: '/own',
    name: 'own',
    spots: () => [
      tr('chiYou'),
      `USDT${tr('huoQi')}`,
      tr('suiCunSuiQu'),
      '5%',
      `${tr('keYong')}：2565USDT`,
      '100USDT',
      '0.000USDT',
      '$',
    ],
    async press(screen) {
      const amount = screen.getByLabel(tr('chongZhiJinE'));
      expect(await amount.getAttribute('placeholder')).toBe(tr('qingShuRuJinE'));
      // Letters are dropped while digits and dots stay.
      expect(await typed(amount, 'a12.5b')).toBe('12.5');
      // typed replaces the earlier 12.5. The filter looks at characters and not at the number they
      // form, so two dots are kept.
      expect(await typed(amount, '1.2.3')).toBe('1.2.3');
      // Of the pasted text only 4 and 5 pass the filter, and they are added after 1.2.3 to give
      // 1.2.345.
      expect(await pasted(amount, '+4e5 ')).toBe('1.2.345');
      await logged(
        () => screen.getByRole('button', { name: tr('queRenCunRu') }).tap(),
        ['Own confirm deposit'],
      );
      // Confirming writes its line and nothing more: the amount is not cleared and the total stays
      // at zero.
      expect(await amount.inputValue()).toBe('1.2.345');
      expect(await screen.getByText('0.000USDT').count()).toBe(1);
      await screen.getByText(tr('cunKuanZongE')).tap();
      // The tap on plain text took the focus out of the amount field.
      expect(await phone.page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
      return [tr('chongZhiJinE'), tr('queRenCunRu'), ...(await backCloses('/own'))];
    },
  },
  {
    route: '/ownMoney',
    name: 'own_money',
    spots: () => [tr('chiYou'), tr('zongCunKuan'), tr('zuoRiShouYi'), tr('daoQiShouYi'), tr('zongShouYi')],
    async press(screen) {
      // Four separate figures, all at zero; exact keeps out longer texts that merely contain 0USD.
      expect(await screen.getByText('0USD', { exact: true }).count()).toBe(4);
      const tabs = screen.getByRole('tablist');
      expect(await selection(tabs)).toEqual([true, false]);
      await logged(
        () => tabs.getByRole('tab', { name: tr('liShiChiCang') }).tap(),
        ['Own money changeIndex', '2'],
      );
      // The same tab once more: the handler writes its lines again although the choice does not
      // change.
      await logged(
        () => tabs.getByRole('tab', { name: tr('liShiChiCang') }).tap(),
        ['Own money changeIndex', '2'],
      );
      expect(await selection(tabs)).toEqual([false, true]);
      // The second tab has no rows to show, only the empty state.
      expect(await screen.getByText(tr('meiYouGengDuoShuJu')).count()).toBe(1);
      await tabs.getByRole('tab', { name: tr('chiCangZhong') }).tap();
      return [tr('chiCangZhong'), tr('liShiChiCang'), ...(await backCloses('/ownMoney'))];
    },
  },
  {
    route: '/product',
    name: 'product',
    spots: () => [
      'BTC/USDT',
      '43011.08',
      '85462259',
      '1954.2203',
      '0%',
      tr('jinRiGao'),
      tr('mai'),
      tr('mai1'),
    ],
    async press(screen) {
      // The period tabs carry a name; the order tabs are the second tab list of the screen and are
      // found by position.
      const [periods, orders] = [
        screen.getByRole('tablist', { name: 'Chart period' }),
        screen.getByRole('tablist').nth(1),
      ];
      expect(await selection(periods)).toEqual([true, false, false, false, false, false]);
      // Kept to show that choosing a period neither moves nor resizes the chart picture.
      const chart = await screen.locator('img[src$="product_def.svg"]').boundingBox();
      for (const period of [tr('fenShi'), '15min', '30min', '1hour', '1day', '1week']) {
        await logged(() => periods.getByRole('tab', { name: period, exact: true }).tap(), []);
      }
      // Only the period tapped last is marked, so each tap also cleared the one before.
      expect(await selection(periods)).toEqual([false, false, false, false, false, true]);
      expect(await screen.locator('img[src$="product_def.svg"]').boundingBox()).toEqual(chart);
      // One tap writes two different lines, and both are expected in this order.
      await logged(
        () => orders.getByRole('tab', { name: tr('chengJiao') }).tap(),
        ['Product changeIndex', 'Product order tab 2'],
      );
      expect(await selection(orders)).toEqual([false, true]);
      await orders.getByRole('tab', { name: tr('weiTuoGuaDan') }).tap();
      const star = screen.getByRole('button', { name: tr('ziXuan') });
      // A function, because the picture is read again after each tap. The state shows in two
      // places, aria-pressed and the picture, and the two must agree.
      const picture = () => star.locator('img').getAttribute('src');
      expect([await star.getAttribute('aria-pressed'), await picture()]).toEqual([
        'true',
        '/assets/images/icon_star.svg',
      ]);
      // The pair starts as chosen, so the first tap takes the mark away.
      await logged(() => star.tap(), ['Product optionalEvent']);
      expect([await star.getAttribute('aria-pressed'), await picture()]).toEqual([
        'false',
        '/assets/images/icon_star_off.svg',
      ]);
      await shoot('product_changed');
      // The buy and the sell button lead to the same route.
      for (const key of ['maiRu', 'maiChu'] as const) {
        await pushesAndReturns(
          '/product',
          () => screen.getByRole('button', { name: `${tr(key)}BTC`, exact: true }).tap(),
          '/productDetail',
        );
      }
      // The screen below the order entry kept its choices.
      expect(await selection(periods)).toEqual([false, false, false, false, false, true]);
      expect(await picture()).toBe('/assets/images/icon_star_off.svg');
      // A second tap puts the star back, so the switch works in both directions.
      await star.tap();
      expect(await picture()).toBe('/assets/images/icon_star.svg');
      return [
        tr('fenShi'),
        '15min',
        '30min',
        '1hour',
        '1day',
        '1week',
        tr('weiTuoGuaDan'),
        tr('chengJiao'),
        tr('ziXuan'),
        `${tr('maiRu')}BTC`,
        `${tr('maiChu')}BTC`,
        ...(await backCloses('/product')),
      ];
    },
  },
  {
    route: '/productDetail',
    name: 'product_detail',
    spots: () => [
      'BTC/USDT',
      '43011.08',
      '≈37684.71 USD',
      `${tr('maiRu')}TRX`,
      `${tr('yuEShuLiang')}10000.000BTC`,
    ],
    async press(screen) {
      // Both halves of the book grow from the column's right end; the slider's track from its start.
      expect(await depthBars(screen)).toEqual([
        ...[50, 60, 75, 100, 75, 50, 50, 75, 100, 70, 40, 20].map((fill) =>
          fill === 100 ? 'full' : `end ${fill}`,
        ),
        'start 20',
      ]);
      // Neither list is looked up by name, so their order on the screen tells them apart: price
      // type first, records second.
      const [prices, records] = [screen.getByRole('tablist').first(), screen.getByRole('tablist').nth(1)];
      expect(await selection(prices)).toEqual([true, false]);
      expect(await selection(records)).toEqual([true, false]);
      const field = (key: Key) => screen.getByRole('textbox', { name: tr(key) });
      // No filter: every field keeps what is typed, each its own text.
      expect(await typed(field('maiRuJiaGe'), '12:30-x')).toBe('12:30-x');
      expect(await typed(field('maiRuShuLiang'), '7')).toBe('7');
      // Letters, the space and the full-width sign all stay, unlike in the amount fields of the
      // other screens.
      expect(await pasted(field('maiRuJinE'), '1e9 ＄')).toBe('1e9 ＄');
      // Read again after the other two fields were filled, to show that the three do not share one
      // text.
      expect(await field('maiRuJiaGe').inputValue()).toBe('12:30-x');
      await logged(
        () => prices.getByRole('tab', { name: tr('xianJia') }).tap(),
        ['Product detail price type 2'],
      );
      // The price stays open for typing with the second price type as well.
      expect(await field('maiRuJiaGe').isEditable()).toBe(true);
      await logged(
        () => records.getByRole('tab', { name: tr('dangQianWeiTuo') }).tap(),
        ['Product detail record tab 2'],
      );
      expect(await screen.getByText(tr('dangQuanBiDuiZiChan')).count()).toBe(1);
      await shoot('product_detail_changed');
      await logged(
        () => screen.getByRole('button', { name: `${tr('maiRu')}BTC`, exact: true }).tap(),
        ['Product detail buy'],
      );
      // This button and the next have English accessible names in both languages, so they are not
      // fetched through tr.
      await logged(() => screen.getByRole('button', { name: 'Order list' }).tap(), ['Product detail list']);
      await logged(() => screen.getByRole('button', { name: 'Favourite' }).tap(), ['Product detail star']);
      // The first tab of each pair is pressed only here, since it was already chosen when the
      // screen opened.
      await prices.getByRole('tab', { name: tr('shiJia') }).tap();
      await records.getByRole('tab', { name: tr('chiCang') }).tap();
      return [
        tr('shiJia'),
        tr('xianJia'),
        tr('chiCang'),
        tr('dangQianWeiTuo'),
        tr('maiRuJiaGe'),
        tr('maiRuShuLiang'),
        tr('maiRuJinE'),
        `${tr('maiRu')}BTC`,
        'Order list',
        'Favourite',
        ...(await backCloses('/productDetail')),
      ];
    },
  },
  {
    route: '/problem',
    name: 'problem',
    spots: () => [tr('changJianWenTi'), tr('bangZhuNinJieJueChangJianDeWenTiYuJiaoLiu'), tr('ruHeGouMai')],
    async press(screen) {
      // Every question has the same answer, one phrase repeated thirteen times, so open answers
      // are counted and not told apart by text.
      const answers = screen.getByText('购买方法'.repeat(13));
      const arrow = (key: Key) => screen.getByRole('button', { name: tr(key) });
      expect(await answers.count()).toBe(0);
      await screen.getByText(tr('ruHeGouMai')).tap();
      // The question's text does not react to a tap; only the arrow button beside it opens the
      // answer.
      expect(await answers.count()).toBe(0);
      await arrow('ruHeGouMai').tap();
      expect([await answers.count(), await arrow('ruHeGouMai').getAttribute('aria-expanded')]).toEqual([
        1,
        'true',
      ]);
      // Opening one question leaves the others closed.
      expect(await arrow('zhuanZhangShouBuDaoZenMeBan').getAttribute('aria-expanded')).toBe('false');
      await arrow('zhuanZhangShouBuDaoZenMeBan').tap();
      // Two answers stand open together, so opening the second does not close the first.
      expect(await answers.count()).toBe(2);
      await shoot('problem_open');
      await arrow('ruHeGouMai').tap();
      // Closing one takes away only its own answer: 2 - 1 = 1.
      expect(await answers.count()).toBe(1);
      return [tr('ruHeGouMai'), tr('zhuanZhangShouBuDaoZenMeBan'), ...(await backCloses('/problem'))];
    },
  },
  {
    route: '/about_us',
    name: 'about_us',
    spots: () => [tr('guanYuWoMen'), tr('gongSiYuanJing'), tr('huiKuanAnQuan'), tr('paiZhaoHeFa')],
    async press(screen) {
      // After the first frame the figures stand beside the security block and the golden
      // underlays are as wide as the headings.
      const placed = () =>
        screen.evaluate((root) => {
          // A missing element becomes a box of zeros, so the check fails on its numbers instead of
          // throwing inside the page.
          const box = (e: Element | null) => e?.getBoundingClientRect() ?? new DOMRect();
          // The other tops are taken relative to this box. Scrolling moves them all equally, so
          // the differences stay the same.
          const stack = box(root.querySelector('main > div'));
          const security = box(root.querySelectorAll('section')[1] ?? null);
          // The first picture is skipped; only the second and third are placed by the security
          // block.
          const [, figure2, figure3] = [...root.querySelectorAll('main > div > img')].map(box);
          // The offsets below are multiplied by this root property, so they hold at whatever scale
          // the page is drawn.
          const unit = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--w'));
          const pills = [...root.querySelectorAll('h2')].map((h) => [
            Math.round(box(h).width),
            Math.round(box(h.previousElementSibling).width),
          ]);
          // Zero means in place. With a unit of 1 and the security block starting 400 below the
          // stack's top, the second picture must start at 400 - 150.5 = 249.5; the third must
          // start 19 above the block's end.
          return {
            figure2: Math.round(figure2!.top - stack.top + 150.5 * unit - (security.top - stack.top)),
            figure3: Math.round(figure3!.top - stack.top + 19 * unit - (security.bottom - stack.top)),
            pills,
          };
        });
      // Polled because the place is corrected after the first frame, and an early reading may
      // still give the old one.
      await expect.poll(async () => (await placed()).figure2).toBe(0);
      const { figure3, pills } = await placed();
      expect(figure3).toBe(0);
      // Checked first, because the loop below would pass without comparing anything if no heading
      // were found.
      expect(pills).toHaveLength(3);
      // Each pair holds the width of a heading and of the element just before it, both rounded to
      // whole pixels.
      for (const [white, golden] of pills) expect(golden).toBe(white);
      // The company-vision paragraphs begin with their run of spaces.
      const first = screen.getByText(tr('zivevuVevYuQuanQiuWuBaiYinHangJianLiJinMi').trim());
      // With ordinary white space handling the run of spaces would fold away; pre-wrap keeps it
      // visible.
      expect(await first.evaluate((p) => getComputedStyle(p).whiteSpace)).toBe('pre-wrap');
      // The main element is what scrolls here, not the window.
      await screen.locator('main').evaluate((m) => m.scrollTo(0, 600));
      await shoot('about_us_scrolled');
      // The figures scroll with the content, and nothing is measured again.
      expect(await placed()).toEqual({ figure2: 0, figure3: 0, pills });
      return backCloses('/about_us');
    },
  },
  {
    route: '/contactUs',
    name: 'contact_us',
    spots: () => [
      tr('lianXiWoMen'),
      `HI~，${tr('youShenMeKeYiBangNin')}`,
      `${tr('gongZuoRi')}8：30-11：30 13：00-17：30`,
      `${tr('guanFang')} Telegram`,
      'support@corvane.test',
      '@CorvaneSupport',
    ],
    async press(screen) {
      const answer = screen.getByText('购买方法'.repeat(13));
      const arrow = screen.getByRole('button', { name: tr('ruHeGouMai') });
      for (const text of [
        tr('ruHeGouMai'),
        tr('zhuanZhangShouBuDaoZenMeBan'),
        'support@corvane.test',
        '@CorvaneSupport',
      ]) {
        // The two questions and the two contact lines are all plain text, and none of these taps
        // may open an answer.
        await screen.getByText(text, { exact: true }).tap();
      }
      expect(await answer.count()).toBe(0);
      await arrow.tap();
      await answer.waitFor();
      expect(await arrow.locator('img').getAttribute('src')).toBe('/assets/images/arrowDownGray_image.svg');
      const body = screen.locator('main');
      // Even with the answer open the content fits, so the screen does not start to scroll.
      expect(await body.evaluate((m) => m.scrollHeight <= m.clientHeight)).toBe(true);
      await shoot('contact_us_open');
      await arrow.tap();
      expect(await answer.count()).toBe(0);
      return [tr('ruHeGouMai'), ...(await backCloses('/contactUs'))];
    },
  },
  {
    route: '/security_guarantee',
    name: 'security_guarantee',
    spots: () => [tr('anQuanBaoZhang'), tr('xinXiAnQuan'), tr('anQuanKeShi')],
    async press(screen) {
      const header = screen.getByRole('heading', { name: tr('anQuanBaoZhang') });
      // Taken before the scroll: an unchanged box afterwards shows that the heading stands outside
      // the part that moves.
      const before = await header.boundingBox();
      // The browser stops at the largest possible offset, so the full height is enough to reach
      // the end.
      await screen.locator('main').evaluate((m) => m.scrollTo(0, m.scrollHeight));
      expect(await header.boundingBox()).toEqual(before);
      await shoot('security_guarantee_end');
      return backCloses('/security_guarantee');
    },
  },
  {
    route: '/tradingGuide',
    name: 'trading_guide',
    spots: () => [tr('jiaoYiZhiNan'), '2023-11-12'],
    async press(screen) {
      const title = screen.getByRole('heading', { level: 2 });
      // The title's two spaces before "How" are drawn, not folded into one.
      expect(await title.evaluate((h) => [h.textContent, getComputedStyle(h).whiteSpace])).toEqual([
        tr('biBiJiaoYiRuHeZhuanBi'),
        'pre-wrap',
      ]);
      const body = screen.locator('article');
      // The article fits its box, so there is nothing to scroll on this screen.
      expect(await body.evaluate((m) => m.scrollHeight <= m.clientHeight)).toBe(true);
      return backCloses('/tradingGuide');
    },
  },
];

beforeAll(async () => {
  // One phone serves the whole list in both languages, so what a case leaves behind would reach
  // the next one.
  phone = await openPhone(suite.browser, suite.service.url);
  await waitForRoute(phone.page, BASE);
});

// Runs after a failed case as well, so one failure does not leave its screen open for the
// following case.
afterEach(() => backToFirst(phone.page, BASE));

afterAll(async () => {
  // The phone is still undefined if opening it failed, and closing must not hide that first error
  // behind another.
  await phone?.close();
});

describe.each([
  ['English', 1],
  ['simplified Chinese', 2],
] as const)('the sample screens in %s', (_language, code) => {
  // The outer beforeAll has run by now, so the phone is already open.
  beforeAll(async () => {
    // The table and the restart use the same code; if they differed, the texts looked for would
    // not be those on the screen.
    t = TABLE_OF_CODE[code] ?? enUS;
    await restartIn(phone.page, code, BASE);
  });

  // The name is put in front of each entry only to give the test its title. The same list serves
  // both languages, because its texts are fetched while a case runs.
  it.each(CASES.map((c) => [c.name, c] as const))('%s', (_name, c) => walkScreen(phone, c, shoot));
});
