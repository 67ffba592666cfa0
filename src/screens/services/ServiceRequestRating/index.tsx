/*
 * Loads the request to rate and its criteria from storage once the screen has opened, and holds
 * them in state together with the stars and feedback the resident enters. Star taps replace the
 * criteria list, and sending it and skipping both build their path from the request's id. Each
 * call's outcome passes through `callEnd`, which decides between leaving for Home and staying for
 * another try. The `busy` field spans both actions, while `submitting` and `skipping` only drive
 * the spinners and the busy state told to accessibility.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BackButton } from '../../../components/BackButton';
import { DoneBar } from '../../../components/DoneBar';
import { NotchSpacer } from '../../../components/NotchSpacer';
import { afterOpening } from '../../../frame/afterOpening';
import { post } from '../../../frame/api/client';
import { pathPart } from '../../../frame/api/url';
import { deviceWidth } from '../../../frame/deviceInfo';
import { inputAlign, startText } from '../../../frame/direction';
import { alert } from '../../../frame/dialogs';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { callFailureText } from '../../../frame/failureText';
import { keyboard, keyboardEvents } from '../../../frame/keyboardOps';
import { goTo, params } from '../../../frame/navigation';
import { asId, jsonValue, type ServiceRequestListItem } from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { RatingPicture } from '../../../images/services/RatingPicture';
import { INK } from '../servicesStyles';
import {
  type CallEnd,
  type Criterion,
  STARS,
  callEnd,
  criteriaFrom,
  hasRating,
  hidesBack,
  rateStar,
  ratingBody,
  ratingTitle,
} from './ratingRules';
import { TextColours } from '../../../components/styles';
import { Spinner } from '../../../components/Spinner';

interface RatingState extends HostState {
  serviceRatingCriterias: Criterion[];
  /**
   * An empty record until `open` has loaded one. Without an id in it there is no path to post to,
   * so both actions end in the "not found" alert.
   */
  serviceDetails: ServiceRequestListItem;
  feedback: string;
  submitting: boolean;
  skipping: boolean;
  showSkip: boolean;
  keyboardOn: boolean;
  /**
   * Starts at 300 and falls back to 300 when a keyboard event carries no height.
   */
  keyboardHeight: number;
}

/**
 * Read once when the module loads, because the style sheet at the end needs plain numbers for its
 * 0.9 widths.
 */
const W = deviceWidth();
const STAR_COLOUR = '#FFB400';
const EMPTY_STAR = '#C9CFD9';

/**
 * Passing null, which is no list, makes `criteriaFrom` take these three names, each starting at 0.
 * The texts are looked up per screen instance and not at module load.
 */
function defaultCriteria(): Criterion[] {
  return criteriaFrom(null, [t('service_quality'), t('communication'), t('price')]);
}

/**
 * The rating of a finished request: stars for each criterion and a written feedback, or a skip.
 * Both ways out lead to Home, so the screen never returns to what opened it.
 */
export default class ServiceRequestRating extends Component<ScreenProps, RatingState> implements HostScreen {
  /**
   * The default criteria stand here so the first render has rows to show; `open` replaces them
   * only when storage holds a list.
   */
  override state: RatingState = {
    serviceRatingCriterias: defaultCriteria(),
    serviceDetails: {},
    feedback: '',
    submitting: false,
    skipping: false,
    showSkip: false,
    keyboardOn: false,
    keyboardHeight: 300,
  };

  named: NamedChildren = {};
  /**
   * Checked after the awaited load and when a call ends, so a late answer neither sets state nor
   * navigates once the screen is gone.
   */
  mounted = true;

  private cancelOpening: (() => void) | null = null;
  /**
   * One stop function for each keyboard subscription; unmounting must run them all, or the
   * listeners would go on holding this instance.
   */
  private stopKeyboard: (() => void)[] = [];
  /**
   * Null before the view is attached and again after it is detached, hence the optional calls on
   * it.
   */
  private scroll: ScrollView | null = null;
  /**
   * The rating or the skip is on its way, or has been taken and the screen is leaving: one action
   * at a time, so a rating and a skip are never both sent.
   */
  private busy = false;

  override componentDidMount() {
    keyboardEvents(this);
    this.stopKeyboard = [
      keyboard('on', (event) => {
        // The height is stored along with the flag, so the spacer at the foot of the page is drawn
        // at the right size from its first render.
        if (this.mounted) this.setState({ keyboardOn: true, keyboardHeight: event?.height ?? 300 });
      }),
      keyboard('off', () => this.scroll?.scrollTo({ y: 0, animated: true })),
    ];
    // The load is put off through `afterOpening`, and the returned cancel function is kept so
    // unmounting can call the load off.
    this.cancelOpening = afterOpening(() => void this.open());
  }

  /**
   * Cancels the pending load and the keyboard listeners before the host is released, so neither
   * starts work on a screen that is going away.
   */
  override componentWillUnmount() {
    this.cancelOpening?.();
    for (const stop of this.stopKeyboard) stop();
    this.stopKeyboard = [];
    releaseHost(this);
  }

