/*
 * Exercises the payee form's logic from opening to submission, with the sheets, the dialog and the
 * two requests replaced by mocks. openForm sets the route arguments, runs onInit and lets the
 * payee request finish; tests then choose a payee or fill the text controllers and trigger an
 * event. The form has a China layout and an international one, each with its own controllers, and
 * much of what is checked here is that validation, the leave guard and the submission look only at
 * the layout shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayeeModel } from '../../model/payee_model';
import type { ServiceReply } from '../../model/service_reply';
import { RepositoryAuth } from '../../net/repository_auth';
import { showLeaveEditDialog } from '../../platform/kit/leave_edit_dialog';
import { showWheelSheet } from '../../platform/kit/wheel_sheet';
import { type LeaveGuard, Nav } from '../../platform/navigation';
import { countryList } from '../../storage/country_list';
import {
  captureLog,
  deferred,
  dispose,
  enterWith,
  freshApp,
  modelOf,
  refusalCases,
  refused,
  replyOf,
  settle,
  shownToast,
} from '../../test/app_test_support';
import {
  AddPayeeInformationLogic,
  PURPOSE_OPTIONS,
  RELATIONSHIP_OPTIONS,
} from './add_payee_information_logic';
import { showHistoricalPayeeSheet } from './payee_sheet';
import { showRemittanceMethodSheet } from './remittance_method_sheet';

// Vitest lifts these mocks above the imports, so the logic already receives the fake sheets when
// its module loads. Until a test gives them an answer they return undefined.
vi.mock('../../platform/kit/wheel_sheet', () => ({ showWheelSheet: vi.fn() }));
vi.mock('../../platform/kit/leave_edit_dialog', () => ({ showLeaveEditDialog: vi.fn() }));
vi.mock('./payee_sheet', () => ({ showHistoricalPayeeSheet: vi.fn() }));
vi.mock('./remittance_method_sheet', () => ({ showRemittanceMethodSheet: vi.fn() }));

const wheel = vi.mocked(showWheelSheet);
const leaveDialog = vi.mocked(showLeaveEditDialog);
const methodSheet = vi.mocked(showRemittanceMethodSheet);

/** A Chinese payee, an Australian one, one of a country the app does not know, and one with gaps. */
const PAYEES = `{"code":200,"msg":"ok","total":4,"rows":[
  {"id":11,"countryName":"China","countryCode":"+86","firstName":"Wei","lastName":"Zhang",
   "beneficiaryBankName":"Bank of China","beneficiaryBankCode":"6217 0000 1001","beneficiaryAddress":"Beijing",
   "postCode":"100020","relationshipWithRecipient":"配偶","remittancePurpose":"其他"},
  {"id":12,"countryName":"Australia","countryCode":"+61","firstName":"Olivia","lastName":"Smith",
   "beneficiaryBankName":"Commonwealth Bank","beneficiaryBankCode":"062000123456789","beneficiaryAddress":"Sydney",
   "postCode":"2000","relationshipWithRecipient":"Friends","remittancePurpose":"Tuition fees"},
  {"id":13,"countryName":"Atlantis","countryCode":"+999","firstName":"Ann","lastName":"Sea",
   "beneficiaryBankName":"Deep Bank","beneficiaryBankCode":"42"},
  {"id":14,"countryCode":"+86","lastName":"Li"}
]}`;

/**
 * Taken from the app's own list so that the codes and titles are the real ones; the tests depend
 * on both currencies being in it.
 */
const CNY = countryList().find((c) => c.codeName === 'CNY')!;
const AUD = countryList().find((c) => c.codeName === 'AUD')!;

let payeeList: ReturnType<typeof vi.spyOn>;
let submit: ReturnType<typeof vi.spyOn>;
/**
 * The leave guard the form registered last. Tests call it directly to play a back step; if none
 * was registered, the optional call gives undefined and the expectation fails.
 */
