import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { SIGN_IN_AGAIN } from '../../service/src/api/route';
import { enUS } from '../../src/res/strings/en_US';
import {
  ABOUT,
  ACCOUNT_MANAGEMENT,
  ACTIVITY,
  ADD_ADDRESS,
  ADD_CARD,
  AUTHENTICATION,
  aboutOpen,
  activityRow,
  activityRows,
  addAddressSave,
  addressBookOpen,
  authenticationCode,
  authenticationVerify,
  BIND_CARD,
  BIND_PHONE,
  BOOK,
  bindPhoneCode,
  CARDS,
  CHANGE,
  CHANGE_PHONE,
  CONFIRM,
  COUPON_ZONE,
  COUPONS,
  cardCode,
  cardConfirm,
  cardForm,
  cardsPull,
  cardTiles,
  cardUnbind,
  changeEntry,
  couponClaim,
  couponRows,
  couponsMore,
  couponsPull,
  currencySheet,
  DEPOSIT,
  depositFromHome,
  FEEDBACK,
  FORGOT_CONFIRM,
  feedbackPhoto,
  feedbackSubmit,
  feedbackTile,
  forgotConfirm,
  home,
  homePull,
  IDENTITY,
  identityCode,
  identityNext,
  LOGIN,
  LOGIN_PASSWORD,
  loginPasswordConfirm,
  loginPasswordField,
  MARKET_ORDERS,
  MENU,
  MESSAGE_DETAILS,
  MESSAGES,
  market,
  marketMore,
  marketPull,
  menuOpen,
  mine,
  NEW_PASSWORD,
  NICKNAME,
  nicknameEntry,
  nicknameSave,
  noticeOpen,
  noticeRows,
  noticesMore,
  noticesPull,
  offerRows,
  orderListOpen,
  PAYEES,
  PROFILE,
  payeeDelete,
  payeeRows,
  payeeSheet,
  payeesPull,
  profileAvatar,
  profileReread,
  profileUpdate,
  quotation,
  quotationCoinRate,
  quotationLegalRate,
  quotationWallets,
  REAL_NAME,
  RECEIPTS,
  REGISTER,
  REMITTANCE,
  type Road,
  realNameForm,
  realNameOpen,
  realNamePhoto,
  realNameResubmit,
  receiptRows,
  receiptsMore,
  receiptsPull,
  registerField,
  registration,
  registrationCode,
  remittanceForm,
  remittancePayees,
  remittanceSubmit,
  SET,
  SHELL,
  screenOf,
  setConfirm,
  showActivity,
  signInTap,
  signInToHome,
  TYPED_PHONE,
  unbindDialog,
  WITHDRAWAL,
  walletRows,
  withdrawalFromHome,
  zonePull,
  zoneRows,
} from './failure_roads';
import { BROKEN_CALLS, type FailureKind, REFUSAL_MSG, RESTARTED } from './failures';

/** The areas of the app, one test file each, so the matrix runs side by side. */
export type Area =
  | 'sign-in'
  | 'home'
  | 'profile'
  | 'help'
  | 'identity'
  | 'payment'
  | 'remittance'
  | 'settings'
  | 'payees'
  | 'market'
  | 'messages';

/** What the road's screen showed just before the call, for an outcome that must keep it. */
export type Before = Record<string, unknown>;

/** What the customer is left with once a failed call has been handled. */
export interface Outcome {
  /** The toasts that appeared after the call was sent, in order. */
  toasts: readonly string[];
  /** The route stack, bottom first. */
  stack: readonly string[];
  /** Checks what stays on the screen (fails the case when it does not). */
  shows?: (page: Page, before: Before) => Promise<void>;
  /** How the developer log line that the screen writes then begins (after "** "). */
  logs?: string;
}

/** One operation as one screen calls it, with what each failure must give there. */
export interface FailureCase {
  /** The `RepositoryAuth` operation. */
  operation: string;
  /** Its path ("/x/" for a path that ends with an id). */
  path: string;
  area: Area;
  road: Road;
  /** Notes what the screen shows before the call, for `shows` to compare. */
  look?: (page: Page) => Promise<Before>;
  /** A code-200 body of the operation with one member of a type its reply does not allow. */
  wrongType: string;
  /** The outcome of a refused connection, a time-out, HTTP 500, a body that is not JSON and the wrong type. */
  failed: Outcome;
  /** The outcome of code 201 with `msg`; without `msg` the same, but without the `msg` toast. */
  refused: Outcome;
  /** Where one failure gives other than its group (the restart: other than `SESSION_ENDED`). */
  except?: Partial<Record<FailureKind | typeof RESTARTED, Partial<Outcome>>>;
  /** How the screen comes to call it, where one screen calls it in more than one way. */
  by?: string;
  /** Preference keys that the road's own successful steps write before the call (a sign-in). */
  stores?: readonly string[];
}

/** An operation whose screen is still being built: one road and one row to add. */
export interface PendingCase {
  operation: string;
  path: string;
  area: Area;
  screen: string;
}

/** The operations the service answers without a session: a restart under them ends none. */
const OPEN_PATHS: ReadonlySet<string> = new Set([
  '/user/login',
  '/user/register',
  '/user/getMsg',
  '/app/verifyPhoneCode',
  '/app/getAppVersion',
]);