  /**
   * Clears the pending-rating marker first, then fills the state from storage. A missing request
   * or criteria list leaves the value already in state.
   */
  private async open() {
    // The notification list opens a pending rating only while this holds an id above 0.
    save('redirectToRateService', { rateRequestId: 0 });
    // The two reads don't depend on each other, so they run together and the state is set once
    // with both results.
    const [request, criteria] = await Promise.all([
      loadItem('requestToRate', true),
      loadItem('serviceRatingCriterias'),
    ]);
    if (!this.mounted) return;
    // What is stored counts only if it decodes to a list. An empty list counts too, and replaces
    // the defaults with no criteria.
    const stored = jsonValue(criteria);
    this.setState((state) => ({
      serviceRatingCriterias: Array.isArray(stored) ? criteriaFrom(stored, []) : state.serviceRatingCriterias,
      serviceDetails: request ?? state.serviceDetails,
    }));
  }

  /**
   * The shared start of both calls' paths, to which sending adds `/rate` and skipping adds
   * `/skip`. Null means the request has no usable id, and callers must check for it before they
   * post.
   */
  private get requestPath(): string | null {
    const id = asId(this.state.serviceDetails.id);
    return id === undefined ? null : `service-request/${pathPart(id)}`;
  }

  /**
   * Home is opened from the alert's callback and not beside it, so the move waits for the dialog.
   * `busy` is not yet set when this is called.
   */
  private leaveWithoutRequest() {
    alert(t('request_not_found'), undefined, () => goTo('Home', this));
  }

  /**
   * `index` is the criterion's place in the list as drawn. Working from the previous state lets
   * two quick taps on different criteria both count, where a copy read earlier would drop one.
   */
  private rate = (index: number, stars: number) =>
    this.setState((state) => ({
      serviceRatingCriterias: rateStar(state.serviceRatingCriterias, index, stars),
    }));

  private toggleSkip = () => this.setState((state) => ({ showSkip: !state.showSkip }));

  /**
   * The narrowed type admits only a failed end, so a success can't be announced through here by
   * mistake.
   */
  private tell(end: Extract<CallEnd, { kind: 'failed' }>) {
    alert(end.text);
  }

  /**
   * The checks run before `busy` is set, so a missing rating or request leaves the buttons usable.
   * One starred criterion is enough; the feedback may be empty.
   */
  private submitReview = () => {
    // Tests the field and not the state, since a state update may not have been applied yet when a
    // second quick tap arrives.
    if (this.busy) return;
    // The stars and feedback are taken at the tap, so typing while the call is under way doesn't
    // alter what is sent.
    const { serviceRatingCriterias, feedback } = this.state;
    if (!hasRating(serviceRatingCriterias)) {
      alert(t('please_add_your_ratings'));
      return;
    }
    const path = this.requestPath;
    if (!path) {
      this.leaveWithoutRequest();
      return;
    }
    this.busy = true;
    this.setState({ submitting: true });
    void post(`${path}/rate`, ratingBody(serviceRatingCriterias, feedback)).then((outcome) => {
      if (!this.mounted) return;
      const end = callEnd(outcome, t('rating_not_sent'), callFailureText(outcome));
      // Releasing `busy` makes another try possible, and the stars and feedback are still in state
      // for it.
      if (end.kind === 'failed') {
        this.busy = false;
        this.setState({ submitting: false });
        this.tell(end);
        return;
      }
      // `busy` stays true from here on, so the same rating can't be sent again while the dialog is
      // open. `||` rather than `??` is needed because `callEnd` gives an empty text, not
      // undefined, when the server sent no words.
      alert(end.text || t('rating_sent'), end.title, () => {
        if (!this.mounted) return;
        this.setState({ submitting: false });
        goTo('Home', this, false, { noNotificationHandling: true });
      });
    });
  };

  /**
   * Needs no stars and posts an empty body. A success goes straight to Home without a dialog; only
   * a failure is told.
   */
  private skip = () => {
    if (this.busy) return;
    const path = this.requestPath;
    if (!path) {
      this.leaveWithoutRequest();
      return;
    }
    this.busy = true;
    this.setState({ skipping: true });
    void post(`${path}/skip`, {}).then((outcome) => {
      if (!this.mounted) return;
      // The spinner stops for either result, but `busy` is released only on failure, which blocks
      // any further action while Home opens.
      this.setState({ skipping: false });
      const end = callEnd(outcome, t('rating_not_skipped'), callFailureText(outcome));
      if (end.kind === 'failed') {
        this.busy = false;
        this.tell(end);
      } else goTo('Home', this);
    });
  };

