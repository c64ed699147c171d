import type { Locator, Page, Request } from 'playwright-core';
import { enUS } from '../../src/res/strings/en_US';
import { countryList } from '../../src/storage/country_list';
import { scriptReply } from './failures';
import { dragIntoView, touchDrag, touchUp } from './gestures';
import { openRoute, type Phone, waitForRoute } from './phone';
import { halvesPng } from './pictures';
import { shownTab } from './shell';
import { signIn } from './sign_in';
import type { PhoneSuite } from './suite';

/**
 * How the customer comes to a call: `reach` walks from the sign-in screen of a phone that has
 * just started (nothing stored but the language) to the screen that makes the call and fills
 * in what it needs; `trigger` is the tap or the opening that sends it.
 */
export interface Road {
  /** The route of the screen that makes the call. */
  screen: string;
  reach(phone: Phone, suite: PhoneSuite): Promise<void>;
  trigger(page: Page): Promise<void>;
  /**
   * Sends the call once more from where the failure left the screen, for a screen whose Part
   * lets the customer try again (a tap, a pull, the digits entered again).
   */
  again?(page: Page): Promise<void>;
}

export const LOGIN = '/phone_number_log_in';
export const REGISTER = '/register';
export const SHELL = '/bottom_layer';
export const DEPOSIT = '/savings_account';
export const WITHDRAWAL = '/withdrawal';
export const ACTIVITY = '/activity_details';
export const PROFILE = '/personal_information';
export const NICKNAME = '/modify_nickname';
export const ABOUT = '/about';
export const FEEDBACK = '/questions_and_feedback';
export const BOOK = '/address_book';
export const ADD_ADDRESS = '/add_address';
export const REAL_NAME = '/real_name_certification';
export const CARDS = '/bank_card_management';
export const ADD_CARD = '/add_bank_card';
export const BIND_CARD = '/bind_bank_card';
export const MENU = '/remittance_setting';
export const CHANGE = '/change_remittance_password';
export const SET = '/set_remittance_password';
export const CONFIRM = '/again_fill_in_confirm';
export const IDENTITY = '/verification_oneself_identity';
export const NEW_PASSWORD = '/modify_remittance_password';
export const FORGOT_CONFIRM = '/forgot_password_confirmation';
export const ACCOUNT_MANAGEMENT = '/account_management';
export const LOGIN_PASSWORD = '/changing_login_password';
export const CHANGE_PHONE = '/change_cell_phone_number';
export const AUTHENTICATION = '/authentication';
export const BIND_PHONE = '/bind_new_phone_number';
export const REMITTANCE = '/add_payee_information';
export const PAYEES = '/payeeAccount';
export const RECEIPTS = '/download_receipt';

export const screenOf = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"]:not([aria-hidden])`);

/** The number typed wherever a road needs one; no request with it reaches the service. */
export const TYPED_PHONE = '81355550142';
/** A code typed into the code fields: every check of it is scripted. */
export const TYPED_CODE = '246810';
/** The remittance password the set and forgot roads type twice. */
export const NEW_PAY_PASSWORD = '864200';
/** The current remittance password the change road types. */
const CURRENT_PAY_PASSWORD = '482916';
const NEW_PASSWORD_TYPED = 'Fresh.pass-9';
const ID_NUMBER = '110101199408157719';
/** The reserved phone of a card being bound, and the card holder's name. */
const TYPED_RESERVED_PHONE = '13912345678';
const TYPED_CARD_HOLDER = 'Li Ming';
/** The e-mail address typed into the identity forms. */
const TYPED_EMAIL = 'li.ming@corvane.test';
const CARD_NUMBER = '6217 0000 5566 7788 990';

/** What the roads type that the developer log must never hold, whatever the failure. */
export function typedSecrets(suite: PhoneSuite): string[] {
  return [
    suite.service.settings.phoneAccount.password,
    NEW_PASSWORD_TYPED,
    TYPED_CODE,
    NEW_PAY_PASSWORD,
    CURRENT_PAY_PASSWORD,
    ID_NUMBER,
    CARD_NUMBER,
  ];
}

/**
 * The personal data the roads type or the sample accounts hold that the developer log must never
 * hold either: phone numbers and e-mail addresses, the names of card holders and records, a
 * birthday and addresses.
 */
export function personalData(suite: PhoneSuite): string[] {
  const { phoneAccount, emailAccount } = suite.service.settings;
  return [
    phoneAccount.phone,
    emailAccount.email,
    TYPED_PHONE,
    TYPED_RESERVED_PHONE,
    TYPED_EMAIL,
    TYPED_CARD_HOLDER,
    // the phone account's sample card holder, identity record and a payee's address (a payee's
    // name is no probe: the sample notices name the payees in their text)
    'Ming Li',
    'LiMing',
    '1990-03-07',
    'China Beijing 1 Jianguo Road',
    '1 Jianguo Road',
    '12 George Street, Sydney NSW',
  ];
}

const tapIn = async (control: Locator): Promise<void> => {
  await dragIntoView(control);
  await control.tap();
};

/** Pulls the list under `point` down far enough to refresh, and lets go. */
async function pullDown(page: Page, route: string, point: { x: number; y: number }): Promise<void> {
  await touchDrag(
    page,
    point,
    { x: point.x, y: point.y + 320 },
    { steps: 16, stepDelayMs: 16, release: false },
  );
  // A busy page takes the moves late: the finger lifts once the header asks for it (or after a
  // while, for a pull that cannot reach it), so the release does not overtake the pull.
  await page
    .waitForFunction(
      ([r, text]) => document.querySelector(`[data-route="${r}"]`)?.textContent?.includes(text),
      [route, enUS.releaseToRefresh] as const,
      { timeout: 5000 },
    )
    .catch(() => {});
  await touchUp(page);
}

/** Waits until the refresh headers of `route` have gone back to rest, so a new pull counts. */
const refreshAtRest = (page: Page, route: string) =>
  page.waitForFunction(
    (r) =>
      [...document.querySelectorAll(`[data-route="${r}"] [data-mode^="RefreshMode."]`)].every(
        (header) => header.getAttribute('data-mode') === 'RefreshMode.inactive',
      ),
    route,
  );

