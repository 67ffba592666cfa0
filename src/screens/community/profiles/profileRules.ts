import {
  decodeProfileUser,
  type MessageReceiver,
  namesSomeone,
  type ProfileUser,
  type User,
} from '../../../frame/records';

/** Another resident before their card has been read: nobody, and the feed asks for nothing. */
export const NOBODY: ProfileUser = { id: 0, full_name: '', tower_name: '', image: '', tower: {} };

/** The signed-in resident before the stored user has been read. */
export const NO_USER: User = { id: 0, full_name: '', tower: {} };

/** Another resident's card as the opener stored it; what it lacks stays empty. */
export function profileOf(stored: ProfileUser | null): ProfileUser {
  return { ...NOBODY, ...decodeProfileUser(stored) };
}

/** The profile names a resident yet: the feed is asked for their posts and the sheets exist. */
export function namesResident(user: { id?: unknown }): boolean {
  return namesSomeone(user.id);
}

/** The receiver of the new-message sheet on another resident's profile. */
export function receiverOf(user: ProfileUser): MessageReceiver {
  return { id: user.id, name: user.full_name ?? '', image: user.image ?? '' };
}
