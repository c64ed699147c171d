import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { hashPassword, passwordMatches, phoneRecipient, unguessableId, wantPassword } from './auth.js';
import { absolute, type Fields, pageOf, Refused, real, success, timeText } from './reply.js';
import { routes } from './route.js';
import type { Amount, Coupon, ServiceState, User } from './state.js';

/** A number member written in its own kind (5 stays 5, 5.5 and 5.0 keep their fraction). */
const amount = (value: Amount) => (value.real ? real(value.value) : value.value);

function rowsPage<T>(all: readonly T[], fields: Fields, row: (item: T) => unknown, maxSize = 100) {
  const pageNum = fields.integer('pageNum', 1, 1, 100_000);
  const pageSize = fields.integer('pageSize', 10, 1, maxSize);
  return { total: all.length, rows: pageOf(all, pageNum, pageSize).map(row), ...success() };
}

/** The id at the end of a path: digits only, else nothing is looked up. */
function idParam(request: FastifyRequest): number {
  const text = (request.params as { id?: string }).id ?? '';
  if (!/^\d{1,16}$/.test(text)) throw new Refused('Not found', 404);
  return Number(text);
}

function removeOwn<T extends { id: number }>(list: T[], id: number, missing: string): void {
  const at = list.findIndex((item) => item.id === id);
  if (at < 0) throw new Refused(missing);
  list.splice(at, 1);
}

const PAY_PASSWORD = /^\d{6}$/;

function couponJson(coupon: Coupon) {
  return {
    id: coupon.id,
    couponName: coupon.couponName,
    couponType: coupon.couponType,
    couponMoney: amount(coupon.couponMoney),
    everyFullDiscount: amount(coupon.everyFullDiscount),
    status: coupon.status,
    expireTime: coupon.expireTime,
  };
}

/** The customer's coupons by state; a claimed coupon past its day is expired. */
function couponsOf(user: User, status: number): Coupon[] {
  const today = timeText(new Date()).slice(0, 10);
  for (const coupon of user.coupons) if (coupon.status === 1 && coupon.expireTime < today) coupon.status = 3;
  return user.coupons.filter((coupon) => coupon.status === status);
}

