/*
 * Resolves to the statically imported Arabic table, so callers await it like a fetched one.
 */
import { ar } from './ar';

export async function loadArabic() {
  return ar;
}
