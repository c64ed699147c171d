/*
 * Renders the common-questions, contact and security pages and checks what a user can fold, read
 * and press. The folding tests click both the question texts and their arrows, then compare the
 * number of visible placeholder answers with the fold flags of the page's logic. Texts are looked
 * up through the English strings, so the locale has to be English when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EN_US, ZH_CN } from '@/controller/app_controller';
import { translations } from '@/platform/translations';
import { enUS } from '@/res/strings/en_US';
import { zhCN } from '@/res/strings/zh_CN';
import { captureLog, freshApp } from '@/test/app_test_support';
import { SecurityGuaranteePage } from './an_quan_bao_zhang/security_guarantee_page';
import { ProblemLogic } from './chang_jian_wen_ti/problem_logic';
import { ProblemPage } from './chang_jian_wen_ti/problem_page';
import { PLACEHOLDER_ANSWER } from './help_widgets';
import { ContactUsLogic } from './lian_xi_wo_men/contact_us_logic';
import { ContactUsPage } from './lian_xi_wo_men/contact_us_page';

beforeEach(() => freshApp());
// The locale lives in the shared translations object, so the switch to Chinese in one test would
// otherwise carry over and break the English lookups of the next.
afterEach(async () => {
  vi.restoreAllMocks();
  await translations.updateLocale(EN_US);
});

/**
 * The query form returns an empty list when nothing matches, so a fully folded page can be counted
 * as 0 instead of throwing.
 */
const answers = () => screen.queryAllByText(PLACEHOLDER_ANSWER);
const arrow = (question: string) => screen.getByRole('button', { name: question });

describe('the common questions', () => {
  it('fold open and shut by their arrows only, each on its own', () => {
    const logic = new ProblemLogic();
    render(<ProblemPage controller={logic} />);
    expect(answers()).toHaveLength(0);
    // This hits the question's text, not its button, and must leave the answer folded.
    fireEvent.click(screen.getByText(enUS.ruHeGouMai));
    expect(answers()).toHaveLength(0);
    fireEvent.click(arrow(enUS.ruHeGouMai));
    expect([answers().length, logic.firstFolded, logic.secondFolded]).toEqual([1, false, true]);
    expect(arrow(enUS.ruHeGouMai).getAttribute('aria-expanded')).toBe('true');
    expect(arrow(enUS.ruHeGouMai).querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/arrowDownGray_image.svg',
    );
    fireEvent.click(arrow(enUS.zhuanZhangShouBuDaoZenMeBan));
    expect(answers()).toHaveLength(2);
    fireEvent.click(arrow(enUS.ruHeGouMai));
    // The first question is shut again while the second stays open, so opening or closing one does
    // not touch the other.
    expect([logic.firstFolded, logic.secondFolded]).toEqual([true, false]);
  });

  it('keep the Chinese placeholder answer in every language, 52 characters', async () => {
    render(<ProblemPage controller={new ProblemLogic()} />);
    fireEvent.click(arrow(enUS.ruHeGouMai));
    await act(() => translations.updateLocale(ZH_CN));
    // The arrow is found under its Chinese name, which proves the page followed the locale, yet
    // the opened answer is still there with the same text.
    expect(screen.getByRole('button', { name: zhCN.ruHeGouMai })).toBeTruthy();
    expect(answers()).toHaveLength(1);
    // Four characters repeated 13 times make 52.
    expect(Array.from(PLACEHOLDER_ANSWER)).toHaveLength(52);
  });
});

describe('the contact page', () => {
  it('folds the first answer by its arrow; the second question, the handle and the address do nothing', () => {
    const log = captureLog();
    const logic = new ContactUsLogic();
    render(<ContactUsPage controller={logic} />);
    // A question without a toggle draws its arrow as a plain image, so the second question adds no
    // button to this list.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Back',
      enUS.ruHeGouMai,
    ]);
    for (const text of [
      enUS.ruHeGouMai,
      enUS.zhuanZhangShouBuDaoZenMeBan,
      'support@corvane.test',
      '@CorvaneSupport',
    ]) {
      fireEvent.click(screen.getByText(text));
    }
    // The log has been captured since before the render, so its being empty shows that neither the
    // rendering nor the four clicks printed anything.
    expect([answers().length, logic.howToBuyFolded, log]).toEqual([0, true, []]);
    fireEvent.click(arrow(enUS.ruHeGouMai));
    expect(answers()).toHaveLength(1);
    fireEvent.click(arrow(enUS.ruHeGouMai));
    expect(answers()).toHaveLength(0);
  });

  it('writes the working day straight before the hours, with the full-width colons as they stand', () => {
    render(<ContactUsPage controller={new ContactUsLogic()} />);
    expect(screen.getByText(`Working day8：30-11：30 13：00-17：30`)).toBeTruthy();
    expect(screen.getByText(`HI~，${enUS.youShenMeKeYiBangNin}`)).toBeTruthy();
    expect(screen.getByText(`${enUS.guanFang} Telegram`)).toBeTruthy();
  });
});

describe('the security features', () => {
  it('may break their descriptions after any character, words included, and read the same', () => {
    render(<SecurityGuaranteePage />);
    const description = enUS.tongGuoSymantecQuanFangWeiDeXinXiAnQaunJieJueFangAn;
    // The break marks are zero-width spaces inside the text, so an exact match would miss it; they
    // are stripped before comparing.
    const shown = screen.getByText(
      (_, e) => e?.textContent?.replaceAll('\u200B', '') === description && e.tagName === 'SPAN',
    );
    // One character per piece means a mark between every two neighbours and none at either end,
    // since a mark there would leave an empty piece.
    expect(shown.textContent?.split('\u200B')).toEqual(Array.from(description));
    expect(screen.getByText(enUS.paiZhaoHeFa)).toBeTruthy();
  });
});