/** Waits until no load of `route` is armed or running (a footer left half shown rests), so a new push counts. */
const loadsAtRest = (page: Page, route: string) =>
  page.waitForFunction(
    (r) =>
      [...document.querySelectorAll(`[data-route="${r}"] [data-mode^="LoadMode."]`)].every((footer) =>
        ['LoadMode.inactive', 'LoadMode.drag', 'LoadMode.done'].includes(
          footer.getAttribute('data-mode') ?? '',
        ),
      ),
    route,
  );

/** Picks a new picture in the gallery picker that `opener` opens, leaving its Done untapped. */
async function pickPicture(page: Page, opener: Locator, name: string): Promise<Locator> {
  await opener.tap();
  const grid = page.getByRole('dialog', { name: 'All photos' });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    grid.getByRole('button', { name: 'Add from device' }).tap(),
  ]);
  await chooser.setFiles([halvesPng(name, 240, 160, [200, 60, 60], [60, 90, 200])]);
  await grid.locator(`button[aria-label="${name}"][aria-pressed="true"]`).waitFor();
  return grid.getByRole('button', { name: /^Done/ });
}

// sign-in and registration

const fillSignIn = async ({ page }: Phone, suite: PhoneSuite): Promise<void> => {
  const screen = screenOf(page, LOGIN);
  const account = suite.service.settings.phoneAccount;
  await screen.getByRole('textbox', { name: enUS.qingShuRuShouJiHao }).fill(account.phone);
  await screen.getByLabel(enUS.qingShuRuNinDeMiMa).fill(account.password);
};

const tapLogIn = (page: Page) =>
  screenOf(page, LOGIN).getByRole('button', { name: enUS.dengLu, exact: true }).tap();

/** The sign-in form filled with the seeded phone account, its Log in not yet tapped. */
export const signInTap: Road = { screen: LOGIN, reach: fillSignIn, trigger: tapLogIn, again: tapLogIn };

async function registerScreen({ page }: Phone): Promise<void> {
  await screenOf(page, LOGIN)
    .getByRole('button', { name: `${enUS.meiYouZhangHao}${enUS.zhuCe}` })
    .tap();
  await waitForRoute(page, REGISTER);
  await screenOf(page, REGISTER).getByRole('textbox', { name: enUS.qingShuRuShouJiHao }).fill(TYPED_PHONE);
}

export const registerField = (page: Page, name: string): Locator =>
  screenOf(page, REGISTER).getByRole('textbox', { name });

/** The registration form filled in whole, Continue not yet tapped. */
export const registration: Road = {
  screen: REGISTER,
  async reach(phone) {
    await registerScreen(phone);
    const screen = screenOf(phone.page, REGISTER);
    await screen.getByRole('textbox', { name: enUS.yanZhengMa }).fill(TYPED_CODE);
    await screen.getByLabel(enUS.qingShuRuNinDeMiMa).fill(NEW_PASSWORD_TYPED);
    await screen.getByLabel(enUS.qingQueRenNinDeMiMa).fill(NEW_PASSWORD_TYPED);
  },
  trigger: (page) => screenOf(page, REGISTER).getByRole('button', { name: enUS.jiXu }).tap(),
  again: (page) => screenOf(page, REGISTER).getByRole('button', { name: enUS.jiXu }).tap(),
};

/** The registration form with a number typed, its Send Code not yet tapped. */
const sendRegistrationCode = (page: Page) =>
  screenOf(page, REGISTER).getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();

export const registrationCode: Road = {
  screen: REGISTER,
  reach: registerScreen,
  trigger: sendRegistrationCode,
  again: sendRegistrationCode,
};

// the Home tab and its screens

/** Signs in through the sign-in screen and waits for the shell. */
async function signedIn(phone: Phone, suite: PhoneSuite): Promise<void> {
  const account = suite.service.settings.phoneAccount;
  await signIn(phone.page, { phone: account.phone }, account.password);
  await waitForRoute(phone.page, SHELL);
}

export const home = (page: Page): Locator => shownTab(page, 'Home');
export const walletRows = (page: Page): Locator => home(page).getByTestId('wallet-row');
export const activityRows = (page: Page): Locator => home(page).getByTestId('activity-row');

/** The Home tab with its totals and wallets loaded. */
async function homeLoaded(phone: Phone, suite: PhoneSuite): Promise<void> {
  await signedIn(phone, suite);
  await walletRows(phone.page).first().waitFor();
  await home(phone.page).getByTestId('home-total').getByText(/\d/).waitFor();
}

/** Opens the activity card (the verify-account prompt turns it on) and comes back to the tab. */
export async function showActivity(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: enUS.yanZhengZhangHu }).tap();
  await waitForRoute(page, '/account_verification');
  await page.evaluate(() => window.__app?.back());
  await waitForRoute(page, SHELL);
}

/** The Home tab loaded; a pull asks for the totals and the wallets again. */
async function pullHome(page: Page): Promise<void> {
  await untilAsked(page, '/user/walletOverview', async () => {
    await refreshAtRest(page, SHELL);
    const box = await home(page).boundingBox();
    if (!box) throw new Error('the Home tab is not shown');
    await pullDown(page, SHELL, { x: box.x + box.width / 2, y: box.y + 120 });
  });
}

export const homePull: Road = { screen: SHELL, reach: homeLoaded, trigger: pullHome, again: pullHome };

/** The sign-in form filled in: the shell that a sign-in opens asks for the first activity page. */
export const signInToHome: Road = { screen: SHELL, reach: fillSignIn, trigger: tapLogIn };

/** The wallet sheet of a Home button opened; the USDT row opens the screen. */
const fromWalletSheet = (screen: string, button: string): Road => ({
  screen,
  async reach(phone, suite) {
    await homeLoaded(phone, suite);
    await home(phone.page).getByRole('button', { name: button, exact: true }).tap();
    await phone.page.getByRole('dialog', { name: '选择钱包' }).waitFor();
  },
  trigger: (page) =>
    page.getByRole('dialog', { name: '选择钱包' }).getByRole('button', { name: /^USDT/ }).tap(),
});

export const depositFromHome = fromWalletSheet(DEPOSIT, 'Deposit');
export const withdrawalFromHome = fromWalletSheet(WITHDRAWAL, 'Withdraw');

/** The activity card shown; a row opens its details. */
export const activityRow: Road = {
  screen: ACTIVITY,
  async reach(phone, suite) {
    await homeLoaded(phone, suite);
    await showActivity(phone.page);
    await activityRows(phone.page).first().waitFor();
  },
  trigger: (page) => tapIn(activityRows(page).first()),
};

