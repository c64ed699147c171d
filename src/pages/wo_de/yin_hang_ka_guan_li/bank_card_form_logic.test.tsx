/*
 * Runs the add-card and the binding form through one suite, so what they share is checked on both,
 * then checks the order of required entries for each form separately. The tests drive the logic
 * objects directly, with RepositoryAuth stubbed and a hand-moved ticker in place of real time.
 * Overlays are rendered just in the tests that press something in a dialog or sheet. Each form
 * reads the current ticker when it is created, so the setup must run before any factory is called.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EN_US, ZH_CN } from '../../../controller/app_controller';
import type { ServiceReply } from '../../../model/service_reply';
import { RepositoryAuth } from '../../../net/repository_auth';
import { Nav } from '../../../platform/navigation';
import { OverlayHost, overlays } from '../../../platform/overlay';
import { translations } from '../../../platform/translations';
import { enUS } from '../../../res/strings/en_US';
import {
  captureLog,
  deferred,
  dispose,
  freshApp,
  refusalCases,
  refused,
  replyOf,
  settle,
  shownToast,
} from '../../../test/app_test_support';
import { ManualTicker } from '../../../utils/verification_countdown';
import { BindBankCardLogic } from '../shi_ming_ren_zheng/bang_ding_yin_hang_ka/bind_bank_card_logic';
import type { BankCardFormLogic } from './bank_card_form_logic';
import { AddBankCardLogic } from './tian_jia_yin_hang_ka/add_bank_card_logic';

/**
 * Ends in a letter, as the card number below holds spaces, so the save test can show that both are
 * sent exactly as typed.
 */
const ID_NUMBER = '11010119900307451X';
const CARD_NUMBER = '6222 0212 3456 7890';
const PHONE = '13912345678';
const CODE = '482910';

let log: string[];
/**
 * Time moves only through advance(); its running value is compared with 0 to show that no
 * countdown is left behind.
 */
let ticker: ManualTicker;
let back: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await freshApp();
  log = captureLog();
  ticker = new ManualTicker();
  // Closing the form is recorded instead of performed; the dialog tests read these calls.
  back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
});

afterEach(() => {
  overlays.closeAll();
  // The spies sit on shared objects such as RepositoryAuth and Nav, so without this a stub would
  // carry over into the next test.
  vi.restoreAllMocks();
});

/**
 * Factories, not instances: this table is built while the tests are being collected, when ticker
 * is still unassigned.
 */
const forms: [string, () => BankCardFormLogic][] = [
  ['add-card form', () => new AddBankCardLogic(ticker)],
  ['binding form', () => new BindBankCardLogic(ticker)],
];

/** Every entry filled as a user would, the agreement of the binding form ticked. */
function fillAll(logic: BankCardFormLogic): void {
  // Writing to the controllers directly goes past the input filters of the rows, so the values
  // reach the logic unchanged.
  logic.nameController.text = 'Li Ming';
  logic.idNumberController.text = ID_NUMBER;
  logic.bankNameController.text = 'Construction Bank';
  logic.cardNumberController.text = CARD_NUMBER;
  logic.cardTypeController.text = logic.cardTypes[1] ?? '';
  logic.reservedPhoneController.text = PHONE;
  logic.codeController.text = CODE;
  // Only the binding form has this flag, and its Confirm stops at the agreement without it.
  if (logic instanceof BindBankCardLogic) logic.agreed = true;
}

/**
 * Passing undefined makes the call resolve without any reply, which is different from a reply that
 * carries a refusal.
 */
const stubCheck = (json: string | undefined) =>
  vi
    .spyOn(RepositoryAuth, 'verifyPhoneCode')
    .mockResolvedValue(json === undefined ? undefined : replyOf(json));
const stubSave = (json: string) =>
  vi.spyOn(RepositoryAuth, 'saveBankCardMessage').mockResolvedValue(replyOf(json));
/**
 * Gives null when the dialog is absent, so it serves for both presence and absence checks.
 */
const boundDialog = () => screen.queryByRole('dialog', { name: enUS.bangKaChengGong });