/** True when the row's call carries a session, which a restarted service no longer knows. */
export const meetsEndedSession = (row: FailureCase): boolean => !OPEN_PATHS.has(row.path);

/**
 * A call of a session the service no longer knows, wherever it is made: the service's `msg` once,
 * and sign-in alone on the stack.
 */
const SESSION_ENDED: Outcome = { toasts: [SIGN_IN_AGAIN.msg], stack: [LOGIN] };

export const restartOutcomeOf = (row: FailureCase): Outcome => ({
  ...SESSION_ENDED,
  ...row.except?.[RESTARTED],
});

export function outcomeOf(row: FailureCase, kind: FailureKind): Outcome {
  const group = BROKEN_CALLS.has(kind) ? row.failed : row.refused;
  const own = row.except?.[kind];
  const outcome = { ...group, ...own };
  if (kind === 'refused without msg' && own?.toasts === undefined) {
    outcome.toasts = group.toasts.filter((text) => text !== REFUSAL_MSG);
  }
  return outcome;
}

type Shared = Omit<Outcome, 'toasts'> & { toasts?: readonly string[] };

/**
 * Both groups alike but for the refusal's own `msg`, which the screen toasts; the log line is
 * the one a failed call writes.
 */
function toastsRefusal({ logs, toasts = [], ...both }: Shared) {
  return {
    failed: { ...both, toasts, ...(logs === undefined ? {} : { logs }) },
    refused: { ...both, toasts: [...toasts, REFUSAL_MSG] },
  };
}

/** Both groups alike: the screen shows the customer nothing of a refusal either. */
function silent({ logs, ...both }: Omit<Shared, 'toasts'>) {
  return {
    failed: { ...both, toasts: [], ...(logs === undefined ? {} : { logs }) },
    refused: { ...both, toasts: [] },
  };
}

/** A body whose `code` is a text: nothing of such a reply can be trusted. */
const TEXT_CODE = '{"code":"200","msg":"ok"}';

/** The get-code control of `route` shows "Send Code" again: the countdown has stopped. */
const codeButtonIdle = (route: string) => async (page: Page) => {
  await screenOf(page, route).getByRole('button', { name: enUS.huoQuYanZhengMa, exact: true }).waitFor();
};

/** True once the page has sent a request to `path` (the browser's resource timing keeps every fetch). */
const hasAsked = (page: Page, path: string) =>
  page.evaluate(
    (p) =>
      performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname.startsWith(p)),
    path,
  );

const homeLook = async (page: Page): Promise<Before> => ({
  total: await home(page).getByTestId('home-total').textContent(),
  wallets: await walletRows(page).allTextContents(),
});

/** The rate line and the "you get" card of the Quotation tab. */
const quoteLook = async (page: Page): Promise<Before> => ({
  rate: await quotation(page).getByTestId('rate-line').textContent(),
  card: await quotation(page).getByTestId('get-card').textContent(),
});

/** A page of offers whose one row has its price as a text. */
const OFFERS_WITH_TEXT_PRICE =
  '{"code":200,"msg":"ok","data":{"records":[{"nickName":"Ana","unitPrice":"7.1"}],"total":"1"}}';

const USER_WITH_TEXT_NOTICE = '{"code":200,"msg":"ok","data":{"uid":"10001","nickName":"Ana","notice":"on"}}';