// the Mine tab and its screens

export const mine = (page: Page): Locator => shownTab(page, 'Mine');

/** The Mine tab shown with the user it read. */
async function mineLoaded(phone: Phone, suite: PhoneSuite): Promise<void> {
  await signedIn(phone, suite);
  await phone.page.getByRole('tab', { name: 'Mine', exact: true }).tap();
  await mine(phone.page)
    .getByTestId('mine-user')
    .getByText(/\S+ID：\d+/)
    .waitFor();
}

async function profileShown(phone: Phone, suite: PhoneSuite): Promise<void> {
  await mineLoaded(phone, suite);
  await mine(phone.page).getByRole('button', { name: 'Profile', exact: true }).tap();
  await waitForRoute(phone.page, PROFILE);
}

/** The profile screen reached from the Mine tab; "更新" sends the profile. */
const saveProfile = (page: Page) => screenOf(page, PROFILE).getByRole('button', { name: '更新' }).tap();

export const profileUpdate: Road = {
  screen: PROFILE,
  reach: profileShown,
  trigger: saveProfile,
  again: saveProfile,
};

/** The same save seen from the Mine tab: once the profile is saved, the tab reads the user again. */
export const profileReread: Road = { screen: SHELL, reach: profileShown, trigger: saveProfile };

/** A new avatar picked on the profile screen; Done uploads it. */
export const profileAvatar: Road = {
  screen: PROFILE,
  async reach(phone, suite) {
    await profileShown(phone, suite);
    const profile = screenOf(phone.page, PROFILE);
    await pickPicture(phone.page, profile.getByRole('button', { name: 'Change avatar' }), 'avatar.png');
  },
  trigger: (page) =>
    page.getByRole('dialog', { name: 'All photos' }).getByRole('button', { name: /^Done/ }).tap(),
};

export const nicknameEntry = (page: Page): Locator =>
  screenOf(page, NICKNAME).getByRole('textbox', { name: 'Please enter a nickname' });

/** A new nickname typed on the nickname screen; save sends it through the Mine tab. */
export const nicknameSave: Road = {
  screen: NICKNAME,
  async reach(phone, suite) {
    await mineLoaded(phone, suite);
    await openRoute(phone.page, NICKNAME);
    await nicknameEntry(phone.page).fill('Nick 2');
  },
  trigger: (page) => screenOf(page, NICKNAME).getByRole('button', { name: 'save' }).tap(),
  again: (page) => screenOf(page, NICKNAME).getByRole('button', { name: 'save' }).tap(),
};

/** The about page opened by its route name: it asks for the published version. */
export const aboutOpen: Road = {
  screen: ABOUT,
  reach: signedIn,
  trigger: (page) => openRoute(page, ABOUT),
};

const feedbackForm = (page: Page) => screenOf(page, FEEDBACK);

/** The feedback form filled in, without pictures; submit sends it. */
export const feedbackSubmit: Road = {
  screen: FEEDBACK,
  async reach(phone, suite) {
    await signedIn(phone, suite);
    await openRoute(phone.page, FEEDBACK);
    const form = feedbackForm(phone.page);
    await form.getByRole('button', { name: '开户问题' }).tap();
    await form.getByRole('textbox', { name: `${enUS.wenTiMiaoShu}*` }).fill('The page does not open');
    await form.getByRole('textbox', { name: enUS.lianXiFangShi }).fill('demo@corvane.test');
  },
  trigger: (page) => tapIn(feedbackForm(page).getByRole('button', { name: enUS.tiJiao, exact: true })),
  again: (page) => tapIn(feedbackForm(page).getByRole('button', { name: enUS.tiJiao, exact: true })),
};

/** A picture chosen in the feedback form's picker; Done uploads it. */
export const feedbackPhoto: Road = {
  screen: FEEDBACK,
  async reach(phone, suite) {
    await signedIn(phone, suite);
    await openRoute(phone.page, FEEDBACK);
    const add = feedbackForm(phone.page).getByRole('button', {
      name: enUS.shangChuanPingZhengBuChaoGuoSanZhang,
    });
    await pickPicture(phone.page, add, 'voucher.png');
  },
  trigger: (page) =>
    page.getByRole('dialog', { name: 'All photos' }).getByRole('button', { name: /^Done/ }).tap(),
};

export const feedbackTile = (page: Page): Locator =>
  feedbackForm(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'voucher.png', exact: true }) });

/** The Mine tab's address-book row: the book asks for the saved addresses when it opens. */
export const addressBookOpen: Road = {
  screen: BOOK,
  reach: mineLoaded,
  async trigger(page) {
    await mine(page).getByRole('button', { name: enUS.diZhiBu, exact: true }).tap();
    await waitForRoute(page, BOOK);
  },
};

/** A new address filled in from the book's add button; save sends it. */
export const addAddressSave: Road = {
  screen: ADD_ADDRESS,
  async reach(phone, suite) {
    await mineLoaded(phone, suite);
    const { page } = phone;
    await mine(page).getByRole('button', { name: enUS.diZhiBu, exact: true }).tap();
    await waitForRoute(page, BOOK);
    await screenOf(page, BOOK).getByRole('button', { name: enUS.tianJiaDiZhi }).tap();
    await waitForRoute(page, ADD_ADDRESS);
    const form = screenOf(page, ADD_ADDRESS);
    await form.getByRole('button', { name: enUS.lingPai }).tap();
    await form.getByRole('button', { name: 'USDT', exact: true }).tap();
    await form.getByRole('button', { name: enUS.xuanZeWangLuo }).tap();
    await form.getByRole('button', { name: 'TRC20', exact: true }).tap();
    await form.getByRole('textbox', { name: enUS.xingMing }).fill('Cold storage');
    await form.getByRole('textbox', { name: enUS.diZhi }).fill('TQ7Mwyvr1B6hqvbVZQXuBNcTGLWCVK9PVh');
  },
  trigger: (page) => screenOf(page, ADD_ADDRESS).getByRole('button', { name: enUS.baoCunDiZhi }).tap(),
  again: (page) => screenOf(page, ADD_ADDRESS).getByRole('button', { name: enUS.baoCunDiZhi }).tap(),
};

// identity and bank cards

