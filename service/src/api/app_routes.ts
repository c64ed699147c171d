/*
 * Registers the app's routes for identity, feedback, passwords and bank cards, some open to anyone
 * and the others only for a signed-in customer, whose record the handlers read and change in
 * place. Bad input is turned away by throwing Refused, and the checks come before the change, so a
 * refused request leaves the customer's record as it was. Proofs link the routes: checking a phone
 * code or the current remittance password grants one to the session's token, and setting a
 * remittance password or binding a card uses it up.
 */
import type { FastifyInstance } from 'fastify';
import { hashPassword, passwordKey, phoneRecipient, wantPassword } from './auth.js';
import { isPictureAddress, usablePicture } from './files.js';
import { absolute, idParam, Refused, removeOwn, success, timeText } from './reply.js';
import { routes, tokenOf } from './route.js';
import type { ServiceState } from './state.js';

const PAY_PASSWORD = /^\d{6}$/;
/**
 * Checks the shape only: one @, no blanks, and a dot in the domain with at least two characters
 * after it. 'anna@' fails because nothing follows the @.
 */
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;
/** The documents of an identity record: 1 passport, 2 driver's licence, 3 ID card (0: none given). */
const CERTIFICATE_TYPES = 3;

/** Card-number prefixes of the banks we know; the form does not send the bank's name. */
const CARD_BANKS: readonly [prefix: string, bank: string][] = [
  ['621700', 'China Construction Bank'],
  ['622202', 'Industrial and Commercial Bank of China'],
  ['622588', 'China Merchants Bank'],
  ['622848', 'Agricultural Bank of China'],
  ['621661', 'Bank of China'],
  ['622262', 'Bank of Communications'],
];

/**
 * Blanks are dropped before the prefixes are compared, so '6222 0212 3456 7890' becomes
 * 6222021234567890 and matches 622202. A number with an unlisted prefix is called 'UnionPay' if it
 * begins with 62, and 'Bank card' otherwise. The listed prefixes are all different and six digits
 * long, so their order does not matter.
 */
function bankOf(cardNumber: string): string {
  const digits = cardNumber.replace(/ /g, '');
  return (
    CARD_BANKS.find(([prefix]) => digits.startsWith(prefix))?.[1] ??
    (digits.startsWith('62') ? 'UnionPay' : 'Bank card')
  );
}

