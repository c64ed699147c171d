import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { bannerPath, countryOf } from '../data/countries.js';
import { unguessableId } from './auth.js';
import {
  absolute,
  amount,
  type Fields,
  idParam,
  Refused,
  removeOwn,
  rowsPage,
  success,
  timeText,
} from './reply.js';
import { routes } from './route.js';
import type { Coupon, Payee, ServiceState, User } from './state.js';

/** An amount of money as the form sends it: at most two decimals, below a billion. */
const MONEY = /^\d{1,9}(\.\d{1,2})?$/;
/** Payment methods of the method sheet: 1 bank card, 2 Alipay, 3 WeChat, 4 UnionPay. */
const PAY_TYPES = ['1', '2', '3', '4'];

function currency(fields: Fields, name: string, message: string): string {
  const code = fields.required(name, message, 3);
  if (!countryOf(code)) throw new Refused(`${code} is not a currency we remit`);
  return code;
}

/** A bank account number: digits, spaces allowed between groups. */
function accountNumber(fields: Fields): string {
  const text = fields.required('beneficiaryBankCode', "Please enter the beneficiary's card number", 40);
  const digits = text.replace(/ /g, '');
  if (!/^[0-9 ]+$/.test(text) || digits.length < 8 || digits.length > 34) {
    throw new Refused("This is not a valid card number of the beneficiary's bank");
  }
  return text;
}

/** The unused coupon a remittance names, or nothing when it names none. */
function couponFor(user: User, fields: Fields): Coupon | undefined {
  const text = fields.text('couponId', 20).trim();
  if (text === '') return undefined;
  const today = timeText(new Date(Date.now())).slice(0, 10);
  const coupon = /^\d{1,16}$/.test(text) ? user.coupons.find((c) => c.id === Number(text)) : undefined;
  if (coupon?.status !== 1 || coupon.expireTime < today) {
    throw new Refused('This coupon cannot be used');
  }
  return coupon;
}

function payeeJson(request: Parameters<typeof absolute>[0], payee: Payee) {
  return {
    ...payee,
    identityCard: null,
    validityCertificateStart: null,
    validityCertificateEnd: null,
    occupation: null,
    streetNumber: null,
    zpiCode: null,
    abaRoutingNumber: null,
    beneficiaryPhone: null,
    banner: absolute(request, payee.banner),
  };
}

export function registerRemittanceRoutes(app: FastifyInstance, state: ServiceState): void {
  const { signedIn } = routes(app, state);

  signedIn('GET', '/app/payRemitter/payRemitterList', ({ request, user, fields }) =>
    rowsPage(user.payees, fields, (payee) => payeeJson(request, payee), 600),
  );

  signedIn('POST', '/app/payRemitter/remove/:id', ({ request, user }) => {
    removeOwn(user.payees, idParam(request, 'Payee not found'), 'Payee not found');
    return success({ msg: 'Removed' });
  });

  // Checked in the order of the form; the amounts and ids are the service's to judge, not the app's.
  signedIn('POST', '/app/remittance/submitRemittance', ({ user, fields }) => {
    const fromCurrencyType = currency(fields, 'fromCurrencyType', 'Please choose the sending currency');
    const fromMoney = fields.text('fromMoney', 20).trim();
    if (!MONEY.test(fromMoney) || Number(fromMoney) <= 0) throw new Refused('Please enter the amount');
    const serviceCharge = fields.text('remittanceServiceCharge', 20).trim();
    if (serviceCharge !== '' && !MONEY.test(serviceCharge)) throw new Refused('Invalid service charge');
    const toCurrencyType = currency(fields, 'toCurrencyType', 'Please choose the receiving currency');
    if (!PAY_TYPES.includes(fields.text('payType', 2))) throw new Refused('Please choose a payment method');
    for (const name of ['remitterBankCard', 'remitterBankName', 'remitterId']) fields.text(name, 60);
    const coupon = couponFor(user, fields);
    // The China form names the beneficiary by first and last name; the international form names
    // the account holder once, in the first name, and sends the last name empty.
    const firstName = fields.stored('firstName', 60, {
      missing: "Please enter the beneficiary's first name",
    });
    const lastName = fields.stored('lastName', 60).trim();
    const beneficiaryBankCode = accountNumber(fields);
    const beneficiaryBankName = fields.stored('beneficiaryBankName', 100, {
      missing: "Please enter the beneficiary's bank name",
    });
    const beneficiaryAddress = fields.stored('beneficiaryAddress', 200);
    const postCode = fields.stored('postCode', 20);
    const relationshipWithRecipient = fields.stored('relationshipWithRecipient', 60);
    const remittancePurpose = fields.stored('remittancePurpose', 60);

    const remittance = {
      id: unguessableId(),
      fromMoney: { value: Number(fromMoney), real: fromMoney.includes('.') },
      fromCurrencyType,
      toCurrencyType,
      serviceCharge,
      status: 2,
      createTime: timeText(new Date()),
      orderNumber: `RM${Date.now()}${randomInt(100, 999)}`,
      beneficiary: lastName === '' ? firstName : `${lastName} ${firstName}`,
      beneficiaryBankName,
    };
    user.remittances.unshift(remittance);
    if (coupon) coupon.status = 2;
    // A new beneficiary becomes a saved payee, for the next remittance. An account is the same
    // account however its digits are grouped, and whichever form named its holder.
    const account = beneficiaryBankCode.replace(/ /g, '');
    if (!user.payees.some((p) => p.beneficiaryBankCode.replace(/ /g, '') === account)) {
      const country = countryOf(toCurrencyType);
      user.payees.unshift({
        id: state.id(),
        countryName: country?.name ?? '',
        countryCode: country?.dialCode ?? '',
        firstName,
        lastName,
        beneficiaryBankName,
        beneficiaryBankCode,
        beneficiaryAddress,
        postCode,
        relationshipWithRecipient,
        remittancePurpose,
        countryBannerCode: toCurrencyType,
        banner: bannerPath(toCurrencyType),
      });
    }
    return success({ msg: 'Submitted', data: { id: remittance.id, orderNumber: remittance.orderNumber } });
  });

  signedIn('GET', '/app/remittance/remittanceList', ({ user, fields }) => {
    const status = fields.text('status').trim();
    const listed = user.remittances.filter((r) => status === '' || String(r.status) === status);
    return rowsPage(listed, fields, (r) => ({
      id: r.id,
      fromMoney: typeof r.fromMoney === 'string' ? r.fromMoney : amount(r.fromMoney),
      toCurrencyType: r.toCurrencyType,
      status: r.status,
      createTime: r.createTime,
      orderNumber: r.orderNumber,
      payUrl: '',
      payHtml: '',
    }));
  });
}
