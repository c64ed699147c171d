import type { JsonObject, JsonValue } from './json';

/** One wallet by currency. Nothing fills it, so its JSON form carries its seven members as null. */
export class UserWalletData {
  id?: JsonValue;
  currencyType?: JsonValue;
  balanceMoney?: JsonValue;
  countryName?: JsonValue;
  nationalFlag?: JsonValue;
  countryBanner?: JsonValue;
  countryBannerCode?: JsonValue;

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      currencyType: this.currencyType ?? null,
      balanceMoney: this.balanceMoney ?? null,
      countryName: this.countryName ?? null,
      nationalFlag: this.nationalFlag ?? null,
      countryBanner: this.countryBanner ?? null,
      countryBannerCode: this.countryBannerCode ?? null,
    };
  }
}
