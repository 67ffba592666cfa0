/*
 * Shows one event with its date, time, place, description and attendees, and lets the user answer
 * whether they are going. On mounting, the event comes from storage, from a request, or from both,
 * depending on whether a card left an id and community in the process-wide values. `lookup`
 * decides what is drawn: the page, a loading state or a notice that the event cannot be had. Each
 * successful load ends in `show()`, which also marks the event as worth saving when the screen
 * closes. An answer is posted first and merged into the event only once the server has accepted
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AutoSizeImage } from '../../../components/AutoSizeImage';
import { Avatar } from '../../../components/Avatar';
import { avatarLabel } from '../../../components/initials';
import { LinkedText } from '../../../components/LinkedText';
import { NotchSpacer } from '../../../components/NotchSpacer';
import { get, post } from '../../../frame/api/client';
import { pathPart } from '../../../frame/api/url';
import { deviceWidth } from '../../../frame/deviceInfo';
import { alert } from '../../../frame/dialogs';
import { isRTL, startAlign } from '../../../frame/direction';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t, type TextKey } from '../../../frame/i18n';
import { back } from '../../../frame/navigation';
import { goToUserProfile } from '../../../frame/openers';
import { processValues } from '../../../frame/processValues';
import {
  decodeEventsPage,
  sameId,
  type Event,
  type EventAttendee,
  type Id,
  type User,
} from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { baseColor, textShade } from '../../../frame/theme';
import { BackButton } from '../../../components/BackButton';
import { ListStatus } from '../../../components/ListStatus';
import { LOADING, type Lookup, SHOWN, isWholeEvent, nothingNamed, unavailable } from '../detailLookup';
import { refusalText, succeeded } from '../outcome';
import {
  type EventAnswer,
  answerPath,
  answeredEvent,
  attendeeName,
  attendeePicture,
  chosenAnswers,
  dayBadge,
  timeSpan,
} from './eventRules';
import { TextColours } from '../../../components/styles';
import { Spinner } from '../../../components/Spinner';

interface EventViewState extends HostState {
  /**
   * An empty object until `show()` puts a loaded event here, so readers must allow for each field
   * being absent.
   */
  event: Event;
  /**
   * Null until storage has been read, and also when no user is stored; presses on an answer are
   * ignored meanwhile.
   */
  user: User | null;
  /** An answer is on its way. */
  answering: boolean;
  /**
   * Anything but `shown` replaces the whole page, even when `event` holds a record.
   */
  lookup: Lookup;
}

const CHOSEN = '#32CD32';

/**
 * `icon` names the filled form. An answer that is not chosen is drawn with "-outline" added, so a
 * new entry needs an icon that exists in both forms.
 */
const ANSWERS: { answer: EventAnswer; label: TextKey; icon: 'checkmark-circle' | 'close-circle' }[] = [
  { answer: 'going', label: 'event_going', icon: 'checkmark-circle' },
  { answer: 'not-interested', label: 'not_interested', icon: 'close-circle' },
];

/**
 * One event, with the resident's answer. Opened with the event in storage, or by the home screen's
 * card with its id and community in the process-wide values, which it takes and clears at once.
 */
export default class EventView extends Component<ScreenProps, EventViewState> implements HostScreen {
  /**
   * Starts as shown with an empty event, so a bare page is drawn until storage answers; the
   * loading state appears only when a request turns out to be needed.
   */
  override state: EventViewState = { event: {}, user: null, answering: false, lookup: SHOWN };
  named: NamedChildren = {};
  mounted = true;
  /** Whether the event has been shown: only then is it kept for the next opening. */
  private shown = false;
  /** The event the home card named, when it opened the screen. */
  private card?: { id: string | number; tower: string | number };

