import { ServiceError } from '@/net/service_error';

/** The endpoint paths, in the service's order; the last is the receipt download prefix. */
const PATHS = {
  uploadImg: '/user/upload/img',
  login: '/user/login',
  getMsg: '/user/getMsg',
  register: '/user/register',
  verifyPhoneCode: '/app/verifyPhoneCode',
  walletOverview: '/user/walletOverview',
  walletInfo: '/user/walletInfo',
  withdrawInfo: '/user/withdrawInfo',
  rechargeInfo: '/user/rechargeInfo',
  cashFlow: '/user/cashFlow',
  cashFlowInfo: '/user/cashFlowInfo',
  userInfo: '/user/info',
  editInfo: '/user/editInfo',
  publishOrder: '/otc/publishOrder',
  payRemitterList: '/app/payRemitter/payRemitterList',
  payRemitterRemove: '/app/payRemitter/remove/',
  submitRemittance: '/app/remittance/submitRemittance',
  remittanceList: '/app/remittance/remittanceList',
  savePersonalInformation: '/app/payUser/savePersonalInformation',
  getUserIdentity: '/app/payUser/getUserIdentity',
  userCouponList: '/app/discountCoupon/userCouponList',
  receiveCoupon: '/app/discountCoupon/receiveCoupon',
  couponList: '/app/discountCoupon/couponList',
  getAppVersion: '/app/getAppVersion',
  saveProblem: '/app/payUser/saveProblem',
  changePassword: '/app/payUser/changePassword',
  userBankCards: '/app/userBankCard/userBankCards',
  saveBankCardMessage: '/app/userBankCard/saveBankCardMessage',
  unbundleBankCard: '/app/userBankCard/unbundleBankCard/',
  judgePayPassword: '/app/payUser/judgePayPassword',
  setPayPassword: '/app/payUser/setPayPassword',
  verifyPayPassword: '/app/payUser/verifyPayPassword',
  noticeList: '/app/notice/noticeList',
  noticeDetail: '/app/notice/noticeDetail/',
  getLegalRate: '/ticket1/mark/getLegalRate',
  mergedRate: '/ticket1/mark/merged/1',
  userCoinList: '/user/userCoinList',
  saveUserCoinAddr: '/user/saveUserCoinAddr',
  generatePdf: '/app/remittance/generatePdf/',
} as const;

export type EndpointName = keyof typeof PATHS;

/** An http(s) origin without path or trailing "/", or nothing when the text is not one. */
function originOf(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

let origin =
  originOf(import.meta.env.VITE_SERVICE_ORIGIN) ??
  originOf(globalThis.location?.origin) ??
  'http://127.0.0.1:8080';

/**
 * The endpoint URLs: the service origin followed by each path. The origin is the build setting
 * VITE_SERVICE_ORIGIN, else the origin that serves the app (so the local service answers).
 */
export const Config = {
  get origin(): string {
    return origin;
  },

  /** Points every URL at another origin (tests). */
  useOrigin(next: string): void {
    const parsed = originOf(next);
    if (!parsed) throw new Error(`Not an http(s) origin: ${next}`);
    origin = parsed;
  },

  /** The 39 URLs in the service's order. */
  all(): string[] {
    return Object.values(PATHS).map((path) => origin + path);
  },
} as { readonly origin: string; useOrigin(next: string): void; all(): string[] } & {
  readonly [K in EndpointName]: string;
};

for (const [name, path] of Object.entries(PATHS)) {
  Object.defineProperty(Config, name, { get: () => origin + path, enumerable: true });
}

/**
 * The address of a picture or page that the service names (`head`, `iconPath`, `url`, `banner`),
 * resolved against the service origin; nothing (so the screen shows its placeholder) when the
 * value is empty, leaves the service origin, or is not http(s).
 */
export function serviceUrl(value: string | null | undefined): string | undefined {
  const url = resolvedHttp(value);
  return url?.origin === origin ? url.href : undefined;
}

/**
 * The address of a picture that the service names by its complete address (the identity
 * documents): one on the service origin, or any https address; nothing otherwise, so a plain
 * http address elsewhere never loads.
 */
export function servicePictureUrl(value: string | null | undefined): string | undefined {
  const url = resolvedHttp(value);
  if (url === undefined) return undefined;
  return url.origin === origin || url.protocol === 'https:' ? url.href : undefined;
}

/** `value` resolved against the service origin, when it is a non-blank http(s) address. */
function resolvedHttp(value: string | null | undefined): URL | undefined {
  if (value === null || value === undefined || value.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(value, `${origin}/`);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
}

/**
 * An id for the last path segment: digits (or the given shape), URL-encoded. Anything else is
 * refused before a request is sent, so an id can never change which path is asked for.
 */
export function pathId(id: string | number, shape: RegExp = /^\d+$/): string {
  const text = typeof id === 'number' ? (Number.isSafeInteger(id) && id >= 0 ? String(id) : '') : id;
  if (!shape.test(text) || text === '' || text === '.' || text === '..') {
    throw new ServiceError('badInput', `Not a valid id: ${JSON.stringify(String(id).slice(0, 40))}`);
  }
  return encodeURIComponent(text);
}
