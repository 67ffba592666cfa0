import type { TextKey } from '../../../frame/i18n';
import { webLink } from '../../../frame/links';
import { asRecord, type UnitDetail } from '../../../frame/records';
import type { UnitDetails } from '../kit/unitDetails';

/** The overview's six tiles, each counting one list of the unit. */
export type UnitTile = 'members' | 'parkings' | 'vehicles' | 'documents' | 'passes' | 'specs';

export interface TileInfo {
  tile: UnitTile;
  label: TextKey;
  /** Two labels carry a trailing blank, as the tiles have always shown them. */
  labelSuffix: string;
  /** The heading of the tile's list. */
  heading: TextKey;
  /** What an empty list shows; the members list shows nothing. */
  empty: TextKey | null;
}

export const TILE_ROWS: readonly (readonly TileInfo[])[] = [
  [
    { tile: 'members', label: 'members', labelSuffix: '', heading: 'unit_members', empty: null },
    { tile: 'parkings', label: 'parkings', labelSuffix: '', heading: 'parkings', empty: 'no_parkings' },
    { tile: 'vehicles', label: 'vehicles', labelSuffix: '', heading: 'vehicles', empty: 'no_vehicles' },
  ],
  [
    { tile: 'documents', label: 'documents', labelSuffix: '', heading: 'documents', empty: 'no_documents' },
    { tile: 'passes', label: 'passes', labelSuffix: ' ', heading: 'passes', empty: 'no_passes' },
    { tile: 'specs', label: 'specs', labelSuffix: ' ', heading: 'specs', empty: 'no_specs' },
  ],
];

export function tileInfo(tile: UnitTile): TileInfo {
  return TILE_ROWS.flat().find((info) => info.tile === tile) as TileInfo;
}

/** How many entries a tile's list holds. */
export function tileCount(unit: UnitDetails, tile: UnitTile): number {
  return unit[tile].length;
}

/** The address a pass opens, when it carries a web link. */
export function passLink(pass: UnitDetail): string | null {
  return webLink(asRecord(pass)?.url);
}