export function registerAppRoutes(app: FastifyInstance, state: ServiceState): void {
  const { open, signedIn } = routes(app, state);

  open('GET', '/app/verifyPhoneCode', ({ fields }) => {
    const number = fields.text('phoneNumber').trim();
    const matches =
      /^\d{5,15}$/.test(number) && state.codes.use(phoneRecipient(number), fields.text('code', 12));
    return success({ data: matches });
  });

  open('GET', '/app/getAppVersion', () =>
    success({
      data: {
        createBy: null,
        createTime: '2024-01-15 09:00:00',
        updateBy: null,
        updateTime: '2024-06-01 09:00:00',
        remark: null,
        id: 1,
        newVersion: '1.0.0',
        minVersion: '1.0.0',
        apkUrl: null,
        ipaUrl: null,
        buildNumber: '1',
        updateDescription: 'First release',
        forceUpdate: 0,
      },
    }),
  );

  // Payees

  signedIn('GET', '/app/payRemitter/payRemitterList', ({ request, user, fields }) =>
    rowsPage(
      user.payees,
      fields,
      (payee) => ({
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
      }),
      600,
    ),
  );

  signedIn('POST', '/app/payRemitter/remove/:id', ({ request, user }) => {
    removeOwn(user.payees, idParam(request), 'Payee not found');
    return success({ msg: 'Removed' });
  });

  // Remittances and receipts

  signedIn('POST', '/app/remittance/submitRemittance', ({ user, fields }) => {
    const fromCurrencyType = fields.required('fromCurrencyType', 'Please choose the sending currency', 3);
    const toCurrencyType = fields.required('toCurrencyType', 'Please choose the receiving currency', 3);
    const fromMoney = fields.text('fromMoney', 20).trim();
    if (!/^\d{1,12}(\.\d{1,2})?$/.test(fromMoney) || Number(fromMoney) <= 0) {
      throw new Refused('Please enter the amount');
    }
    const firstName = fields.required('firstName', 'Please enter the first name', 60);
    const lastName = fields.required('lastName', 'Please enter the last name', 60);
    const beneficiaryBankCode = fields.required('beneficiaryBankCode', 'Please enter the card number', 40);
    const beneficiaryBankName = fields.required('beneficiaryBankName', 'Please enter the bank name', 100);
    const remittance = {
      id: unguessableId(),
      fromMoney: { value: Number(fromMoney), real: fromMoney.includes('.') },
      fromCurrencyType,
      toCurrencyType,
      serviceCharge: fields.text('remittanceServiceCharge', 20),
      status: 2,
      createTime: timeText(new Date()),
      orderNumber: `RM${Date.now()}${randomInt(100, 999)}`,
      beneficiary: `${lastName} ${firstName}`,
      beneficiaryBankName,
    };
    user.remittances.unshift(remittance);
    // A new beneficiary becomes a saved payee, for the next remittance.
    if (!user.payees.some((p) => p.beneficiaryBankCode === beneficiaryBankCode && p.lastName === lastName)) {
      user.payees.unshift({
        id: state.id(),
        countryName: '',
        countryCode: '',
        firstName,
        lastName,
        beneficiaryBankName,
        beneficiaryBankCode,
        beneficiaryAddress: fields.text('beneficiaryAddress', 200),
        postCode: fields.text('postCode', 20),
        relationshipWithRecipient: fields.text('relationshipWithRecipient', 60),
        remittancePurpose: fields.text('remittancePurpose', 60),
        countryBannerCode: toCurrencyType,
        banner: `/uploads/banner-${toCurrencyType.toLowerCase()}.svg`,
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

  // Identity

  signedIn('GET', '/app/payUser/getUserIdentity', ({ request, user }) => {
    const record = user.identity;
    if (!record) return success();
    const { email: _email, ...shown } = record;
    return success({
      data: {
        createBy: null,
        ...shown,
        updateBy: null,
        remark: null,
        userId: user.id,
        validityCertificate: null,
        sourceIncome: null,
        identityCardUrlFront: absolute(request, record.identityCardUrlFront),
        identityCardUrlReverse: absolute(request, record.identityCardUrlReverse),
      },
    });
  });

  signedIn('POST', '/app/payUser/savePersonalInformation', ({ user, fields }) => {
    const sex = fields.text('sex');
    if (sex !== '1' && sex !== '2') throw new Refused('Please select gender');
    const certificateType = fields.integer('certificateType', 0, 0, 3);
    const photo = (name: string) => {
      const url = fields.required(name, 'Please upload both sides of the document', 500);
      if (!/^https?:\/\/[^/?#]+\/uploads\/[A-Za-z0-9-]+\.[a-z]+(\?name=[^&#]*)?$/.test(url))
        throw new Refused('Please upload the photo again');
      return url;
    };
    const now = timeText(new Date());
    const previous = user.identity;
    user.identity = {
      id: previous?.id ?? state.id(),
      createTime: previous?.createTime ?? now,
      updateTime: now,
      identityCardUrlFront: photo('identityCardUrlFront'),
      identityCardUrlReverse: photo('identityCardUrlReverse'),
      name: fields.text('name', 120),
      identityCard: previous?.identityCard ?? '',
      residentialAddress: fields.text('residentialAddress', 300),
      occupation: fields.required('occupation', 'Please choose a profession', 60),
      // every change is checked again
      status: 0,
      lastName: fields.required('lastName', 'Please enter last name', 60),
      firstName: fields.required('firstName', 'Please enter your first name', 60),
      phoneNumber: user.phone,
      countryCode: fields.required('countryCode', 'Please select your country of residence', 60),
      sex: Number(sex),
      birthday: previous?.birthday ?? null,
      zipCode: previous?.zipCode ?? null,
      city: fields.required('city', 'Please enter state/province city/district', 60),
      streetAddress: fields.required('streetAddress', 'Please enter your detailed address of residence', 200),
      nationality: fields.required('nationality', 'Please select nationality', 60),
      certificateType,
      email: fields.required('email', 'Please enter email address', 120),
    };
    user.realStatus = '2';
    return success({ msg: 'Submitted' });
  });

  // Coupons

  signedIn('GET', '/app/discountCoupon/userCouponList', ({ user, fields }) =>
    rowsPage(couponsOf(user, fields.integer('type', 1, 1, 3)), fields, couponJson),
  );

  signedIn('GET', '/app/discountCoupon/couponList', () =>
    success({
      data: state.couponOffers.map((offer) => ({
        createBy: null,
        createTime: offer.createTime,
        updateBy: null,
        updateTime: null,
        remark: null,
        id: offer.id,
        couponName: offer.couponName,
        couponType: offer.couponType,
        couponMoney: amount(offer.couponMoney),
        everyFullDiscount: amount(offer.everyFullDiscount),
        continueDay: amount(offer.continueDay),
        isDelete: 0,
      })),
    }),
  );

  signedIn('POST', '/app/discountCoupon/receiveCoupon', ({ user, fields }) => {
    // the app sends the id in the kind it was given, so 3 and 3.0 name the same coupon
    const text = fields.text('couponId', 20).trim();
    const id = /^\d+(\.0+)?$/.test(text) ? Number(text) : Number.NaN;
    const offer = state.couponOffers.find((o) => o.id === id);
    if (!offer) throw new Refused('This coupon is no longer offered');
    if (user.coupons.some((c) => c.offerId === offer.id))
      throw new Refused('You have already claimed this coupon');
    const expires = new Date(Date.now() + offer.continueDay.value * 86_400_000);
    user.coupons.unshift({
      id: state.id(),
      couponName: offer.couponName,
      couponType: offer.couponType,
      couponMoney: offer.couponMoney,
      everyFullDiscount: offer.everyFullDiscount,
      status: 1,
      expireTime: timeText(expires).slice(0, 10),
      offerId: offer.id,
    });
    return success({ msg: 'Claimed' });
  });

  // Feedback and passwords

  signedIn('POST', '/app/payUser/saveProblem', ({ user, fields }) => {
    const voucherUrls = fields.list('voucherUrls', 500);
    if (voucherUrls.length > 3) throw new Refused('No more than 3 vouchers');
    user.feedback.push({
      feedbackType: fields.required('feedbackType', 'Please choose a feedback type', 200),
      problemContent: fields.required('problemContent', 'Please describe the problem', 2000),
      voucherUrls,
      contactInformation: fields.text('contactInformation', 200),
      createTime: timeText(new Date()),
    });
    return success({ msg: 'Thank you for your feedback' });
  });

  signedIn('POST', '/app/payUser/changePassword', async ({ user, fields }) => {
    const oldPassword = fields.text('oldPassword', 64);
    const newPassword = fields.text('newPassword', 64);
    if (!(await passwordMatches(oldPassword, user.password))) throw new Refused('The old password is wrong');
    wantPassword(newPassword);
    user.password = await hashPassword(newPassword);
    // a changed password signs every session out
    state.endSessions(user);
    return success({ msg: 'Password changed, please sign in again' });
  });

  signedIn('GET', '/app/payUser/judgePayPassword', ({ user }) =>
    success({ data: user.payPassword !== null }),
  );

  signedIn('POST', '/app/payUser/setPayPassword', async ({ user, fields }) => {
    const payPassword = fields.text('payPassword', 12);
    if (!PAY_PASSWORD.test(payPassword)) throw new Refused('The remittance password is six digits');
    user.payPassword = await hashPassword(payPassword);
    return success({ msg: 'Saved' });
  });

  signedIn('GET', '/app/payUser/verifyPayPassword', async ({ user, fields }) => {
    const payPassword = fields.text('payPassword', 12);
    const matches = user.payPassword !== null && (await passwordMatches(payPassword, user.payPassword));
    return success({ data: matches });
  });

  // Bank cards

  signedIn('GET', '/app/userBankCard/userBankCards', ({ user }) =>
    success({
      data: user.bankCards.map((card) => ({
        createBy: null,
        createTime: card.createTime,
        updateBy: null,
        updateTime: null,
        remark: null,
        id: card.id,
        userId: user.id,
        cardType: card.cardType,
        cardNumber: card.cardNumber,
        reservedPhoneNumber: card.reservedPhoneNumber,
        bankName: card.bankName,
        bankRegion: null,
      })),
    }),
  );

  signedIn('POST', '/app/userBankCard/saveBankCardMessage', ({ user, fields }) => {
    const name = fields.required('name', 'Please enter the name', 60);
    const identityCard = fields.required('identityCard', 'Please enter the ID number', 30);
    const cardNumber = fields.required('cardNumber', 'Please enter the card number', 40);
    const cardType = fields.required('cardType', 'Please select a bank card type', 30);
    const reservedPhoneNumber = fields.required('reservedPhoneNumber', 'Please enter the mobile number', 20);
    if (!/^[0-9 ]{12,30}$/.test(cardNumber)) throw new Refused('This is not a valid card number');
    if (user.bankCards.some((card) => card.cardNumber.replace(/ /g, '') === cardNumber.replace(/ /g, ''))) {
      throw new Refused('This card is already bound');
    }
    user.bankCards.push({
      id: state.id(),
      name,
      identityCard,
      cardType,
      cardNumber,
      reservedPhoneNumber,
      bankName: cardNumber.startsWith('62') ? 'UnionPay bank' : 'Bank card',
      createTime: timeText(new Date()),
    });
    return success({ msg: 'Bound' });
  });

  signedIn('POST', '/app/userBankCard/unbundleBankCard/:id', ({ request, user }) => {
    removeOwn(user.bankCards, idParam(request), 'Card not found');
    return success({ msg: 'Unbound' });
  });

  // Notices

  signedIn('GET', '/app/notice/noticeList', ({ user, fields }) => {
    const type = fields.integer('type', 1, 1, 2);
    const notices = state.notices.filter((notice) => notice.type === type);
    return rowsPage(notices, fields, ({ type: _type, ...notice }) => ({
      ...notice,
      readStatus: user.readNotices.has(notice.id) ? 0 : 1,
    }));
  });

  signedIn('GET', '/app/notice/noticeDetail/:id', ({ request, user }) => {
    const id = idParam(request);
    const notice = state.notices.find((n) => n.id === id);
    if (!notice) throw new Refused('Notice not found');
    const { type: _type, ...shown } = notice;
    user.readNotices.add(id);
    return success({ data: { ...shown, readStatus: 0 } });
  });
}
