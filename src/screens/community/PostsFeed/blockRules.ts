import { DATE_PATTERNS, date } from '../../../frame/dates';
import { t } from '../../../frame/i18n';
import { isOn, sameId, type Event, type Post } from '../../../frame/records';

export interface AnnouncementLines {
  subject: string;
  alert: boolean;
  date: string;
  text: string;
}

function firstChars(text: string, n: number): string {
  return Array.from(text).slice(0, n).join('');
}

/** An announcement tile: the subject's start with "..." (short ones too), the date, the text's start. */
export function announcementLines(post: Post): AnnouncementLines {
  return {
    subject: post.subject ? `${firstChars(post.subject, 20)}...` : '',
    alert: sameId(post.type, 1),
    date: post.date ?? '',
    text: `${firstChars(post.text ?? '', 50)} ...`,
  };
}

export interface EventTile {
  name: string;
  when: string;
  going: string;
  day: string;
  month: string;
}

/** The first event of an event block, as its tile shows it. */
export function eventTile(event: Event): EventTile {
  const from = event.event_date_from ?? '';
  return {
    name: event.name ?? '',
    when: `${date(from, DATE_PATTERNS.dayMonth)} ${t('at')} ${date(from, DATE_PATTERNS.clock)}`,
    going: `${event.goingUsersList?.length ?? 0} ${t('going')}`,
    day: date(from, 'DD'),
    month: date(from, 'MMM').toUpperCase(),
  };
}

/** The profile header's community line: the community (unless hidden), a dot, and when the user joined. */
export function communityLine(user: {
  tower?: { name?: string };
  hide_community_name?: unknown;
  created?: string;
}): string {
  const name = isOn(user.hide_community_name) ? '' : (user.tower?.name ?? '');
  const joined = user.created ? `${t('joined')}${user.created}` : '';
  return `${name} ${name ? '·' : ''} ${joined} `;
}

/** Chips of three to a row, the last row holding what is left. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}