/** A record in review-again state, with the sample document pictures of the local service. */
export function identityRecord(origin: string): Record<string, unknown> {
  return {
    code: 200,
    msg: 'ok',
    data: {
      id: 41,
      userId: 7,
      identityCardUrlFront: `${origin}/uploads/id-front-sample.svg`,
      identityCardUrlReverse: `${origin}/uploads/id-back-sample.svg`,
      name: 'LiMing',
      occupation: '教师',
      status: 1,
      lastName: 'Li',
      firstName: 'Ming',
      sex: 1,
      countryCode: 'China',
      city: 'Beijing',
      streetAddress: '1 Jianguo Road',
      nationality: 'China',
      certificateType: 3,
    },
  };
}

export const realNameForm = (page: Page): Locator => screenOf(page, REAL_NAME);

/** The real-name form opened by its route name, as the state that may re-submit. */
export const realNameOpen: Road = {
  screen: REAL_NAME,
  reach: signedIn,
  trigger: (page) => openRoute(page, REAL_NAME, { whetherAccount: 4 }),
};

/** The real-name form filled from a scripted record, the e-mail added; re-submit sends it. */
async function realNameFilled(phone: Phone, suite: PhoneSuite): Promise<void> {
  await signedIn(phone, suite);
  const { page } = phone;
  const record = JSON.stringify(identityRecord(suite.service.url));
  await page.route('**/app/payUser/getUserIdentity', (route) =>
    route.fulfill({ contentType: 'application/json', body: record }),
  );
  await openRoute(page, REAL_NAME, { whetherAccount: 4 });
  await realNameForm(page).getByTestId('document-type').waitFor();
  await realNameForm(page).getByRole('textbox', { name: enUS.youXiang, exact: true }).fill(TYPED_EMAIL);
}

const resubmit = (page: Page) =>
  tapIn(realNameForm(page).getByRole('button', { name: enUS.chongXinShenHe, exact: true }));

export const realNameResubmit: Road = {
  screen: REAL_NAME,
  reach: realNameFilled,
  trigger: resubmit,
  again: resubmit,
};

/** The filled real-name form with a new front photo picked: re-submitting uploads it first. */
export const realNamePhoto: Road = {
  screen: REAL_NAME,
  async reach(phone, suite) {
    await realNameFilled(phone, suite);
    const { page } = phone;
    const area = realNameForm(page).getByRole('button', {
      name: enUS.qingXuanZeZhengMianZhaoPian,
      exact: true,
    });
    await dragIntoView(area);
    const done = await pickPicture(page, area, 'front.png');
    await done.tap();
    await realNameForm(page).locator('img[data-photo="front.png"]').waitFor();
  },
  trigger: resubmit,
  // a later attempt uploads the picked photo again
  again: resubmit,
};

export const cardTiles = (page: Page): Locator => screenOf(page, CARDS).getByTestId('card-tile');
export const unbindDialog = (page: Page): Locator => page.getByRole('dialog', { name: enUS.jieChuBangDing });

async function cardsShown(phone: Phone, suite: PhoneSuite): Promise<void> {
  await signedIn(phone, suite);
  await openRoute(phone.page, CARDS);
  await cardTiles(phone.page).first().waitFor();
}

/** The bank cards shown; a pull loads them again. */
async function pullCards(page: Page): Promise<void> {
  await untilAsked(page, '/app/userBankCard/userBankCards', async () => {
    await refreshAtRest(page, CARDS);
    const box = await cardTiles(page).first().boundingBox();
    if (!box) throw new Error('no card shown');
    await pullDown(page, CARDS, { x: box.x + box.width / 2, y: box.y + 20 });
  });
}

export const cardsPull: Road = { screen: CARDS, reach: cardsShown, trigger: pullCards, again: pullCards };

/** The unbind question of the first card open; its Confirm unbinds the card. */
export const cardUnbind: Road = {
  screen: CARDS,
  async reach(phone, suite) {
    await cardsShown(phone, suite);
    await cardTiles(phone.page).first().getByRole('button', { name: enUS.jieBang }).tap();
    await unbindDialog(phone.page).waitFor();
  },
  trigger: (page) => unbindDialog(page).getByRole('button', { name: enUS.queDing }).tap(),
  again: (page) => unbindDialog(page).getByRole('button', { name: enUS.queDing }).tap(),
};

/** The rows of a bank-card form, found by label. */
export function cardForm(page: Page, route: string) {
  const screen = screenOf(page, route);
  const field = (label: string) => screen.getByRole('textbox', { name: label, exact: true });
  return {
    screen,
    name: field(enUS.xingMing),
    idNumber: field(enUS.shenFenZhengHao),
    bankName: field(enUS.yinHangMingCheng),
    cardNumber: field(enUS.yinHangKaHao),
    reservedPhone: field(enUS.yuLiuShouJiHao),
    code: field(enUS.yanZhengMa),
    cardType: screen.getByRole('button', { name: new RegExp(`^${enUS.kaLeiXing} `) }),
    getCode: screen.getByRole('button', { name: /^(Send Code|was sent \(\d+\) s)$/ }),
    idleGetCode: screen.getByRole('button', { name: enUS.huoQuYanZhengMa, exact: true }),
    confirm: screen.getByRole('button', { name: enUS.queDing, exact: true }),
  };
}

/** Opens a bank-card form: the add form from the card list, the binding form by its route name. */
async function cardFormShown(phone: Phone, suite: PhoneSuite, route: string): Promise<void> {
  if (route === ADD_CARD) {
    await cardsShown(phone, suite);
    await tapIn(
      screenOf(phone.page, CARDS).getByRole('button', { name: new RegExp(`^${enUS.tianJiaYinHangKa1}`) }),
    );
    await waitForRoute(phone.page, ADD_CARD);
  } else {
    await signedIn(phone, suite);
    await openRoute(phone.page, route);
  }
}