let guard: LeaveGuard | undefined;
let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
  guard = undefined;
  // Catches the guard instead of installing it, and returns an empty function where the caller
  // expects one for removing the guard.
  vi.spyOn(Nav, 'setLeaveGuard').mockImplementation((g) => {
    guard = g;
    return () => {};
  });
  // Both requests succeed by default, and tests override them for refusals, failures or late
  // replies. The payee answer must be changed before openForm, since the request goes out during
  // opening.
  payeeList = vi.spyOn(RepositoryAuth, 'payRemitterList').mockResolvedValue(modelOf(PayeeModel, PAYEES));
  submit = vi
    .spyOn(RepositoryAuth, 'submitRemittance')
    .mockResolvedValue(replyOf('{"code":200,"msg":"Submitted","data":{"id":1}}'));
  methodSheet.mockResolvedValue(undefined);
});

// The sheet mocks are created once for the whole module, so their calls and queued answers would
// carry over into the next test without these resets.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(showWheelSheet).mockReset();
  leaveDialog.mockReset();
  methodSheet.mockReset();
  vi.mocked(showHistoricalPayeeSheet).mockReset();
});

/** The form as its route opens it with `args`, its payees loaded. */
async function openForm(args?: unknown): Promise<AddPayeeInformationLogic> {
  enterWith(args);
  const form = new AddPayeeInformationLogic();
  form.onInit();
  // Lets the payee reply arrive, so that tests can choose a payee by index straight away.
  await settle();
  return form;
}

const chinaValues = (form: AddPayeeInformationLogic) => form.chinaControllers().map((c) => c.text);
const internationalValues = (form: AddPayeeInformationLogic) =>
  form.internationalControllers().map((c) => c.text);
/**
 * Sets every controller in the list: values that are missing become empty, so filling the China
 * form with just "Wei" clears its other seven rows. This writes the text only; a test that needs
 * the edit flag updated calls inputBoxChange afterwards.
 */
const fill = (controllers: { text: string }[], values: readonly string[]) =>
  controllers.forEach((c, i) => {
    c.text = values[i] ?? '';
  });

/**
 * In the order of chinaControllers: first name, last name, bank, card number, address, postal
 * code, relationship, purpose.
 */
const CHINA_ENTRIES = ['Wei', 'Zhang', 'Bank of China', '6217 0000', 'Beijing', '100020', '配偶', '其他'];
/**
 * In the order of internationalControllers: bank name, Swift code, account name, BSB, account
 * number.
 */
const INTERNATIONAL_ENTRIES = ['Westpac', 'WPACAU2S', 'Olivia Smith', '032-000', '123456789'];

