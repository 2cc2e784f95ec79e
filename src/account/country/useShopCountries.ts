import { useEffect, useState } from 'react';
import { loadShopCountries, type CountryEntry } from './countryList';

/** The shops' countries, fetched each time the sheet opens; what was fetched last stays meanwhile. */
export function useShopCountries(isOpen: boolean): readonly CountryEntry[] {
  const [countries, setCountries] = useState<readonly CountryEntry[]>([]);
  useEffect(() => {
    if (!isOpen) return undefined;
    let isCurrent = true;
    void loadShopCountries().then((loaded) => {
      if (isCurrent && loaded) setCountries(loaded);
    });
    return () => {
      isCurrent = false;
    };
  }, [isOpen]);
  return countries;
}
