import { CONTENT_ORIGIN } from '../origins';
import { RESOURCE_TEXTS } from './shell';

// Seeded answers of the preference pages: countries, languages and each language's texts.

/** A flag picture on the content host. */
export const flagUrl = (name: string) => `${CONTENT_ORIGIN}/Content/flags/${name}.png`;

export type Country = {
  CountryID: number;
  CountryName: string;
  flagUrl: string;
  IsActive: boolean;
};

export const COUNTRIES: Country[] = [
  { CountryID: 1, CountryName: 'Pakistan', flagUrl: flagUrl('pakistan'), IsActive: true },
  {
    CountryID: 2,
    CountryName: 'United Arab Emirates',
    flagUrl: flagUrl('emirates'),
    IsActive: true,
  },
  { CountryID: 3, CountryName: 'Turkey', flagUrl: flagUrl('turkey'), IsActive: true },
  { CountryID: 4, CountryName: 'Saudi Arabia', flagUrl: flagUrl('saudi'), IsActive: true },
];

export type Language = {
  LanguageID: number;
  LanguageName: string;
  LanguageNameEn: string;
  FlagUrl: string;
  IsActive: boolean;
};

/** English (left to right), Arabic (right to left, id 2) and Turkish. */
export const LANGUAGES: Language[] = [
  {
    LanguageID: 1,
    LanguageName: 'English',
    LanguageNameEn: 'English',
    FlagUrl: flagUrl('english'),
    IsActive: true,
  },
  {
    LanguageID: 2,
    LanguageName: 'العربية',
    LanguageNameEn: 'Arabic',
    FlagUrl: flagUrl('arabic'),
    IsActive: true,
  },
  {
    LanguageID: 3,
    LanguageName: 'Türkçe',
    LanguageNameEn: 'Turkish',
    FlagUrl: flagUrl('turkish'),
    IsActive: true,
  },
];

/** Texts that differ in Arabic; the rest of its table is the English one. */
export const ARABIC_TEXTS: Record<string, string> = {
  LBK_Heading_Settings: 'الإعدادات',
  LBK_Language: 'اللغة',
  LBK_Language_Heading: 'اللغة',
  LBK_RateApp: 'قيم التطبيق',
  LBK_PreferredCurrencyTitle: 'عملتي المفضلة',
  LBK_ChangePass_PageHeading: 'تغيير كلمة المرور',
};

/** Texts that differ in Turkish. */
export const TURKISH_TEXTS: Record<string, string> = {
  LBK_Heading_Settings: 'Ayarlar',
  LBK_Language: 'Dil',
  LBK_Language_Heading: 'Dil',
};

/** The server's text table of each language, by its id. */
export const TEXTS_BY_LANGUAGE: Record<number, Record<string, string>> = {
  1: RESOURCE_TEXTS,
  2: { ...RESOURCE_TEXTS, ...ARABIC_TEXTS },
  3: { ...RESOURCE_TEXTS, ...TURKISH_TEXTS },
};
