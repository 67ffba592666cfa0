import type { TextKey } from '../frame/i18n';
import { asNumber, type ChatContact, sameId, type Tower } from '../frame/records';

/** The switches of the quick-actions sheet, all on until the stored community turns some off. */
export interface QuickActionSwitches {
  enableNewPost: boolean;
  enableMarketplacePosts: boolean;
  enableFacilities: boolean;
  enable_services: boolean;
}

export const ALL_ON: QuickActionSwitches = {
  enableNewPost: true,
  enableMarketplacePosts: true,
  enableFacilities: true,
  enable_services: true,
};

/**
 * Applies the stored community's flags to the current switches. Only an explicit 0 turns an
 * option off, so a community that does not send a flag keeps the option; posting is the one
 * switch that a 1 turns back on. The others, once off, stay off for the life of the sheet.
 */
export function switchesForTower(
  current: QuickActionSwitches,
  tower: Tower | null | undefined,
): QuickActionSwitches {
  if (!tower) return current;
  const next = { ...current };
  if (sameId(tower.enable_facilities, 0)) next.enableFacilities = false;
  if (sameId(tower.enable_services, 0)) next.enable_services = false;
  if (sameId(tower.marketplace_post_items, 0)) next.enableMarketplacePosts = false;
  if (sameId(tower.allow_residents_to_post, 0)) next.enableNewPost = false;
  else if (sameId(tower.allow_residents_to_post, 1)) next.enableNewPost = true;
  return next;
}

/** The stored `gateInviteEnabled` text: only 1 offers the visitor invitation. */
export function gateInviteOn(stored: string | null | undefined): boolean {
  return sameId(stored, 1);
}

export function hasCommunityManager(manager: ChatContact | null | undefined): boolean {
  const id = asNumber(manager?.id);
  return id !== undefined && id > 0;
}

export type QuickAction =
  | 'create_post'
  | 'sell_in_marketplace'
  | 'book_facility'
  | 'request_service'
  | 'invite_guests'
  | 'chat_with_management'
  | 'cancel';

/** Each option's label is the text of its own key. */
export const quickActionText: Record<QuickAction, TextKey> = {
  create_post: 'create_post',
  sell_in_marketplace: 'sell_in_marketplace',
  book_facility: 'book_facility',
  request_service: 'request_service',
  invite_guests: 'invite_guests',
  chat_with_management: 'chat_with_management',
  cancel: 'cancel',
};

/** The sheet's options, in order, for its switches and the resident's stored values. */
export function quickActions(
  switches: QuickActionSwitches,
  gateInviteEnabled: boolean,
  chatWithMang: ChatContact | null | undefined,
): QuickAction[] {
  const options: (QuickAction | false)[] = [
    switches.enableNewPost && 'create_post',
    switches.enableMarketplacePosts && 'sell_in_marketplace',
    switches.enableFacilities && 'book_facility',
    switches.enable_services && 'request_service',
    gateInviteEnabled && 'invite_guests',
    hasCommunityManager(chatWithMang) && 'chat_with_management',
    'cancel',
  ];
  return options.filter((option): option is QuickAction => option !== false);
}
