/*
 * Loads one survey and walks the resident through it. The id read from storage leads to a request,
 * and its decoded reply fills `survey` and `answers` in the state. From there `index` and
 * `completed` decide what is drawn: intro, question or results. Moves between pages change just
 * those two fields, and componentDidUpdate notices the change and plays the slide. Answers are
 * kept in the state until submit posts them together, so going back or failing to send loses none.
 * The rules for steps, answers and results come from surveyRules.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NotchSpacer } from '../../../components/NotchSpacer';
import { get, post } from '../../../frame/api/client';
import { alert } from '../../../frame/dialogs';
import { deviceHeight, deviceWidth } from '../../../frame/deviceInfo';
import { isRTL, startAlign } from '../../../frame/direction';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  type Subscription,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { keyboard } from '../../../frame/keyboardOps';
import { back, goTo, onBackPress } from '../../../frame/navigation';
import { isWeb } from '../../../frame/platform/platform';
import {
  decodeSurveyReply,
  type SurveyAnswer,
  type SurveyQuestion,
  type SurveyRecord,
} from '../../../frame/records';
import { loadItem } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { refusalText, succeeded } from '../outcome';
import { OutlineButton } from '../OutlineButton';
import {
  FREE_TEXT,
  INTRO,
  MULTIPLE_CHOICE,
  SINGLE_CHOICE,
  STARS,
  canMoveForward,
  entryOf,
  isAnswered,
  isSkippable,
  nextStep,
  questionsOf,
  resultView,
  skipStep,
  storedSurveyId,
  submitBody,
  tickedIndices,
  wholeNumber,
  PAGE_SLIDE_MS,
  SKIP_SHEET_MS,
  slideFrom,
  withAnswer,
  withSkip,
  withToggledChoice,
} from './surveyRules';
import { Spinner } from '../../../components/Spinner';

/**
 * `loading` is looked at before `failed`, and both before the survey itself. `index` keeps its
 * value while `completed` is 1, which is how the results page can lead back to the question it was
 * reached from.
 */
interface SurveyState extends HostState {
  loading: boolean;
  /** The survey could not be loaded: the screen offers the way home. */
  failed: boolean;
  survey: SurveyRecord;
  /**
   * Holds the answers that came with the survey and those given since. Entries are found by
   * question id through entryOf, not by place in the list.
   */
  answers: SurveyAnswer[];
  /** The page shown: the intro page, or a question's place in the list. */
  index: number;
  /** 1 shows the results page over the question pages. */
  completed: 0 | 1;
  /** False for a survey answered before: its results are only shown. */
  showSubmit: boolean;
  /**
   * Hides the Next and Skip buttons while the keyboard is up.
   */
  keyboardOn: boolean;
  /**
   * True from sending the answers until a failed reply. A second submit is ignored meanwhile and a
   * spinner stands in for the button.
   */
  submitting: boolean;
  /**
   * The same guard for skipping the whole survey, kept apart from `submitting` because it is a
   * different request.
   */
  skipping: boolean;
  skipOpen: boolean;
}

const GREY = '#C6D3DB';

/**
 * One community survey: its intro, a page per question, and the results page from which the
 * answers are sent. The survey to show is named in storage by whoever opened the screen.
 */
export default class Survey extends Component<ScreenProps, SurveyState> implements HostScreen {
  override state: SurveyState = {
    loading: true,
    failed: false,
    survey: { questions: [] },
    answers: [],
    index: INTRO,
    completed: 0,
    showSubmit: true,
    keyboardOn: false,
    submitting: false,
    skipping: false,
    skipOpen: false,
  };

  named: NamedChildren = {};
  /**
   * Checked after each wait for storage or the server, so a late reply does not touch a screen
   * that has gone.
   */
  mounted = true;
  backHandler?: Subscription;
  keyboardWillShowListener?: Subscription;
  keyboardWillHideListener?: Subscription;

