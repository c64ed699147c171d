/*
 * Wraps the service endpoints in static methods that send a form, a query or a file through the
 * shared HTTP client and return a typed model. Most methods first call header(), which brings the
 * client's Token header in line with the stored token; the rest send whatever header the client
 * already has. The answer then passes through decoded, directly or by way of reply, and for a few
 * endpoints through a strict status check before that. Unusable replies surface as ServiceError,
 * while a refusal expressed inside a well-formed reply is returned like any other result.
 */
import { Config, pathId } from '@/config/config';
import { AppVersionModel } from '@/model/app_version_model';
import { AvailableCouponModel } from '@/model/available_coupon_model';
import { BankCardsModel } from '@/model/bank_cards_model';
import { cashFlowModel } from '@/model/cashFlowModel';
import { coinAddressListModel } from '@/model/coin_addresslist_model';
import { CouponModel } from '@/model/coupon_model';
import type { JsonModelClass, JsonNumber } from '@/model/json';
import { LegalRateModel } from '@/model/legalRate_model';
import { NoticeDetailModel, NoticeModel } from '@/model/notice_model';
import { otc_list_model } from '@/model/otc_list_model';
import { PayeeModel } from '@/model/payee_model';
import { rechargeInfoList_model } from '@/model/recharge_list_model';
import { RemittanceListModel } from '@/model/remittance_list_model';
import { ServiceReply } from '@/model/service_reply';
import { UserIdentityModel } from '@/model/user_identity_model';
import { walletInfoModel } from '@/model/walletInfo_model';
import { Preferences } from '@/storage/preferences';
import { type HttpReply, HttpRequest } from './http';
import { ServiceError } from './service_error';

/**
 * These aliases only label the fields. The compiler treats Integer as number, so a fraction is not
 * refused.
 */
type Text = string;
type Integer = number;

/**
 * Form objects are handed to the client as they are, so in this and the following types the
 * property names are the names on the wire. Renaming one changes the request.
 */
export type RegisterForm = {
  account: Text;
  accountType: Integer;
  phoneCode: Text;
  password: Text;
  verifyPassword: Text;
  inviteCode: Text;
  msgCode: Text;
};
/**
 * Three shapes for one endpoint. The literal type ties the fields together: with 1 a phoneCode is
 * required, with 2 there is none, and the last shape has no type at all.
 */
export type SendCodeForm =
  | { account: Text; type: 1; phoneCode: Text }
  | { account: Text; type: 2 }
  | { phoneNumber: Text; countryCode: Text };
/**
 * accountType selects the shape. The phone form carries the number in both account and phone, as
 * the test setup does, plus its dialling code.
 */
export type LoginForm =
  | { account: Text; phone: Text; accountType: 1; phoneCode: Text; password: Text }
  | { account: Text; accountType: 2; password: Text };
export type CoinForm = { coin: Text; coinAddress: Text };
export type PageForm = { pageNum: Integer; pageSize: Integer };
/**
 * Both fields are optional so that one can be changed alone: { nickName: 'Ann & Bo' } sends only
 * nickName=Ann+%26+Bo.
 */
export type EditInfoForm = { head?: Text; nickName?: Text };
/**
 * Both shapes go to the same endpoint: the first selects by type, the second by dealType and
 * orderStatus.
 */
export type OfferForm =
  | { size: Integer; current: Integer; type: Integer; coin: Text }
  | { size: Integer; current: Integer; dealType: Text; orderStatus: Text; coin: Text };
/**
 * Amounts and account numbers are text, so they travel digit for digit: no rounding, and a leading
 * zero in beneficiaryBankCode survives. Optional details are still present as empty strings and
 * are sent as, for example, couponId= with nothing after it.
 */
export type RemittanceForm = {
  fromCurrencyType: Text | null;
  fromMoney: Text;
  remittanceServiceCharge: Text;
  toCurrencyType: Text | null;
  payType: Text;
  remitterBankCard: Text;
  remitterBankName: Text;
  couponId: Text;
  remitterId: Text;
  firstName: Text;
  lastName: Text;
  beneficiaryBankCode: Text;
  beneficiaryBankName: Text;
  beneficiaryAddress: Text;
  postCode: Text;
  relationshipWithRecipient: Text;
  remittancePurpose: Text;
};
/**
 * The two identity card fields hold URLs of pictures, not picture data.
 */
export type PersonalInformationForm = {
  identityCardUrlFront: Text;
  identityCardUrlReverse: Text;
  name: Text;
  residentialAddress: Text;
  occupation: Text;
  lastName: Text;
  firstName: Text;
  sex: Text;
  city: Text;
  streetAddress: Text;
  nationality: Text;
  countryCode: Text;
  certificateType: Integer;
  email: Text;
};
/**
 * The list is sent by repeating its key: two pictures give voucherUrls=…&voucherUrls=… in the
 * order of the array.
 */
