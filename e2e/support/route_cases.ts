import { countryList } from '../../src/storage/country_list';

/** Values of the seeded service that some routes take as arguments, read once per run. */
export interface SeedIds {
  /** The origin that serves the app and the service. */
  origin: string;
  /** A cash-flow record of the signed-in customer (its Home activity row). */
  cashFlowId: string;
  /** A system notice. */
  messageId: string;
  /** A wallet as the Home tab passes it to the deposit and withdrawal screens. */
  wallet: { coin: string; iconPath: string };
}

type Args = Record<string, unknown>;

export interface RouteCase {
  route: string;
  /** What a caller passes (or, for a route no control opens, the arguments its screen reads). */
  args?: Args | ((seed: SeedIds) => Args);
  /** Names a second case of the same route whose arguments pick another layout. */
  variant?: string;
}

/** The Home tab's wallet row passes these to the deposit-address and withdrawal screens. */
const walletArgs = ({ wallet }: SeedIds): Args => ({
  coin: wallet.coin,
  coinAddress: 'TRC20',
  coinImg: wallet.iconPath,
});

const country = (code: string) => {
  const found = countryList().find((c) => c.codeName === code);
  if (!found) throw new Error(`no currency ${code} in the country list`);
  return found.toJson();
};

/**
 * Every route of the route table, in its order, with the arguments it is opened with; a few
 * routes come twice where an argument switches the screen to another layout.
 */
export const ROUTE_CASES: readonly RouteCase[] = [
  { route: '/withdrawal_activity' },
  { route: '/withdrawal', args: walletArgs },
  { route: '/deposit_activity' },
  { route: '/savings_account', args: walletArgs },
  { route: '/transfer_activities' },
  { route: '/invitation_history' },
  { route: '/add_bank_account' },
  { route: '/add_bank_account', args: { editor: '0' }, variant: 'edit' },
  { route: '/payment_mode' },
  { route: '/activity_details', args: ({ cashFlowId }) => ({ cashFlowId }) },
  { route: '/order_list' },
  { route: '/exchange_activity' },
  { route: '/message' },
  { route: '/delete_account' },
  { route: '/account_setting' },
  { route: '/add_address' },
  { route: '/address_book' },
  { route: '/security_center' },
  { route: '/company_verification' },
  { route: '/personal_verification' },
  { route: '/account_verification' },
  { route: '/account_verification', args: { verifiedBool: true }, variant: 'verified' },
  { route: '/change_payment_password' },
  { route: '/forgot_password' },
  { route: '/splash' },
  { route: '/bottom_layer' },
  { route: '/register' },
  { route: '/phone_number_log_in' },
  {
    route: '/add_payee_information',
    args: {
      type: '1',
      fromCodeMap: country('CNY'),
      toCodeMap: country('AUD'),
      money: '1000.00',
      commission: '5.00',
      couponId: '',
    },
  },
  { route: '/add_payee_information', variant: 'bare' },
  { route: '/language_settings' },
  { route: '/my_message' },
  { route: '/my_coupon' },
  { route: '/coupon_special_zone' },
  { route: '/account_management' },
  { route: '/change_cell_phone_number' },
  { route: '/authentication' },
  { route: '/bind_new_phone_number' },
  { route: '/changing_login_password' },
  { route: '/about' },
  { route: '/questions_and_feedback' },
  { route: '/push_configuration' },
  { route: '/open_bank_account' },
  { route: '/input_verification_code' },
  { route: '/real_name_certification', args: { whetherAccount: 4 } },
  { route: '/confirmation_information' },
  { route: '/bind_bank_card' },
  { route: '/modify_bank_card_reserve_phone' },
  { route: '/set_remittance_password' },
  { route: '/again_fill_in_confirm', args: { passwordStr: '246810', typeStr: '' } },
  { route: '/remittance_setting' },
  { route: '/change_remittance_password' },
  { route: '/verification_oneself_identity' },
  { route: '/modify_remittance_password' },
  { route: '/forgot_password_confirmation', args: { passwordStr: '246810' } },
  { route: '/bank_card_management' },
  { route: '/add_bank_card' },
  { route: '/privacy_agreement' },
  { route: '/message_details', args: ({ messageId }) => ({ messageId }) },
  { route: '/waiting_account_opening' },
  { route: '/learn_how_remit_money' },
  { route: '/america_open_account' },
  { route: '/open_account' },
  { route: '/exchange' },
  { route: '/web_view' },
  {
    route: '/web_view',
    args: ({ origin }) => ({ url: `${origin}/webview/start.html`, titleStr: 'Corvane' }),
    variant: 'address',
  },
  { route: '/personal_information' },
  { route: '/modify_nickname' },
  { route: '/set_personal_avatar' },
  { route: '/fill_account_opening_information' },
  {
    route: '/html_page',
    args: { html: '<h2>Service notice</h2><p>Remittances sent after 16:00 arrive the next working day.</p>' },
  },
  { route: '/download_receipt' },
  { route: '/about_us' },
  { route: '/security_guarantee' },
  { route: '/home' },
  { route: '/quotation' },
  { route: '/manageMoney' },
  { route: '/o_t_c' },
  { route: '/quickCharge' },
  { route: '/confirmationCharge' },
  { route: '/chargeHistory' },
  { route: '/inviteFriends' },
  { route: '/contactUs' },
  { route: '/myWallet' },
  { route: '/depositcash' },
  { route: '/deposit' },
  { route: '/withdraw' },
  { route: '/financial' },
  { route: '/transfer' },
  { route: '/own' },
  { route: '/realName' },
  { route: '/payeeAccount' },
  { route: '/addPayeeAccount' },
  { route: '/problem' },
  { route: '/ownMoney' },
  { route: '/otcHistory' },
  { route: '/otcOrder', args: { chooseIndex: 1 } },
  { route: '/otcOrder', args: { chooseIndex: 2 }, variant: 'sale' },
  { route: '/otcMyOrder' },
  { route: '/product' },
  { route: '/productDetail' },
  { route: '/tradingGuide' },
];