  override componentDidMount() {
    const { id, tower } = processValues;
    // Cleared before the storage reads below can finish, so a later opening without a card does
    // not take these values for its own.
    processValues.id = undefined;
    processValues.tower = undefined;
    void loadItem('user', true).then((user) => {
      if (this.mounted) this.setState({ user });
    });
    // Both values are needed; a card with an id but an empty community falls back to the stored
    // event. Only undefined and the empty string count as missing, so an id of 0 is accepted.
    const fromCard = id !== undefined && id !== '' && tower !== undefined && tower !== '';
    void loadItem('event', true).then((event) => {
      if (!this.mounted) return;
      // The home card names its event by id: a stored event left by an earlier opening is
      // another one's, and answering it here would answer the wrong event.
      if (fromCard) {
        // Kept because the process-wide values are already cleared: a retry has to repeat the
        // request from here.
        this.card = { id, tower };
        // For a card naming event 5, a stored event 5 is shown straight away, while a stored event
        // 8 is ignored and the loading state is shown instead.
        if (event && sameId(event.id, id)) this.show(event);
        else this.setState({ lookup: LOADING });
        // Runs in both cases, so a stored copy that is already on screen is replaced by the
        // server's record when that arrives.
        this.fetch(id, tower);
      } else if (event && isWholeEvent(event)) this.show(event);
      else this.lookUp(event?.id);
    });
  }

  /** An event named by its id alone (a notification's): loaded in the resident's community. */
  private lookUp(id: Id | undefined) {
    // Without an id there is nothing to ask for, so the notice appears with no request and no way
    // to retry.
    if (id === undefined || id === '') {
      this.setState({ lookup: nothingNamed('event_not_available') });
      return;
    }
    this.setState({ lookup: LOADING });
    void loadItem('tower', true).then(async (tower) => {
      // Unlike `fetch()`, this request is not given the screen, and an error reply's text goes
      // into the page through `unavailable()`.
      const outcome = await get(`events/${pathPart(id ?? '')}/${pathPart(tower?.id ?? '')}`, {});
      if (!this.mounted) return;
      // A refused or failed request gives an empty array, which leaves `event` undefined; of a
      // longer list only the first row is used.
      const [event] =
        succeeded(outcome) && outcome.kind === 'reply' ? decodeEventsPage(outcome.reply.message).rows : [];
      // The record must carry the id that was asked for. A reply with no event, or with a
      // different one, ends in the notice without a retry, since a retry is offered only when the
      // outcome is a failure.
      if (event && sameId(event.id, id)) this.show(event);
      else this.setState({ lookup: unavailable(outcome, 'event_not_available') });
    });
  }

  /**
   * With a card, its own request is repeated. Otherwise the stored event is read again, and its id
   * goes through the same lookup as on mounting, including the case of no id.
   */
  private retry = () => {
    if (this.card) {
      this.setState({ lookup: LOADING });
      this.fetch(this.card.id, this.card.tower);
    } else void loadItem('event', true).then((event) => this.lookUp(event?.id));
  };

  override componentWillUnmount() {
    // Saves the event as it stands now, with any accepted answer merged in. Without the check,
    // closing an unavailable event would store the empty starting object.
    if (this.shown) save('backFromEvent', this.state.event);
    releaseHost(this);
  }

  /**
   * `shown` is set at once and is not reset, so a fetch that fails later finds it true and leaves
   * the displayed copy alone.
   */
  private show(event: Event) {
    this.shown = true;
    this.setState({ event, lookup: SHOWN });
  }

  /**
   * The home card's event. A failure keeps a stored copy shown; with none, the page says in place
   * that the event cannot be had (the alert has told an "error" reply's own words already), with
   * Try again when the server was out of reach.
   */
  private fetch(id: string | number, tower: string | number) {
    void get(`events/${pathPart(id)}/${pathPart(tower)}`, {}, undefined, this).then((outcome) => {
      if (!this.mounted) return;
      // A successful reply without rows also leaves `event` undefined and is treated as
      // unavailable, unless a copy is already shown.
      const [event] =
        succeeded(outcome) && outcome.kind === 'reply' ? decodeEventsPage(outcome.reply.message).rows : [];
      if (event) this.show(event);
      else if (!this.shown)
        this.setState({
          lookup:
            outcome.kind === 'error'
              ? nothingNamed('event_not_available')
              : unavailable(outcome, 'event_not_available'),
        });
    });
  }