export function registerAppRoutes(app: FastifyInstance, state: ServiceState): void {
  const { open, signedIn } = routes(app, state);

  open('GET', '/app/verifyPhoneCode', ({ request, fields }) => {
    const number = fields.text('phoneNumber').trim();
    const recipient = phoneRecipient(number);
    // The format is tested first, so a malformed number never reaches the code store.
    const matches = /^\d{5,15}$/.test(number) && state.codes.use(recipient, fields.text('code', 12));
    // A signed-in session that checks a code proves the number is at hand, for the one step that
    // needs it next (binding a card to it, replacing a forgotten remittance password).
    const token = tokenOf(request);
    // The proof is filed under the same phoneRecipient key that setPayPassword and
    // saveBankCardMessage look up later. If they built the key differently, the proof would never
    // be found.
    if (matches && token && state.userOf(token)) state.proofs.grant(token, recipient);
    // A wrong code is not a refusal: the reply is a success with data false.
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

  // Identity

  signedIn('GET', '/app/payUser/getUserIdentity', ({ request, user }) => {
    const record = user.identity;
    // A customer who has submitted nothing gets a success without data, which is how the app can
    // tell the two cases apart.
    if (!record) return success();
    // The e-mail address is stored but left out of the reply. The photo addresses below have to
    // follow the spread, or the stored paths would overwrite the absolute ones.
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
    // Returns the picture as usablePicture gives it, not the address the client sent, and that is
    // what gets stored. An empty field and an unusable picture have different messages, since the
    // customer must act differently on each.
    const photo = (name: string) => {
      const url = fields.required(name, 'Please upload both sides of the document', 500);
      const picture = usablePicture(state, url, user);
      if (!picture) throw new Refused('Please upload the photo again');
      return picture;
    };
    const identityCardUrlFront = photo('identityCardUrlFront');
    const identityCardUrlReverse = photo('identityCardUrlReverse');
    const name = fields.stored('name', 120);
    const residentialAddress = fields.stored('residentialAddress', 300);
    const occupation = fields.stored('occupation', 60, { missing: 'Please choose a profession' });
    const lastName = fields.stored('lastName', 60, { missing: 'Please enter last name' });
    const firstName = fields.stored('firstName', 60, { missing: 'Please enter your first name' });
    const sex = fields.text('sex');
    // Only the exact strings '1' and '2' pass, so the Number(sex) below cannot yield NaN.
    if (sex !== '1' && sex !== '2') throw new Refused('Please select gender');
    const city = fields.stored('city', 60, { missing: 'Please enter state/province city/district' });
    const streetAddress = fields.stored('streetAddress', 200, {
      missing: 'Please enter your detailed address of residence',
    });
    const nationality = fields.stored('nationality', 60, { missing: 'Please select nationality' });
    const countryCode = fields.stored('countryCode', 60, {
      missing: 'Please select your country of residence',
    });
    const certificateType = fields.integer('certificateType', 0, 0, CERTIFICATE_TYPES);
    const email = fields.stored('email', 120, { missing: 'Please enter email address' });
    if (!EMAIL.test(email)) throw new Refused('Please enter a valid e-mail address');
    const now = timeText(new Date());
    // Nothing is stored until every field has passed. A re-submission keeps the old id and
    // createTime, and also identityCard, birthday and zipCode, which this handler does not read
    // from the form and would otherwise lose. The phone number comes from the account, not from
    // the form.
    const previous = user.identity;
    user.identity = {
      id: previous?.id ?? state.id(),
      createTime: previous?.createTime ?? now,
      updateTime: now,
      identityCardUrlFront,
      identityCardUrlReverse,
      name,
      identityCard: previous?.identityCard ?? '',
      residentialAddress,
      occupation,
      // every change is checked again
      status: 0,
      lastName,
      firstName,
      phoneNumber: user.phone,
      countryCode,
      sex: Number(sex),
      birthday: previous?.birthday ?? null,
      zipCode: previous?.zipCode ?? null,
      city,
      streetAddress,
      nationality,
      certificateType,
      email,
    };
    user.realStatus = '2';
    return success({ msg: 'Submitted' });
  });

  // Feedback and passwords

  signedIn('POST', '/app/payUser/saveProblem', ({ user, fields }) => {
    const feedbackType = fields.stored('feedbackType', 200, { missing: 'Please choose a feedback type' });
    const problemContent = fields.stored('problemContent', 2000, {
      missing: 'Please describe the problem',
      lines: true,
    });
    const voucherUrls = fields.list('voucherUrls', 500);
    // Counted before the addresses are looked at, so four vouchers are refused for their number
    // even if each is fine.
    if (voucherUrls.length > 3) throw new Refused('No more than 3 vouchers');
    // every() is true for an empty list, so feedback without vouchers is accepted.
    if (!voucherUrls.every(isPictureAddress)) throw new Refused('Please upload the vouchers again');
    const contactInformation = fields.stored('contactInformation', 200, {
      missing: 'Please enter contact information',
    });
    user.feedback.push({
      feedbackType,
      problemContent,
      voucherUrls,
      contactInformation,
      createTime: timeText(new Date()),
    });
    return success({ msg: 'Thank you for your feedback' });
  });

  signedIn('POST', '/app/payUser/changePassword', async ({ user, fields }) => {
    const oldPassword = fields.text('oldPassword', 64);
    const newPassword = fields.text('newPassword', 64);
    // Guesses here count with those at sign-in: a session left open does not open the password.
    if (!(await state.attempts.guess(passwordKey('login', user), oldPassword, user.password))) {
      throw new Refused('The old password is wrong');
    }
    // Its result is not used, so it can stop the change only by throwing. It runs after the old
    // password has been judged, so a wrong old password is reported first.
    wantPassword(newPassword);
    // The hash is awaited before the assignment, so the old password stays in force if hashing
    // fails.
    user.password = await hashPassword(newPassword);
    // a changed password signs every session out
    state.endSessions(user);
    return success({ msg: 'Password changed, please sign in again' });
  });

  signedIn('GET', '/app/payUser/judgePayPassword', ({ user }) =>
    success({ data: user.payPassword !== null }),
  );

  // Who may set the remittance password: anyone who has none yet (the first set); otherwise only
  // a session that has just proved it may, by the current password (verifyPayPassword, the change
  // road) or by a code checked for the account's own phone (verifyPhoneCode, the forgot road).
  // Either proof is used up by the set, so a stolen session cannot set it again later.
  signedIn('POST', '/app/payUser/setPayPassword', async ({ user, token, fields }) => {
    const payPassword = fields.text('payPassword', 12);
    if (!PAY_PASSWORD.test(payPassword)) throw new Refused('The remittance password is six digits');
    if (user.payPassword !== null) {
      // The password proof is tried first, and the phone proof only if there is none. An account
      // without a phone number has just the password road.
      const proved =
        state.proofs.use(token, 'payPassword') ||
        (user.phone !== null && state.proofs.use(token, phoneRecipient(user.phone)));
      if (!proved) throw new Refused('Please verify your identity before setting a new remittance password');
    }
    // The proof is already gone by now, so a failure while hashing means proving it again.
    user.payPassword = await hashPassword(payPassword);
    // Wrong guesses counted against the old password must not lock the customer out of the new
    // one.
    state.attempts.forgive(passwordKey('pay', user));
    return success({ msg: 'Saved' });
  });

  signedIn('GET', '/app/payUser/verifyPayPassword', async ({ user, token, fields }) => {
    // There is no hash to compare with yet, so this must come before the guess.
    if (user.payPassword === null) throw new Refused('No remittance password has been set yet');
    const payPassword = fields.text('payPassword', 12);
    // Counted under the 'pay' key, apart from guesses at the sign-in password. A plain wrong guess
    // gives false, but the one that sets off the lock, and those made during it, end the request
    // here with a refusal.
    const matches = await state.attempts.guess(passwordKey('pay', user), payPassword, user.payPassword);
    // Only a match grants the proof, and only to this token, so another session of the same
    // customer gains nothing from it.
    if (matches) state.proofs.grant(token, 'payPassword');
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

  // A card is bound only to a number whose code this session has just checked: the reserved
  // phone is how the bank reaches the card's holder.
  signedIn('POST', '/app/userBankCard/saveBankCardMessage', ({ user, token, fields }) => {
    const name = fields.stored('name', 60, { missing: 'Please enter the name' });
    const identityCard = fields.required('identityCard', 'Please enter the ID number', 30);
    if (!/^[A-Za-z0-9]{6,30}$/.test(identityCard)) throw new Refused('This is not a valid ID number');
    const cardNumber = fields.required('cardNumber', 'Please enter the card number', 40);
    // The length is judged without blanks: '6222 0212 34' has 10 digits and is too short. A number
    // made of blanks alone passes the pattern but is caught here with length 0.
    const digits = cardNumber.replace(/ /g, '');
    if (!/^[0-9 ]+$/.test(cardNumber) || digits.length < 12 || digits.length > 19) {
      throw new Refused('This is not a valid card number');
    }
    const cardType = fields.stored('cardType', 30, { missing: 'Please select a bank card type' });
    const reservedPhoneNumber = fields.required('reservedPhoneNumber', 'Please enter the mobile number', 20);
    if (!/^\d{5,15}$/.test(reservedPhoneNumber)) throw new Refused('Please enter a valid mobile number');
    // Stored numbers keep the blanks they were typed with, so both sides are stripped: '6217 0000
    // 1001 2345 678' and '6217000010012345678' are the same card. Only this customer's cards are
    // compared.
    if (user.bankCards.some((card) => card.cardNumber.replace(/ /g, '') === digits)) {
      throw new Refused('This card is already bound');
    }
    // The tenth card can still be bound; the eleventh is refused.
    if (user.bankCards.length >= 10) throw new Refused('No more than 10 cards can be bound');
    // Must stay the last check, because use() takes the proof away. Any check placed after it
    // would cost the customer a new code for a mere typing error.
    if (!state.proofs.use(token, phoneRecipient(reservedPhoneNumber))) {
      throw new Refused('Please verify the code sent to the reserved mobile number first');
    }
    user.bankCards.push({
      id: state.id(),
      name,
      identityCard,
      cardType,
      cardNumber,
      reservedPhoneNumber,
      bankName: bankOf(cardNumber),
      createTime: timeText(new Date()),
    });
    return success({ msg: 'Bound' });
  });

  signedIn('POST', '/app/userBankCard/unbundleBankCard/:id', ({ request, user }) => {
    // The search covers only this customer's own array, so another customer's card id is simply
    // not found. An id that is malformed and one that matches nothing give the same message.
    removeOwn(user.bankCards, idParam(request, 'Card not found'), 'Card not found');
    return success({ msg: 'Unbound' });
  });
}
