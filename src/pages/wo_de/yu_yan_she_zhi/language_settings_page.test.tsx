/*
 * Exercises the language page with its real controller, from the stored code through a tap to the
 * locale, the event and the refresh texts. Each test goes through opened, which prepares the app,
 * starts the controller by hand and draws the page beside a ListHeader that records what it shows.
 * The refresh defaults and the translation tables are shared by the whole module, so the hooks put
 * them back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EN_US, ID_ID, ZH_CN, ZH_HK } from '@/controller/app_controller';
import { translations } from '@/platform/translations';
import { type ClassicalFooter, type ClassicalHeader, PullRefresh } from '@/refresh';
import { allTables } from '@/res/strings/all_tables';
import { enUS } from '@/res/strings/en_US';
import { idID } from '@/res/strings/id_ID';
import { StrRes } from '@/res/strings/str_res';
import { zhCN } from '@/res/strings/zh_CN';
import { eventBus, type WealEventBus } from '@/storage/event_bus';
import { captureLog, freshApp } from '@/test/app_test_support';
import { LanguageSettingsLogic } from './language_settings_logic';
import { LanguageSettingsPage } from './language_settings_page';

/**
 * Taken when the module loads, before a choice can replace the defaults; the test of the ticked
 * row compares against this very header object.
 */
const defaults = [PullRefresh._defaultHeader, PullRefresh._defaultFooter] as const;
let fired: ReturnType<typeof vi.fn<(event: WealEventBus) => void>>;
let stopListening: () => void;

beforeEach(() => {
  fired = vi.fn<(event: WealEventBus) => void>();
  stopListening = eventBus.on(fired);
});

afterEach(() => {
  stopListening();
  [PullRefresh._defaultHeader, PullRefresh._defaultFooter] = defaults;
  // Two tests swap the Indonesian table for a loader function; this puts the full set back for the
  // next test.
  translations.addTables(allTables);
  vi.restoreAllMocks();
});

/** Draws again on every locale switch, as every screen does, and notes the refresh text it then finds. */
const ListHeader = observer(function ListHeader({ seen }: { seen: string[] }) {
  const text = `${StrRes.yuYanSheZhi} / ${(PullRefresh._defaultHeader as ClassicalHeader).texts.refreshText}`;
  seen.push(text);
  return <p>{text}</p>;
});

/** The language page over `stored`, beside a list header that draws the app-wide refresh texts. */
async function opened(stored: Record<string, string> = {}) {
  await freshApp(stored);
  captureLog();
  const controller = new LanguageSettingsLogic();
  controller.onInit();
  const seen: string[] = [];
  render(
    <>
      <LanguageSettingsPage controller={controller} />
      <ListHeader seen={seen} />
    </>,
  );
  return { controller, seen };
}

/**
 * Gives the labels of the pressed buttons. An image adds nothing to textContent, so a row yields
 * just its label, and pressed buttons without text are dropped.
 */
const ticked = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((row) => row.textContent)
    .filter((text) => text !== '');

describe('the ticked row', () => {
  // Codes are not row positions: a stored 2 ticks the second row and a stored 1 the third. With
  // nothing stored, the result is the same as for 0.
  it.each([
    ['nothing', {}, ['跟随系统']],
    ['the device language', { language: '0' }, ['跟随系统']],
    ['simplified Chinese', { language: '2' }, ['简体中文']],
    ['English', { language: '1' }, ['English']],
    ['traditional Chinese', { language: '3' }, ['繁體中文']],
    ['Indonesian', { language: '4' }, ['印度尼西亚语']],
  ])('with %s stored', async (_case, stored, rows) => {
    await opened(stored);
    expect(ticked()).toEqual(rows);
  });

  // Code 9 equals no row's code, so no row counts as ticked and the guard in the click handler
  // lets a tap on any of them through.
  it('is none for a code no row stands for; a tap on any row stores its code', async () => {
    await opened({ language: '9' });
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '繁體中文' })));
    await waitFor(() => expect(localStorage.getItem('language')).toBe('3'));
  });
});