/** Every row of the form filled in (the agreement ticked where it has one). */
async function cardFormFilled(phone: Phone, suite: PhoneSuite, route: string): Promise<void> {
  await cardFormShown(phone, suite, route);
  const { page } = phone;
  const form = cardForm(page, route);
  await form.name.fill(TYPED_CARD_HOLDER);
  await form.idNumber.fill(ID_NUMBER);
  if (route === ADD_CARD) await form.bankName.fill('Construction Bank');
  await form.cardNumber.fill(CARD_NUMBER);
  await tapIn(form.cardType);
  const sheet = page.getByRole('dialog', { name: enUS.kaLeiXing });
  await sheet.getByRole('option', { selected: true }).waitFor();
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await sheet.getByRole('button', { name: enUS.queDing }).tap();
  await sheet.waitFor({ state: 'detached' });
  await form.reservedPhone.fill(TYPED_RESERVED_PHONE);
  await form.code.fill(TYPED_CODE);
  if (route === BIND_CARD) {
    await tapIn(
      form.screen.getByRole('checkbox', { name: `${enUS.yueDuBingTongYi} ${enUS.daiShouFuXieYi}` }),
    );
  }
}

/** A bank-card form with the reserved phone typed; its get-code label asks for the SMS. */
export const cardCode = (route: string): Road => ({
  screen: route,
  async reach(phone, suite) {
    await cardFormShown(phone, suite, route);
    await cardForm(phone.page, route).reservedPhone.fill(TYPED_RESERVED_PHONE);
  },
  trigger: (page) => tapIn(cardForm(page, route).getCode),
  again: (page) => tapIn(cardForm(page, route).getCode),
});

/**
 * A bank-card form filled in whole; Confirm checks the code and saves the card. `verified`
 * has the code check pass, so that the save is the call that meets the failure.
 */
export const cardConfirm = (route: string, { verified = false } = {}): Road => ({
  screen: route,
  async reach(phone, suite) {
    await cardFormFilled(phone, suite, route);
    if (verified) await scriptReply(phone.page, '/app/verifyPhoneCode', { code: 200, msg: 'ok', data: true });
  },
  trigger: (page) => tapIn(cardForm(page, route).confirm),
  again: (page) => tapIn(cardForm(page, route).confirm),
});

// the remittance password

/** Types into the six boxes of the screen on top, as a finger on the keyboard would. */
async function typeDigits(page: Page, route: string, digits: string): Promise<void> {
  await screenOf(page, route).getByRole('textbox').tap();
  await page.keyboard.type(digits);
}

/** The settings menu opened by its route name: it asks whether a password is set. */
export const menuOpen: Road = {
  screen: MENU,
  reach: signedIn,
  trigger: (page) => openRoute(page, MENU),
};

/** The change screen reached from the menu; the sixth digit sends the current password. */
export const changeEntry: Road = {
  screen: CHANGE,
  async reach(phone, suite) {
    await signedIn(phone, suite);
    await openRoute(phone.page, MENU);
    await screenOf(phone.page, MENU).getByRole('button', { name: enUS.xiuGaiHuiKuanMiMa }).tap();
    await waitForRoute(phone.page, CHANGE);
  },
  trigger: (page) => typeDigits(page, CHANGE, CURRENT_PAY_PASSWORD),
  // the boxes keep the digits: correcting the last one hands the six over again
  async again(page) {
    const wrong = page.getByRole('dialog', { name: enUS.huiKuanMiMaCuoWuQingChongShi });
    if (await wrong.isVisible()) {
      await wrong.getByRole('button', { name: enUS.chongShi }).tap();
      await wrong.waitFor({ state: 'detached' });
    }
    await screenOf(page, CHANGE).getByRole('textbox').tap();
    await page.keyboard.press('Backspace');
    await page.keyboard.type(CURRENT_PAY_PASSWORD.slice(-1));
  },
};

/** A new password entered on `first` and again on `second`; Complete stores it. */
const confirmEntry = (first: string, second: string): Road => ({
  screen: second,
  async reach(phone, suite) {
    await signedIn(phone, suite);
    await openRoute(phone.page, first);
    await typeDigits(phone.page, first, NEW_PAY_PASSWORD);
    await waitForRoute(phone.page, second);
    await typeDigits(phone.page, second, NEW_PAY_PASSWORD);
  },
  trigger: (page) => screenOf(page, second).getByRole('button', { name: enUS.wanCheng }).tap(),
  again: (page) => screenOf(page, second).getByRole('button', { name: enUS.wanCheng }).tap(),
});

export const setConfirm = confirmEntry(SET, CONFIRM);
export const forgotConfirm = confirmEntry(NEW_PASSWORD, FORGOT_CONFIRM);

const identityForm = (page: Page) => screenOf(page, IDENTITY);

/** The identity check of the forgot road, reached from the menu, with a number typed. */
async function identityShown(phone: Phone, suite: PhoneSuite): Promise<void> {
  await signedIn(phone, suite);
  await openRoute(phone.page, MENU);
  await screenOf(phone.page, MENU).getByRole('button', { name: enUS.wangJiHuiKuanMiMa }).tap();
  await waitForRoute(phone.page, IDENTITY);
  await identityForm(phone.page).getByRole('textbox', { name: enUS.qingShuRuShouJiHao }).fill(TYPED_PHONE);
}

const sendIdentityCode = (page: Page) =>
  identityForm(page).getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();

export const identityCode: Road = {
  screen: IDENTITY,
  reach: identityShown,
  trigger: sendIdentityCode,
  again: sendIdentityCode,
};

export const identityNext: Road = {
  screen: IDENTITY,
  async reach(phone, suite) {
    await identityShown(phone, suite);
    await identityForm(phone.page)
      .getByRole('textbox', { name: enUS.qingShuRuLiuWeiYanZhengMa })
      .fill(TYPED_CODE);
  },
  trigger: (page) => identityForm(page).getByRole('button', { name: enUS.xiaYiBu }).tap(),
  again: (page) => identityForm(page).getByRole('button', { name: enUS.xiaYiBu }).tap(),
};

// the login-password and phone-number changes

/** The login-password change, reached from the account-management menu, its three fields filled. */
async function loginPasswordFilled(phone: Phone, suite: PhoneSuite): Promise<void> {
  const { page } = phone;
  await signedIn(phone, suite);
  await openRoute(page, ACCOUNT_MANAGEMENT);
  await screenOf(page, ACCOUNT_MANAGEMENT).getByRole('button', { name: enUS.dengLuMiMa }).tap();
  await waitForRoute(page, LOGIN_PASSWORD);
  const form = screenOf(page, LOGIN_PASSWORD);
  await form.getByLabel(enUS.yuanShiMiMa).fill(suite.service.settings.phoneAccount.password);
  await form.getByLabel(enUS.xinMiMa).fill(NEW_PASSWORD_TYPED);
  await form.getByLabel(enUS.queRenMiMa).fill(NEW_PASSWORD_TYPED);
}

