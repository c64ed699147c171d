/** One currency and its country, as the app's fixed list holds them; never decoded from JSON. */
export class CountryModel {
  image?: string;
  codeName?: string;
  country?: string;
  title?: string;
  countryCode?: string;
  abbreviationName?: string;

  constructor(fields: Partial<Pick<CountryModel, FieldName>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<FieldName, string | null> {
    return {
      image: this.image ?? null,
      codeName: this.codeName ?? null,
      country: this.country ?? null,
      title: this.title ?? null,
      countryCode: this.countryCode ?? null,
      abbreviationName: this.abbreviationName ?? null,
    };
  }
}

type FieldName = 'image' | 'codeName' | 'country' | 'title' | 'countryCode' | 'abbreviationName';
