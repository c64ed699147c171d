/*
 * Checks the about-us measuring twice over: first in AboutUsLogic alone, with fake blocks attached
 * to its layout keys, then through the rendered AboutUsPage, where the measured fields become
 * inline styles. The logic tests feed chosen boxes in and read the fields after onReady or a
 * direct calculatePicturePosition. The page tests mostly write the observable fields themselves,
 * so the expected styles do not depend on a real layout engine. A fresh app is set up before each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LayoutBounds, LayoutKey } from '@/platform/layout_key';
import { enUS } from '@/res/strings/en_US';
import { freshApp } from '@/test/app_test_support';
import { AboutUsLogic } from './about_us_logic';
import { AboutUsPage } from './about_us_page';

beforeEach(() => freshApp());

/** A block laid out at `box`, which the test may move later. */
function laidOut(key: LayoutKey, box: LayoutBounds) {
  // The rectangle is read through the returned object at call time, so assigning a new `box` later
  // changes what the attached block reports.
  const block = { box, getBoundingClientRect: () => block.box };
  key.attach(block);
  return block;
}

const box = (top: number, height: number, width = 345): LayoutBounds => ({ left: 15, top, width, height });

function measuredLogic() {
  const logic = new AboutUsLogic();
  const blocks = {
    header: laidOut(logic.headerKey, box(0, 88, 375)),
    security: laidOut(logic.securityCardKey, box(940, 610)),
    vision: laidOut(logic.visionTitleKey, box(420, 37, 152)),
    securityTitle: laidOut(logic.securityTitleKey, box(940, 37, 190)),
    product: laidOut(logic.productTitleKey, box(1570, 37, 170)),
  };
  return { logic, blocks };
}

describe('measuring the page after its first frame', () => {
  it('places the security block inside the content below the header and takes the heading widths', () => {
    const { logic } = measuredLogic();
    logic.onReady();
    // The header is 88 high, so the card's top is 940 - 88 = 852 and its bottom 852 + 610 = 1462.
    expect([logic.securityCardTop, logic.securityCardBottom]).toEqual([852, 1462]);
    expect([logic.visionTitleWidth, logic.securityTitleWidth, logic.productTitleWidth]).toEqual([
      152, 190, 170,
    ]);
  });

  it('measures once: a later scroll or layout moves nothing', () => {
    const { logic, blocks } = measuredLogic();
    logic.onReady();
    // A second measurement would now give a top of 300 - 88 = 212, a bottom of 912 and a vision
    // width of 400; the old numbers show that none took place.
    blocks.security.box = box(300, 700);
    blocks.vision.box = box(0, 37, 400);
    expect([logic.securityCardTop, logic.securityCardBottom, logic.visionTitleWidth]).toEqual([
      852, 1462, 152,
    ]);
  });

  it('leaves what is not laid out unmeasured, at 0', () => {
    const logic = new AboutUsLogic();
    laidOut(logic.visionTitleKey, box(420, 37, 152));
    // With neither card nor header attached the position pair is skipped as a whole, while each
    // width falls back to 0 on its own, so the one attached heading still gets its 152.
    logic.calculatePicturePosition();
    expect([
      logic.securityCardTop,
      logic.securityCardBottom,
      logic.visionTitleWidth,
      logic.productTitleWidth,
    ]).toEqual([0, 0, 152, 0]);
  });
});

describe('the about-us page', () => {
  const figure = (name: string) => document.querySelector(`img[src$="${name}.svg"]`) as HTMLImageElement;
  // Relies on the underlay being the element directly before each h2 in HeadedCard; anything
  // inserted between them breaks this lookup.
  const underlays = () =>
    screen
      .getAllByRole('heading', { level: 2 })
      .map((h) => (h.previousElementSibling as HTMLElement).style.width);

  it('keeps figures 2 and 3 at the top and the golden pills at no width until measured, then places them', () => {
    const logic = new AboutUsLogic();
    render(<AboutUsPage controller={logic} />);
    expect([figure('aboutUs_bg2').style.top, figure('aboutUs_bg3').style.top]).toEqual(['0px', '0px']);
    expect(underlays()).toEqual(['0px', '0px', '0px']);
    // The page is an observer, so these writes re-render it; act lets that finish before the
    // styles are read.
    act(() => {
      logic.securityCardTop = 852;
      logic.securityCardBottom = 1462;
      logic.visionTitleWidth = 152;
      logic.securityTitleWidth = 190.5;
      logic.productTitleWidth = 170;
    });
    expect(figure('aboutUs_bg2').style.top).toBe('calc(852px - 150.5 * var(--w))');
    expect(figure('aboutUs_bg3').style.top).toBe('calc(1462px - 19 * var(--w))');
    expect(underlays()).toEqual(['152px', '190.5px', '170px']);
  });

  it('counts a measured position of exactly 0 as not measured', () => {
    const logic = new AboutUsLogic();
    // The top keeps its initial 0, which figureTop takes for unmeasured, so figure 2 gets a bare
    // 0px while figure 3 is already placed from 400.
    logic.securityCardBottom = 400;
    render(<AboutUsPage controller={logic} />);
    expect([figure('aboutUs_bg2').style.top, figure('aboutUs_bg3').style.top]).toEqual([
      '0px',
      'calc(400px - 19 * var(--w))',
    ]);
  });

  it('attaches the keys to the header, the security block and the three headings', () => {
    const logic = new AboutUsLogic();
    render(<AboutUsPage controller={logic} />);
    for (const key of [logic.headerKey, logic.securityCardKey, logic.visionTitleKey, logic.productTitleKey]) {
      expect(key.bounds).toBeDefined();
    }
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual([enUS.gongSiYuanJing, enUS.huiKuanAnQuan, enUS.chanPinFuWu]);
  });

  it('keeps the run of spaces that opens each vision paragraph', () => {
    render(<AboutUsPage controller={new AboutUsLogic()} />);
    // The raw textContent is compared because the default text matching trims and collapses
    // whitespace, which would hide the very spaces under test.
    const first = screen.getByText(
      (_, e) => e?.textContent === enUS.zivevuVevYuQuanQiuWuBaiYinHangJianLiJinMi,
    );
    expect(first.textContent?.startsWith(' '.repeat(8))).toBe(true);
  });
});
