/*
 * Checks the main shell at three levels: the refresh texts its controller installs, the whole page
 * rendered with its real binding and tab controllers, and the width of the progress indicator. The
 * shell tests share one helper that sets up stubs, registers the controllers, finds the shell's
 * own and renders, in that order. Registry, mocks and globals are shared by the whole module, so
 * they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EN_US, ZH_CN } from '../../controller/app_controller';
import { RepositoryAuth } from '../../net/repository_auth';
import { find, resetRegistry } from '../../platform/di';
import { ManualFrameScheduler, setFrameScheduler } from '../../platform/frame';
import { translations } from '../../platform/translations';
import { type ClassicalFooter, type ClassicalHeader, PullRefresh } from '../../refresh';
import { enUS } from '../../res/strings/en_US';
import { zhCN } from '../../res/strings/zh_CN';
import { freshApp } from '../../test/app_test_support';
import { HomeLogic } from '../home/home_logic';
import { ManageMoneyLogic } from '../manage_money/manage_money_logic';
import { QuotationLogic } from '../quotation/quotation_logic';
import { MyLogic } from '../wo_de/my_logic';
import { BottomLayerBinding } from './bottom_layer_binding';
import { BottomLayerLogic } from './bottom_layer_logic';
import { BottomLayerPage } from './bottom_layer_page';
import { RoundedLinearProgressIndicator } from './rounded_linear_progress_indicator';

/**
 * Reads the static defaults at the moment of the call, so a test sees what the latest `onInit`
 * installed.
 */
const installed = () => ({
  header: PullRefresh._defaultHeader as ClassicalHeader,
  footer: PullRefresh._defaultFooter as ClassicalFooter,
});

/** Requests that never answer: these tests look at the shell, not at the tabs' data. */
function silenceService() {
  // A promise that never settles runs neither the success nor the failure path of a controller, so
  // no late answer changes state during a test.
  const pending = () => new Promise<never>(() => {});
  for (const name of ['walletOverview', 'walletInfo', 'cashFlow', 'otcPublishList', 'userInfo'] as const) {
    vi.spyOn(RepositoryAuth, name).mockImplementation(pending);
  }
}

