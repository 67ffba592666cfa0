import { isOn, sameId, type Author, type Id, type Neighbor, type User } from '../../../frame/records';

/** How long the search waits after the last keystroke before it asks. */
export const SEARCH_DEBOUNCE_MS = 300;

/** Say Hi shows only where the resident's community lets residents chat. */
export function canSayHi(user: User | null | undefined): boolean {
  return isOn(user?.tower?.allow_residents_to_chat);
}

/** The name under the picture. */
export function shownName(neighbor: Neighbor): string {
  return [neighbor.first_name, neighbor.last_name].filter((part) => part).join(' ');
}

/** The author fields the profile opener reads: the neighbour's id is the user to open. */
export function profileRecord(neighbor: Neighbor): Author {
  return { ...neighbor, user_id: neighbor.id };
}

/** The new message's receiver for a say-hi to the neighbour. */
export function sayHiReceiver(neighbor: Neighbor): { id?: Id; name?: string; image?: string } {
  return { id: neighbor.id, name: neighbor.user_fullname, image: neighbor.profile_pic };
}

/** A list without the neighbour, and how to put the neighbour back where it was. */
export function withoutNeighbor(
  rows: readonly Neighbor[],
  id: Id | undefined,
): { rows: Neighbor[]; putBack(current: readonly Neighbor[]): Neighbor[] } {
  const at = rows.findIndex((row) => sameId(row.id, id));
  if (at < 0) return { rows: [...rows], putBack: (current) => [...current] };
  const removed = rows[at];
  return {
    rows: rows.filter((_, i) => i !== at),
    putBack: (current) => {
      if (current.some((row) => sameId(row.id, id))) return [...current];
      const next = [...current];
      next.splice(Math.min(at, next.length), 0, removed);
      return next;
    },
  };
}