  /**
   * `chosen` is whether this answer was already selected when it was pressed. The request path and
   * the merge after it receive the same value, so the two describe the same change.
   */
  private answer(answer: EventAnswer, chosen: boolean) {
    const { event, user, answering } = this.state;
    // One answer at a time: further presses are dropped until the reply arrives. The user is
    // needed for the merge and the event's id for the path, so a press does nothing while either
    // is missing.
    if (answering || !user || event.id === undefined) return;
    this.setState({ answering: true });
    void post(answerPath(event.id, answer, chosen), {}).then((outcome) => {
      if (!this.mounted) return;
      if (succeeded(outcome)) {
        // Merges into the event held when the reply arrives, not the one held at the press, so a
        // record fetched in between is not overwritten by an older copy. Ending the wait in the
        // same update makes the spinner go as the new answer appears.
        this.setState((state) => ({
          answering: false,
          event: answeredEvent(state.event, user, answer, chosen),
        }));
        return;
      }
      // The event is left as it was, so the buttons still show the earlier answer, and the user
      // can press again after the alert.
      this.setState({ answering: false });
      alert(refusalText(outcome, 'answer_not_saved'));
    });
  }

  /**
   * Passes the name and picture along with the id, taken by the same helpers that draw the avatar.
   */
  private openProfile = (entry: EventAttendee) => {
    void goToUserProfile(this, {
      user_id: entry.id,
      user_fullname: attendeeName(entry),
      profile_pic: attendeePicture(entry),
    });
  };

  /**
   * Shared by the arrow on the event page and the Back action of the unavailable notice.
   */
  private goBack = () => back(this);

