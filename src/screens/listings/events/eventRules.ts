import { DATE_PATTERNS, date } from '../../../frame/dates';
import { t } from '../../../frame/i18n';
import { sameId, type Event, type EventAttendee, type Id, type User } from '../../../frame/records';
import { leftToRight } from '../../../frame/bidi';

export type EventAnswer = 'going' | 'not-interested';

/** Whether the resident is in the list. */
export function isIn(list: readonly EventAttendee[] | undefined, userId: Id | undefined): boolean {
  return (list ?? []).some((entry) => sameId(entry.id, userId));
}

/** The answer the resident has given, from the event's two lists. */
export function chosenAnswers(event: Event, userId: Id | undefined): Record<EventAnswer, boolean> {
  return {
    going: isIn(event.goingUsersList, userId),
    'not-interested': isIn(event.notInterestedUsersList, userId),
  };
}

/** The path of the call a press sends: the answer, or taking it back when it was chosen. */
export function answerPath(eventId: Id | undefined, answer: EventAnswer, chosen: boolean): string {
  return `events/${encodeURIComponent(String(eventId ?? ''))}/${chosen ? 'cancel-' : ''}${answer}`;
}

/** The list without the resident's first entry. */
function without(list: readonly EventAttendee[] | undefined, userId: Id | undefined): EventAttendee[] {
  const all = [...(list ?? [])];
  const at = all.findIndex((entry) => sameId(entry.id, userId));
  if (at >= 0) all.splice(at, 1);
  return all;
}

/** The resident as an entry of the lists: the stored user record. */
function attendee(user: User): EventAttendee {
  const { id, first_name, last_name, full_name, image } = user;
  return { id, first_name, last_name, full_name, image };
}

/**
 * The event once the server has taken an answer: the resident leaves both lists and, for an
 * answer given (not taken back), joins the list of that answer.
 */
export function answeredEvent(event: Event, user: User, answer: EventAnswer, chosen: boolean): Event {
  const going = without(event.goingUsersList, user.id);
  const notInterested = without(event.notInterestedUsersList, user.id);
  if (!chosen && answer === 'going') going.push(attendee(user));
  if (!chosen && answer === 'not-interested') notInterested.push(attendee(user));
  return { ...event, goingUsersList: going, notInterestedUsersList: notInterested };
}

/** The name under which an attendee's initials are drawn. */
export function attendeeName(entry: EventAttendee): string {
  const parts = [entry.first_name, entry.last_name].filter((part) => part);
  return parts.length > 0 ? parts.join(' ') : (entry.full_name ?? '');
}

/** The attendee's picture: the server's `profile_pic`, or the stored user's own `image`. */
export function attendeePicture(entry: EventAttendee): string {
  return entry.profile_pic || entry.image || '';
}

/** The row's start: "07 March at 06:30 pm". */
export function startText(event: Event): string {
  const day = date(event.event_date_from, DATE_PATTERNS.dayMonth);
  const time = date(event.event_date_from, DATE_PATTERNS.clock);
  if (!day || !time || day === time) return leftToRight(day);
  return `${leftToRight(day)}${t('event_at')}${leftToRight(time)}`;
}

/** The day and the upper-case month of the start, as the event's date badge shows them. */
export function dayBadge(event: Event): { day: string; month: string } {
  const day = date(event.event_date_from, 'DD');
  const month = date(event.event_date_from, 'MMM');
  // A start that is no date gives its text back from both: show nothing rather than it twice.
  if (day === month) return { day: '', month: '' };
  return { day, month: month.toUpperCase() };
}

/** "DD MMM hh:mm a - DD MMM hh:mm a". */
export function timeSpan(event: Event): string {
  const pattern = 'DD MMM hh:mm a';
  return leftToRight(
    [date(event.event_date_from, pattern), date(event.event_date_to, pattern)]
      .filter((part) => part)
      .join(' - '),
  );
}
