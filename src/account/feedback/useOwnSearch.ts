import { useState } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * The query string of this page's own address. Pages stay rendered while they animate away, and
 * the router's location then already belongs to the next page: this keeps the last one seen here.
 */
export function useOwnSearch(pathname: string): string {
  const location = useLocation();
  const [search, setSearch] = useState(location.search);
  if (location.pathname === pathname && location.search !== search) setSearch(location.search);
  return search;
}