/**
 * Routes whose controller looks up the Mine tab's controller when it is created: it is
 * registered only while the tab shell is on the stack, so they open only signed in.
 */
export const NEEDS_SHELL: ReadonlySet<string> = new Set([
  '/personal_information',
  '/modify_nickname',
  '/set_personal_avatar',
]);

/** How a case is named in reports, screenshots and the contact sheets. */
export const caseName = (c: RouteCase): string => (c.variant ? `${c.route} (${c.variant})` : c.route);

export function argsOf(c: RouteCase, seed: SeedIds): Args | undefined {
  return typeof c.args === 'function' ? c.args(seed) : c.args;
}

/** The stored language codes and the locale each stands for. */
export const LANGUAGES = { 1: 'en_US', 2: 'zh_CN', 3: 'zh_HK', 4: 'id_ID' } as const;
export type LanguageCode = keyof typeof LANGUAGES;

// biome-ignore lint/suspicious/noExplicitAny: replies are read field by field
type Reply = { code: number; data?: any; rows?: any[] };

async function ask(url: string, token: string, init: RequestInit = {}): Promise<Reply> {
  const response = await fetch(url, { ...init, headers: { ...init.headers, Token: token } });
  const reply = (await response.json()) as Reply;
  if (reply.code !== 200) throw new Error(`${url} answered ${JSON.stringify(reply)}`);
  return reply;
}

/** Reads the seeded ids with the session of a signed-in customer. */
export async function seedIds(origin: string, token: string): Promise<SeedIds> {
  const form = { 'content-type': 'application/x-www-form-urlencoded' };
  const [flows, notices, wallets] = await Promise.all([
    ask(`${origin}/user/cashFlow`, token, { method: 'POST', headers: form, body: 'pageNum=1&pageSize=10' }),
    ask(`${origin}/app/notice/noticeList?type=1&pageNum=1&pageSize=10`, token),
    ask(`${origin}/user/walletInfo`, token, { method: 'POST', headers: form, body: '' }),
  ]);
  const wallet = (wallets.data as { coin: string; iconPath: string }[]).find((w) => w.coin === 'USDT');
  const flow = flows.data?.records?.[0];
  const notice = notices.rows?.[0];
  if (!wallet || !flow || !notice) throw new Error('the seeded customer has no wallet, record or notice');
  return {
    origin,
    cashFlowId: String(flow.cashFlowId),
    messageId: String(notice.id),
    wallet: { coin: wallet.coin, iconPath: wallet.iconPath },
  };
}
