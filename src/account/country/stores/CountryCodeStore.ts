import { makeAutoObservable, runInAction } from 'mobx';

import { MemberService } from '@/account/services/MemberService';
import { currentLanguageTag, translate } from '@/app/i18n';

/** One country of the server's list. */
export class CountryInfo {
  /** ISO 3166-1 alpha-2; sent as nationIso2 with phone numbers */
  natnCode: string;
  /** the name as the server keeps it; the list is sorted by it */
  codeName: string;
  /** the key of its name in the message family NATN */
  msgCode = '';
  /** its flag, an emoji */
  uniCode = '';

  constructor(natnCode: string, codeName: string) {
    this.natnCode = natnCode;
    this.codeName = codeName;
  }
}

function defaultCountry(): CountryInfo {
  const korea = new CountryInfo('KR', '대한민국');
  korea.uniCode = '🇰🇷';
  return korea;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A record of the server's list, or nothing when it is not one. */
function toCountryInfo(record: unknown): CountryInfo | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { natnCode, codeName, msgCode, uniCode } = record as Record<string, unknown>;
  if (!isText(natnCode) || natnCode === '') return undefined;
  const info = new CountryInfo(natnCode, isText(codeName) ? codeName : '');
  info.msgCode = isText(msgCode) ? msgCode : '';
  info.uniCode = isText(uniCode) ? uniCode : '';
  return info;
}

/** Plain comparison of the texts; the sort is stable, so equal names keep the server's order. */
const byCodeName = (a: CountryInfo, b: CountryInfo) => (a.codeName < b.codeName ? -1 : a.codeName > b.codeName ? 1 : 0);

/** The name a row shows: the translated name of the country, or its own name without a key. */
export function countryName(country: CountryInfo): string {
  return country.msgCode ? translate(`NATN.${country.msgCode}`) : country.codeName;
}

/**
 * The countries in the order of the names the rows show, as the app's language sorts them
 * (the server's names are Korean, which would put an English list out of order).
 */
export function sortedByShownName(list: readonly CountryInfo[], languageTag: string = currentLanguageTag()): CountryInfo[] {
  const collator = new Intl.Collator(languageTag, { sensitivity: 'base' });
  return list
    .map((country) => ({ country, name: countryName(country) }))
    .sort((a, b) => collator.compare(a.name, b.name))
    .map(({ country }) => country);
}

/**
 * The one app-wide choice of country for phone numbers (finding the ID, password recovery, the
 * wallet's SMS check): a choice made on one screen holds on the others for the rest of the
 * run. Not kept on the device: every start begins with Korea.
 */
class CountryCodeStoreClass {
  selectedCountry: CountryInfo = defaultCountry();
  /** the server's list, sorted by codeName; empty until it was read once */
  countryCodeList: CountryInfo[] = [];

  private loading: Promise<CountryInfo[]> | undefined;

  constructor() {
    makeAutoObservable<CountryCodeStoreClass, 'loading'>(this, { loading: false }, { autoBind: true });
  }

  setSelectedCountry(country: CountryInfo): void {
    this.selectedCountry = country;
  }

  /**
   * The list, read from the server while none is cached. Pickers built together share one
   * request; a failed read leaves the cache empty, so the next picker asks again.
   */
  getCountryCodeList(): Promise<CountryInfo[]> {
    if (this.countryCodeList.length > 0) return Promise.resolve(this.countryCodeList);
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async load(): Promise<CountryInfo[]> {
    const result = await MemberService.member.natnproc.get<unknown[]>();
    const records = Array.isArray(result.response) ? result.response : [];
    const list = records.map(toCountryInfo).filter((c): c is CountryInfo => c !== undefined);
    if (list.length > 0) {
      runInAction(() => {
        this.countryCodeList = [...list].sort(byCodeName);
      });
    }
    return this.countryCodeList;
  }
}

export const CountryCodeStore = new CountryCodeStoreClass();
export type CountryCodeStoreType = CountryCodeStoreClass;