  private renderAnswers() {
    // Worked out from the event and the user's id at each render and not stored separately, so
    // merging an accepted answer into the event is enough to change the buttons.
    const chosen = chosenAnswers(this.state.event, this.state.user?.id);
    const theme = baseColor();
    return (
      <View style={styles.answers}>
        {ANSWERS.map(({ answer, label, icon }) => {
          // The state drawn here is also what the press hands to `answer()`, so a press acts on
          // what the user sees.
          const on = chosen[answer];
          return (
            <Pressable
              key={answer}
              onPress={() => this.answer(answer, on)}
              style={styles.answer}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              aria-pressed={on}
              testID={`answer-${answer}`}
            >
              <Ionicons name={on ? icon : `${icon}-outline`} size={28} color={on ? CHOSEN : theme} />
              <Text style={[styles.answerLabel, { color: on ? textShade(CHOSEN) : TextColours.theme }]}>
                {t(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * A missing attendee list counts as empty and shows a count of 0. The index is part of each key,
   * so two attendees without an id get "undefined-0" and "undefined-1" and stay distinct.
   */
  private renderGoing() {
    const going = this.state.event.goingUsersList ?? [];
    return (
      <View style={styles.card}>
        <Text style={[styles.goingCount, { textAlign: startAlign() }]}>
          {`${going.length} ${t('people_are_going')}`}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.avatars}>
          {going.map((entry, index) => (
            <Pressable
              key={`${String(entry.id)}-${index}`}
              onPress={() => this.openProfile(entry)}
              accessibilityRole="button"
              accessibilityLabel={avatarLabel(attendeeName(entry), attendeePicture(entry))}
              style={styles.avatar}
              testID="going-avatar"
            >
              <Avatar
                username={attendeeName(entry)}
                source={attendeePicture(entry)}
                style={styles.avatarPicture}
              />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * The parameter type leaves out the shown state, so only loading and unavailable have to be
   * handled. `onRetry` is passed only when a retry is allowed; otherwise the property is absent
   * altogether.
   */
  private renderUnavailable(lookup: Exclude<Lookup, { kind: 'shown' }>) {
    return (
      <View style={styles.page}>
        <NotchSpacer />
        <View style={styles.unavailableHeader}>
          <BackButton parent={this} />
        </View>
        <ListStatus
          loading={lookup.kind === 'loading'}
          failed={lookup.kind === 'unavailable'}
          failedText={lookup.kind === 'unavailable' ? lookup.text : ''}
          {...(lookup.kind === 'unavailable' && lookup.retry ? { onRetry: this.retry } : {})}
          onBack={this.goBack}
          testID="event-unavailable"
        />
      </View>
    );
  }

  override render() {
    const { event, answering, lookup } = this.state;
    // Returns before the date and the answers are worked out, so the unavailable page does not
    // depend on the event's fields.
    if (lookup.kind !== 'shown') return this.renderUnavailable(lookup);
    const { day, month } = dayBadge(event);
    // An empty image address counts as none. It also decides how the back arrow looks: white and
    // laid over the picture, or dark and in the normal flow above the title.
    const withImage = Boolean(event.image);
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <NotchSpacer />
          {withImage ? (
            <AutoSizeImage source={{ uri: event.image }} width={deviceWidth()} style={styles.image} />
          ) : null}
          <Pressable
            onPress={this.goBack}
            style={[styles.back, !withImage && styles.backInline]}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            testID="back-button"
          >
            <Ionicons
              name="arrow-back"
              size={28}
              color={withImage ? 'white' : '#393B3D'}
              style={isRTL() ? styles.mirrored : null}
            />
          </Pressable>
          <View style={styles.titleRow}>
            <Text style={[styles.name, { textAlign: startAlign() }]}>{event.name ?? ''}</Text>
            <View style={styles.date}>
              <Text style={styles.day}>{day}</Text>
              <Text style={[styles.month, { color: TextColours.theme }]}>{month}</Text>
            </View>
          </View>
          <View style={styles.card}>
            {this.renderAnswers()}
            {answering ? <Spinner animating color={baseColor()} testID="answer-spinner" /> : null}
            <View style={styles.info}>
              <Ionicons name="time-outline" size={20} color={baseColor()} style={styles.infoIcon} />
              <View style={styles.infoTexts}>
                <Text style={[styles.infoLabel, { textAlign: startAlign() }]}>{t('time')}</Text>
                <Text style={[styles.infoText, { textAlign: startAlign() }]}>{timeSpan(event)}</Text>
              </View>
            </View>
            <View style={styles.info}>
              <Ionicons name="location-outline" size={20} color={baseColor()} style={styles.infoIcon} />
              <View style={styles.infoTexts}>
                <Text style={[styles.infoLabel, { textAlign: startAlign() }]}>{t('location')}</Text>
                <Text style={[styles.infoText, { textAlign: startAlign() }]}>{event.location ?? ''}</Text>
              </View>
            </View>
            {event.description ? (
              <LinkedText
                text={event.description}
                style={[styles.description, { textAlign: startAlign() }]}
              />
            ) : null}
          </View>
          {this.renderGoing()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `backInline` has to come after `back` in the style array, since it undoes the absolute position
 * and top offset. Start and end spacing follows the writing direction by itself, but the arrow
 * glyph does not, so `mirrored` flips it horizontally for right-to-left.
 */
const styles = StyleSheet.create({
  unavailableHeader: { height: 60, justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 40 },
  image: { marginTop: -10 },
  back: {
    position: 'absolute',
    top: 20,
    start: 10,
    width: 50,
    height: 50,
    justifyContent: 'center',
    zIndex: 2,
  },
  backInline: { position: 'relative', top: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  name: { flex: 1, fontSize: 22, color: '#393B3D' },
  date: { alignItems: 'center', marginStart: 12 },
  day: { fontSize: 22, color: '#393B3D' },
  month: { fontSize: 13, fontWeight: '600' },
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
  },
  answers: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  answer: { alignItems: 'center', minWidth: 100, paddingVertical: 6 },
  answerLabel: { fontSize: 14, marginTop: 4, fontWeight: '500' },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  infoIcon: { marginEnd: 12, marginTop: 2 },
  infoTexts: { flex: 1 },
  infoLabel: { fontSize: 13, color: TextColours.blueGrey },
  infoText: { fontSize: 15, color: '#393B3D', marginTop: 2 },
  description: { fontSize: 15, color: '#5E6773', marginTop: 16, lineHeight: 21 },
  goingCount: { fontSize: 15, color: '#393B3D', marginBottom: 10 },
  avatars: { paddingVertical: 2 },
  avatar: { marginEnd: 8 },
  avatarPicture: { width: 44, height: 44, borderRadius: 22 },
});
