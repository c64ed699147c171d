/*
 * Runs the picture upload of the service against small storage caps and checks which pictures
 * survive. Tests restart the service with a cap of 350 KB, upload pictures of 100 KB, put some of
 * them in use through the profile, identity or feedback routes, and then fetch the paths: 200
 * means kept, 404 means dropped. Upload order matters, because the oldest unused picture goes
 * first. The last cases post broken multipart bodies and check the message of the refusal.
 */
import { describe, expect, it } from 'vitest';
import { PNG, TestService } from './testing.js';

const service = TestService.eachTest();

/** A PNG of `kb` kilobytes: the caps count bytes. */
const picture = (kb: number) => Buffer.concat([PNG, Buffer.alloc(kb * 1024 - PNG.length)]);
const served = async (src: string) => (await service.app.inject({ method: 'GET', url: src })).statusCode;
/**
 * Gives the stored path on success and the whole reply on a refusal, so a test can compare a
 * refused upload directly with ACCOUNT_FULL or SERVICE_FULL.
 */
const upload = async (token: string, kb = 100) => {
  const reply = await service.upload(picture(kb), 'photo.png', token);
  return reply.code === 200 ? (reply.data.src as string) : (reply as { code: number; msg: string });
};
const useAsAvatar = (token: string, src: string) => service.post('/user/editInfo', { head: src }, token);

/**
 * The message shows the cap in megabytes with one decimal: 350 KB is about 0.34 MB, hence 0.3.
 */
const ACCOUNT_FULL = {
  code: 500,
  msg: 'This account has no room for more pictures: those in use fill its 0.3 MB',
};
const SERVICE_FULL = {
  code: 500,
  msg: 'The service has no room for more pictures just now, please try again later',
};

describe('uploaded pictures', () => {
  it('of one account make room for a new one by dropping its oldest one that nothing shows', async () => {
    await service.restart({ uploadAccountBytes: 350 * 1024 });
    const token = await service.signIn();
    // Three pictures take 300 of the 350 KB, so the fourth needs one of them dropped. The awaits
    // run in turn, which fixes their age.
    const [first, second, third] = [await upload(token), await upload(token), await upload(token)];
    await useAsAvatar(token, first as string);
    const fourth = await upload(token);
    // the avatar stays; the oldest picture that nothing shows made room
    expect(await Promise.all([first, second, third, fourth].map((src) => served(src as string)))).toEqual([
      200, 404, 200, 200,
    ]);
    // Puts the third and fourth pictures in use as identity card sides; with the avatar, all 300
    // KB are now taken.
    const identity = await service.post(
      '/app/payUser/savePersonalInformation',
      {
        identityCardUrlFront: third as string,
        identityCardUrlReverse: fourth as string,
        occupation: 'IT',
        lastName: 'Li',
        firstName: 'Ming',
        sex: '1',
        city: 'Jakarta',
        streetAddress: 'Jalan Sudirman 1',
        nationality: 'Indonesia',
        countryCode: 'Indonesia',
        email: 'li@corvane.test',
      },
      token,
    );
    expect(identity.json.code).toBe(200);
    // everything is in use now: a new picture is refused, and nothing is dropped for it
    expect(await upload(token)).toEqual(ACCOUNT_FULL);
    expect(await Promise.all([first, third, fourth].map((src) => served(src as string)))).toEqual([
      200, 200, 200,
    ]);
    // another account keeps its own room
    expect(typeof (await upload(await service.signIn('email')))).toBe('string');
  });

  it('of all accounts together drop the oldest that nothing shows, anyone’s, before refusing', async () => {
    await service.restart({ uploadTotalBytes: 350 * 1024 });
    const [phone, email] = [await service.signIn('phone'), await service.signIn('email')];
    // Uploaded before the others, so this picture is the oldest of the service and goes first when
    // the phone account needs room.
    const theirs = await upload(email);
    const [a, b] = [await upload(phone), await upload(phone)];
    await useAsAvatar(phone, a as string);
    const c = await upload(phone);
    expect(await Promise.all([theirs, a, b, c].map((src) => served(src as string)))).toEqual([
      404, 200, 200, 200,
    ]);
    const feedback = await service.post(
      '/app/payUser/saveProblem',
      {
        feedbackType: 'App',
        problemContent: 'Crash',
        voucherUrls: [b as string, c as string],
        contactInformation: 'x',
      },
      phone,
    );
    expect(feedback.json.code).toBe(200);
    // The e-mail account holds no picture by now, yet it is refused: the total cap counts the 300
    // KB in use by the phone account.
    expect(await upload(email)).toEqual(SERVICE_FULL);
    // the sample pictures are the service's own: neither counted nor dropped
    expect(await served('/uploads/id-front-sample.svg')).toBe(200);
  });

  it('refuse a picture larger than the account may keep at all', async () => {
    await service.restart({ uploadAccountBytes: 350 * 1024 });
    // 400 KB exceeds the 350 KB cap even with an empty account, so dropping pictures could not
    // help.
    expect(await upload(await service.signIn(), 400)).toEqual(ACCOUNT_FULL);
  });

  it.each([
    [
      'a body cut off inside the picture',
      (boundary: string) =>
        `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="a.png"\r\n\r\n\x89PNG\r\n\x1a\n0000`,
      'The upload was cut off or malformed, please send the picture again',
    ],
    [
      'a body that ends before its first part',
      (boundary: string) => `--${boundary}\r\ncontent-disposition: form-da`,
      'The upload was cut off or malformed, please send the picture again',
    ],
    [
      'a part that is not the file',
      (boundary: string) =>
        `--${boundary}\r\ncontent-disposition: form-data; name="other"\r\n\r\nx\r\n--${boundary}--\r\n`,
      'Please choose a picture',
    ],
  ])('say what is wrong with %s', async (_case, body, msg) => {
    const token = await service.signIn();
    const reply = await service.app.inject({
      method: 'POST',
      url: '/user/upload/img',
      headers: { token, 'content-type': 'multipart/form-data; boundary=cut' },
      payload: body('cut'),
    });
    // Refusals travel in the body: the HTTP status stays 200 while the code is 500.
    expect([reply.statusCode, reply.json()]).toEqual([200, { code: 500, msg }]);
  });
});
