import { DATE_PATTERNS, date } from '../../../../frame/dates';
import { pathPart } from '../../../../frame/api/url';
import { asId, asRecord, asText, type Id, type LandlordUnit, sameId } from '../../../../frame/records';

/** A unit before its reply, or after a failed one. */
export const NO_UNIT: Required<Pick<LandlordUnit, 'id' | 'name' | 'tower_id' | 'tower_name'>> = {
  id: 0,
  name: '',
  tower_id: 0,
  tower_name: '',
};

/** "The Pellary - C-5": the community, a dash, the unit; either part may be empty. */
export function unitLine(unit: LandlordUnit | null | undefined): string {
  return `${unit?.tower_name ?? ''} - ${unit?.name ?? ''}`;
}

/** The first two words of a contract's name, split at each blank; later words are not shown. */
export function contractWords(name: string | undefined): [string, string] {
  const words = (name ?? '').split(' ');
  return [words[0] ?? '', words[1] ?? ''];
}

/** A payment's due date as the contract shows it; a text that is no date is shown as it came. */
export function dueDateText(value: string | undefined): string {
  return date(value ?? '', DATE_PATTERNS.day);
}

/** The count a tile shows: the number as sent, 0 when the reply has none. */
export function countText(value: unknown): string {
  return asText(value) ?? '0';
}

/**
 * The path of the landlord's documents: the unit's community when the opener names one (0 names
 * none), and the unit; -1 where there is none, for every community or unit.
 */
export function documentsPath(id: unknown, unit: unknown): string {
  const towerId = asId(asRecord(unit)?.tower_id);
  const community: Id = towerId === undefined || sameId(towerId, 0) ? -1 : towerId;
  const unitId: Id = asId(id) ?? -1;
  return `landlord/documents/${pathPart(community)}/${pathPart(unitId)}`;
}

/** The two fixed categories of the landlord's documents, in their order. */
export const DOCUMENT_CATEGORIES = [
  { key: 'contracts', name: 'contracts' },
  { key: 'landlordDocuments', name: 'landlord_documents' },
] as const;

/** "3 items". */
export function itemsText(count: number, itemsWord: string): string {
  return `${count} ${itemsWord}`;
}

/** The unit line of the document screens: only for a unit that names its community. */
export function documentsUnitLine(unit: unknown): string | null {
  const rec = asRecord(unit);
  const tower = asText(rec?.tower_name);
  return tower ? `${tower} - ${asText(rec?.name) ?? ''}` : null;
}