export const loginPasswordField = (page: Page, label: string): Locator =>
  screenOf(page, LOGIN_PASSWORD).getByLabel(label);

const confirmLoginPassword = (page: Page) =>
  screenOf(page, LOGIN_PASSWORD).getByRole('button', { name: enUS.queDing }).tap();

export const loginPasswordConfirm: Road = {
  screen: LOGIN_PASSWORD,
  reach: loginPasswordFilled,
  trigger: confirmLoginPassword,
  again: confirmLoginPassword,
};

const authenticationForm = (page: Page) => screenOf(page, AUTHENTICATION);

/** The identity check of the phone-number change, reached from its first screen, a number typed. */
async function authenticationShown(phone: Phone, suite: PhoneSuite): Promise<void> {
  const { page } = phone;
  await signedIn(phone, suite);
  await openRoute(page, CHANGE_PHONE);
  await screenOf(page, CHANGE_PHONE).getByRole('button', { name: enUS.gengHuanShouJiHao }).tap();
  await waitForRoute(page, AUTHENTICATION);
  await authenticationForm(page)
    .getByRole('textbox', { name: enUS.qingShuRuNinDeShouJiHao })
    .fill(TYPED_PHONE);
}

const sendAuthenticationCode = (page: Page) =>
  authenticationForm(page).getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();

export const authenticationCode: Road = {
  screen: AUTHENTICATION,
  reach: authenticationShown,
  trigger: sendAuthenticationCode,
  again: sendAuthenticationCode,
};

async function authenticationFilled(phone: Phone, suite: PhoneSuite): Promise<void> {
  await authenticationShown(phone, suite);
  await authenticationForm(phone.page)
    .getByRole('textbox', { name: enUS.qingShuRuLiuWeiYanZhengMa })
    .fill(TYPED_CODE);
}

const verifyAuthentication = (page: Page) =>
  authenticationForm(page).getByRole('button', { name: enUS.yanZheng, exact: true }).tap();

export const authenticationVerify: Road = {
  screen: AUTHENTICATION,
  reach: authenticationFilled,
  trigger: verifyAuthentication,
  again: verifyAuthentication,
};

const bindForm = (page: Page) => screenOf(page, BIND_PHONE);
const sendBindCode = (page: Page) => bindForm(page).getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();

/** The new number's screen, opened by a verified identity check, with the new number typed. */
export const bindPhoneCode: Road = {
  screen: BIND_PHONE,
  async reach(phone, suite) {
    await authenticationFilled(phone, suite);
    await scriptReply(phone.page, '/app/verifyPhoneCode', { code: 200, msg: 'ok', data: true });
    await verifyAuthentication(phone.page);
    await waitForRoute(phone.page, BIND_PHONE);
    await bindForm(phone.page).getByRole('textbox', { name: enUS.qingShuRuNinDeShouJiHao }).fill(TYPED_PHONE);
  },
  trigger: sendBindCode,
  again: sendBindCode,
};

// the remittance form, the payee list and the receipts

const countryArgument = (code: string) =>
  countryList()
    .find((c) => c.codeName === code)
    ?.toJson();

/** A remittance from China to Australia as the exchange screen hands it over. */
const CNY_TO_AUD = {
  type: '1',
  fromCodeMap: countryArgument('CNY'),
  toCodeMap: countryArgument('AUD'),
  money: '1000.00',
  commission: '5.00',
};

export const remittanceForm = (page: Page): Locator => screenOf(page, REMITTANCE);
export const payeeSheet = (page: Page): Locator => page.getByRole('dialog', { name: enUS.shouKuanRen });
const methodSheet = (page: Page) => page.getByRole('dialog', { name: enUS.xuanZeHuiKuanFangShi });

/** Waits until the sheets and dialogs have finished rising and fading in. */
const sheetsAtRest = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** The remittance form opened with an amount: it asks for every saved payee. */
export const remittancePayees: Road = {
  screen: REMITTANCE,
  reach: signedIn,
  trigger: (page) => openRoute(page, REMITTANCE, CNY_TO_AUD),
};

/** Opens the method sheet from Next and taps its bank-card button, which submits the remittance. */
async function submitRemittance(page: Page): Promise<void> {
  await remittanceForm(page).getByRole('button', { name: enUS.xiaYiBu }).tap();
  await methodSheet(page).waitFor();
  await sheetsAtRest(page);
  await methodSheet(page)
    .getByRole('button', { name: /^Bank card remittance/ })
    .tap();
}

/** The form filled from the first saved payee, its method sheet not yet opened. */
export const remittanceSubmit: Road = {
  screen: REMITTANCE,
  async reach(phone, suite) {
    const { page } = phone;
    await signedIn(phone, suite);
    const answered = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/app/payRemitter/payRemitterList',
    );
    await openRoute(page, REMITTANCE, CNY_TO_AUD);
    await answered;
    // the sheet shows the payees held when it opens: the reply may still be on its way in
    const choices = payeeSheet(page).getByTestId('payee-choice');
    for (let attempt = 0; attempt < 5; attempt++) {
      await remittanceForm(page).getByRole('button', { name: enUS.liShiShouKuanRen }).tap();
      await payeeSheet(page).waitFor();
      await sheetsAtRest(page);
      if ((await choices.count()) > 0) break;
      await payeeSheet(page).getByRole('button', { name: 'Close' }).tap();
      await payeeSheet(page).waitFor({ state: 'detached' });
    }
    await choices.first().tap();
    await payeeSheet(page).waitFor({ state: 'detached' });
  },
  trigger: submitRemittance,
  again: submitRemittance,
};

export const payeeRows = (page: Page): Locator => screenOf(page, PAYEES).getByTestId('payee-row');

async function payeesShown(phone: Phone, suite: PhoneSuite): Promise<void> {
  await signedIn(phone, suite);
  await openRoute(phone.page, PAYEES);
  await payeeRows(phone.page).first().waitFor();
}

/** Pulls the list of `route` down from its first row until the page asks for `path` again. */
const pullRows =
  (route: string, rows: (page: Page) => Locator, path: string) =>
  async (page: Page): Promise<void> => {
    await untilAsked(page, path, async () => {
      await refreshAtRest(page, route);
      const box = await rows(page).first().boundingBox();
      if (!box) throw new Error(`no row shown on ${route}`);
      await pullDown(page, route, { x: box.x + box.width / 2, y: box.y + 20 });
    });
  };

