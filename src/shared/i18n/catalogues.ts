import germanMessages from './de.json';
import englishMessages from './en.json';
import polishMessages from './pl.json';

/** Message id to text in one language. */
export type Catalogue = Readonly<Record<string, string>>;

/** Generated from the English defaults at the call sites: npm run i18n:extract. */
export const englishCatalogue: Catalogue = englishMessages;
export const polishCatalogue: Catalogue = polishMessages;
export const germanCatalogue: Catalogue = germanMessages;

export const translationCatalogues: Readonly<Record<string, Catalogue>> = {
  en: englishCatalogue,
  de: germanCatalogue,
  pl: polishCatalogue,
};