export const FAILURE_CASES: readonly FailureCase[] = [
  // sign-in and registration
  {
    operation: 'login',
    path: '/user/login',
    area: 'sign-in',
    road: signInTap,
    wrongType: '{"code":200,"msg":"ok","data":{"token":73512}}',
    ...toastsRefusal({
      logs: '==========--------==========  error = ',
      stack: [LOGIN],
    }),
  },
  {
    operation: 'userInfo',
    path: '/user/info',
    area: 'sign-in',
    road: signInTap,
    // the sign-in itself succeeded: its token stays stored, as it does on a refusal
    stores: ['token'],
    wrongType: USER_WITH_TEXT_NOTICE,
    ...toastsRefusal({
      logs: '=======---我的---======= error = ',
      stack: [LOGIN],
    }),
  },
  {
    operation: 'register',
    path: '/user/register',
    area: 'sign-in',
    road: registration,
    wrongType: TEXT_CODE,
    failed: {
      toasts: ['注册失败'],
      stack: [LOGIN, REGISTER],
      logs: '==========--------==========  error = ',
      shows: async (page) => {
        expect(await registerField(page, enUS.qingShuRuShouJiHao).inputValue()).toBe(TYPED_PHONE);
      },
    },
    refused: {
      toasts: [REFUSAL_MSG],
      stack: [LOGIN, REGISTER],
      shows: async (page) => {
        expect(await registerField(page, enUS.qingShuRuShouJiHao).inputValue()).toBe(TYPED_PHONE);
      },
    },
  },
  {
    operation: 'sendPhoneCode',
    path: '/user/getMsg',
    area: 'sign-in',
    road: registrationCode,
    wrongType: '{"code":200,"msg":["sent"]}',
    ...toastsRefusal({
      logs: '===========----------==========  error = ',
      stack: [LOGIN, REGISTER],
      shows: codeButtonIdle(REGISTER),
    }),
  },

  // the Home tab, deposit, withdrawal and activity
  {
    operation: 'walletOverview',
    path: '/user/walletOverview',
    area: 'home',
    road: homePull,
    look: homeLook,
    wrongType: '{"code":200,"msg":"ok","data":{"total":"1200.5"}}',
    ...toastsRefusal({
      logs: '+++++----****++++walletOverview   error = ',
      stack: [SHELL],
      shows: async (page, before) => expect(await homeLook(page)).toEqual(before),
    }),
  },
  {
    operation: 'walletInfo',
    path: '/user/walletInfo',
    area: 'home',
    road: homePull,
    look: homeLook,
    wrongType: '{"code":200,"msg":"ok","data":[{"coin":"USDT","usdt":"12.5"}]}',
    failed: {
      toasts: [],
      stack: [SHELL],
      shows: async (page, before) => expect(await homeLook(page)).toEqual(before),
      logs: '+++++----****++++  error = ',
    },
    // a refused list is emptied and shows nothing more, the fiat card alone in Assets
    refused: {
      toasts: [],
      stack: [SHELL],
      shows: async (page, before) => {
        expect(await homeLook(page)).toEqual({ ...before, wallets: [] });
        await home(page).getByTestId('fiat-card').waitFor();
      },
    },
  },
  {
    operation: 'cashFlow',
    path: '/user/cashFlow',
    area: 'home',
    road: signInToHome,
    stores: ['token', 'userInformation'],
    wrongType: '{"code":200,"msg":"ok","data":{"records":[{"cashFlowId":"1","flowOp":"1"}],"total":"1"}}',
    // the activity card then holds its year heading only
    ...silent({
      logs: '+++++----****++++  error = ',
      stack: [SHELL],
      shows: async (page) => {
        await showActivity(page);
        await home(page).getByRole('heading', { name: '2024' }).waitFor();
        expect(await activityRows(page).count()).toBe(0);
      },
    }),
  },
  {
    operation: 'rechargeInfo',
    path: '/user/rechargeInfo',
    area: 'home',
    road: depositFromHome,
    wrongType: '{"code":200,"msg":"ok","data":[{"chain":"TRC20","address":"TQ7M","count":"1"}]}',
    ...silent({
      logs: '+++++----****++++  error = ',
      stack: [SHELL, DEPOSIT],
      shows: async (page) => {
        expect(await screenOf(page, DEPOSIT).getByTestId('deposit-address').textContent()).toBe('');
      },
    }),
  },
  {
    operation: 'withdrawInfo',
    path: '/user/withdrawInfo',
    area: 'home',
    road: withdrawalFromHome,
    wrongType: '{"code":200,"msg":"ok","data":{"usdt":"10.0","coinAddress":"[\\"TRC20\\"]"}}',
    ...toastsRefusal({
      logs: '+++++----****++++  error = ',
      stack: [SHELL, WITHDRAWAL],
      shows: async (page) => {
        // no balance and no network are known
        expect(await screenOf(page, WITHDRAWAL).getByTestId('withdrawal-balance').textContent()).not.toMatch(
          /\d/,
        );
      },
    }),
  },
  {
    operation: 'cashFlowInfo',
    path: '/user/cashFlowInfo',
    area: 'home',
    road: activityRow,
    wrongType: '{"code":200,"msg":"ok","data":{"flowPrice":"39507.55"}}',
    ...toastsRefusal({
      logs: '=======---cashFlowInfo---======= error = ',
      stack: [SHELL, ACTIVITY],
    }),
  },

  // the Mine tab, profile, about, feedback and address book
  {
    operation: 'userInfo',
    path: '/user/info',
    area: 'profile',
    road: profileReread,
    // the profile was saved: its screen closed, and only the re-read of the user failed
    wrongType: USER_WITH_TEXT_NOTICE,
    ...toastsRefusal({
      logs: 'MyLogic userInfo error = ',
      stack: [SHELL],
      shows: async (page) => {
        await mine(page)
          .getByTestId('mine-user')
          .getByText(/\S+ID：\d+/)
          .waitFor();
      },
    }),
  },
  {
    operation: 'postUpdateUserInfo',
    path: '/user/editInfo',
    area: 'profile',
    road: profileUpdate,
    wrongType: TEXT_CODE,
    ...toastsRefusal({
      logs: '更新个人资料 error = ',
      stack: [SHELL, PROFILE],
    }),
  },
  {
    operation: 'postUpdateUserInfo',
    path: '/user/editInfo',
    area: 'profile',
    road: nicknameSave,
    wrongType: TEXT_CODE,
    // never "success": the screen stays with the entry, and the stored user keeps its nickname
    ...toastsRefusal({
      logs: 'MyLogic editInfo error = ',
      stack: [SHELL, NICKNAME],
      shows: async (page) => expect(await nicknameEntry(page).inputValue()).toBe('Nick 2'),
    }),
  },
  {
    operation: 'upload',
    path: '/user/upload/img',
    area: 'profile',
    road: profileAvatar,
    look: async (page) => ({ avatar: await avatarOf(page) }),
    wrongType: '{"code":200,"msg":"ok","data":{"src":404}}',
    ...toastsRefusal({
      logs: '上传头像 error = ',
      stack: [SHELL, PROFILE],
      shows: async (page, before) => expect(await avatarOf(page)).toBe(before.avatar),
    }),
  },
  {
    operation: 'getAppVersion',
    path: '/app/getAppVersion',
    area: 'help',
    road: aboutOpen,
    wrongType: '{"code":200,"msg":"ok","data":{"id":"7","newVersion":"2.0.0"}}',
    ...silent({
      logs: '关于我们 getAppVersion error = ',
      stack: [SHELL, ABOUT],
    }),
  },
  {
    operation: 'saveProblem',
    path: '/app/payUser/saveProblem',
    area: 'help',
    road: feedbackSubmit,
    wrongType: TEXT_CODE,
    // "提交" is the form's own toast at every tap
    ...toastsRefusal({
      logs: '意见反馈 提交 error = ',
      toasts: ['提交'],
      stack: [SHELL, FEEDBACK],
      shows: async (page) => {
        const description = screenOf(page, FEEDBACK).getByRole('textbox', { name: `${enUS.wenTiMiaoShu}*` });
        expect(await description.inputValue()).toBe('The page does not open');
      },
    }),
    except: { [RESTARTED]: { toasts: ['提交', SIGN_IN_AGAIN.msg] } },
  },
  {
    operation: 'upload',
    path: '/user/upload/img',
    area: 'help',
    road: feedbackPhoto,
    wrongType: '{"code":200,"msg":"ok","url":7}',
    // the photo says its upload failed and can be removed; no toast
    ...silent({
      logs: '意见反馈 上传图片 error = ',
      stack: [SHELL, FEEDBACK],
      shows: async (page) => {
        await feedbackTile(page).and(page.locator('[data-upload="failed"]')).waitFor();
        await feedbackTile(page).getByRole('button', { name: 'Remove voucher.png' }).waitFor();
      },
    }),
    // the reply itself decodes: only the address that the form reads is wrong
    except: { 'wrong type': { logs: '意见反馈 上传图片 value = ' } },
  },
  {
    operation: 'coinAddressList',
    path: '/user/userCoinList',
    area: 'payment',
    road: addressBookOpen,
    wrongType: '{"code":200,"msg":"ok","data":[{"name":"Cold","address":"TQ7M","addrId":5}]}',
    ...silent({
      logs: 'coinAddressList error = ',
      stack: [SHELL, BOOK],
      shows: async (page) => expect(await screenOf(page, BOOK).getByTestId('address-row').count()).toBe(0),
    }),
  },
  {
    operation: 'saveUserCoinAddr',
    path: '/user/saveUserCoinAddr',
    area: 'payment',
    road: addAddressSave,
    wrongType: TEXT_CODE,
    ...toastsRefusal({
      logs: 'error = ',
      stack: [SHELL, BOOK, ADD_ADDRESS],
      shows: async (page) => {
        const name = screenOf(page, ADD_ADDRESS).getByRole('textbox', { name: enUS.xingMing });
        expect(await name.inputValue()).toBe('Cold storage');
      },
    }),
  },

  // identity and bank cards
  {
    operation: 'getUserIdentity',
    path: '/app/payUser/getUserIdentity',
    area: 'identity',
    road: realNameOpen,
    wrongType: '{"code":200,"msg":"ok","data":{"certificateType":"3","lastName":"Li"}}',
    // the form stays hidden until a record has come
    ...toastsRefusal({
      logs: '=====-----实名信息 error = ',
      stack: [SHELL, REAL_NAME],
      shows: async (page) => expect(await realNameForm(page).getByTestId('document-type').count()).toBe(0),
    }),
  },
  {
    operation: 'savePersonalInformation',
    path: '/app/payUser/savePersonalInformation',
    area: 'identity',
    road: realNameResubmit,
    wrongType: TEXT_CODE,
    ...toastsRefusal({
      logs: '=====-----重新审核 error = ',
      stack: [SHELL, REAL_NAME],
      shows: async (page) => {
        const email = realNameForm(page).getByRole('textbox', { name: enUS.youXiang, exact: true });
        expect(await email.inputValue()).toBe('li.ming@corvane.test');
      },
    }),
  },
  {
    operation: 'upload',
    path: '/user/upload/img',
    area: 'identity',
    road: realNamePhoto,
    // a reply without an address tells the customer the upload failed, whatever its `msg`
    wrongType: '{"code":200,"msg":"ok","url":7}',
    failed: {
      toasts: [],
      stack: [SHELL, REAL_NAME],
      shows: async (page) => expect(await hasAsked(page, '/app/payUser/savePersonalInformation')).toBe(false),
      logs: '=====-----图片上传 error = ',
    },
    refused: {
      toasts: [enUS.tuPianShangChuanShiBai],
      stack: [SHELL, REAL_NAME],
      shows: async (page) => expect(await hasAsked(page, '/app/payUser/savePersonalInformation')).toBe(false),
    },
    except: { 'wrong type': { toasts: [enUS.tuPianShangChuanShiBai], logs: undefined } },
  },
  {
    operation: 'userBankCards',
    path: '/app/userBankCard/userBankCards',
    area: 'payment',
    road: cardsPull,
    look: async (page) => ({ cards: await cardTiles(page).allTextContents() }),
    wrongType: '{"code":200,"msg":"ok","data":[{"id":"3","bankName":"Construction Bank"}]}',
    // a reload that fails or is refused keeps the cards shown
    ...toastsRefusal({
      logs: '=====-----银行卡列表 error = ',
      stack: [SHELL, CARDS],
      shows: async (page, before) => expect(await cardTiles(page).allTextContents()).toEqual(before.cards),
    }),
  },
  {
    operation: 'unbundleBankCard',
    path: '/app/userBankCard/unbundleBankCard/',
    area: 'payment',
    road: cardUnbind,
    look: async (page) => ({ cards: await cardTiles(page).allTextContents() }),
    wrongType: TEXT_CODE,
    // the card stays, and so does the question
    ...toastsRefusal({
      logs: '=====-----解绑 error = ',
      stack: [SHELL, CARDS],
      shows: async (page, before) => {
        expect(await unbindDialog(page).count()).toBe(1);
        expect(await cardTiles(page).allTextContents()).toEqual(before.cards);
      },
    }),
  },
  ...[ADD_CARD, BIND_CARD].flatMap((route): FailureCase[] => {
    const stack = route === ADD_CARD ? [SHELL, CARDS, ADD_CARD] : [SHELL, BIND_CARD];
    const area: Area = route === ADD_CARD ? 'payment' : 'identity';
    const noSave = async (page: Page) => {
      expect(await hasAsked(page, '/app/userBankCard/saveBankCardMessage')).toBe(false);
      expect(await cardForm(page, route).reservedPhone.inputValue()).toBe('13912345678');
    };
    return [
      {
        operation: 'sendPhoneCode',
        path: '/user/getMsg',
        area,
        road: cardCode(route),
        wrongType: '{"code":200,"msg":["sent"]}',
        ...toastsRefusal({ stack, shows: codeButtonIdle(route) }),
      },
      {
        operation: 'verifyPhoneCode',
        path: '/app/verifyPhoneCode',
        area,
        road: cardConfirm(route),
        // a check that does not say true is a wrong code, and nothing is saved
        wrongType: '{"code":200,"msg":"ok","data":"true"}',
        ...toastsRefusal({ stack, shows: noSave, logs: '=====-----绑定银行卡 error = ' }),
        except: { 'wrong type': { toasts: [enUS.yanZhengMaCuoWu], logs: undefined } },
      },
      {
        operation: 'saveBankCardMessage',
        path: '/app/userBankCard/saveBankCardMessage',
        area,
        road: cardConfirm(route, { verified: true }),
        wrongType: TEXT_CODE,
        ...toastsRefusal({
          stack,
          logs: '=====-----绑定银行卡 error = ',
          shows: async (page) => {
            expect(await page.getByRole('dialog', { name: enUS.bangKaChengGong }).count()).toBe(0);
            expect(await cardForm(page, route).reservedPhone.inputValue()).toBe('13912345678');
          },
        }),
      },
    ];
  }),

  // the remittance password
  {
    operation: 'judgePayPassword',
    path: '/app/payUser/judgePayPassword',
    area: 'remittance',
    road: menuOpen,
    // no row is offered on a guess: the menu shows its title only
    wrongType: '{"code":200,"msg":"ok","data":"true"}',
    ...toastsRefusal({
      logs: 'judgePayPassword error = ',
      stack: [SHELL, MENU],
      shows: async (page) => {
        await screenOf(page, MENU).getByRole('heading', { name: enUS.huiKuanSheZhi }).waitFor();
        expect(
          await screenOf(page, MENU)
            .getByRole('button', { name: /password/ })
            .count(),
        ).toBe(0);
      },
    }),
  },
  {
    operation: 'verifyPayPassword',
    path: '/app/payUser/verifyPayPassword',
    area: 'remittance',
    road: changeEntry,
    wrongType: '{"code":200,"msg":"ok","data":"true"}',
    ...toastsRefusal({
      logs: 'verifyPayPassword error = ',
      stack: [SHELL, MENU, CHANGE],
      shows: async (page) => expect(await wrongPasswordDialog(page).count()).toBe(0),
    }),
    // a check that does not say true is a wrong password: the dialog offers a retry
    except: {
      'wrong type': {
        shows: async (page) => wrongPasswordDialog(page).waitFor(),
        logs: 'verifyPayPassword value = ',
      },
    },
  },
  {
    operation: 'setPayPassword',
    path: '/app/payUser/setPayPassword',
    area: 'remittance',
    road: setConfirm,
    wrongType: TEXT_CODE,
    ...toastsRefusal({
      logs: 'setPayPassword error = ',
      stack: [SHELL, SET, CONFIRM],
    }),
  },
  {
    operation: 'setPayPassword',
    path: '/app/payUser/setPayPassword',
    area: 'remittance',
    road: forgotConfirm,
    wrongType: TEXT_CODE,
    ...toastsRefusal({
      logs: 'setPayPassword error = ',
      stack: [SHELL, NEW_PASSWORD, FORGOT_CONFIRM],
    }),
  },
  {
    operation: 'sendPhoneCode',
    path: '/user/getMsg',
    area: 'remittance',
    road: identityCode,
    wrongType: '{"code":200,"msg":["sent"]}',
    ...toastsRefusal({
      logs: 'getMsg error = ',
      stack: [SHELL, MENU, IDENTITY],
      shows: codeButtonIdle(IDENTITY),
    }),
  },
  {
    operation: 'verifyPhoneCode',
    path: '/app/verifyPhoneCode',
    area: 'remittance',
    road: identityNext,
    wrongType: '{"code":200,"msg":"ok","data":"true"}',
    ...toastsRefusal({
      logs: 'verifyPhoneCode error = ',
      stack: [SHELL, MENU, IDENTITY],
    }),
    except: { 'wrong type': { toasts: [enUS.yanZhengMaCuoWu], logs: 'verifyPhoneCode value = ' } },
  },

  // the login-password and phone-number changes
  {
    operation: 'changePassword',
    path: '/app/payUser/changePassword',
    area: 'settings',
    road: loginPasswordConfirm,
    wrongType: TEXT_CODE,
    // nothing is cleared: the customer stays signed in, the entries as typed, to confirm again
    ...toastsRefusal({
      logs: '修改登录密码 error = ',
      stack: [SHELL, ACCOUNT_MANAGEMENT, LOGIN_PASSWORD],
      shows: async (page) => {
        expect(await loginPasswordField(page, enUS.xinMiMa).inputValue()).toBe('Fresh.pass-9');
        expect(await loginPasswordField(page, enUS.queRenMiMa).inputValue()).toBe('Fresh.pass-9');
      },
    }),
  },
  {
    operation: 'sendPhoneCode',
    path: '/user/getMsg',
    area: 'settings',
    road: authenticationCode,
    wrongType: '{"code":200,"msg":["sent"]}',
    ...toastsRefusal({
      logs: '获取验证码 error = ',
      stack: [SHELL, CHANGE_PHONE, AUTHENTICATION],
      shows: codeButtonIdle(AUTHENTICATION),
    }),
  },
  {
    operation: 'verifyPhoneCode',
    path: '/app/verifyPhoneCode',
    area: 'settings',
    road: authenticationVerify,
    wrongType: '{"code":200,"msg":"ok","data":"true"}',
    ...toastsRefusal({
      logs: '验证手机验证码 error = ',
      stack: [SHELL, CHANGE_PHONE, AUTHENTICATION],
    }),
    // a check that does not say true is a wrong code
    except: { 'wrong type': { toasts: [enUS.yanZhengMaCuoWu], logs: '验证手机验证码 = ' } },
  },
  {
    operation: 'sendPhoneCode',
    path: '/user/getMsg',
    area: 'settings',
    road: bindPhoneCode,
    wrongType: '{"code":200,"msg":["sent"]}',
    ...toastsRefusal({
      logs: '获取验证码 error = ',
      stack: [SHELL, CHANGE_PHONE, AUTHENTICATION, BIND_PHONE],
      shows: codeButtonIdle(BIND_PHONE),
    }),
  },

  // the remittance form, the payee list and the receipts
  {
    operation: 'payRemitterList',
    path: '/app/payRemitter/payRemitterList',
    area: 'payees',
    road: remittancePayees,
    wrongType: '{"code":200,"msg":"ok","total":1,"rows":[{"id":"5","countryCode":"+86"}]}',
    // the form stays usable; its historical payees are the none it held
    ...toastsRefusal({
      logs: 'payRemitterList error = ',
      stack: [SHELL, REMITTANCE],
      shows: async (page) => {
        await remittanceForm(page).getByRole('button', { name: enUS.liShiShouKuanRen }).tap();
        await payeeSheet(page).waitFor();
        expect(await payeeSheet(page).getByTestId('payee-choice').count()).toBe(0);
      },
    }),
  },
  {
    operation: 'submitRemittance',
    path: '/app/remittance/submitRemittance',
    area: 'payees',
    road: remittanceSubmit,
    look: async (page) => ({ entries: await formEntries(page) }),
    wrongType: TEXT_CODE,
    // never "success"; the form keeps the payee, so the customer can send it again
    ...toastsRefusal({
      logs: 'submitRemittance error = ',
      stack: [SHELL, REMITTANCE],
      shows: async (page, before) => expect(await formEntries(page)).toEqual(before.entries),
    }),
  },
  {
    operation: 'payRemitterList',
    path: '/app/payRemitter/payRemitterList',
    area: 'payees',
    road: payeesPull,
    look: async (page) => ({ rows: await payeeRows(page).allTextContents() }),
    wrongType: '{"code":200,"msg":"ok","total":"1","rows":[]}',
    // a reload that fails or is refused keeps the payees shown
    ...toastsRefusal({
      logs: 'payRemitterList error = ',
      stack: [SHELL, PAYEES],
      shows: async (page, before) => expect(await payeeRows(page).allTextContents()).toEqual(before.rows),
    }),
  },
  {
    operation: 'payRemitterRemove',
    path: '/app/payRemitter/remove/',
    area: 'payees',
    road: payeeDelete,
    look: async (page) => ({ rows: await payeeRows(page).allTextContents() }),
    wrongType: TEXT_CODE,
    // the row stays; "success" only for a removal the service made
    ...toastsRefusal({
      logs: 'payRemitterRemove error = ',
      stack: [SHELL, PAYEES],
      shows: async (page, before) => expect(await payeeRows(page).allTextContents()).toEqual(before.rows),
    }),
  },
  ...(
    [
      ['refresh', receiptsPull],
      ['next page', receiptsMore],
    ] as const
  ).map(
    ([by, road]): FailureCase => ({
      operation: 'remittanceList',
      by,
      path: '/app/remittance/remittanceList',
      area: 'payees',
      road,
      look: async (page) => ({ rows: await receiptRows(page).allTextContents() }),
      wrongType: '{"code":200,"msg":"ok","total":14,"rows":[{"id":"901","toCurrencyType":"AUD"}]}',
      // the rows stay, none of them twice; a failed next page is asked for again (the road checks)
      ...toastsRefusal({
        logs: 'remittanceList error = ',
        stack: [SHELL, RECEIPTS],
        shows: async (page, before) => expect(await receiptRows(page).allTextContents()).toEqual(before.rows),
      }),
    }),
  ),
  // the Quotation and Market tabs and the order list
  {
    operation: 'walletInfo',
    path: '/user/walletInfo',
    area: 'market',
    road: quotationWallets,
    stores: ['token', 'userInformation'],
    wrongType: '{"code":200,"msg":"ok","data":[{"coin":"BTC","usdt":"12.5"}]}',
    // the currency sheet then offers the legal currency alone
    ...silent({
      logs: 'QuotationLogic walletInfo error = ',
      stack: [SHELL],
      shows: async (page) => {
        await page.getByRole('tab', { name: 'Quotation', exact: true }).tap();
        await quotation(page).getByTestId('get-card').getByRole('button').first().tap();
        await currencySheet(page).waitFor();
        expect(await currencySheet(page).getByRole('button').allTextContents()).toEqual(['CNY≈']);
      },
    }),
  },
  {
    operation: 'transitionList',
    path: '/ticket1/mark/getLegalRate',
    area: 'market',
    road: quotationLegalRate,
    look: quoteLook,
    wrongType: '{"code":200,"msg":"ok","data":[{"country":"China","rate":"7.1"}]}',
    // the rate and the card of the earlier answer stay
    ...silent({
      logs: 'QuotationLogic getLegalRate error = ',
      stack: [SHELL],
      shows: async (page, before) => expect(await quoteLook(page)).toEqual(before),
    }),
  },
  {
    operation: 'mergedRate',
    path: '/ticket1/mark/merged/1',
    area: 'market',
    road: quotationCoinRate,
    look: quoteLook,
    wrongType: '{"code":200,"msg":"ok","data":{"close":"39507.5"}}',
    // its reply is not judged by code: a refusal is a reply without a rate, which changes nothing
    ...silent({
      logs: 'QuotationLogic mergedRate error = ',
      stack: [SHELL],
      shows: async (page, before) => expect(await quoteLook(page)).toEqual(before),
    }),
  },
  {
    operation: 'otcPublishList',
    path: '/otc/publishOrder',
    area: 'market',
    by: 'refresh',
    road: marketPull,
    look: async (page) => ({ offers: await offerRows(page).allTextContents() }),
    wrongType: OFFERS_WITH_TEXT_PRICE,
    // a failed pull keeps the offers shown; a refused one empties the list, without a toast
    failed: {
      toasts: [],
      stack: [SHELL],
      logs: 'ManageMoneyLogic otcPublishList error = ',
      shows: async (page, before) => expect(await offerRows(page).allTextContents()).toEqual(before.offers),
    },
    refused: {
      toasts: [],
      stack: [SHELL],
      shows: async (page) => {
        await market(page).getByText(enUS.zanWuZhangHao).waitFor();
        expect(await offerRows(page).count()).toBe(0);
      },
    },
  },
  {
    operation: 'otcPublishList',
    by: 'next page',
    path: '/otc/publishOrder',
    area: 'market',
    road: marketMore,
    look: async (page) => ({ offers: await offerRows(page).allTextContents() }),
    wrongType: OFFERS_WITH_TEXT_PRICE,
    // the offers shown stay, none twice; a refused page holds no records, and is a failure too
    ...silent({
      logs: 'ManageMoneyLogic otcPublishList load error = ',
      stack: [SHELL],
      shows: async (page, before) => expect(await offerRows(page).allTextContents()).toEqual(before.offers),
    }),
  },
  {
    operation: 'otcPublishList',
    path: '/otc/publishOrder',
    area: 'market',
    road: orderListOpen,
    wrongType: OFFERS_WITH_TEXT_PRICE,
    // the reply is only written to the log: the tab keeps its empty text
    ...silent({
      logs: 'OrderListController WAIT error = ',
      stack: [SHELL, MARKET_ORDERS],
      shows: async (page) => {
        const empty = screenOf(page, MARKET_ORDERS).getByTestId('order-empty');
        expect(await empty.textContent()).toBe(enUS.ninMeiYouRenHeDaiChuLiDingDan);
      },
    }),
  },

  // the messages and the coupons
  {
    operation: 'noticeList',
    path: '/app/notice/noticeList',
    area: 'messages',
    by: 'refresh',
    road: noticesPull,
    look: async (page) => ({ rows: await noticeRows(page).allTextContents() }),
    wrongType: '{"code":200,"msg":"ok","total":"30","rows":[]}',
    // a refresh that fails or is refused keeps the messages shown
    ...toastsRefusal({
      logs: 'SystemMessageLogic noticeList refresh error = ',
      stack: [SHELL, MESSAGES],
      shows: async (page, before) => expect(await noticeRows(page).allTextContents()).toEqual(before.rows),
    }),
  },
  {
    operation: 'noticeList',
    by: 'next page',
    path: '/app/notice/noticeList',
    area: 'messages',
    road: noticesMore,
    look: async (page) => ({ rows: await noticeRows(page).allTextContents() }),
    wrongType: '{"code":200,"msg":"ok","total":"30","rows":[]}',
    // the messages shown stay, none twice; the failed page is asked for again (the road checks)
    ...toastsRefusal({
      logs: 'SystemMessageLogic noticeList load error = ',
      stack: [SHELL, MESSAGES],
      shows: async (page, before) => expect(await noticeRows(page).allTextContents()).toEqual(before.rows),
    }),
  },
  {
    operation: 'noticeDetail',
    path: '/app/notice/noticeDetail/',
    area: 'messages',
    road: noticeOpen,
    wrongType: '{"code":200,"msg":"ok","data":{"id":"7","noticeTitle":"Rates"}}',
    // the details stay blank: no title, no body
    ...toastsRefusal({
      logs: 'MessageDetailsLogic noticeDetail error = ',
      stack: [SHELL, MESSAGES, MESSAGE_DETAILS],
      shows: async (page) => {
        const details = screenOf(page, MESSAGE_DETAILS);
        expect(await details.getByRole('heading').count()).toBe(0);
        expect(await details.locator('iframe').count()).toBe(0);
      },
    }),
  },
  {
    operation: 'userCouponList',
    path: '/app/discountCoupon/userCouponList',
    area: 'messages',
    by: 'refresh',
    road: couponsPull,
    look: async (page) => ({ rows: await couponRows(page).allTextContents() }),
    wrongType: '{"code":200,"msg":"ok","total":1,"rows":[{"id":"5","couponName":"Welcome"}]}',
    // a refresh that fails or is refused keeps the coupons shown
    ...toastsRefusal({
      logs: 'UnusedLogic userCouponList refresh error = ',
      stack: [SHELL, COUPONS],
      shows: async (page, before) => expect(await couponRows(page).allTextContents()).toEqual(before.rows),
    }),
  },
  {
    operation: 'userCouponList',
    by: 'next page',
    path: '/app/discountCoupon/userCouponList',
    area: 'messages',
    road: couponsMore,
    look: async (page) => ({ rows: await couponRows(page).allTextContents() }),
    wrongType: '{"code":200,"msg":"ok","total":1,"rows":[{"id":"5","couponName":"Welcome"}]}',
    // the coupons shown stay, none twice; the failed page is asked for again (the road checks)
    ...toastsRefusal({
      logs: 'UnusedLogic userCouponList load error = ',
      stack: [SHELL, COUPONS],
      shows: async (page, before) => expect(await couponRows(page).allTextContents()).toEqual(before.rows),
    }),
  },
  {
    operation: 'couponList',
    path: '/app/discountCoupon/couponList',
    area: 'messages',
    road: zonePull,
    look: async (page) => ({ rows: await zoneRows(page).allTextContents() }),
    wrongType: '{"code":200,"msg":"ok","data":[{"id":5,"couponName":7}]}',
    ...toastsRefusal({
      logs: 'CouponSpecialZoneLogic couponList error = ',
      stack: [SHELL, COUPON_ZONE],
      shows: async (page, before) => expect(await zoneRows(page).allTextContents()).toEqual(before.rows),
    }),
  },
  {
    operation: 'receiveCoupon',
    path: '/app/discountCoupon/receiveCoupon',
    area: 'messages',
    road: couponClaim,
    look: async (page) => ({ rows: await zoneRows(page).allTextContents() }),
    wrongType: TEXT_CODE,
    // never "success" for a claim the service did not make; the pill can be tapped again
    ...toastsRefusal({
      logs: 'CouponSpecialZoneLogic receiveCoupon error = ',
      stack: [SHELL, COUPON_ZONE],
      shows: async (page, before) => expect(await zoneRows(page).allTextContents()).toEqual(before.rows),
    }),
  },
];

/** Every entry of the remittance form, in order. */
const formEntries = (page: Page) =>
  remittanceForm(page)
    .getByRole('textbox')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

const avatarOf = (page: Page) =>
  screenOf(page, PROFILE).getByTestId('profile-avatar').locator('img').first().getAttribute('src');

const wrongPasswordDialog = (page: Page) =>
  page.getByRole('dialog', { name: enUS.huiKuanMiMaCuoWuQingChongShi });

/** The operations whose screens are still being built, by the screen that will call them. */
export const PENDING_CASES: readonly PendingCase[] = [];