describe('a choice', () => {
  it.each([
    ['简体中文', '2', ZH_CN, zhCN.pullToRefresh],
    ['English', '1', EN_US, enUS.pullToRefresh],
    ['繁體中文', '3', ZH_HK, allTables.zh_HK!.pullToRefresh],
    ['印度尼西亚语', '4', ID_ID, idID.pullToRefresh ?? enUS.pullToRefresh],
  ])(
    'of %s stores %s, switches the locale, fires the event and installs the refresh texts',
    async (row, code, locale, pull) => {
      // The starting language must differ from the chosen one, since a tap on the ticked row does
      // nothing: English starts from 2, the others from 1.
      await opened({ language: row === 'English' ? '2' : '1' });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: row })));
      // The controller switches the locale, fires and installs the texts without awaiting in
      // between, so once the new locale is seen the checks below need no waiting of their own.
      await waitFor(() => expect(translations.locale).toEqual(locale));
      expect(localStorage.getItem('language')).toBe(code);
      expect(ticked()).toEqual([row]);
      expect(fired).toHaveBeenCalledTimes(1);
      const header = PullRefresh._defaultHeader as ClassicalHeader;
      const footer = PullRefresh._defaultFooter as ClassicalFooter;
      expect([header.extent, header.texts.refreshText, footer.extent]).toEqual([70, pull, 70]);
      // The installed text has a zero-width space between its characters, so a plain comparison
      // with the translation would fail.
      expect(header.texts.refreshedText).toBe(Array.from(translations.tr('refreshed')).join('\u200b'));
    },
  );

  it('of the device language follows what the device reports at that moment', async () => {
    await opened({ language: '1' });
    // Replaced only after the page is open, so the test passes only if the device languages are
    // read at the tap. The zh-TW locale keeps its own country code but takes its texts from the
    // zh_HK table.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-TW']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '跟随系统' })));
    await waitFor(() => expect(translations.locale).toEqual({ languageCode: 'zh', countryCode: 'TW' }));
    expect(localStorage.getItem('language')).toBe('0');
    expect((PullRefresh._defaultHeader as ClassicalHeader).texts.refreshText).toBe(
      allTables.zh_HK!.pullToRefresh,
    );
  });

  it('whose table still has to load: the screens draw again once, with the new refresh texts already in', async () => {
    const { seen } = await opened({ language: '1' });
    translations.addTables({ id_ID: () => Promise.resolve(idID) });
    // Empties the array in place, because ListHeader holds the same one; the entries of the first
    // drawing go.
    seen.length = 0;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '印度尼西亚语' })));
    await waitFor(() => expect(translations.locale).toEqual(ID_ID));
    const title = idID.yuYanSheZhi ?? enUS.yuYanSheZhi;
    // One entry with both parts new shows that no drawing paired the Indonesian title with the old
    // refresh text.
    expect(seen).toEqual([`${title} / ${idID.pullToRefresh ?? enUS.pullToRefresh}`]);
  });

  it('of the ticked row stores nothing, fires nothing and leaves the refresh texts', async () => {
    await opened({ language: '2' });
    // With the key removed, even writing the same code 2 again would show up as a value.
    localStorage.removeItem('language');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '简体中文' })));
    expect(localStorage.getItem('language')).toBeNull();
    expect(fired).not.toHaveBeenCalled();
    expect(PullRefresh._defaultHeader).toBe(defaults[0]);
  });

  it('made twice quickly ends on the later one, whichever table loads last', async () => {
    const { controller } = await opened({ language: '1' });
    let release = () => {};
    // The promise stays open until release is called; release does nothing until the loader has
    // run and handed over its resolver.
    translations.addTables({ id_ID: () => new Promise((ok) => (release = () => ok(idID))) });
    // This call takes number 1 and waits for its table, while the next takes number 2 and
    // finishes. After release the first finds 1 against 2 and returns before switching, so there
    // is one event and the locale stays traditional Chinese.
    const slow = controller.chooseLanguageEvent(4);
    await controller.chooseLanguageEvent(3);
    release();
    await slow;
    expect(translations.locale).toEqual(ZH_HK);
    expect(localStorage.getItem('language')).toBe('3');
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