describe('opening', () => {
  it('bare: international layout, the historical link, one request for every payee', async () => {
    const form = await openForm();
    expect([form.pageType, form.isChinaForm]).toEqual(['1', false]);
    // One page of up to 600 rows is requested, and no further page follows.
    expect(payeeList).toHaveBeenCalledExactlyOnceWith({ pageSize: 600, pageNum: 1 });
    expect(form.payeeList.map((p) => p.id)).toEqual([11, 12, 13, 14]);
    expect([form.fromCountry.codeName, form.money, form.commission, form.couponId]).toEqual([
      undefined,
      '',
      '',
      '',
    ]);
  });

  it('with type "2": no request, and Next opens nothing', async () => {
    const form = await openForm({ type: '2' });
    expect(payeeList).not.toHaveBeenCalled();
    // The fields are filled so that the missing sheet can only be due to the type, not to a failed
    // check of the entries.
    fill(form.internationalControllers(), INTERNATIONAL_ENTRIES);
    form.nextStepEvent();
    expect(methodSheet).not.toHaveBeenCalled();
  });

  // The route may carry model instances or their JSON form; both must end up as models, which the
  // title check shows for the receiving currency.
  it.each([
    ['models', { fromCodeMap: CNY, toCodeMap: AUD }],
    [
      'plain objects, as a serialised route hands them over',
      { fromCodeMap: CNY.toJson(), toCodeMap: AUD.toJson() },
    ],
  ])('takes the currencies as %s, with the amounts and the coupon', async (_case, countries) => {
    const form = await openForm({ ...countries, money: '1000.00', commission: '5.00', couponId: '88' });
    expect([form.fromCountry.codeName, form.toCountry.codeName, form.toCountry.title]).toEqual([
      'CNY',
      'AUD',
      'AUD Australia',
    ]);
    expect([form.money, form.commission, form.couponId]).toEqual(['1000.00', '5.00', '88']);
  });

  // The sending currency is the gate: when it is null, the other route values are ignored even
  // though they were passed.
  it('reads no amount, coupon or receiving currency without a sending currency', async () => {
    const form = await openForm({ fromCodeMap: null, toCodeMap: AUD, money: '9', couponId: '88' });
    expect([form.toCountry.codeName, form.money, form.couponId]).toEqual([undefined, '', '']);
  });

  // Each refusal case supplies the answer to the request and the toast it should lead to, or none.
  it.each(refusalCases('Please try again later', PayeeModel))(
    'payees: %s and leaves the list empty',
    async (_case, answer, text) => {
      payeeList.mockImplementation(answer);
      const form = await openForm();
      expect([form.payeeList.length, shownToast()]).toEqual([0, text]);
    },
  );

  it('drops payees that arrive after the form closed', async () => {
    const later = deferred<PayeeModel>();
    payeeList.mockReturnValue(later.promise);
    // Returns with the payee request still open, because the deferred reply has not been resolved
    // yet; the form is then closed before the rows come in.
    const form = await openForm();
    dispose(form);
    later.resolve(modelOf(PayeeModel, PAYEES));
    await settle();
    expect(form.payeeList).toHaveLength(0);
  });
});

describe('choosing a historical payee', () => {
  it('from China shows the China form with its eight rows filled, and counts as no edit', async () => {
    const form = await openForm();
    form.selectedPayeeEvent(0);
    expect(form.isChinaForm).toBe(true);
    expect(chinaValues(form)).toEqual([
      'Wei',
      'Zhang',
      'Bank of China',
      '6217 0000 1001',
      'Beijing',
      '100020',
      '配偶',
      '其他',
    ]);
    // Values copied from a payee are not typed by the user, so the guard lets them leave without
    // asking.
    expect(form.formEdited).toBe(false);
    expect(await guard?.()).toBe(true);
  });

  it('from abroad fills the international form and leaves the hidden China form alone', async () => {
    const form = await openForm();
    form.selectedPayeeEvent(0);
    // Marks the China form before the layout changes, so the last check can tell an untouched
    // field from one that was cleared or filled again.
    form.firstNameController.text = 'Typed';
    form.selectedPayeeEvent(1);
    expect(form.isChinaForm).toBe(false);
    // First and last name are joined into the account name, and the account number takes the
    // payee's bank code. The payee has no Swift code or BSB, so those rows are empty.
    expect(internationalValues(form)).toEqual([
      'Commonwealth Bank',
      '',
      'Olivia Smith',
      '',
      '062000123456789',
    ]);
    expect(chinaValues(form)[0]).toBe('Typed');
  });

  it('of a country the app does not know keeps the layout and fills the one shown', async () => {
    const form = await openForm();
    // Puts the China layout up first; the unknown "+999" of the next payee then gives no reason to
    // change it. Its missing address, postal code, relationship and purpose become empty rather
    // than keeping the first payee's values.
    form.selectedPayeeEvent(0);
    form.selectedPayeeEvent(2);
    expect(form.isChinaForm).toBe(true);
    expect(chinaValues(form)).toEqual(['Ann', 'Sea', 'Deep Bank', '42', '', '', '', '']);
  });

  // Several countries can share a dialling code, so the order of the country list decides: "+1"
  // gives the USD entry.
  it('finds the first country of a shared dialling code', async () => {
    const form = await openForm();
    expect(form.countryOf('+1')?.codeName).toBe('USD');
    expect(form.countryOf('+999')).toBeUndefined();
  });
});