const pullPayees = pullRows(PAYEES, payeeRows, '/app/payRemitter/payRemitterList');

/** The saved payees shown; a pull loads them again. */
export const payeesPull: Road = {
  screen: PAYEES,
  reach: payeesShown,
  trigger: pullPayees,
  again: pullPayees,
};

/** The delete action behind the first row, reached as a keyboard or a screen reader reaches it. */
async function deleteFirstPayee(page: Page): Promise<void> {
  const action = screenOf(page, PAYEES)
    .getByRole('button', { name: /^删除 / })
    .first();
  // the row slides open as its action gains the focus, and closes again once it is tapped
  await action.evaluate((button) => (button as HTMLElement).blur());
  await action.focus();
  await action.tap();
}

export const payeeDelete: Road = {
  screen: PAYEES,
  reach: payeesShown,
  trigger: deleteFirstPayee,
  again: deleteFirstPayee,
};

export const receiptRows = (page: Page): Locator => screenOf(page, RECEIPTS).getByTestId('receipt-row');

/** `route` opened by its name, its first rows shown and its refresh over. */
const rowsShown =
  (route: string, rows: (page: Page) => Locator) =>
  async (phone: Phone, suite: PhoneSuite): Promise<void> => {
    await signedIn(phone, suite);
    await openRoute(phone.page, route);
    await rows(phone.page).first().waitFor();
    await refreshAtRest(phone.page, route);
  };

/** The first rows of `route` shown; a pull asks for `path` again. */
function pulledList(route: string, rows: (page: Page) => Locator, path: string): Road {
  const pull = pullRows(route, rows, path);
  return { screen: route, reach: rowsShown(route, rows), trigger: pull, again: pull };
}

const receiptsShown = rowsShown(RECEIPTS, receiptRows);

export const receiptsPull = pulledList(RECEIPTS, receiptRows, '/app/remittance/remittanceList');

/** The page a list request asks for: `pageNum` in its query, or `current` in its form body. */
const pageAsked = (request: Request) =>
  new URL(request.url()).searchParams.get('pageNum') ??
  new URLSearchParams(request.postData() ?? '').get('current');

/**
 * Repeats `gesture` until the page asks for `path` (a list at the end of a bounce, on a busy
 * machine, may let a first pull pass by), and gives the request sent.
 */
async function untilAsked(page: Page, path: string, gesture: () => Promise<void>): Promise<Request> {
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === path, { timeout: 60_000 });
  let sent = false;
  asked.then(
    () => {
      sent = true;
    },
    () => {},
  );
  for (let attempt = 0; attempt < 8 && !sent; attempt++) {
    await gesture();
    // a gesture that starts a load sends at once: one more only after a while without it
    for (let look = 0; look < 15 && !sent; look++) await new Promise((done) => setTimeout(done, 100));
  }
  return asked;
}

/**
 * Pushes the list up past its end until the next page is asked for: ten rows hardly overflow
 * the screen, so it is the push past the end that starts a load. A footer still shown from the
 * last load is first dragged out of sight, as a new load starts only on coming back to the end.
 */
async function pushReceipts(page: Page): Promise<string | null> {
  const footer = screenOf(page, RECEIPTS).locator('[data-mode^="LoadMode."]');
  const request = await untilAsked(page, '/app/remittance/remittanceList', async () => {
    await loadsAtRest(page, RECEIPTS);
    if (await footer.isVisible()) {
      await touchDrag(page, { x: 190, y: 300 }, { x: 190, y: 410 }, { steps: 12, holdMs: 150 });
      await footer.waitFor({ state: 'hidden', timeout: 3000 }).catch(() => {});
    }
    await touchDrag(page, { x: 190, y: 650 }, { x: 190, y: 250 }, { steps: 12 });
  });
  return pageAsked(request);
}

/** The first page shown; a push asks for the second. A failed page is asked for again. */
export const receiptsMore: Road = {
  screen: RECEIPTS,
  reach: receiptsShown,
  async trigger(page) {
    const asked = await pushReceipts(page);
    if (asked !== '2') throw new Error(`the first push asked for page ${asked}`);
  },
  async again(page) {
    const asked = await pushReceipts(page);
    if (asked !== '2') throw new Error(`the push after a failed page asked for page ${asked}, not 2 again`);
  },
};

// the Quotation and Market tabs and the order list

export const MARKET_ORDERS = '/order_list';

export const quotation = (page: Page): Locator => shownTab(page, 'Quotation');
export const market = (page: Page): Locator => shownTab(page, 'Market');
export const offerRows = (page: Page): Locator => market(page).getByTestId('offer-row');
export const currencySheet = (page: Page): Locator => page.getByRole('dialog', { name: '选择钱包' });

/** The sign-in form filled in: the shell that a sign-in opens starts the Quotation tab, which asks for the wallets. */
export const quotationWallets: Road = { screen: SHELL, reach: fillSignIn, trigger: tapLogIn };

/** Opens the currency sheet of the Quotation tab from its "you get" card. */
async function openCurrencySheet(page: Page): Promise<void> {
  await quotation(page).getByTestId('get-card').getByRole('button').first().tap();
  await currencySheet(page).waitFor();
}

const chooseIn = async (page: Page, row: RegExp): Promise<void> => {
  await currencySheet(page).getByRole('button', { name: row }).tap();
  await currencySheet(page).waitFor({ state: 'detached' });
};

/**
 * The Quotation tab with a legal rate shown (a first choice answered) and its currency sheet
 * open again, listing the wallets.
 */
async function quotationRated(phone: Phone, suite: PhoneSuite): Promise<void> {
  const { page } = phone;
  const rated = page.waitForResponse((r) => new URL(r.url()).pathname === '/ticket1/mark/getLegalRate');
  await signedIn(phone, suite);
  await page.getByRole('tab', { name: 'Quotation', exact: true }).tap();
  await openCurrencySheet(page);
  await currencySheet(page).getByRole('button', { name: /^BTC/ }).waitFor();
  await chooseIn(page, /^CNY/);
  await rated;
  await quotation(page).getByTestId('rate-line').getByText(/[1-9]/).waitFor();
  await openCurrencySheet(page);
}

const rechooseLegal = async (page: Page): Promise<void> => {
  await openCurrencySheet(page);
  await chooseIn(page, /^CNY/);
};