  /**
   * Null until storage has been read, and afterwards too when storedSurveyId finds no id.
   * renderFailure offers a retry only when this is set, since load has nothing to ask for without
   * it.
   */
  private surveyId: number | null = null;
  /** The shown page's offset while it slides in, and the skip sheet's while it comes down. */
  private readonly pageOffset = new Animated.Value(0);
  private readonly sheetOffset = new Animated.Value(0);

  /**
   * Slides are started here and not in the handlers, so every way of changing page, the hardware
   * back button included, gets the same movement.
   */
  override componentDidUpdate(_props: ScreenProps, previous: SurveyState) {
    const { index, completed, skipOpen } = this.state;
    // The results page stands after the last question page, as a further page of the pager.
    const before = previous.completed === 1 ? Number.MAX_SAFE_INTEGER : previous.index;
    // The largest safe integer ranks the results after any question. Going from question index 2
    // to the results compares 2 with that number, a forward move, and coming back compares them
    // the other way round.
    const now = completed === 1 ? Number.MAX_SAFE_INTEGER : index;
    // Zero means there is nothing to animate, as this method also runs after updates such as a
    // typed letter. Reading direction is passed in because it decides the side a page comes from.
    const from = slideFrom(before, now, deviceWidth(), isRTL());
    if (from !== 0) this.slide(this.pageOffset, from, PAGE_SLIDE_MS);
    // Runs only on the change from closed to open. On a screen 800 high the sheet starts at -400 -
    // 150 = -550, which puts the middle of the centred sheet 150 above the top edge.
    if (skipOpen && !previous.skipOpen)
      this.slide(this.sheetOffset, -deviceHeight() / 2 - 150, SKIP_SHEET_MS);
  }

  /**
   * setValue stops an animation still running on the offset, so quick page changes restart from
   * the new side. The value always ends at 0, the resting place. The native driver is used except
   * on the web.
   */
  private slide(offset: Animated.Value, from: number, duration: number) {
    offset.setValue(from);
    Animated.timing(offset, { toValue: 0, duration, useNativeDriver: !isWeb() }).start();
  }