export type ProblemForm = {
  feedbackType: Text;
  problemContent: Text;
  voucherUrls: readonly Text[];
  contactInformation: Text;
};
/**
 * cardNumber is not normalised here: spaces typed by the user reach the service. The test setup
 * verifies a code for reservedPhoneNumber in the same session before it binds a card.
 */
export type BankCardForm = {
  name: Text;
  identityCard: Text;
  cardNumber: Text;
  cardType: Text;
  reservedPhoneNumber: Text;
};
export type CoinAddressForm = { name: Text; address: Text; coinbac: Text; addressType: Text };

/**
 * A function and not a constant, so that each call uses the client HttpRequest holds at that
 * moment instead of the one present at import.
 */
const client = () => HttpRequest.client;

/** The reply body decoded as the model X; a text body or a body of another shape fails the call. */
function decoded<M>(of: JsonModelClass<M>, http: HttpReply): M {
  // An empty body arrives as an empty string and so fails here as well. That is why
  // verifyPhoneCode tests for it before decoding.
  if (typeof http.data === 'string') {
    // The query may hold a code (verifyPhoneCode), and the message goes to the log.
    const path = http.url.split('?')[0];
    // Everything from the question mark on is cut: /app/verifyPhoneCode?phoneNumber=…&code=482910
    // is reported as /app/verifyPhoneCode. A URL without a query stays whole.
    throw new ServiceError('notJson', `Expected a JSON reply from ${path}`, http);
  }
  try {
    return of.fromJson(http.data);
  } catch (error) {
    // The model does not know which reply it was reading, so the error is rebuilt with the reply
    // attached. Kind and message stay the same for callers that test them, and the first error is
    // kept as the cause.
    if (error instanceof ServiceError)
      throw new ServiceError(error.kind, error.message, http, { cause: error });
    // Other errors pass unchanged, so a programming mistake in a model does not look like a bad
    // reply.
    throw error;
  }
}

/** The reply as a `ServiceReply`: a JSON object, else the call fails. */
const reply = (http: HttpReply) => decoded(ServiceReply, http);

/** Only status 200 itself passes (a 204 of these endpoints carries nothing the screen can use). */
function exactly200(http: HttpReply, message: string): HttpReply {
  if (http.status !== 200) throw new ServiceError('status', message, http);
  return http;
}

/** The service API: one operation per endpoint. Operations judge no `code`; callers do. */
export class RepositoryAuth {
  /**
   * Blocks instances at compile time: the state the operations share sits in the client and the
   * store, not in an object.
   */
  private constructor() {}

  /** Copies the stored token into the `Token` header, or removes the header when none is stored. */
  static header(): void {
    // An empty string is how the store reports that no token exists. The read is synchronous, so
    // the header is settled before the caller starts its request.
    const token = Preferences.readToken();
    if (token !== '') client().setHeader('Token', token);
    else client().removeHeader('Token');
  }

  // "/user"

  static async register(fields: RegisterForm): Promise<ServiceReply> {
    return reply(await client().post(Config.register, fields));
  }

  static async sendPhoneCode(fields: SendCodeForm): Promise<ServiceReply> {
    return reply(await client().post(Config.getMsg, fields));
  }

  static async login(fields: LoginForm): Promise<ServiceReply> {
    return reply(await client().post(Config.login, fields));
  }

