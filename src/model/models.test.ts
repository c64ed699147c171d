/*
 * Pins down how the reply models turn raw JSON text into typed fields and back into text. Inputs
 * are written as text because the spelling of a number matters: `JSON.parse` would turn 5 and 5.0
 * into the same value before a model saw them. `modelOf` decodes a text with a given class, `json`
 * writes a model back, and `badShape` runs a decoding that has to fail and returns its error, so a
 * case can also check the path in the message. The cases share no changing state and can run in
 * any order.
 */
import { parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { ServiceError } from '@/net/service_error';
import { modelOf } from '@/test/app_test_support';
import { AppVersionDataModel, AppVersionModel } from './app_version_model';
import { AvailableCouponDataModel } from './available_coupon_model';
import { cashFlowModel } from './cashFlowModel';
import { CountryModel } from './country_model';
import { CouponListModel, CouponModel } from './coupon_model';
import { JsonNumber, parseJson, text } from './json';
import { NoticeModel } from './notice_model';
import { otc_list_model } from './otc_list_model';
import { PayeeListModel } from './payee_model';
import { rechargeInfoList_model } from './recharge_list_model';
import { RemittanceListModel } from './remittance_list_model';
import { ServiceReply } from './service_reply';
import { UserIdentityDataModel } from './user_identity_model';
import { UserModel } from './user_model';
import { UserWalletData } from './user_wallet_list_model';
import { walletInfoModel } from './walletInfo_model';
import { WithdrawalModel } from './withdrawal_model';

/**
 * The lossless `stringify` writes a `JsonNumber` through its own `toString`, so 5.0 keeps its
 * decimal place.
 */
const json = (model: { toJson(): unknown }) => stringify(model.toJson()) ?? '';

function badShape(run: () => unknown): ServiceError {
  try {
    run();
  } catch (error) {
    // A TypeError from a broken decoder fails here, so it cannot pass for a refused reply.
    expect(error).toBeInstanceOf(ServiceError);
    expect((error as ServiceError).kind).toBe('badShape');
    return error as ServiceError;
  }
  // Stands after the `try`, since thrown inside it this error would be caught and reported as one
  // of the wrong class.
  throw new Error('decoding did not fail');
}

describe('member types from raw JSON text', () => {
  it('reads a real written as an integer as that real, and shows it with one decimal place', () => {
    // The two spellings end as the same kind: a real member decodes to a plain number, so 12 is
    // held as 12 and written as 12.0.
    const wallet = modelOf(walletInfoModel, '{"code":200,"data":[{"coin":"BTC","total":12,"usdt":12.0}]}');
    expect(wallet.data?.[0]?.total).toBe(12);
    expect(json(wallet.data![0]!)).toContain('"total":12.0');
  });

  // The first two are whole in value but fail on their spelling. The last is 2^53 + 1, which a
  // double would round to 9007199254740992, so it is refused instead of being changed silently.
  it.each([
    ['a real', '5.0'],
    ['an exponent', '1e3'],
    ['a text', '"5"'],
    ['an integer beyond 2^53', '9007199254740993'],
  ])('refuses %s where an integer is expected', (_kind, value) => {
    const error = badShape(() => modelOf(CouponListModel, `{"id":${value}}`));
    expect(error.message).toContain('CouponListModel.id');
  });

  // The expected path starts at the class name and gains `.member` or `[index]` at each level. A
  // null element fails although a null member is merely empty, because a list decodes every
  // element as an object.
  it.each([
    ['a text', '{"code":200,"data":[{"total":"12.0"}]}', 'walletInfoModel.data[0].total'],
    ['a boolean', '{"code":200,"data":[{"coin":true}]}', 'walletInfoModel.data[0].coin'],
    ['a number for a text', '{"code":200,"msg":404}', 'walletInfoModel.msg'],
    ['a text code', '{"code":"200"}', 'walletInfoModel.code'],
    ['an object for a list', '{"data":{"coin":"BTC"}}', 'walletInfoModel.data'],
    ['a null element', '{"data":[null]}', 'walletInfoModel.data[0]'],
    ['a text element', '{"data":["BTC"]}', 'walletInfoModel.data[0]'],
  ])('fails the whole reply on %s', (_kind, text, path) => {
    expect(badShape(() => modelOf(walletInfoModel, text)).message).toContain(path);
  });

  it('keeps a number member in the kind it came in', () => {
    const [whole, fraction] = ['{"id":3,"couponMoney":5}', '{"id":3.0,"couponMoney":5.0}'].map((text) =>
      modelOf(AvailableCouponDataModel, text),
    );
    // `id` is a number member in this model, not an integer one, which is why 3.0 is accepted and
    // stays 3.0.
    expect([String(whole!.id), String(whole!.couponMoney)]).toEqual(['3', '5']);
    expect([String(fraction!.id), String(fraction!.couponMoney)]).toEqual(['3.0', '5.0']);
    expect(fraction!.couponMoney).toBeInstanceOf(JsonNumber);
    expect(fraction!.couponMoney!.number).toBe(5);
    expect(json(fraction!)).toContain('"id":3.0');
  });

  it('holds unchecked members as received and writes them back unchanged', () => {
    // Covers a number, a text, a nested object with an array, and a boolean. Both sides of the
    // comparison are parsed and written losslessly, so 1 and 2.5 must keep their digits.
    for (const value of ['42', '"X123"', '{"kind":"passport","no":[1,2.5]}', 'true']) {
      const payee = modelOf(PayeeListModel, `{"id":1,"identityCard":${value}}`);
      expect(stringify(payee.toJson().identityCard)).toBe(stringify(parse(value)));
    }
  });

  it('leaves absent and null members empty, and an absent list as no list', () => {
    const notices = modelOf(NoticeModel, '{"code":200,"msg":"ok","total":null}');
    expect(notices.rows).toBeUndefined();
    expect(notices.total).toBeUndefined();
    // Members come out in the order of the model's shape, not of the reply: `total` arrived last
    // and is written first.
    expect(json(notices)).toBe('{"total":null,"code":200,"msg":"ok","rows":null}');
    expect(modelOf(NoticeModel, '{"rows":[]}').rows).toEqual([]);
  });

  it.each([
    ['a text', '"ok"'],
    ['an array', '[]'],
    ['null', 'null'],
  ])('refuses a reply that is %s instead of an object', (_kind, text) => {
    badShape(() => modelOf(cashFlowModel, text));
  });
});

describe('page envelopes', () => {
  it('reads the numbers of a records page as texts', () => {
    const page = modelOf(
      cashFlowModel,
      '{"code":200,"data":{"current":"1","pages":"4","size":"10","total":"35","searchCount":true,"records":[{"cashFlowId":"9","flowOp":1,"flowPrice":20.5}]}}',
    );
    expect(page.data).toMatchObject({ current: '1', pages: '4', size: '10', total: '35', searchCount: true });
    expect(page.data?.records?.[0]?.flowPrice).toBe(20.5);
  });

  it.each(['current', 'pages', 'size', 'total'])(
    'fails when %s of a records page is a JSON number',
    (name) => {
      // The 35 is unquoted, and a text member does not convert numbers. The path runs through
      // `data` because a nested model is decoded with its parent's path.
      const error = badShape(() => modelOf(otc_list_model, `{"code":200,"data":{"${name}":35}}`));
      expect(error.message).toContain(`otc_list_model.data.${name}`);
    },
  );

  it('reads a rows page and fails on a total written as text', () => {
    const page = modelOf(RemittanceListModel, '{"total":12,"code":200,"rows":[{"id":7,"fromMoney":1500}]}');
    expect(page.total).toBe(12);
    // `fromMoney` is unchecked and so holds a `JsonNumber`, compared here by its text.
    expect(String(page.rows?.[0]?.fromMoney)).toBe('1500');
    badShape(() => modelOf(CouponModel, '{"total":"12","rows":[]}'));
  });

  it('leaves out an empty data member where the reply family does, and writes null elsewhere', () => {
    const text = '{"code":200,"msg":"ok"}';
    // Only `data` differs between the families; an empty `success` is written as null in all
    // three.
    expect(json(modelOf(walletInfoModel, text))).toBe('{"data":null,"code":200,"msg":"ok","success":null}');
    expect(json(modelOf(cashFlowModel, text))).toBe('{"code":200,"msg":"ok","success":null}');
    expect(json(modelOf(rechargeInfoList_model, text))).toBe('{"code":200,"msg":"ok","success":null}');
  });
});

describe('ServiceReply', () => {
  it('gives the envelope, its data as received, and the members beside it', () => {
    const reply = modelOf(
      ServiceReply,
      '{"code":200,"msg":"ok","data":{"src":"uploads/a.jpg","close":1.5},"url":"x"}',
    );
    expect([reply.code, reply.msg]).toEqual([200, 'ok']);
    expect(reply.dataMember('src', text)).toBe('uploads/a.jpg');
    // `url` is not part of the envelope's shape, so it is reachable only through `body`, which
    // keeps the whole reply.
    expect(reply.member('url', text)).toBe('x');
  });

  it('fails when data has the wrong shape for what the caller reads', () => {
    // This decoding succeeds because `data` is unchecked in the envelope; the array is refused
    // only once a caller asks for a model.
    const reply = modelOf(ServiceReply, '{"code":200,"data":[1]}');
    badShape(() => reply.dataModel(UserModel));
    badShape(() => modelOf(ServiceReply, '{"code":200,"data":true}').dataModel(WithdrawalModel));
  });
});

describe('secrets', () => {
  it('drops googleSecretKey and privateKey when reading and writes them as null', () => {
    const user = modelOf(
      UserModel,
      '{"account":"a","googleSecretKey":"S3CRET","phoneCode":62,"limitPrice":100}',
    );
    // `JSON.stringify` looks for `toJSON`, not `toJson`, so it walks the instance's own fields and
    // would reveal a secret held in one.
    expect(JSON.stringify(user)).not.toContain('S3CRET');
    const written = json(user);
    expect(written).toContain('"googleSecretKey":null');
    expect(written).toContain('"limitPrice":100.0');
    // Reads the written text again: the null secret is skipped as an empty member, and 62 still
    // passes as an integer.
    expect(UserModel.fromJson(parse(written)).phoneCode).toBe(62);

    // `parseJson` removes the key before any model is involved, so the null written below comes
    // from the model's shape and not from the reply.
    const reply = parseJson('{"code":200,"data":[{"address":"T1","privateKey":"K3Y"}]}');
    expect(stringify(reply)).not.toContain('K3Y');
    expect(json(rechargeInfoList_model.fromJson(reply))).toContain('"privateKey":null');
  });
});

describe('model forms', () => {
  it('decodes the two spelled formJson through that name too', () => {
    expect(CouponListModel.formJson(parseJson('{"id":1,"couponMoney":5.5}')).couponMoney?.toString()).toBe(
      '5.5',
    );
    expect(AppVersionDataModel.formJson(parseJson('{"newVersion":"1.2.0"}')).newVersion).toBe('1.2.0');
    badShape(() => modelOf(AppVersionModel, '{"code":200,"data":{"id":1.0}}'));
  });

  it('writes the identity record as text with null for empty members', () => {
    const empty = new UserIdentityDataModel().toString();
    expect(empty.startsWith('UserIdentityDataModel{createBy: null, ')).toBe(true);
    expect(empty.endsWith(', certificateType: null}')).toBe(true);
    // One null for each member of the shape, so adding or removing a member changes this count.
    expect(empty.match(/: null/g)).toHaveLength(27);
    // The trailing comma makes the match cover the whole value, so 1.0 or 10 would not pass.
    expect(modelOf(UserIdentityDataModel, '{"sex":1,"certificateType":3}').toString()).toContain('sex: 1,');
  });

  it('writes the models the app fills itself', () => {
    expect(json(new UserWalletData())).toBe(
      '{"id":null,"currencyType":null,"balanceMoney":null,"countryName":null,"nationalFlag":null,"countryBanner":null,"countryBannerCode":null}',
    );
    const usd = new CountryModel({
      image: 'usd_image.png',
      codeName: 'USD',
      country: 'United States',
      title: 'USD United States',
      countryCode: '+1',
      abbreviationName: 'us',
    });
    // Compares names and their order only; the values are not checked here.
    expect(Object.keys(usd.toJson())).toEqual([
      'image',
      'codeName',
      'country',
      'title',
      'countryCode',
      'abbreviationName',
    ]);
  });
});