  override componentDidMount() {
    this.backHandler = { remove: onBackPress(this, this.onBackButton) };
    this.keyboardWillShowListener = { remove: keyboard('on', () => this.setKeyboard(true)) };
    this.keyboardWillHideListener = { remove: keyboard('off', () => this.setKeyboard(false)) };
    // The id must be stored before load is called, because load takes it from the field and not as
    // an argument.
    void loadItem('survey', true).then((stored) => {
      if (!this.mounted) return;
      this.surveyId = storedSurveyId(stored);
      this.load();
    });
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  private setKeyboard(on: boolean) {
    if (this.mounted) this.setState({ keyboardOn: on });
  }

  /**
   * Used for the first load and for the retry button. Being an arrow property, it keeps its `this`
   * when handed over as onPress.
   */
  private load = () => {
    const id = this.surveyId;
    // Without an id no request is sent, and the failure view then shows no retry.
    if (id === null) {
      this.setState({ loading: false, failed: true });
      return;
    }
    this.setState({ loading: true, failed: false });
    void get(`survey/${id}`, {}).then((outcome) => {
      if (!this.mounted) return;
      // The test on `kind` narrows the outcome to one that has a reply, which the decoding below
      // reads.
      if (!succeeded(outcome) || outcome.kind !== 'reply') {
        this.setState({ loading: false, failed: true });
        return;
      }
      const { survey, answers } = decodeSurveyReply(outcome.reply.message);
      // A survey answered before opens straight on its results with Submit hidden. Otherwise it
      // opens on the intro, and Submit appears once the results are reached.
      const answered = isAnswered(survey);
      this.setState({
        loading: false,
        survey,
        answers,
        index: INTRO,
        completed: answered ? 1 : 0,
        showSubmit: !answered,
      });
    });
  };

  private goHome = () => goTo('Home', this);

  /** The hardware back button, which the screen always takes for itself. */
  private onBackButton = (): boolean => {
    // Closes or leaves the topmost thing first: the skip sheet, then the results, then the current
    // question. On the intro nothing changes and the press is still taken, so the hardware button
    // does not leave the survey from there.
    const { skipOpen, completed, index } = this.state;
    if (skipOpen) this.setState({ skipOpen: false });
    else if (completed === 1) this.resultsBack();
    else if (index !== INTRO) this.previous();
    return true;
  };

  /**
   * Undefined for an index below 0 or past the end of the list. renderPage takes that to mean the
   * intro, and skip takes it as nothing to do.
   */
  private current(): SurveyQuestion | undefined {
    return this.state.index >= 0 ? questionsOf(this.state.survey)[this.state.index] : undefined;
  }

  /**
   * The step shared by next and skip once each has ruled out going straight to the results.
   */
  private forward() {
    // A survey whose numbers do not reach the count has no question that leads to the results:
    // its last page does.
    if (canMoveForward(this.state.survey, this.state.index))
      this.setState(({ index }) => ({ index: index + 1 }));
    else this.setState({ completed: 1 });
  }

  /**
   * nextStep gives one of three outcomes here: show the results, stay and ask for an answer, or go
   * on. Showing the results leaves `index` alone, so Back returns to the question just answered.
   */
  private next = () => {
    const step = nextStep(this.state.survey, this.state.index, this.state.answers);
    if (step === 'results') this.setState({ completed: 1 });
    else if (step === 'needs-answer') alert(t('please_add_answer'));
    else this.forward();
  };

  /**
   * Skips one question, unlike skipSurvey, which gives up the whole survey. The guard covers the
   * intro and questions that may not be skipped.
   */
  private skip = () => {
    const question = this.current();
    if (!question || !isSkippable(question)) return;
    this.setState(({ answers }) => ({ answers: withSkip(answers, question.id) }));
    // The change to `answers` above may not have been applied yet. That does not matter, since
    // skipStep is given just the survey and the index.
    if (skipStep(this.state.survey, this.state.index) === 'results') this.setState({ completed: 1 });
    else this.forward();
  };

  /**
   * Works from the latest index and stops at INTRO, so repeated presses cannot go below the first
   * page.
   */
  private previous = () => this.setState(({ index }) => ({ index: Math.max(INTRO, index - 1) }));

  /**
   * While the answers can still be sent, this reopens the question pages at the kept index. For a
   * survey answered before there is nothing to edit, so it leaves the screen.
   */
  private resultsBack = () => {
    if (this.state.showSubmit) this.setState({ completed: 0 });
    else back(this);
  };

  /**
   * The value depends on the question type: 1 to 5 for stars, the choice's place counted from 0
   * for a single choice, or the typed text. Working from the previous state keeps changes made in
   * quick succession.
   */
  private answer(question: SurveyQuestion, value: number | string) {
    this.setState(({ answers }) => ({ answers: withAnswer(answers, question.id, value) }));
  }

  private toggle(question: SurveyQuestion, index: number) {
    this.setState(({ answers }) => ({ answers: withToggledChoice(answers, question.id, index) }));
  }

  /**
   * Sends all answers in one request. On success `submitting` stays true while the app goes home,
   * so the button does not come back in between.
   */
  private submit = () => {
    if (this.state.submitting) return;
    this.setState({ submitting: true });
    void post('survey/submit', submitBody(this.state.survey.id, this.state.answers)).then((outcome) => {
      if (!this.mounted) return;
      if (succeeded(outcome)) {
        goTo('Home', this);
        return;
      }
      // The answers stay, and Submit shows again to send them once more.
      this.setState({ submitting: false });
      alert(refusalText(outcome, 'survey_not_sent'));
    });
  };

  /**
   * The sheet stays open during the request. If it fails, the spinner goes and both buttons are
   * still there to try again or close.
   */
  private skipSurvey = () => {
    if (this.state.skipping) return;
    this.setState({ skipping: true });
    // Sends the id from the loaded survey record, as submit does, and not the one read from
    // storage.
    void post('survey/skip', { survey_id: this.state.survey.id }).then((outcome) => {
      if (!this.mounted) return;
      if (succeeded(outcome)) {
        goTo('Home', this);
        return;
      }
      this.setState({ skipping: false });
      alert(refusalText(outcome, 'survey_not_skipped'));
    });
  };

  /**
   * Serves both as input and as display: without `onPress` the stars are disabled and lose their
   * button role. A value of 3 fills stars 1 to 3, and null leaves all five as outlines.
   */
  private renderStars(value: number | null, onPress?: (stars: number) => void) {
    return (
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((star) => (
          <Pressable
            key={star}
            onPress={onPress ? () => onPress(star) : undefined}
            disabled={!onPress}
            accessibilityRole={onPress ? 'button' : undefined}
            accessibilityLabel={String(star)}
            testID={`star-${star}`}
            style={styles.star}
          >
            <Ionicons
              name={value !== null && star <= value ? 'star' : 'star-outline'}
              size={34}
              color={baseColor()}
            />
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * Choices are recorded by their place in the list, not by label. A single choice holds one
   * number and a multiple choice a set that tickedIndices reads, with no readable value counting
   * as nothing ticked.
   */
  private renderChoices(question: SurveyQuestion, multiple: boolean) {
    const entry = entryOf(this.state.answers, question.id);
    const ticked = multiple ? (tickedIndices(entry?.value) ?? []) : [];
    const chosen = multiple ? null : wholeNumber(entry?.value);
    return (question.choices ?? []).map((label, index) => {
      // The strict comparison matters for the first choice: a stored 0 selects it, while null,
      // meaning no answer yet, selects none.
      const on = multiple ? ticked.includes(index) : chosen === index;
      const icon = multiple
        ? on
          ? 'checkbox'
          : 'square-outline'
        : on
          ? 'radio-button-on'
          : 'radio-button-off';
      // The key joins place and label, so two choices with the same label still get different
      // keys.
      return (
        <Pressable
          key={`${index}-${label}`}
          onPress={() => (multiple ? this.toggle(question, index) : this.answer(question, index))}
          style={styles.choice}
          accessibilityRole={multiple ? 'checkbox' : 'radio'}
          aria-checked={on}
        >
          <Ionicons name={icon} size={24} color={baseColor()} />
          <Text style={[styles.choiceText, { textAlign: startAlign() }]}>{label}</Text>
        </Pressable>
      );
    });
  }

  /**
   * Picks the control by question type. The value is read from the answers on each render, so
   * coming back to a question shows what was entered before.
   */
  private renderInput(question: SurveyQuestion) {
    const entry = entryOf(this.state.answers, question.id);
    switch (question.type) {
      case STARS:
        return this.renderStars(wholeNumber(entry?.value), (stars) => this.answer(question, stars));
      case SINGLE_CHOICE:
        return this.renderChoices(question, false);
      case MULTIPLE_CHOICE:
        return this.renderChoices(question, true);
      case FREE_TEXT:
        return (
          <TextInput
            multiline
            value={typeof entry?.value === 'string' ? entry.value : ''}
            onChangeText={(text) => this.answer(question, text)}
            style={[styles.freeText, { borderColor: baseColor(), textAlign: startAlign() }]}
            testID="survey-text"
          />
        );
      // A type not handled above gets no control, though its text and the buttons below are still
      // drawn.
      default:
        return null;
    }
  }

  /**
   * The caller says where Back leads: the previous page for a question, resultsBack for the
   * results. The arrow is flipped in right-to-left layouts.
   */
  private renderBackArrow(onPress: () => void) {
    return (
      <Pressable
        onPress={onPress}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="survey-back"
      >
        <Ionicons name="arrow-back" size={26} color="#393B3D" style={isRTL() ? styles.mirrored : null} />
      </Pressable>
    );
  }

  private renderPage() {
    const question = this.current();
    if (!question) {
      return (
        <Text style={styles.intro} testID="survey-intro">
          {this.state.survey.message ?? ''}
        </Text>
      );
    }
    // The number shown is the survey's own order_no, not the place in the list: 3 with the text
    // "Parking" gives "3. Parking". A missing number leaves the dot standing alone.
    return (
      <View>
        {this.renderBackArrow(this.previous)}
        <Text style={styles.question}>{`${question.order_no ?? ''}. ${question.text ?? ''}`}</Text>
        <View style={styles.input}>{this.renderInput(question)}</View>
      </View>
    );
  }

  private renderButtons() {
    if (this.state.keyboardOn) return null;
    // Undefined on the intro, and isSkippable is called with it all the same. Next is drawn for
    // the intro too, as it is what starts the questions.
    const question = this.current();
    return (
      <View style={styles.buttons}>
        <OutlineButton label={t('next')} onPress={this.next} style={styles.next} testID="survey-next" />
        {isSkippable(question) ? (
          <OutlineButton
            label={t('skip')}
            onPress={this.skip}
            color={GREY}
            style={styles.next}
            testID="survey-skip"
          />
        ) : null}
      </View>
    );
  }

  /**
   * Draws every question with its answer, whether just given or loaded from the server. The two
   * cases differ only at the bottom, where Submit needs showSubmit.
   */
  private renderResults() {
    const { survey, answers, submitting, showSubmit } = this.state;
    return (
      <ScrollView contentContainerStyle={styles.results} testID="survey-results">
        {this.renderBackArrow(this.resultsBack)}
        {questionsOf(survey).map((question, index) => {
          // resultView settles what to show, and the blocks below test its `kind`, so at most one
          // of them draws for a question. Stars are drawn without a handler and so cannot be
          // changed here.
          const view = resultView(question, entryOf(answers, question.id));
          return (
            <View key={`${String(question.id)}-${index}`} style={styles.result}>
              <Text style={[styles.resultTitle, { textAlign: startAlign() }]}>
                {` ${question.order_no ?? ''}. ${question.text ?? ''}`}
              </Text>
              {view.kind === 'skipped' ? <Text style={styles.resultText}>{t('skipped')}</Text> : null}
              {view.kind === 'stars' ? this.renderStars(view.value) : null}
              {view.kind === 'text' ? (
                <Text style={[styles.resultText, { textAlign: startAlign() }]}>{view.text}</Text>
              ) : null}
              {view.kind === 'lines'
                ? view.lines.map((line, i) => (
                    <Text key={i} style={[styles.resultText, { textAlign: startAlign() }]}>
                      {line}
                    </Text>
                  ))
                : null}
            </View>
          );
        })}
        {submitting ? <Spinner animating size="large" color={baseColor()} style={styles.spinner} /> : null}
        {!submitting && showSubmit ? (
          <OutlineButton
            label={t('submit')}
            onPress={this.submit}
            style={styles.next}
            testID="survey-submit"
          />
        ) : null}
      </ScrollView>
    );
  }

  /**
   * The modal's own animation is off because sheetOffset moves the sheet. componentDidUpdate
   * starts that movement when skipOpen turns true; closing has no animation.
   */
  private renderSkipSheet() {
    const { skipOpen, skipping } = this.state;
    return (
      <Modal
        visible={skipOpen}
        transparent
        animationType="none"
        onRequestClose={() => this.setState({ skipOpen: false })}
      >
        <View style={styles.backdrop}>
          <Animated.View
            style={[styles.sheet, { transform: [{ translateY: this.sheetOffset }] }]}
            testID="survey-skip-sheet"
          >
            {skipping ? <Spinner animating color={baseColor()} /> : null}
            <OutlineButton
              label={t('skip_poll')}
              onPress={this.skipSurvey}
              style={styles.sheetButton}
              testID="skip-survey"
            />
            <OutlineButton
              label={t('close')}
              onPress={() => this.setState({ skipOpen: false })}
              color="#5E6773"
              style={styles.sheetButton}
            />
          </Animated.View>
        </View>
      </Modal>
    );
  }

  /**
   * Going home is offered in either case. Trying again needs an id, so it is left out when storage
   * gave none.
   */
  private renderFailure() {
    return (
      <View style={styles.failure} testID="survey-failed">
        <Text style={styles.failureText}>{t('survey_not_loaded')}</Text>
        {this.surveyId !== null ? (
          <OutlineButton label={t('try_again')} onPress={this.load} style={styles.sheetButton} />
        ) : null}
        <OutlineButton
          label={t('back_to_home')}
          onPress={this.goHome}
          style={styles.sheetButton}
          testID="survey-home"
        />
      </View>
    );
  }

  /**
   * Loading comes first because a retry sets it again, and the failure view must come before any
   * use of the survey, which is still the empty starting one.
   */
  override render() {
    // Question pages and results share one animated container, so a single offset moves both. The
    // button that opens the skip sheet is absent on the results page.
    const { loading, failed, survey, completed } = this.state;
    if (loading) {
      return (
        <View style={styles.centred}>
          <Spinner animating size="large" color={baseColor()} testID="survey-loading" />
        </View>
      );
    }
    if (failed) return this.renderFailure();
    return (
      <View style={styles.page}>
        <NotchSpacer />
        <View style={styles.top}>
          <Text style={[styles.name, { textAlign: startAlign() }]}>{survey.name ?? ''}</Text>
          {completed === 0 ? (
            <Pressable
              onPress={() => this.setState({ skipOpen: true })}
              style={styles.options}
              accessibilityRole="button"
              accessibilityLabel={t('skip_poll')}
              testID="survey-options"
            >
              <Ionicons name="ellipsis-horizontal" size={26} color={baseColor()} />
            </Pressable>
          ) : null}
        </View>
        <Animated.View
          style={[styles.pager, { transform: [{ translateX: this.pageOffset }] }]}
          testID="survey-pager"
        >
          {completed === 1 ? (
            this.renderResults()
          ) : (
            <>
              <ScrollView contentContainerStyle={styles.pageContent} keyboardShouldPersistTaps="handled">
                {this.renderPage()}
              </ScrollView>
              {this.renderButtons()}
            </>
          )}
        </Animated.View>
        {this.renderSkipSheet()}
      </View>
    );
  }
}

/**
 * `overflow: 'hidden'` on the page crops the pager while it is still off to one side. `next` also
 * sizes the Skip and Submit buttons, and `sheetButton` those of the failure view, so changing
 * either affects several places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  pager: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'white' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  name: { flex: 1, fontSize: 28, fontWeight: 'bold', color: '#393B3D' },
  options: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  pageContent: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 20 },
  intro: { fontSize: 18, color: '#5E6773', textAlign: 'center', marginTop: 40, lineHeight: 26 },
  back: { width: 44, height: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  mirrored: { transform: [{ scaleX: -1 }] },
  question: { fontSize: 18, color: '#393B3D', textAlign: 'center', marginVertical: 16 },
  input: { marginTop: 10 },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { padding: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  choiceText: { flex: 1, fontSize: 16, color: '#393B3D', marginStart: 12 },
  freeText: {
    height: 70,
    borderWidth: 1,
    borderRadius: 6,
    padding: 10,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  buttons: { paddingHorizontal: 20, paddingBottom: 30 },
  next: { width: '100%', height: 48, marginTop: 10 },
  results: { paddingHorizontal: 20, paddingBottom: 40 },
  result: { marginTop: 16 },
  resultTitle: { fontSize: 18, fontWeight: 'bold', color: '#393B3D', marginBottom: 6 },
  resultText: { fontSize: 16, color: '#5E6773', marginTop: 2 },
  spinner: { marginTop: 24 },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    width: '85%',
    minHeight: 150,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 16,
    justifyContent: 'center',
  },
  sheetButton: { width: '100%', height: 44, marginTop: 10 },
  failure: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: 'white' },
  failureText: { fontSize: 17, color: '#5E6773', textAlign: 'center', marginBottom: 20 },
});
