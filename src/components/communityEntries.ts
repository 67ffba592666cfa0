import { type Id, sameId, type UserTower } from '../frame/records';

/** An entry of the home screen's communities drop-down. */
export interface CommunityEntry {
  label: string;
  value: Id | undefined;
  selected?: boolean;
}

/** The stored communities' entry that stands for all of them. */
const ALL_COMMUNITIES_ID = '-1';
const ALL_COMMUNITIES = 'All Communities';

/**
 * The drop-down's entries for the stored communities, or null when there are too few to choose
 * from: the list then holds one community (and the all-communities entry), and the header shows
 * that community's name instead.
 */
export function communityEntries(towers: readonly UserTower[]): CommunityEntry[] | null {
  const entries: CommunityEntry[] = towers.map((tower) => {
    const entry: CommunityEntry = { label: tower.name ?? '', value: tower.tower_id };
    if (sameId(tower.tower_id, ALL_COMMUNITIES_ID)) entry.selected = true;
    return entry;
  });
  if (entries.length <= 2) return null;
  entries[0] = { ...entries[0], label: ALL_COMMUNITIES };
  return entries;
}

/** The entries with only those of the chosen value marked. */
export function markCommunity(entries: readonly CommunityEntry[], value: unknown): CommunityEntry[] {
  return entries.map((entry) => ({ ...entry, selected: sameId(entry.value, value) }));
}
