export { CountrySheet, type CountrySheetProps } from './CountrySheet';
export { countryName, loadShopCountries, type CountryEntry } from './countryList';
export { useShopCountries } from './useShopCountries';
