import { asId, asText, fields, listPage, recordListField, type Id, type ListPage } from './loose';

export interface EventAttendee {
  id?: Id;
  first_name?: string;
  last_name?: string;
  profile_pic?: string;
  /** The resident's own entry is the stored user, which names its picture `image`. */
  full_name?: string;
  image?: string;
}

const decodeAttendee = fields<EventAttendee>({
  id: asId,
  first_name: asText,
  last_name: asText,
  profile_pic: asText,
  full_name: asText,
  image: asText,
});

/** A community event. */
export interface Event {
  id?: Id;
  name?: string;
  image?: string;
  /** Date-time texts that the app parses. */
  event_date_from?: string;
  event_date_to?: string;
  location?: string;
  description?: string;
  goingUsersList?: EventAttendee[];
  notInterestedUsersList?: EventAttendee[];
}

export const decodeEvent = fields<Event>({
  id: asId,
  name: asText,
  image: asText,
  event_date_from: asText,
  event_date_to: asText,
  location: asText,
  description: asText,
  goingUsersList: recordListField(decodeAttendee),
  notInterestedUsersList: recordListField(decodeAttendee),
});

/** A page of GET "events"; the single event's reply holds it as the first row. */
export function decodeEventsPage(message: unknown): ListPage<Event> {
  return listPage(message, 'events', decodeEvent);
}
