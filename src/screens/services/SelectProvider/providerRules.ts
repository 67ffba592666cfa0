/** The provider choice's rules: the list it shows and what the wizard is handed. */
import { decodeProvider, type Id, type ProviderRecord } from '../../../frame/records';

/**
 * The providers as shown: null entries left out, each a copy whose questions lost their null
 * entries and `choices`, and whose missing picture is the empty text. The route's records stay
 * as they came.
 */
export function cleanProviders(list: unknown): ProviderRecord[] {
  if (!Array.isArray(list)) return [];
  const out: ProviderRecord[] = [];
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const provider = decodeProvider(entry);
    const fields = (provider.fields ?? []).map((question) => {
      const { choices: _choices, ...kept } = question;
      return kept;
    });
    out.push({ ...provider, fields, image: provider.image ?? '' });
  }
  return out;
}

/** The wizard's parameters for the chosen provider: the screen's own, with its provider set. */
export function wizardParams(
  own: Record<string, unknown>,
  provider: ProviderRecord,
  currency: string | undefined,
): Record<string, unknown> {
  // A provider record without a service id keeps the one the screen was opened with.
  const service_id = hasId(provider.service_id) ? provider.service_id : own.service_id;
  return { ...own, provider, currency, service_id };
}

/** An id that names something: a number, or a text that is not empty. */
export function hasId(id: unknown): id is Id {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}