  /** Fails (status) for a success status other than 200. */
  static async walletOverview(): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(exactly200(await client().post(Config.walletOverview), 'false'));
  }

  static async walletInfo(): Promise<walletInfoModel> {
    RepositoryAuth.header();
    return decoded(walletInfoModel, await client().post(Config.walletInfo));
  }

  /** Fails (status) for a success status other than 200. */
  static async withdrawInfo(fields: CoinForm): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(exactly200(await client().post(Config.withdrawInfo, fields), 'false'));
  }

  static async rechargeInfo(fields: CoinForm): Promise<rechargeInfoList_model> {
    RepositoryAuth.header();
    return decoded(rechargeInfoList_model, await client().post(Config.rechargeInfo, fields));
  }

  static async cashFlow(fields: PageForm): Promise<cashFlowModel> {
    RepositoryAuth.header();
    return decoded(cashFlowModel, await client().post(Config.cashFlow, fields));
  }

  static async cashFlowInfo(fields: { cashFlowId: Text }): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().post(Config.cashFlowInfo, fields));
  }

  static async userInfo(): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().post(Config.userInfo));
  }

  /** Fails (status, with the reply's status text) for a success status other than 200. */
  static async postUpdateUserInfo(fields: EditInfoForm = {}): Promise<ServiceReply> {
    RepositoryAuth.header();
    const http = await client().post(Config.editInfo, fields);
    return reply(exactly200(http, http.statusText));
  }

  static async coinAddressList(query: { coinbac: Text }): Promise<coinAddressListModel> {
    RepositoryAuth.header();
    return decoded(coinAddressListModel, await client().get(Config.userCoinList, query));
  }

  static async saveUserCoinAddr(fields: CoinAddressForm): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().post(Config.saveUserCoinAddr, fields));
  }

  /** Uploads one picture as the part "file", under the file's own name. */
  static async upload(file: Blob, fileName?: string): Promise<ServiceReply> {
    return reply(await client().postFile(Config.uploadImg, 'file', file, fileName));
  }

  // "/otc" and "/ticket1"

  static async otcPublishList(fields: OfferForm): Promise<otc_list_model> {
    RepositoryAuth.header();
    return decoded(otc_list_model, await client().post(Config.publishOrder, fields));
  }

  static async transitionList(query: { unit: Text }): Promise<LegalRateModel> {
    RepositoryAuth.header();
    return decoded(LegalRateModel, await client().get(Config.getLegalRate, query));
  }

  /** The caller reads `data.close`, the price of the pair. */
  static async mergedRate(fields: { symbol: Text }): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().post(Config.mergedRate, fields));
  }

  // "/app"

  /** Nothing when the reply has no body. */
  static async verifyPhoneCode(query: { phoneNumber: Text; code: Text }): Promise<ServiceReply | undefined> {
    const http = await client().get(Config.verifyPhoneCode, query);
    return http.data === '' ? undefined : reply(http);
  }

  static async payRemitterList(query: PageForm): Promise<PayeeModel> {
    RepositoryAuth.header();
    return decoded(PayeeModel, await client().get(Config.payRemitterList, query));
  }

  static async payRemitterRemove(id: Text | Integer): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().post(Config.payRemitterRemove + pathId(id)));
  }

  static async submitRemittance(fields: RemittanceForm): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().post(Config.submitRemittance, fields));
  }

  static async remittanceList(query: {
    status: Text;
    pageNum: Integer;
    pageSize: Integer;
  }): Promise<RemittanceListModel> {
    RepositoryAuth.header();
    return decoded(RemittanceListModel, await client().get(Config.remittanceList, query));
  }

  static async savePersonalInformation(fields: PersonalInformationForm): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().post(Config.savePersonalInformation, fields));
  }

  static async getUserIdentity(): Promise<UserIdentityModel> {
    RepositoryAuth.header();
    return decoded(UserIdentityModel, await client().get(Config.getUserIdentity));
  }

  static async userCouponList(query: {
    type: Integer;
    pageSize: Text;
    pageNum: Integer;
  }): Promise<CouponModel> {
    RepositoryAuth.header();
    return decoded(CouponModel, await client().get(Config.userCouponList, query));
  }

  static async receiveCoupon(fields: { couponId: JsonNumber | number }): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().post(Config.receiveCoupon, fields));
  }

  static async couponList(): Promise<AvailableCouponModel> {
    RepositoryAuth.header();
    return decoded(AvailableCouponModel, await client().get(Config.couponList));
  }

  static async getAppVersion(): Promise<AppVersionModel> {
    return decoded(AppVersionModel, await client().get(Config.getAppVersion));
  }

  static async saveProblem(fields: ProblemForm): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().post(Config.saveProblem, fields));
  }

  static async changePassword(fields: { oldPassword: Text; newPassword: Text }): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().post(Config.changePassword, fields));
  }

  static async userBankCards(): Promise<BankCardsModel> {
    RepositoryAuth.header();
    return decoded(BankCardsModel, await client().get(Config.userBankCards));
  }

  static async saveBankCardMessage(fields: BankCardForm): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().post(Config.saveBankCardMessage, fields));
  }

  static async unbundleBankCard(id: Text | Integer): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().post(Config.unbundleBankCard + pathId(id)));
  }

  static async judgePayPassword(): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().get(Config.judgePayPassword));
  }

  static async setPayPassword(fields: { payPassword: Text }): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().post(Config.setPayPassword, fields));
  }

  static async verifyPayPassword(query: { payPassword: Text }): Promise<ServiceReply> {
    RepositoryAuth.header();
    return reply(await client().get(Config.verifyPayPassword, query));
  }

  static async noticeList(query: {
    type: Integer;
    pageNum: Integer;
    pageSize: Integer;
  }): Promise<NoticeModel> {
    RepositoryAuth.header();
    return decoded(NoticeModel, await client().get(Config.noticeList, query));
  }

  static async noticeDetail(id: Text | Integer): Promise<NoticeDetailModel> {
    RepositoryAuth.header();
    return decoded(NoticeDetailModel, await client().get(Config.noticeDetail + pathId(id)));
  }
}