  /**
   * The row's key joins index and name, so two criteria with the same name still get different
   * keys.
   */
  private renderCriterion(criterion: Criterion, index: number) {
    return (
      <View key={`${index}:${criterion.name}`} style={styles.criterion} testID="rating-criterion">
        <Text style={[styles.criterionName, startText()]}>{criterion.name}</Text>
        <View style={styles.stars}>
          {STARS.map((k) => {
            // Every star up to the value is filled: a value of 3 fills stars 1, 2 and 3, and a
            // value of 0 fills none.
            const filled = k <= criterion.value;
            return (
              <Pressable
                key={k}
                onPress={() => this.rate(index, k)}
                accessibilityRole="button"
                accessibilityLabel={`${criterion.name} ${k}/5`}
                accessibilityState={{ selected: filled }}
                aria-pressed={filled}
                hitSlop={4}
                testID={`rating-${index}-star-${k}`}
              >
                <Ionicons
                  name={filled ? 'star' : 'star-outline'}
                  size={26}
                  color={filled ? STAR_COLOUR : EMPTY_STAR}
                  testID={filled ? 'rating-star-filled' : 'rating-star-empty'}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  override render() {
    const { serviceRatingCriterias, serviceDetails, feedback, submitting, skipping, showSkip } = this.state;
    // The spacer under the submit row is the keyboard height plus 60, so 360 at the starting
    // height. It gives the page room to scroll the feedback field above the keyboard.
    const { keyboardOn, keyboardHeight } = this.state;
    return (
      <View style={styles.page}>
        <NotchSpacer />
        <ScrollView
          ref={(r) => {
            this.scroll = r;
          }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
        >
          <View style={styles.top}>
            {hidesBack(params(this).noBack) ? <View /> : <BackButton parent={this} />}
            <Pressable
              style={styles.menu}
              onPress={this.toggleSkip}
              accessibilityRole="button"
              accessibilityLabel={t('more_options')}
              accessibilityState={{ expanded: showSkip }}
              testID="rating-menu"
            >
              <Ionicons name="ellipsis-vertical" size={22} color={INK} />
            </Pressable>
          </View>
          {showSkip ? (
            <Pressable
              style={styles.skipBox}
              onPress={this.skip}
              accessibilityRole="button"
              accessibilityState={{ busy: skipping }}
              testID="rating-skip"
            >
              {skipping ? (
                <Spinner animating size="small" color={baseColor()} />
              ) : (
                <Text style={styles.skipText}>{t('rating_skip')}</Text>
              )}
            </Pressable>
          ) : null}
          <View style={styles.picture}>
            <RatingPicture size={W / 3} color={baseColor()} />
          </View>
          <Text style={styles.title} accessibilityRole="header" testID="rating-title">
            {ratingTitle(serviceDetails)}
          </Text>
          <View style={styles.criteria}>
            {serviceRatingCriterias.map((c, i) => this.renderCriterion(c, i))}
          </View>
          <TextInput
            style={[styles.feedback, { textAlign: inputAlign() }]}
            value={feedback}
            multiline
            placeholder={t('describe_your_feedback')}
            placeholderTextColor={TextColours.grey}
            onChangeText={(text) => this.setState({ feedback: text })}
            onFocus={() => this.scroll?.scrollToEnd({ animated: true })}
            accessibilityLabel={t('describe_your_feedback')}
            testID="rating-feedback"
          />
          {submitting ? (
            <Spinner
              animating
              size="small"
              color={baseColor()}
              style={styles.spinner}
              testID="rating-sending"
            />
          ) : null}
          <View style={styles.submitRow}>
            <Pressable
              style={[styles.submit, { backgroundColor: TextColours.theme }]}
              onPress={this.submitReview}
              accessibilityRole="button"
              accessibilityState={{ busy: submitting }}
              testID="rating-submit"
            >
              <Text style={styles.submitText}>{t('submit_review')}</Text>
            </Pressable>
          </View>
          {keyboardOn ? <View style={{ height: keyboardHeight + 60 }} /> : null}
        </ScrollView>
        <DoneBar
          ref={(r) => {
            this.named.doneBar = r;
          }}
          parent={this}
        />
      </View>
    );
  }
}

/**
 * Name and stars each take 50% of a criterion's row, so the stars line up from row to row whatever
 * the length of the name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 40 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 50 },
  menu: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  skipBox: {
    alignSelf: 'flex-end',
    marginEnd: 16,
    minWidth: 100,
    minHeight: 40,
    paddingHorizontal: 18,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#0D2993',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  skipText: { fontSize: 16, color: INK },
  picture: { alignItems: 'center', marginTop: 10 },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: INK,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
  },
  criteria: { width: 0.9 * W, alignSelf: 'center', marginTop: 24 },
  criterion: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  criterionName: { width: '50%', fontSize: 15, color: INK, paddingEnd: 8 },
  stars: { width: '50%', flexDirection: 'row', justifyContent: 'space-between' },
  feedback: {
    width: 0.9 * W,
    alignSelf: 'center',
    minHeight: 110,
    marginTop: 20,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E4E7EC',
    fontSize: 15,
    color: INK,
    textAlignVertical: 'top',
  },
  spinner: { marginTop: 14 },
  submitRow: { width: 0.9 * W, alignSelf: 'center', alignItems: 'flex-end', marginTop: 18 },
  submit: { minWidth: 140, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: 'white', fontSize: 17, fontWeight: '600' },
});
