/*
 * Renders the real ProductPage over a fresh ProductLogic and checks the two together through what
 * a user can reach: roles, labels, pressed states and images. Taps go in as click events; results
 * are read from the page, the logic's fields, the captured log or the captured navigation. Labels
 * are looked up in the English strings, so the tests rely on English being the current language.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EN_US, ZH_CN } from '@/controller/app_controller';
import { translations } from '@/platform/translations';
import { enUS } from '@/res/strings/en_US';
import { zhCN } from '@/res/strings/zh_CN';
import { captureLog, captureNavigation, freshApp } from '@/test/app_test_support';
import { ProductLogic } from './product_logic';
import { ProductPage } from './product_page';

let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the logic behind the page so that a test can compare its fields with what is drawn.
 */
function market() {
  const logic = new ProductLogic();
  render(<ProductPage controller={logic} />);
  return logic;
}

/**
 * Gives one boolean per tab in page order, so a comparison shows both that the right tab is marked
 * and that no other is.
 */
const marks = (list: HTMLElement) =>
  within(list)
    .getAllByRole('tab')
    .map((t) => t.getAttribute('aria-selected') === 'true');
/**
 * A function and not a stored element, so each use looks at the page as it is after the latest
 * tap.
 */
const star = () => screen.getByRole('button', { name: enUS.ziXuan });

describe('the trading-pair market', () => {
  it('opens on "Time sharing", "Entrusted order placement" and the star on', () => {
    market();
    expect(marks(screen.getByRole('tablist', { name: 'Chart period' }))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByRole('tab', { name: enUS.weiTuoGuaDan }).getAttribute('aria-selected')).toBe('true');
    expect(star().getAttribute('aria-pressed')).toBe('true');
    expect(star().querySelector('img')?.getAttribute('src')).toBe('/assets/images/icon_star.svg');
  });

  it('a period moves the mark alone, without a log line, and the chart stays', () => {
    const logic = market();
    fireEvent.click(screen.getByRole('tab', { name: '1week' }));
    expect(marks(screen.getByRole('tablist', { name: 'Chart period' }))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    // The sixth tab sets `periodIndex` to 6, not 5, so the value is not the tab's place in the
    // array that `marks` returns.
    expect([logic.periodIndex, log]).toEqual([6, []]);
    expect(document.querySelector('img[src$="product_def.svg"]')).not.toBeNull();
  });

  it('an order tab logs the tap, then its value', () => {
    const logic = market();
    // The second tap hits the tab that is already chosen: it must log its two lines again, which
    // makes four in all.
    fireEvent.click(screen.getByRole('tab', { name: enUS.chengJiao }));
    fireEvent.click(screen.getByRole('tab', { name: enUS.chengJiao }));
    expect(logic.orderTabIndex).toBe(2);
    expect(log).toEqual(
      Array(2)
        .fill([
          '** Product changeIndex =======, isError [false]',
          '** Product order tab 2 =======, isError [false]',
        ])
        .flat(),
    );
  });

  it('the favourite control turns the star off and on again, logging each tap', () => {
    market();
    fireEvent.click(star());
    expect([star().getAttribute('aria-pressed'), star().querySelector('img')?.getAttribute('src')]).toEqual([
      'false',
      '/assets/images/icon_star_off.svg',
    ]);
    fireEvent.click(star());
    expect(star().querySelector('img')?.getAttribute('src')).toBe('/assets/images/icon_star.svg');
    expect(log).toEqual(Array(2).fill('** Product optionalEvent =======, isError [false]'));
  });

  // The spoken name of each button is the translated verb joined to BTC without a space.
  it('the buy and the sell button both open the order entry without arguments', () => {
    const opened = captureNavigation();
    market();
    fireEvent.click(screen.getByRole('button', { name: `${enUS.maiRu}BTC` }));
    fireEvent.click(screen.getByRole('button', { name: `${enUS.maiChu}BTC` }));
    expect(opened).toEqual(Array(2).fill({ route: '/productDetail', args: undefined }));
  });

  it('draws the book with the same fill on both sides of each row: half, three quarters, all', () => {
    market();
    // `hidden: true` also finds bars that are kept out of the accessibility tree, which the query
    // would otherwise pass over.
    const fills = screen
      .getAllByRole('progressbar', { hidden: true })
      .map((b) => b.getAttribute('aria-valuenow'));
    // Six values for three rows, two bars to a row: equal neighbours show that both sides share
    // one fill.
    expect(fills).toEqual(['50', '50', '75', '75', '100', '100']);
  });

  it('follows the language in its labels but not in its figures or period names', async () => {
    market();
    // The language changes after the page is drawn, so this also proves that a mounted page
    // follows it; `findByRole` waits for the new label to appear.
    await translations.updateLocale(ZH_CN);
    expect(await screen.findByRole('tab', { name: zhCN.fenShi })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${zhCN.maiRu}BTC` })).toBeTruthy();
    for (const fixed of ['BTC/USDT', '43011.08', '85462259', '15min', '1week']) {
      expect(screen.getAllByText(fixed).length).toBeGreaterThan(0);
    }
    // Puts English back, since the other tests find their controls by English labels.
    await translations.updateLocale(EN_US);
  });
});