describe('Next', () => {
  // Listed in the order of the form's rows, so an index here is also the index of the controller
  // that is left empty.
  const CHINA_TOASTS = [
    'Please enter your first name',
    'Please enter last name',
    'Please enter the receiving bank',
    'Please enter the receiving bank card number',
    "Please enter the recipient's address",
    'Please enter the postal code',
    'Please select the relationship between both parties',
    'Please select the remittance purpose',
  ];

  // Clearing the later fields as well proves that the checks run from top to bottom: with index 3,
  // four more rows are empty, yet the toast names the card number.
  it.each(CHINA_TOASTS.map((toast, i) => [i, toast] as const))(
    'China form: field %i empty, the fields after it empty too, stops with "%s"',
    async (empty, toast) => {
      const form = await openForm();
      form.selectedPayeeEvent(0);
      fill(
        form.chinaControllers(),
        CHINA_ENTRIES.map((v, i) => (i < empty ? v : '')),
      );
      form.nextStepEvent();
      expect(shownToast()).toBe(toast);
      expect(methodSheet).not.toHaveBeenCalled();
    },
  );

  // Only indexes 0, 2 and 4 are required. The Swift code and the BSB, at 1 and 3, may be left out,
  // as the next test shows.
  it.each([
    [0, 'Please enter the bank name'],
    [2, 'Please enter an account name'],
    [4, 'Please enter the account number'],
  ])('international form: field %i empty stops with "%s"', async (empty, toast) => {
    const form = await openForm();
    fill(
      form.internationalControllers(),
      INTERNATIONAL_ENTRIES.map((v, i) => (i === empty ? '' : v)),
    );
    form.nextStepEvent();
    expect(shownToast()).toBe(toast);
    expect(methodSheet).not.toHaveBeenCalled();
  });

  // The entries are not trimmed before the check, so a single space in each China row is enough to
  // go on.
  it.each([
    ['China', true, CHINA_ENTRIES.map(() => ' ')],
    ['international, Swift code and BSB left out', false, ['Westpac', '', 'Olivia Smith', '', '123']],
  ])(
    '%s form filled opens the remittance method sheet (spaces count as filled)',
    async (_c, china, values) => {
      const form = await openForm();
      if (china) form.selectedPayeeEvent(0);
      fill(china ? form.chinaControllers() : form.internationalControllers(), values);
      form.nextStepEvent();
      expect(shownToast()).toBeUndefined();
      expect(methodSheet).toHaveBeenCalledExactlyOnceWith(form);
    },
  );
});

describe('the leave guard', () => {
  // Unlike Next, the guard ignores blanks: three spaces do not count as something entered, while a
  // card number on its own does.
  it.each([
    ['an untouched form', false, [], true],
    ['blanks only', true, ['   '], true],
    ['a China field', true, ['Wei'], false],
    ['the card number alone', true, ['', '', '', '6217'], false],
  ])(
    'China form with %s: back asks only when something is entered',
    async (_case, china, values, leavesAtOnce) => {
      const form = await openForm();
      // Payee 3 has the code "+86" and serves only to bring up the China layout; the last name it
      // fills in is overwritten by the next line.
      if (china) form.selectedPayeeEvent(3);
      fill(form.chinaControllers(), values);
      form.inputBoxChange();
      // A declined dialog makes the guard answer false and the form stays. In the cases that leave
      // at once this answer is not used.
      leaveDialog.mockResolvedValue(false);
      expect(await guard?.()).toBe(leavesAtOnce);
      expect(leaveDialog).toHaveBeenCalledTimes(leavesAtOnce ? 0 : 1);
    },
  );

  it('follows the layout shown: the international form asks too, the hidden China form does not', async () => {
    const form = await openForm();
    // Opened bare, the form shows the international layout, so this text sits in a field the user
    // cannot see and must not count as an edit.
    form.firstNameController.text = 'Hidden';
    form.inputBoxChange();
    expect(form.formEdited).toBe(false);
    form.accountNoController.text = '123';
    form.inputBoxChange();
    // The confirmed dialog becomes the guard's true, which lets the back step go through.
    leaveDialog.mockResolvedValue(true);
    expect(await guard?.()).toBe(true);
    expect(leaveDialog).toHaveBeenCalledExactlyOnceWith({
      message: 'Are you sure you want to exit the edit page?',
      cancelText: 'Cancel',
      confirmText: 'Confirm',
    });
  });
});

