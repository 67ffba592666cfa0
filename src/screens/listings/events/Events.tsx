/*
 * Shows the community's events as a paged list and opens the one that is pressed. `pagerOptions`
 * gives the inherited pager its request, decoder and cursor, and the pages it loads come back
 * through `state.list`, which `render` hands to `PagedList`. Pulling, reaching the end and
 * retrying go the other way, from the list to `this.pager`. Each `EventRow` takes its texts from
 * the rules in `eventRules` and reports a press through `open`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { get } from '../../../frame/api/client';
import { isRTL, startAlign } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import { openEvent } from '../../../frame/openers';
import { decodeEventsPage, type Event } from '../../../frame/records';
import { save } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { initialPagerState } from '../ListPager';
import { MainScreenFrame } from '../../../components/MainScreenFrame';
import { PagedList } from '../PagedList';
import { PagedScreen, type PagedScreenOptions, type PagedScreenState } from '../PagedScreen';
import { lastIdCursor } from '../paging';
import { dayBadge, startText } from './eventRules';
import { TextColours } from '../../../components/styles';

/** The end of the list asks for more only while it holds at least this many events. */
export const PAGE_ROWS = 20;
/** A pull shows its indicator for a moment before the list reloads. */
export const PULL_DELAY_MS = 1000;

/** One event in the list: its date over its picture, its name, start and how many are going. */
function EventRow({ event, onOpen }: { event: Event; onOpen(event: Event): void }) {
  // Both parts come from `event_date_from`: `2027-03-07 18:30:00` gives `07` and `MAR`. For a
  // start that is no date both are empty, so the badge stays as a plain dark layer over the
  // picture.
  const { day, month } = dayBadge(event);
  return (
    <Pressable
      onPress={() => onOpen(event)}
      style={styles.row}
      accessibilityRole="button"
      testID={`event-${String(event.id)}`}
    >
      <View style={[styles.picture, { backgroundColor: baseColor() }]}>
        {event.image ? <Image source={{ uri: event.image }} style={styles.image} /> : null}
        <View style={styles.badge}>
          <Text style={styles.day}>{day}</Text>
          <Text style={styles.month}>{month}</Text>
        </View>
      </View>
      <View style={styles.middle}>
        <Text style={[styles.name, { textAlign: startAlign() }]} numberOfLines={2}>
          {event.name ?? ''}
        </Text>
        <Text style={[styles.start, { textAlign: startAlign() }]}>{startText(event)}</Text>
        <Text style={[styles.going, { color: TextColours.theme, textAlign: startAlign() }]}>
          {`${event.goingUsersList?.length ?? 0} ${t('going')}`}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color="#9098B1" style={isRTL() ? styles.mirrored : null} />
    </Pressable>
  );
}

/**
 * The community's events, page by page. Every update of the list forgets the copy that the event
 * view kept on closing, so an event opened from here shows as the list holds it.
 */
export default class Events extends PagedScreen<Event> {
  override state: PagedScreenState<Event> = { list: initialPagerState<Event>() };

  /**
   * The id of the last row held becomes the next `start`: after rows 40 to 59 the next request
   * carries `start=59`. The cursor therefore relies on the order in which the server sends the
   * rows, and sorting them before they reach the pager would skip or repeat events.
   */
  protected pagerOptions(): PagedScreenOptions<Event> {
    return {
      fetch: (start) => get('events', { start }, undefined, this),
      decode: decodeEventsPage,
      cursor: lastIdCursor,
      minRows: PAGE_ROWS,
      // Writes an empty object instead of removing the key, so a later read of `backFromEvent`
      // finds `{}`, which has no id.
      onUpdate: () => save('backFromEvent', {}),
    };
  }

  /**
   * An arrow property keeps `this` bound when `render` passes it on as a plain callback. `void`
   * marks the promise as deliberately not awaited.
   */
  private open = (event: Event) => {
    void openEvent(event, this);
  };

  override render() {
    // Row keys join the list's generation and the event's id: generation 2 and id 5 give `2-5`. A
    // new generation thus changes the keys, and React mounts new rows instead of reusing old ones.
    // An event without an id falls back to its position, such as `2-row3`.
    const { list } = this.state;
    return (
      <MainScreenFrame host={this} section="events" tab={2} background="#F4F5F7">
        <PagedList
          testID="events-list"
          list={list}
          showPending
          emptyText={t('no_events_available')}
          rowKey={(event, index) => `${list.generation}-${String(event.id ?? `row${index}`)}`}
          renderRow={(event) => <EventRow event={event} onOpen={this.open} />}
          onPull={() => this.pager.pull(PULL_DELAY_MS)}
          onEnd={() => this.pager.loadMore()}
          onRetry={() => this.pager.reload()}
          contentStyle={styles.content}
        />
      </MainScreenFrame>
    );
  }
}

/**
 * `image` and `badge` both fill `picture` absolutely, so the badge, rendered second, lies over the
 * image, and `overflow: 'hidden'` clips both to the rounded corners. `mirrored` flips the chevron
 * so that it points left in a right-to-left layout.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 20 },
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 10,
    marginBottom: 10,
  },
  picture: {
    width: '20%',
    height: 50,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  badge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  day: { color: 'white', fontSize: 18, fontWeight: '700' },
  month: { color: 'white', fontSize: 11, fontWeight: '600' },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#393B3D' },
  start: { fontSize: 13, color: '#5E6773', marginTop: 2 },
  going: { fontSize: 13, marginTop: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
