import { asId, asText, fields, recordListField, type Id } from './loose';

export interface EventAttendee {
  id?: Id;
  first_name?: string;
  last_name?: string;
  profile_pic?: string;
}

const decodeAttendee = fields<EventAttendee>({
  id: asId,
  first_name: asText,
  last_name: asText,
  profile_pic: asText,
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