describe('the pickers', () => {
  // The method and field names stay literal types through "as const", which lets the test index
  // the form with them and still call the right picker.
  it.each([
    ['relationship', 'bilateralRelationshipEvent', 'relationshipController', RELATIONSHIP_OPTIONS],
    ['purpose', 'purposeRemittanceEvent', 'purposeController', PURPOSE_OPTIONS],
  ] as const)(
    '%s: opens on the first row, then on the one chosen; Cancel keeps it',
    async (_c, open, field, options) => {
      const form = await openForm();
      // Payee 3 shows the China form but has no relationship or purpose, so the picker has nothing
      // to find and starts on row 0.
      form.selectedPayeeEvent(3);
      wheel.mockResolvedValueOnce(0);
      await form[open]();
      expect(wheel.mock.calls[0]?.[0]).toMatchObject({ items: options, selectedIndex: 0 });
      expect([form[field].text, form.formEdited]).toEqual([options[0], true]);

      // Plays a turn of the wheel to row 3, reported through onChanged and then confirmed by the
      // returned index.
      wheel.mockImplementationOnce(async (o) => {
        o.onChanged?.(3);
        return 3;
      });
      await form[open]();
      expect(form[field].text).toBe(options[3]);

      // A closed sheet gives undefined. The earlier choice must survive it, and the wheel must
      // have opened on row 3, the row of the text already chosen.
      wheel.mockResolvedValueOnce(undefined);
      await form[open]();
      expect(wheel.mock.calls[2]?.[0].selectedIndex).toBe(3);
      expect(form[field].text).toBe(options[3]);
    },
  );
});