describe.each(forms)('the %s', (_name, create) => {
  let logic: BankCardFormLogic;
  // Runs after the outer beforeEach, so the form gets the new ticker of this test.
  beforeEach(() => {
    logic = create();
  });
  // Tests that close the form themselves reach this as a second disposal, so disposing must stay
  // harmless when repeated.
  afterEach(() => dispose(logic));

  describe('code request', () => {
    it('asks for the phone first, sending nothing and counting nothing', async () => {
      const send = vi.spyOn(RepositoryAuth, 'sendPhoneCode');
      await logic.getVerificationCodeEvent();
      expect(shownToast()).toBe(enUS.qingShuRuShouJiHao);
      expect(send).not.toHaveBeenCalled();
      expect(logic.countdown.seconds).toBe(0);
    });

    it('sends the reserved phone with "+86", counts from the tap and ignores taps while counting', async () => {
      // The held reply shows that the countdown is at 60 before the server has answered.
      const reply = deferred<ServiceReply>();
      const send = vi.spyOn(RepositoryAuth, 'sendPhoneCode').mockReturnValue(reply.promise);
      logic.reservedPhoneController.text = PHONE;
      const first = logic.getVerificationCodeEvent();
      expect(logic.countdown.seconds).toBe(60);
      // One tick gives 59 before the second tap. A restarted countdown would show 60 again, and a
      // second request would add an entry to send.mock.calls.
      ticker.advance(1);
      await logic.getVerificationCodeEvent();
      reply.resolve(replyOf('{"code":200,"msg":"sent"}'));
      await first;
      expect(send.mock.calls).toEqual([[{ phoneNumber: PHONE, countryCode: '+86' }]]);
      expect(logic.countdown.seconds).toBe(59);
      // The remaining 59 ticks bring 59 down to 0, and the ticker must then have nothing running.
      ticker.advance(59);
      expect([logic.countdown.seconds, ticker.running]).toEqual([0, 0]);
    });

    it.each(refusalCases('Too many codes'))('ends the countdown at once: %s', async (_case, answer, text) => {
      vi.spyOn(RepositoryAuth, 'sendPhoneCode').mockImplementation(answer);
      logic.reservedPhoneController.text = PHONE;
      // The countdown has already started at the tap, so a refused request has to clear it, or the
      // user would wait out the full minute before trying again.
      await logic.getVerificationCodeEvent();
      expect([logic.countdown.seconds, ticker.running]).toEqual([0, 0]);
      expect(shownToast()).toBe(text);
    });

    it('stops the countdown when the screen closes', () => {
      // A promise that never settles leaves the disposal as the one thing that can end the
      // countdown; it also means the request must not be awaited.
      vi.spyOn(RepositoryAuth, 'sendPhoneCode').mockReturnValue(new Promise(() => {}));
      logic.reservedPhoneController.text = PHONE;
      void logic.getVerificationCodeEvent();
      dispose(logic);
      expect([logic.countdown.seconds, ticker.running]).toEqual([0, 0]);
    });
  });

  describe('Confirm', () => {
    // Only a boolean true in data counts as a match: the text "true" gets the same wrong-code
    // message as false.
    it.each([
      ['no reply body', undefined, enUS.shiBai],
      ['a refusal', '{"code":500,"msg":"Code expired"}', 'Code expired'],
      ['a code that does not match', '{"code":200,"msg":"ok","data":false}', enUS.yanZhengMaCuoWu],
      ['a match written as text', '{"code":200,"msg":"ok","data":"true"}', enUS.yanZhengMaCuoWu],
    ])('saves nothing after %s', async (_case, json, text) => {
      stubCheck(json);
      // Stubbed to succeed, so that nothing but the code check can be what holds the save back.
      const save = stubSave('{"code":200}');
      fillAll(logic);
      await logic.nextStepEvent();
      expect(shownToast()).toBe(text);
      expect(save).not.toHaveBeenCalled();
    });

    it('checks the code against the reserved phone, then saves the card as typed, without the bank name', async () => {
      const check = stubCheck('{"code":200,"msg":"ok","data":true}');
      // A refused save ends in a toast, so this test needs no rendered overlay host for the
      // success dialog.
      const save = stubSave('{"code":500,"msg":"This card is already bound"}');
      fillAll(logic);
      await logic.nextStepEvent();
      expect(check.mock.calls).toEqual([[{ phoneNumber: PHONE, code: CODE }]]);
      expect(save.mock.calls).toEqual([
        [
          {
            name: 'Li Ming',
            identityCard: ID_NUMBER,
            cardNumber: CARD_NUMBER,
            cardType: enUS.xinYongKa,
            reservedPhoneNumber: PHONE,
          },
        ],
      ]);
      expect(shownToast()).toBe('This card is already bound');
      // Joined into one text so that a number is found in whichever log entry it might appear.
      const written = log.join('\n');
      for (const secret of [ID_NUMBER, CARD_NUMBER, CODE]) expect(written).not.toContain(secret);
    });

    it('binds one card however often Confirm is tapped while the requests run', async () => {
      const check = deferred<ServiceReply | undefined>();
      vi.spyOn(RepositoryAuth, 'verifyPhoneCode').mockReturnValue(check.promise);
      const save = stubSave('{"code":500,"msg":"no"}');
      fillAll(logic);
      // All three taps happen while the first check is still held open. The ignored ones must
      // resolve too, or Promise.all below would never finish.
      const taps = [logic.nextStepEvent(), logic.nextStepEvent(), logic.nextStepEvent()];
      check.resolve(replyOf('{"code":200,"data":true}'));
      await Promise.all(taps);
      expect(save).toHaveBeenCalledOnce();
      // Once the reply is in, Confirm works again.
      stubCheck('{"code":200,"data":false}');
      await logic.nextStepEvent();
      expect(shownToast()).toBe(enUS.yanZhengMaCuoWu);
    });

    it('logs a failed code check without the code and may be tapped again', async () => {
      vi.spyOn(RepositoryAuth, 'verifyPhoneCode').mockRejectedValue(refused());
      const save = stubSave('{"code":200}');
      fillAll(logic);
      await logic.nextStepEvent();
      // A request that fails outright is only logged, while a refusal from the server is shown to
      // the user.
      expect(shownToast()).toBeUndefined();
      expect(save).not.toHaveBeenCalled();
      expect(log.at(-1)).toContain('connection refused');
      expect(log.join('\n')).not.toContain(CODE);
    });

    it('changes nothing when the code check answers after the screen closed', async () => {
      const check = deferred<ServiceReply | undefined>();
      vi.spyOn(RepositoryAuth, 'verifyPhoneCode').mockReturnValue(check.promise);
      const save = stubSave('{"code":200}');
      fillAll(logic);
      const step = logic.nextStepEvent();
      // Closed between the request and its reply: the code is then confirmed as correct, yet the
      // save must not follow.
      dispose(logic);
      check.resolve(replyOf('{"code":200,"data":true}'));
      await step;
      expect(save).not.toHaveBeenCalled();
    });

    // The last column says whether the form closes: 1 expects a single Nav.back call, 0 expects
    // none. The answers are functions because the dialog does not exist until the save has run.
    it.each([
      [
        'Confirm closes the screen with true',
        () => fireEvent.click(within(boundDialog()!).getByRole('button')),
        1,
      ],
      ['a tap outside keeps the form', () => fireEvent.click(screen.getByTestId('overlay-backdrop')), 0],
    ])('after a save, the card-bound dialog: %s', async (_case, answer, closes) => {
      render(<OverlayHost />);
      stubCheck('{"code":200,"data":true}');
      stubSave('{"code":200,"msg":"Bound"}');
      fillAll(logic);
      await act(() => logic.nextStepEvent());
      expect(boundDialog()).not.toBeNull();
      act(answer);
      await act(settle);
      expect(boundDialog()).toBeNull();
      // The true is the result handed to whoever opened the form; for the add-card form, the card
      // list reloads on exactly this value.
      expect(back.mock.calls).toEqual(closes ? [[true, { force: true }]] : []);
    });
  });

  describe('card-type sheet', () => {
    // Throws unless exactly one option of the open sheet is marked as selected, so it also proves
    // that a sheet is open.
    const selected = () =>
      within(screen.getByRole('listbox')).getByRole('option', { selected: true }).textContent;

    it('opens on the type already chosen; Confirm at once keeps it, Cancel changes nothing', async () => {
      render(<OverlayHost />);
      let sheet!: Promise<void>;
      // The promise is stored rather than returned to act: it ends with the sheet, and awaiting it
      // here would block the clicks that close it.
      act(() => {
        sheet = logic.cardTypeEvent();
      });
      // With nothing chosen yet, the sheet starts on the first type.
      expect(selected()).toBe(enUS.chuXuKa);
      fireEvent.click(screen.getByRole('option', { name: enUS.xinYongKa }));
      fireEvent.click(screen.getByRole('button', { name: enUS.queDing }));
      await act(() => sheet);
      expect(logic.cardTypeController.text).toBe(enUS.xinYongKa);

      act(() => {
        sheet = logic.cardTypeEvent();
      });
      expect(selected()).toBe(enUS.xinYongKa);
      // Confirmed without touching an option: the sheet must return index 1, where it opened, and
      // not fall back to 0.
      fireEvent.click(screen.getByRole('button', { name: enUS.queDing }));
      await act(() => sheet);
      expect([logic.cardTypeController.text, logic.cardTypeIndex]).toEqual([enUS.xinYongKa, 1]);

      act(() => {
        sheet = logic.cardTypeEvent();
      });
      // The other option is picked before cancelling, so a sheet that applied the choice at once
      // would fail here.
      fireEvent.click(screen.getByRole('option', { name: enUS.chuXuKa }));
      fireEvent.click(screen.getByRole('button', { name: enUS.quXiao }));
      await act(() => sheet);
      expect(logic.cardTypeController.text).toBe(enUS.xinYongKa);
    });
  });

  it('keeps the card types of the language it opened in, and sends that text', async () => {
    translations.updateLocale(ZH_CN);
    // A form of its own, created under the Chinese locale before the switch back, so the outer one
    // cannot serve. It is disposed at the end of the test for the same reason.
    const opened = create();
    translations.updateLocale(EN_US);
    expect(opened.cardTypes).toEqual(['储蓄卡', '信用卡']);
    stubCheck('{"code":200,"data":true}');
    const save = stubSave('{"code":500}');
    fillAll(opened);
    await opened.nextStepEvent();
    // fillAll takes the entry at index 1 of cardTypes, so the Chinese text goes out although the
    // app is in English by now.
    expect(save.mock.calls[0]?.[0].cardType).toBe('信用卡');
    dispose(opened);
  });
});

