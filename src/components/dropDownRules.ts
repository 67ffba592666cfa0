import { asRecord, sameId } from '../frame/records/loose';

/** An entry of a drop-down list as its holder keeps it: `name` or `label` shown, `id` or `value` its identity. */
export type DropDownEntry = Record<string, unknown>;

export interface DropDownRow {
  entry: DropDownEntry;
  text: string;
  checked: boolean;
}

function text(x: unknown): string {
  if (typeof x === 'string') return x;
  if (typeof x === 'number' && Number.isFinite(x)) return String(x);
  return '';
}

function hasLabel(entry: DropDownEntry): boolean {
  return text(entry.label) !== '';
}

/**
 * The rows of a drop-down for the state of the component that holds its list. Communities are
 * matched by their label (two communities of the same name are both marked), units by id.
 */
export function dropDownRows(holderState: unknown): DropDownRow[] {
  const state = asRecord(holderState);
  const list = state?.dropDownData;
  if (!Array.isArray(list)) return [];
  const selectedCommunity = text(state?.selectedCommunity);
  const rows: DropDownRow[] = [];
  for (const item of list) {
    const entry = asRecord(item);
    if (!entry) continue;
    const shown = text(entry.name) || text(entry.label);
    const checked = hasLabel(entry)
      ? text(entry.label) === selectedCommunity
      : sameId(entry.id, state?.selectedUnitId);
    rows.push({ entry, text: shown, checked });
  }
  return rows;
}

/** Past this many rows the list scrolls and ends with room below its last row. */
export const ROWS_BEFORE_SPACER = 4;