describe('the submission', () => {
  it('sends the China form and the route values as 17 fields in their order', async () => {
    const form = await openForm({
      fromCodeMap: CNY,
      toCodeMap: AUD,
      money: '1000.00',
      commission: '5.00',
      couponId: '88',
    });
    form.selectedPayeeEvent(0);
    // The spaces around the name are there on purpose: the expected fields hold " Wei " unchanged,
    // so the form sends what was typed.
    fill(form.chinaControllers(), [' Wei ', ...CHINA_ENTRIES.slice(1)]);
    form.selectMethodEvent(2);
    await form.confirmRemittanceEvent();
    const fields = submit.mock.calls[0]?.[0];
    // Comparing entries instead of the object also fixes the order of the 17 fields, which an
    // object comparison would ignore.
    expect(Object.entries(fields)).toEqual([
      ['fromCurrencyType', 'CNY'],
      ['fromMoney', '1000.00'],
      ['remittanceServiceCharge', '5.00'],
      ['toCurrencyType', 'AUD'],
      ['payType', '1'],
      ['remitterBankCard', ''],
      ['remitterBankName', ''],
      ['couponId', '88'],
      ['remitterId', ''],
      ['firstName', ' Wei '],
      ['lastName', 'Zhang'],
      ['beneficiaryBankCode', '6217 0000'],
      ['beneficiaryBankName', 'Bank of China'],
      ['beneficiaryAddress', 'Beijing'],
      ['postCode', '100020'],
      ['relationshipWithRecipient', '配偶'],
      ['remittancePurpose', '其他'],
    ]);
    expect(shownToast()).toBe('success');
  });

  it('sends the international form and leaves what the hidden China form holds out', async () => {
    const form = await openForm({ fromCodeMap: CNY, toCodeMap: AUD, money: '20' });
    // Both layouts are filled, but only the international one is on screen. Its account name goes
    // out as firstName with an empty lastName, and the fields that only the China form has are
    // sent empty.
    fill(form.chinaControllers(), CHINA_ENTRIES);
    fill(form.internationalControllers(), INTERNATIONAL_ENTRIES);
    await form.confirmRemittanceEvent();
    expect(submit.mock.calls[0]?.[0]).toMatchObject({
      firstName: 'Olivia Smith',
      lastName: '',
      beneficiaryBankCode: '123456789',
      beneficiaryBankName: 'Westpac',
      beneficiaryAddress: '',
      postCode: '',
      relationshipWithRecipient: '',
      remittancePurpose: '',
    });
  });

  // A currency that was not passed goes out as null, while amounts and the coupon go out as empty
  // strings.
  it('opened bare sends no currencies and empty amounts', async () => {
    const form = await openForm();
    await form.confirmRemittanceEvent();
    expect(submit.mock.calls[0]?.[0]).toMatchObject({
      fromCurrencyType: null,
      fromMoney: '',
      remittanceServiceCharge: '',
      toCurrencyType: null,
      couponId: '',
    });
  });

  it('sends once however often it is tapped while the first is out, and again after it', async () => {
    const reply = deferred<ServiceReply>();
    submit.mockReturnValueOnce(reply.promise);
    const form = await openForm();
    // Not awaited, so the two calls after it meet a submission still in progress and send nothing.
    // The refusal ends that state, and the last call goes out as the second request.
    const first = form.confirmRemittanceEvent();
    await form.confirmRemittanceEvent();
    await form.confirmRemittanceEvent();
    expect(submit).toHaveBeenCalledOnce();
    reply.resolve(replyOf('{"code":500,"msg":"Please choose the sending currency"}'));
    await first;
    expect(shownToast()).toBe('Please choose the sending currency');
    await form.confirmRemittanceEvent();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  // The stubs are functions because the submit spy does not exist yet when the table is built.
  it.each([
    ['a refusal without msg', () => submit.mockResolvedValue(replyOf('{"code":500}'))],
    ['a failed request', () => submit.mockRejectedValue(refused())],
  ])('%s shows nothing and keeps the form', async (_case, stub) => {
    stub();
    const form = await openForm();
    fill(form.internationalControllers(), INTERNATIONAL_ENTRIES);
    await form.confirmRemittanceEvent();
    expect([shownToast(), internationalValues(form)]).toEqual([undefined, INTERNATIONAL_ENTRIES]);
  });

  it('says nothing when the reply comes after the form closed', async () => {
    const reply = deferred<ServiceReply>();
    submit.mockReturnValueOnce(reply.promise);
    const form = await openForm();
    const sent = form.confirmRemittanceEvent();
    // Closed between sending and reply, so the success that follows must not raise a toast over
    // another screen.
    dispose(form);
    reply.resolve(replyOf('{"code":200,"msg":"Submitted"}'));
    await sent;
    expect(shownToast()).toBeUndefined();
  });

  it('never writes the card numbers to the log', async () => {
    const form = await openForm({ fromCodeMap: CNY, toCodeMap: AUD, money: '1' });
    form.selectedPayeeEvent(0);
    fill(form.chinaControllers(), CHINA_ENTRIES);
    form.inputBoxChange();
    form.nextStepEvent();
    await form.confirmRemittanceEvent();
    // Both the loaded payee's card number and the one typed in start with "6217", so this one
    // search covers loading, choosing, editing, Next and the submission.
    expect(log.join('\n')).not.toContain('6217');
  });
});