beforeEach(async () => {
  await freshApp();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Stubbed globals are undone separately from spies, hence both calls.
afterEach(() => {
  resetRegistry();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('default refresh texts', () => {
  it.each([
    ['simplified Chinese', ZH_CN, zhCN],
    ['English', EN_US, enUS],
  ])('are installed in %s, the completed text broken by zero width spaces', (_name, locale, table) => {
    // The locale has to be set before `onInit`, because the texts are taken from the table in
    // force at that moment.
    translations.updateLocale(locale);
    new BottomLayerLogic().onInit();
    const { header, footer } = installed();
    expect([header.extent, footer.extent]).toEqual([70, 70]);
    expect(header.texts.refreshText).toBe(table.pullToRefresh);
    // `Array.from` splits by code point, so "abc" would become "a", "b", "c" with a zero width
    // space between each pair, and no surrogate pair is cut. Removing the spaces again must give
    // the table's text unchanged.
    expect(header.texts.refreshedText).toBe(Array.from(table.refreshed).join('\u200B'));
    expect(header.texts.refreshedText.replaceAll('\u200B', '')).toBe(table.refreshed);
    expect(header.texts.infoText).toBe(table.updateAt);
    expect(footer.texts.loadText).toBe(table.pushToLoad);
    expect(footer.texts.loadedText).toBe(table.loaded);
  });

  it('keep their language after a switch until the shell starts again', () => {
    translations.updateLocale(ZH_CN);
    new BottomLayerLogic().onInit();
    translations.updateLocale(EN_US);
    expect(installed().header.texts.refreshText).toBe(zhCN.pullToRefresh);
  });
});

describe('the shell', () => {
  function openShell() {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    silenceService();
    new BottomLayerBinding().dependencies();
    // Finding the shell's controller before rendering starts it ahead of the tab controllers,
    // which the page looks up during its first render.
    const shell = find(BottomLayerLogic);
    render(<BottomLayerPage controller={shell} />);
    return shell;
  }

  it('starts the shell and then the four tabs, in tab order', () => {
    const started: string[] = [];
    // The spies must sit on the prototypes before the shell opens. Each one notes the class name
    // and then calls the real `onInit` on the same instance, which is why it is a `function` and
    // not an arrow.
    for (const type of [BottomLayerLogic, HomeLogic, QuotationLogic, ManageMoneyLogic, MyLogic]) {
      const onInit = type.prototype.onInit;
      vi.spyOn(type.prototype, 'onInit').mockImplementation(function (this: InstanceType<typeof type>) {
        started.push(type.name);
        onInit.call(this);
      });
    }
    openShell();
    expect(started).toEqual([
      'BottomLayerLogic',
      'HomeLogic',
      'QuotationLogic',
      'ManageMoneyLogic',
      'MyLogic',
    ]);
    // No tab has been tapped yet, so opening the shell alone must send each of these requests, and
    // exactly once.
    expect(RepositoryAuth.walletOverview).toHaveBeenCalledTimes(1);
    expect(RepositoryAuth.otcPublishList).toHaveBeenCalledTimes(1);
    expect(RepositoryAuth.userInfo).toHaveBeenCalledTimes(1);
  });

  it('shows Home first, switches on a tap, and keeps every tab built', () => {
    const shell = openShell();
    // Role queries skip inaccessible elements, so without `hidden` the three panels marked
    // `aria-hidden` would be missing.
    const panels = () => screen.getAllByRole('tabpanel', { hidden: true });
    // The page passes `undefined` rather than `false` for the shown panel, so the attribute is
    // absent there and its presence alone tells the panels apart.
    const visible = () =>
      panels()
        .filter((p) => !p.hasAttribute('aria-hidden'))
        .map((p) => p.getAttribute('aria-label'));
    expect(visible()).toEqual(['Home']);
    expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByRole('tab', { name: 'Market' }));
    // Positions count from zero in the order of the bar: Home 0, Quotation 1, Market 2, Mine 3.
    expect(shell.currentTab).toBe(2);
    expect(visible()).toEqual(['Market']);
    expect(panels()).toHaveLength(4);

    fireEvent.click(screen.getByRole('tab', { name: 'Market' }));
    expect(shell.currentTab).toBe(2);
    // A direct call to the controller needs `act` so that React has rendered again before the next
    // check; `fireEvent` does this by itself.
    act(() => shell.switchTab(0));
    expect(visible()).toEqual(['Home']);
  });

  it.each([
    [
      'once its first frame has been shown',
      (_shell: BottomLayerLogic, frames: ManualFrameScheduler) => frames.flush(),
    ],
    ['at a switch that comes sooner', (shell: BottomLayerLogic) => shell.switchTab(3)],
  ])('builds only the shown tab with it, and the hidden ones %s', (_when, buildRest) => {
    // Holds the first frame back until `flush`, so it has to be installed before the shell
    // renders. The `finally` block puts the former scheduler back even when a check fails.
    const frames = new ManualFrameScheduler();
    const restore = setFrameScheduler(frames);
    try {
      const shell = openShell();
      // The panel of an unbuilt tab is there already but empty, so its children are counted, not
      // the panels.
      const built = () =>
        screen
          .getAllByRole('tabpanel', { hidden: true })
          .filter((p) => p.childElementCount > 0)
          .map((p) => p.getAttribute('aria-label'));
      expect(built()).toEqual(['Home']);
      act(() => buildRest(shell, frames));
      expect(built()).toEqual(['Home', 'Quotation', 'Market', 'Mine']);
      // back on the first tab before the frame, nothing built is taken down again
      act(() => shell.switchTab(0));
      // In the early switch case no frame has run and the current tab equals the first one again,
      // so only the remembered switch keeps the hidden tabs built.
      expect(built()).toEqual(['Home', 'Quotation', 'Market', 'Mine']);
    } finally {
      restore();
    }
  });

  it('shows the selected picture in the gold circle and the others without', () => {
    openShell();
    const picture = (name: string) =>
      screen.getByRole('tab', { name }).querySelector('img')?.getAttribute('src');
    // The picture has an empty `alt`, so it is reached through its tab's label. Home is selected
    // and uses the plain file name; the others take the `_un` one.
    expect(picture('Home')).toBe('/assets/images/tabbar/tabbar_home.svg');
    expect(picture('Mine')).toBe('/assets/images/tabbar/tabbar_mine_un.svg');
  });
});

describe('RoundedLinearProgressIndicator', () => {
  // The value is a fraction of the track: 0.5 gives a width of "50%", and 0 and 1 are the two
  // ends.
  it.each([
    [0, '0%'],
    [0.5, '50%'],
    [1, '100%'],
  ])('covers %s of the track', (value, width) => {
    render(
      <RoundedLinearProgressIndicator
        value={value}
        backgroundColor="transparent"
        progressColor="#1AEBB851"
        height={16}
        radius={8}
      />,
    );
    expect(screen.getByTestId('progress').style.width).toBe(width);
  });
});