const rechooseCoin = async (page: Page): Promise<void> => {
  await openCurrencySheet(page);
  await chooseIn(page, /^BTC/);
};

/** The legal currency chosen again in the sheet: it asks for the legal rate. */
export const quotationLegalRate: Road = {
  screen: SHELL,
  reach: quotationRated,
  trigger: (page) => chooseIn(page, /^CNY/),
  again: rechooseLegal,
};

/** A coin wallet chosen in the sheet: it asks for that coin's rate in USDT. */
export const quotationCoinRate: Road = {
  screen: SHELL,
  reach: quotationRated,
  trigger: (page) => chooseIn(page, /^BTC/),
  again: rechooseCoin,
};

async function marketShown(phone: Phone, suite: PhoneSuite): Promise<void> {
  await signedIn(phone, suite);
  await phone.page.getByRole('tab', { name: 'Market', exact: true }).tap();
  await offerRows(phone.page).first().waitFor();
  await refreshAtRest(phone.page, SHELL);
}

/** Pulls the offer list down from its top: it holds no row once a refusal emptied it. */
async function pullOffers(page: Page): Promise<void> {
  await untilAsked(page, '/otc/publishOrder', async () => {
    await refreshAtRest(page, SHELL);
    const box = await market(page).getByTestId('offer-list').boundingBox();
    if (!box) throw new Error('the offer list is not shown');
    await pullDown(page, SHELL, { x: box.x + box.width / 2, y: box.y + 40 });
  });
}

/** The first page of offers shown; a pull asks for page 1 again. */
export const marketPull: Road = { screen: SHELL, reach: marketShown, trigger: pullOffers, again: pullOffers };

/** The Market tab shown; its order-list button opens the order list, which asks for the pending orders. */
export const orderListOpen: Road = {
  screen: MARKET_ORDERS,
  reach: marketShown,
  trigger: (page) => market(page).getByRole('button', { name: enUS.dingDanLieBiao }).tap(),
  // a tap on a status tab asks again, for that status
  again: (page) => screenOf(page, MARKET_ORDERS).getByRole('tab', { name: enUS.yiWanCheng }).tap(),
};

// the messages and the coupons

export const MESSAGES = '/my_message';
export const MESSAGE_DETAILS = '/message_details';
export const COUPONS = '/my_coupon';
export const COUPON_ZONE = '/coupon_special_zone';

/** The page of a pager screen that is shown. */
const shownPage = (page: Page, route: string): Locator =>
  screenOf(page, route).locator('section > div > div:not([aria-hidden])');
export const noticeRows = (page: Page): Locator => shownPage(page, MESSAGES).getByTestId('notice-row');
export const couponRows = (page: Page): Locator => shownPage(page, COUPONS).getByTestId('coupon-row');
export const zoneRows = (page: Page): Locator => screenOf(page, COUPON_ZONE).getByTestId('coupon-row');

/** The system messages shown; a pull asks for their first page again. */
export const noticesPull = pulledList(MESSAGES, noticeRows, '/app/notice/noticeList');

/** The system messages shown; a tap on the first opens its details, which ask for the notice. */
export const noticeOpen: Road = {
  screen: MESSAGE_DETAILS,
  reach: rowsShown(MESSAGES, noticeRows),
  trigger: (page) => noticeRows(page).first().tap(),
};

/** The unused coupons shown; a pull asks for their first page again. */
export const couponsPull = pulledList(COUPONS, couponRows, '/app/discountCoupon/userCouponList');

/** The coupons on offer shown; a pull asks for them again. */
export const zonePull = pulledList(COUPON_ZONE, zoneRows, '/app/discountCoupon/couponList');

const claimFirst = (page: Page) =>
  zoneRows(page).first().getByRole('button', { name: 'Immediate claim' }).tap();

/** The coupons on offer shown; the first one's pill claims it. */
export const couponClaim: Road = {
  screen: COUPON_ZONE,
  reach: rowsShown(COUPON_ZONE, zoneRows),
  trigger: claimFirst,
  again: claimFirst,
};

/**
 * Pushes `list` of `route` up past its end until the next page is asked for, a footer still
 * shown from the last load first dragged out of sight, and gives the page asked.
 */
async function pushPastEnd(page: Page, route: string, list: Locator, path: string): Promise<string | null> {
  const footer = list.locator('[data-mode^="LoadMode."]');
  const request = await untilAsked(page, path, async () => {
    await loadsAtRest(page, route);
    const box = await list.boundingBox();
    if (!box) throw new Error(`no list shown on ${route}`);
    const x = box.x + box.width / 2;
    if (await footer.isVisible()) {
      const from = box.y + box.height / 3;
      await touchDrag(page, { x, y: from }, { x, y: from + 110 }, { steps: 12, holdMs: 150 });
      await footer.waitFor({ state: 'hidden', timeout: 3000 }).catch(() => {});
    }
    const from = box.y + box.height - 40;
    await touchDrag(page, { x, y: from }, { x, y: Math.max(box.y + 20, from - 400) }, { steps: 12 });
  });
  return pageAsked(request);
}

/** The first page of a list shown; a push asks for the second, and after a failure for the second again. */
function nextPage(
  route: string,
  reach: Road['reach'],
  list: (page: Page) => Locator,
  path: string,
): Pick<Road, 'reach' | 'trigger' | 'again'> {
  const push = (when: string) => async (page: Page) => {
    const asked = await pushPastEnd(page, route, list(page), path);
    if (asked !== '2') throw new Error(`the push ${when} asked for page ${asked}, not 2`);
  };
  return { reach, trigger: push('past the first page'), again: push('after a failed page') };
}

export const marketMore: Road = {
  screen: SHELL,
  ...nextPage(SHELL, marketShown, (page) => market(page).getByTestId('offer-list'), '/otc/publishOrder'),
};

export const noticesMore: Road = {
  screen: MESSAGES,
  ...nextPage(
    MESSAGES,
    rowsShown(MESSAGES, noticeRows),
    (page) => shownPage(page, MESSAGES),
    '/app/notice/noticeList',
  ),
};

export const couponsMore: Road = {
  screen: COUPONS,
  ...nextPage(
    COUPONS,
    rowsShown(COUPONS, couponRows),
    (page) => shownPage(page, COUPONS),
    '/app/discountCoupon/userCouponList',
  ),
};
