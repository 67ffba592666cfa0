import type { TextKey } from '../../frame/i18n';
import { asRecord, asText } from '../../frame/records/loose';

/** One chip of the catalogue. Ids are read as numbers, the form the chosen list compares against. */
export interface InterestChip {
  id: number;
  name: string;
}

/** One named group of the catalogue. */
export interface InterestCategory {
  name: string;
  interests: InterestChip[];
}

export interface Catalogue {
  interests: InterestCategory[];
  selectedInterests: number[];
}

/** A whole number read from a number or a numeric text; anything else is no id. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') {
    const n = parseInt(value, 10);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function readChip(raw: unknown): InterestChip | undefined {
  const record = asRecord(raw);
  const id = wholeNumber(record?.id);
  if (!record || id === undefined) return undefined;
  return { id, name: asText(record.name) ?? '' };
}

function readCategory(raw: unknown): InterestCategory | undefined {
  const record = asRecord(raw);
  if (!record) return undefined;
  const chips = Array.isArray(record.interests) ? record.interests.map(readChip) : [];
  return {
    name: asText(record.name) ?? '',
    interests: chips.filter((chip): chip is InterestChip => chip !== undefined),
  };
}

/** The `message` of `GET interests`: groups in display order, and the ids chosen before. */
export function readCatalogue(message: unknown): Catalogue {
  const record = asRecord(message) ?? {};
  const groups = Array.isArray(record.interests) ? record.interests.map(readCategory) : [];
  const chosen = Array.isArray(record.selectedInterests) ? record.selectedInterests.map(wholeNumber) : [];
  return {
    interests: groups.filter((group): group is InterestCategory => group !== undefined),
    selectedInterests: chosen.filter((id): id is number => id !== undefined),
  };
}

/** A group's chips two to a row, in catalogue order; an odd last chip has a row of its own. */
export function chipRows<T>(chips: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < chips.length; i += 2) rows.push(chips.slice(i, i + 2));
  return rows;
}

export function isSelectedInterest(selected: readonly number[], interest: { id: number }): boolean {
  return selected.includes(interest.id);
}

/** A tap takes a chosen interest out of the choice, or adds it at the end. */
export function toggleInterest(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];
}

export function checkInterests(selected: readonly number[]): TextKey | null {
  return selected.length === 0 ? 'select_your_interests' : null;
}

/** The stored user's `interests`: the chosen ids in the order chosen, joined by "," without blanks. */
export function interestsText(selected: readonly number[]): string {
  return selected.map((id) => String(id)).join(',');
}

/**
 * The stored user text with `interests` set. The record is kept whole, fields the app does not
 * read included; a stored text that is no record gives a record of the interests alone.
 */
export function userWithInterests(
  storedUser: string | null,
  selected: readonly number[],
): Record<string, unknown> {
  let record: Record<string, unknown> | undefined;
  try {
    record = asRecord(storedUser ? JSON.parse(storedUser) : undefined);
  } catch {
    record = undefined;
  }
  return { ...(record ?? {}), interests: interestsText(selected) };
}