// The order of each list is the order in which Confirm checks. The bank name is required by the
// add-card form alone, and the agreement comes last on the binding form. The const assertion keeps
// the entry names literal, which lets the test build controller names from them.
describe.each([
  [
    'add-card form',
    () => new AddBankCardLogic(ticker),
    [
      ['name', enUS.qingShuRuXingMing],
      ['idNumber', enUS.shuRuZhengJianHao],
      ['bankName', enUS.qingShuRuYinHangMingCheng],
      ['cardNumber', enUS.shuRuYinHangKaHao],
      ['cardType', enUS.qingXuanZeYinHangKaLeiXing],
      ['reservedPhone', enUS.qingShuRuShouJiHao],
      ['code', enUS.qingShuRuYanZhengMa],
    ],
  ],
  [
    'binding form',
    () => new BindBankCardLogic(ticker),
    [
      ['name', enUS.qingShuRuXingMing],
      ['idNumber', enUS.shuRuZhengJianHao],
      ['cardNumber', enUS.shuRuYinHangKaHao],
      ['cardType', enUS.qingXuanZeYinHangKaLeiXing],
      ['reservedPhone', enUS.qingShuRuShouJiHao],
      ['code', enUS.qingShuRuYanZhengMa],
      ['agreed', enUS.qingTongYiDaiShouFuXieYi],
    ],
  ],
] as const)('the checks of the %s', (_name, create, order) => {
  it('stop at the first missing entry, in order, and send nothing', async () => {
    const logic = create();
    const check = vi.spyOn(RepositoryAuth, 'verifyPhoneCode');
    const shown: (string | undefined)[] = [];
    // Each round taps Confirm and then fills the entry just asked for, so the next round must name
    // the following one: first the name, then the ID number, and so on.
    for (const [entry] of order) {
      await logic.nextStepEvent();
      shown.push(shownToast());
      // The agreement is a flag and has no text controller, so it cannot be filled like the
      // others.
      if (entry === 'agreed') (logic as BindBankCardLogic).agreed = true;
      else logic[`${entry}Controller`].text = ' ';
    }
    expect(shown).toEqual(order.map(([, text]) => text));
    expect(check).not.toHaveBeenCalled();
    // Blanks count as entries: the code is asked for with every row holding a blank.
    stubCheck('{"code":200,"data":false}');
    await logic.nextStepEvent();
    expect(check).toHaveBeenCalledWith({ phoneNumber: ' ', code: ' ' });
    dispose(logic);
  });
});
