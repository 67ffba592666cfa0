/*
 * Runs the request form from opening to sending: it builds the questions from the route's provider
 * and the stored towers, steps through the pages, collects the answers and hands the state to
 * sendRequest. Changes go through rule functions that turn the current fields and answers into new
 * ones inside a setState updater. Fields and answers describe the same replies and must change
 * together. Pickers, video preparation and recording finish later, so they carry the position of
 * the question they were started for. Next and Skip do not move the page while a video is prepared
 * or a recording runs.
 */
import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { get } from '../../../frame/api/client';
import { type BookingDay, DATE_PATTERNS, date, getDates } from '../../../frame/dates';
import { now } from '../../../frame/clock';
import { deviceWidth } from '../../../frame/deviceInfo';
import { isRTL } from '../../../frame/direction';
import { alert } from '../../../frame/dialogs';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  type Subscription,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { hideKeyboard, keyboard } from '../../../frame/keyboardOps';
import { imagePicker, videoRecord, type PickedMedia } from '../../../frame/media';
import { back, goTo, onBackPress, onBackRemoval, params } from '../../../frame/navigation';
import { isSuccess } from '../../../frame/outcome';
import { isAndroid, isWeb } from '../../../frame/platform/platform';
import { VideoRefused } from '../../../frame/platform/videoCompressor.types';
import { voiceNotes } from '../../../frame/platform/voiceNotes';
import {
  type Id,
  type ProviderQuestionRecord,
  type ProviderRecord,
  type QuestionOptionRecord,
  asRecord,
  asText,
  decodeProvider,
  decodeService,
} from '../../../frame/records';
import { load } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { LogoHeader } from '../LogoHeader';
import { hasId } from '../SelectProvider/providerRules';
import { ServicesStyles } from '../servicesStyles';
import { freshChoice, savedSlotText } from '../slotPickerRules';
import { fileAddress } from './fileAddress';
import { type QuestionHandlers, QuestionPage, WizardButtons } from './QuestionPage';
import { ConfirmationHeading, RequestConfirmation } from './RequestConfirmation';
import { sendRequest } from './sendRequest';
import { DateTimeSheet, type PhotoSourceEntry, PhotoSourceSheet } from './Sheets';
import { isVoiceNote } from './submission';
import { preparedVideo } from './videoPreparation';
import { VoiceNoteRecorder } from './voiceNoteRecorder';
import {
  type Answered,
  type RequestAnswer,
  type StepFacts,
  type StepOutcome,
  answerOf,
  answerWith,
  buildForm,
  chooseSingle,
  chooseUnit,
  counterDown,
  counterOfText,
  counterUp,
  currentQuestion,
  estimate,
  nextStep,
  setSwitch,
  skipStep,
  tickMultiple,
  wantsSlot,
  writeValue,
} from './wizardRules';
import { Spinner } from '../../../components/Spinner';

/** The wizard works out its days a moment after it opens, once the opening transition is over. */
export const DATES_DELAY_MS = 300;
const PAGE_SLIDE_MS = 220;

interface WizardState extends HostState {
  /**
   * False until the towers have been loaded and the form is built; meanwhile the header and a
   * spinner are shown.
   */
  ready: boolean;
  provider: ProviderRecord;
  fields: ProviderQuestionRecord[];
  /**
   * Runs beside fields, which carry the same replies as values. For a voice note the two may
   * differ: the field holds the file address, the answer the path as recorded.
   */
  answers: RequestAnswer[];
  index: number;
  /**
   * 0 while the questions are shown, 1 on the confirmation. The index is left alone when this
   * changes, which is how a step back finds the page it came from.
   */
  completed: 0 | 1;
  /**
   * Hides Next and Skip while it is true, leaving the room to the question.
   */
  keyboardOn: boolean;
  startFrom: string;
  serviceDates: BookingDay[];
  /**
   * The day and time under the wheels are a working choice. They become the booking when saveSlot
   * copies them into the two pickup texts.
   */
  serviceDate: string;
  serviceTime: string;
  pickupDateTimeDB: string;
  pickupDateTimeText: string;
  estimatedPrice: number;
  submitting: boolean;
  selectedUnit: string;
  selectedTower: string;
  selectedUnitId: Id | '';
  myunitId: Id | '';
  /** The position of the photo question that the next picked picture or video answers. */
  currentQuestion: number;
  /** The position of the question whose video is being prepared, or -1: Next and Skip wait. */
  preparing: number;
  recording: boolean;
  /** The position of the comment question that the running recording answers, or -1. */
  recordingFor: number;
  /** Every answer value that is a voice note recorded here. */
  recordings: string[];
  photoSheet: boolean;
  dateSheet: boolean;
}

const W = deviceWidth();

/** The moment from which slots are offered: now and the lead time of `startAfter` hours. */
function startFromNow(startAfter: unknown): string {
  // A lead time that arrives as text is converted, and one that is no number counts as none: "2"
  // adds 2 * 3600 * 1000 = 7,200,000 ms, while "soon" gives NaN and so 0.
  const hours = typeof startAfter === 'number' ? startAfter : Number(startAfter) || 0;
  return date(now().getTime() + hours * 3600 * 1000, DATE_PATTERNS.stored);
}

function today(): string {
  return date(now(), DATE_PATTERNS.day);
}

/**
 * The request wizard: one page per question of the provider's form, then a confirmation page
 * with the estimate, then the upload of the files and the new request.
 */
export default class CreateServiceRequest2 extends Component<ScreenProps, WizardState> implements HostScreen {
  /**
   * Built for each wizard, so the day and the translated label are those of the moment it is
   * created, not of when the module was loaded.
   */
  override state: WizardState = {
    ready: false,
    provider: {},
    fields: [],
    answers: [],
    index: 0,
    completed: 0,
    keyboardOn: false,
    startFrom: '',
    serviceDates: [],
    serviceDate: today(),
    serviceTime: '',
    pickupDateTimeDB: '',
    pickupDateTimeText: t('date_and_time'),
    estimatedPrice: 0,
    submitting: false,
    selectedUnit: '',
    selectedTower: '',
    selectedUnitId: '',
    myunitId: '',
    currentQuestion: 0,
    preparing: -1,
    recording: false,
    recordingFor: -1,
    recordings: [],
    photoSheet: false,
    dateSheet: false,
  };

  named: NamedChildren = {};
  /**
   * Read by replies, timers and picker callbacks before they touch the state, since they can
   * outlive the screen.
   */
  mounted = true;
  keyboardWillShowListener?: Subscription;
  keyboardWillHideListener?: Subscription;
  backHandler?: Subscription;

  /** The resident's own unit, asked for when the wizard opens; a request waits for its answer. */
  private residentUnit: Promise<Id | ''> = Promise.resolve('');
  private datesTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Starts as a function that does nothing, so unmounting can call it without a check.
   */
  private stopBackRemoval: () => void = () => undefined;
  /**
   * A plain field because setState may take effect later: a second tap in the same moment would
   * still read the old state, whereas this is set at once.
   */
  private sending = false;
  /**
   * Shared by the pages of the form, so a page starts wherever slideIn last put the value.
   */
  private slide = new Animated.Value(0);

  /** The service the request is for: the route's id, else the provider's, else the service's own. */
  private get serviceId(): Id | undefined {
    const own = params(this);
    return [own.service_id, decodeProvider(own.provider).service_id, decodeService(own.service).id].find(
      hasId,
    );
  }

  private get currency(): string | undefined {
    return asText(params(this).currency);
  }

  /**
   * The unit lookup and the loading of the towers start side by side. The towers alone make the
   * wizard ready; a slow unit reply does not hold up the pages, as it is waited for on submission.
   */
  override componentDidMount() {
    this.keyboardWillShowListener = { remove: keyboard('on', () => this.setKeyboard(true)) };
    this.keyboardWillHideListener = { remove: keyboard('off', () => this.setKeyboard(false)) };
    let unitId: Id | '' = '';
    // A submission waits for this answer, and reads it before the state has drawn again.
    this.residentUnit = get(
      'myunit',
      {},
      (reply) => {
        const id = asRecord(asRecord(reply.message)?.unit)?.id;
        // An id is taken if it is a number or text. After a failed reply, or one that comes once
        // the screen is gone, unitId keeps its starting value and the promise passes that on.
        if (isSuccess(reply) && this.mounted && (typeof id === 'number' || typeof id === 'string')) {
          unitId = id;
          this.setState({ myunitId: id });
        }
      },
      this,
    ).then(() => unitId);
    if (isAndroid()) {
      this.backHandler = { remove: onBackPress(this, this.androidBack) };
    }
    this.stopBackRemoval = onBackRemoval(this, this.stepBack);
    load(
      'towers',
      (towers) => {
        // Having no stored towers counts as an empty list, so the form is still built and the
        // spinner ends.
        if (this.mounted) this.setUp(towers ?? []);
      },
      true,
    );
  }

  override componentWillUnmount() {
    clearTimeout(this.datesTimer);
    this.stopBackRemoval();
    // Stops the device's recording directly, without this.recorder, whose callbacks set the state
    // of this screen. The catch keeps a failed stop from becoming an unhandled rejection once no
    // page is left to tell.
    if (this.state.recording) voiceNotes.stopRecording().catch(() => undefined);
    releaseHost(this);
  }

  private setKeyboard(keyboardOn: boolean) {
    if (this.mounted) this.setState({ keyboardOn });
  }

  private setUp(towers: Parameters<typeof buildForm>[1]) {
    const own = params(this);
    const form = buildForm(own.provider, towers);
    const startFrom = startFromNow(own.startAfter);
    // The form and ready go in with one update, so no page is drawn with fields that lack their
    // answers.
    this.setState({
      ready: true,
      provider: form.provider,
      fields: form.fields,
      answers: form.answers,
      index: 0,
      // A form with nothing to ask goes straight to its confirmation.
      completed: form.fields.length === 0 ? 1 : 0,
      estimatedPrice: estimate(form.fields),
      startFrom,
    });
    // Works from the startFrom and provider at hand here, not from the state. The first slot of
    // the first day becomes the working time; when no day or slot is offered, the ?? keeps the
    // earlier one.
    this.datesTimer = setTimeout(() => {
      if (!this.mounted) return;
      const serviceDates = getDates(startFrom, form.provider);
      const first = serviceDates[0]?.times[0]?.value;
      this.setState((state) => ({ serviceDates, serviceTime: first ?? state.serviceTime }));
    }, DATES_DELAY_MS);
  }

  // ---------------------------------------------------------------------------------------------
  // Moving between pages

  private slideIn(direction: 1 | -1) {
    // Browsers change the page at once: a frame-driven slide that a busy or hidden tab holds back
    // would leave the page off its place.
    if (isWeb()) return;
    // The page starts a quarter of the width away and runs to 0. With a width of 400 a forward
    // step starts at 100 and a back step at -100; in a right-to-left layout the signs swap, so a
    // forward page still comes from the side where reading goes on.
    const from = (isRTL() ? -direction : direction) * W * 0.25;
    this.slide.setValue(from);
    Animated.timing(this.slide, { toValue: 0, duration: PAGE_SLIDE_MS, useNativeDriver: true }).start();
  }

  private goForward() {
    // Stops at the last question: with 3 fields the index goes 0, 1, 2 and stays at 2. Reaching
    // the confirmation is not done here but through completed.
    this.setState((state) => ({ index: Math.min(state.index + 1, state.fields.length - 1) }));
    this.slideIn(1);
  }

  /**
   * The lower bound of 0 keeps a repeated back step from leaving the list of fields.
   */
  goBack = () => {
    this.setState((state) => ({ index: Math.max(state.index - 1, 0) }));
    this.slideIn(-1);
  };

  resultsBack = () => {
    this.setState({ completed: 0 });
    this.slideIn(-1);
  };

  private leave = () => back(this);

  /**
   * One back step, whichever way it comes (the header's arrow, Android's button, the browser's
   * Back): the confirmation returns to the pages, a later page goes one page back; on the first
   * page nothing is left to step, and the wizard closes.
   */
  private stepBack = (): boolean => {
    // From the confirmation of a three-page form at index 2, successive steps show page 2, then 1,
    // then 0, and then return false. The return value tells the caller whether a step was taken,
    // so false means that the screen itself may go.
    const { completed, index } = this.state;
    if (completed === 1 && index > 0) this.resultsBack();
    else if (completed === 0 && index > 0) this.goBack();
    else return false;
    return true;
  };

  private headerBack = () => {
    // Leaving is reached when there is nothing left to step. If closing the screen asks stepBack
    // again, it gets false once more and the wizard does not hold itself open.
    if (!this.stepBack()) this.leave();
  };

  /** Android's button also brings a one-page form's confirmation back to its page. */
  private androidBack = (): boolean => {
    // Tests the number of fields, not the index, because the only page of a one-page form has
    // index 0. A form without questions has no page to return to and goes on to headerBack. The
    // true result marks the press as handled.
    if (this.state.completed === 1 && this.state.fields.length > 0) this.resultsBack();
    else this.headerBack();
    return true;
  };

  private stepFacts(): StepFacts {
    const { fields, answers, index, provider, pickupDateTimeDB } = this.state;
    // A slot counts as saved from the stored pickup text, so turning the wheels without Save does
    // not satisfy a provider that wants a slot.
    return { fields, answers, index, slotWanted: wantsSlot(provider), slotSaved: pickupDateTimeDB !== '' };
  }

  private step(rule: (facts: StepFacts) => StepOutcome) {
    // The common gate of Next and Skip. A tap during video preparation is dropped. A tap during a
    // recording just stops it, for the question it was started on, and another tap is needed to
    // move; otherwise the page could change before the note is answered.
    if (this.state.preparing >= 0) return;
    if (this.state.recording) {
      void this.recorder.stop(this.state.recordingFor);
      return;
    }
    const outcome = rule(this.stepFacts());
    // A refusal shows its text and stays on the page. Any outcome besides refuse and forward ends
    // the questions, and the estimate is then worked out anew from the latest fields, so that it
    // covers the last answer too.
    if (outcome.kind === 'refuse') alert(outcome.refusal.text);
    else if (outcome.kind === 'forward') this.goForward();
    else this.setState((state) => ({ completed: 1, estimatedPrice: estimate(state.fields) }));
  }

  private next = () => this.step(nextStep);

  private skip = () => this.step(skipStep);

  // ---------------------------------------------------------------------------------------------
  // Answers

  private apply(change: (state: WizardState) => Answered) {
    // The rule runs inside the updater, so quick taps build on one another: the second sees the
    // fields, answers and index left by the first. Reading this.state here could lose the first
    // tap.
    this.setState((state) => change(state));
  }

  private question(position: number): ProviderQuestionRecord | undefined {
    return this.state.fields[position];
  }

  private pickSingle = (position: number) =>
    this.apply((s) => chooseSingle(s.fields, s.answers, s.fields[s.index], position));

  private pickMultiple = (position: number) =>
    this.apply((s) => tickMultiple(s.fields, s.answers, s.fields[s.index], position));

  private pickUnit = (option: QuestionOptionRecord) =>
    this.apply((s) => chooseUnit(s.fields, s.answers, s.fields[s.index], option));

  private setCounter(value: (current: unknown, question: ProviderQuestionRecord) => number) {
    this.apply((s) => {
      const question = s.fields[s.index];
      // Counts from the value on the question and writes the result back through answerWith, which
      // keeps the field and the answer record in step.
      return answerWith(s.fields, s.answers, question, value(question.value, question));
    });
  }

  private minus = () => this.setCounter((v) => counterDown(v));

  private plus = () => this.setCounter((v, q) => counterUp(v, q));

  private typeCounter = (text: string) => this.setCounter(() => counterOfText(text));

  private turnSwitch = (on: boolean) =>
    this.apply((s) => setSwitch(s.fields, s.answers, s.fields[s.index], on));

  private rate = (stars: number) =>
    this.apply((s) => answerWith(s.fields, s.answers, s.fields[s.index], stars));

  private typeComment = (text: string) =>
    this.apply((s) => answerWith(s.fields, s.answers, s.fields[s.index], text));

  /**
   * Writes to a given position, not to the page on show, because a picker, a video or a recording
   * may finish after the user has moved. The answer record gets the same value as the question
   * unless answerValue is passed.
   */
  private answerAt(position: number, value: unknown, answerValue: unknown = value) {
    this.setState((state) => {
      const question = state.fields[position];
      // Returning null cancels the update when the position has no question.
      if (!question) return null;
      const written = answerWith(state.fields, state.answers, question, value);
      return {
        fields: written.fields,
        answers: answerWith([], state.answers, question, answerValue).answers,
      };
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Photos and videos

  private openPhotoSheet = () => {
    // A single position is kept for preparation, so a second pick during it would overwrite the
    // first one's mark.
    if (this.state.preparing >= 0) return;
    this.setState((state) => ({ currentQuestion: state.index, photoSheet: true }));
  };

  private closePhotoSheet = () => this.setState({ photoSheet: false });

  private choosePhotoSource = (entry: PhotoSourceEntry) => {
    // Taken before the picker opens, so that the result still goes to the question the sheet was
    // opened for.
    const target = this.state.currentQuestion;
    this.setState({ photoSheet: false });
    const source = entry === 'ImageCamera' || entry === 'VideoCamera' ? 'camera' : 'gallery';
    if (entry === 'ImageCamera' || entry === 'ImageGallery') {
      void imagePicker(source, (media) => {
        // A result without a path changes nothing, and the earlier answer stays.
        if (this.mounted && media.path) this.answerAt(target, media.path);
      });
    } else {
      void videoRecord(source, (media) => {
        if (this.mounted && media.path) this.prepareVideo(target, media);
      });
    }
  };

  /** While a video is prepared Next and Skip wait; a failure ends the wait and keeps the earlier answer. */
  private prepareVideo(target: number, media: PickedMedia) {
    // Set before the work begins and reset to -1 on both outcomes. While it is 0 or more, Next,
    // Skip, the photo sheet and the removal of an attachment do nothing, so a path that left it
    // set would lock the form.
    this.setState({ preparing: target });
    preparedVideo(media).then(
      (address) => {
        if (!this.mounted) return;
        this.setState({ preparing: -1 });
        this.answerAt(target, address);
      },
      (error: unknown) => {
        if (!this.mounted) return;
        this.setState({ preparing: -1 });
        // A VideoRefused error brings its own text for the user; any other failure gets the
        // general message.
        alert(error instanceof VideoRefused ? error.message : t('video_not_prepared'));
      },
    );
  }

  /** The photo question's picture or video is taken off; the question is then unanswered. */
  private removeAttachment = (position: number) => {
    if (this.state.preparing >= 0) return;
    this.setState((state) => {
      const question = state.fields[position];
      if (!question) return null;
      // The value on the question is blanked, but the answer record is taken out of the list
      // altogether, unlike a removed voice note, whose record is rewritten. The record is found by
      // identity, so it has to be looked up in the same state that is filtered.
      return {
        fields: writeValue(state.fields, question, ''),
        answers: state.answers.filter((answer) => answer !== answerOf(state.answers, question)),
      };
    });
  };

  // ---------------------------------------------------------------------------------------------
  // Voice notes

  private recorder = new VoiceNoteRecorder({
    // Lets the recorder ask whether the screen is still there.
    open: () => this.mounted,
    // Keeps the question's position with the running recording, so that stopping it from another
    // page still answers the right question.
    started: (position) => this.setState({ recording: true, recordingFor: position }),
    ended: () => this.setState({ recording: false, recordingFor: -1 }),
    recorded: (position, path) => {
      const value = fileAddress(path, isAndroid());
      // The list is how a recorded address is later told from typed text. Without this entry the
      // comment's input would show the address as words.
      this.setState((state) => ({ recordings: [...state.recordings, value] }));
      this.answerAt(position, value, path);
    },
  });

  /** The microphone stops a running recording, or starts one for this question in place of its answer. */
  private microphone = (position: number) => {
    // Taps are dropped while the recorder reports itself busy, so that a start and a stop do not
    // overlap.
    if (this.recorder.busy) return;
    const question = this.question(position);
    if (!question) return;
    if (this.state.recording) {
      // Stops for the question that the recording was started on, which need not be the position
      // tapped.
      void this.recorder.stop(this.state.recordingFor);
      return;
    }
    // An earlier voice note is cleared before the new one starts. Typed text is left in place here
    // and is replaced once a note has really been recorded.
    if (isVoiceNote(question, this.state.recordings)) this.answerAt(position, '');
    void this.recorder.start(position);
  };

  private removeVoiceNote = (position: number) => {
    this.setState({ recording: false });
    this.answerAt(position, '');
  };

  // ---------------------------------------------------------------------------------------------
  // Date and time

  /** The days and slots are worked out as the sheet opens: none that began meanwhile is offered. */
  private openDateSheet = () => {
    hideKeyboard();
    this.setState((state) => {
      // The lead time counts from now again, not from the startFrom of the set-up. With a lead of
      // 2 hours, a wizard opened at 10:00 first offers times from 12:00; if the sheet opens at
      // 10:30, they start from 12:30. The choice from freshChoice goes in with the new days, so
      // the wheels draw both together.
      const serviceDates = getDates(startFromNow(params(this).startAfter), state.provider);
      return {
        dateSheet: true,
        serviceDates,
        ...freshChoice(serviceDates, state.serviceDate, state.serviceTime),
      };
    });
  };

  private closeDateSheet = () => this.setState({ dateSheet: false });

  /**
   * Changing the day also moves the time to that day's first slot, since the earlier slot may not
   * exist there. A day that is not in the list, or has no times, keeps the earlier time.
   */
  private pickDay = (day: string) =>
    this.setState((state) => ({
      serviceDate: day,
      serviceTime: state.serviceDates.find((d) => d.value === day)?.times[0]?.value ?? state.serviceTime,
    }));

  private pickSlot = (slot: string) => this.setState({ serviceTime: slot });

  private saveSlot = () => {
    const { serviceDates, serviceDate, serviceTime } = this.state;
    // With no day offered, the working choice stands for no real slot and must not become a
    // booking.
    if (serviceDates.length === 0) return;
    // Two texts are made from one choice: a joined pair of values for the request, and a readable
    // one that takes the reading direction into account. Both stay as they are until the next
    // Save, even if the sheet is opened and cancelled.
    this.setState({
      dateSheet: false,
      pickupDateTimeDB: `${serviceDate} ${serviceTime}`,
      pickupDateTimeText: savedSlotText(serviceDates, serviceDate, serviceTime, isRTL()),
    });
  };

  // ---------------------------------------------------------------------------------------------
  // Submission

  private submit = () => {
    // The flag goes up before anything is awaited and comes down in finally, after success and
    // failure alike, so a failed request can be sent again.
    if (this.sending) return;
    this.sending = true;
    this.setState({ submitting: true });
    void this.send().finally(() => {
      this.sending = false;
      if (this.mounted) this.setState({ submitting: false });
    });
  };

  private async send(): Promise<void> {
    // Passes on the state as it stands at the tap. The resident's unit goes along as a promise, so
    // sending can wait for a lookup that is still running.
    const sent = await sendRequest(this, {
      ...this.state,
      serviceId: this.serviceId,
      residentUnit: this.residentUnit,
    });
    // The next screen opens just for a request reported as sent, and not if the user has left in
    // the meantime.
    if (sent && this.mounted) goTo('ServiceRequested', this);
  }

  // ---------------------------------------------------------------------------------------------
  // Drawing

  private handlers: QuestionHandlers = {
    // Built once per wizard, so the page gets the same object on every draw. The handlers that
    // need a position read the index when they are called, which makes them act on the page then
    // shown.
    pickSingle: (position) => this.pickSingle(position),
    pickMultiple: (position) => this.pickMultiple(position),
    pickUnit: (option) => this.pickUnit(option),
    minus: () => this.minus(),
    plus: () => this.plus(),
    typeCounter: (text) => this.typeCounter(text),
    turnSwitch: (on) => this.turnSwitch(on),
    rate: (stars) => this.rate(stars),
    openDateSheet: () => this.openDateSheet(),
    openPhotoSheet: () => this.openPhotoSheet(),
    removeAttachment: () => this.removeAttachment(this.state.index),
    typeComment: (text) => this.typeComment(text),
    microphone: () => this.microphone(this.state.index),
    removeVoiceNote: () => this.removeVoiceNote(this.state.index),
    // On the web a focused comment leaves Next and Skip in place; elsewhere they give way to the
    // keyboard.
    commentFocused: () => this.setKeyboard(!isWeb()),
    commentBlurred: () => this.setKeyboard(false),
  };

  private renderPage() {
    const { fields, index, answers, recordings, recording, recordingFor, preparing } = this.state;
    const question = fields[index];
    // A form without questions has nothing at index 0, so no page is drawn.
    if (!question) return null;
    // The key gives each index a page of its own, so scroll position and control state do not
    // carry over to the next question. Preparing and recording are compared with the index for a
    // like reason: the signs show on the question they belong to, not on whichever page is open.
    return (
      <QuestionPage
        key={index}
        question={question}
        index={index}
        answer={answerOf(answers, question)?.value}
        currency={this.currency}
        selectedUnitId={this.state.selectedUnitId}
        pickupDateTimeText={this.state.pickupDateTimeText}
        preparing={preparing === index}
        voiceNote={isVoiceNote(question, recordings) ? (question.value as string) : undefined}
        recording={recording && recordingFor === index}
        canRecord={voiceNotes.canRecord()}
        slide={this.slide}
        handlers={this.handlers}
      />
    );
  }

  override render() {
    // Below the header stands one of three things: the spinner, the pages or the confirmation. The
    // sheets are drawn outside that choice and are ruled by their own flags.
    const { ready, completed, photoSheet, dateSheet, serviceDates, serviceDate, serviceTime } = this.state;
    const { fields, index, keyboardOn } = this.state;
    // The name moves with the step: the header's title on the pages, and part of the confirmation
    // heading afterwards, when the title is blank so that it is not shown twice.
    const service = decodeService(params(this).service);
    return (
      <View style={ServicesStyles.page}>
        <LogoHeader
          ref={(r) => {
            this.named.header = r;
          }}
          parent={this}
          back={this.headerBack}
          title={completed === 1 ? '' : service.name}
          subTitle={completed === 1 ? <ConfirmationHeading serviceName={service.name} /> : undefined}
        />
        {!ready ? <Spinner animating size="large" color={baseColor()} style={styles.spinner} /> : null}
        {ready && completed === 0 ? (
          <>
            <View style={styles.pager}>{this.renderPage()}</View>
            {keyboardOn ? null : (
              <WizardButtons
                question={currentQuestion(fields, index)}
                onNext={this.next}
                onSkip={this.skip}
              />
            )}
          </>
        ) : null}
        {ready && completed === 1 ? (
          <RequestConfirmation
            facts={{ ...this.state, currency: this.currency }}
            submitting={this.state.submitting}
            onCreate={this.submit}
          />
        ) : null}
        <PhotoSourceSheet
          visible={photoSheet}
          onClose={this.closePhotoSheet}
          onChoose={this.choosePhotoSource}
        />
        <DateTimeSheet
          visible={dateSheet}
          dates={serviceDates}
          serviceDate={serviceDate}
          serviceTime={serviceTime}
          onDay={this.pickDay}
          onSlot={this.pickSlot}
          onSave={this.saveSlot}
          onClose={this.closeDateSheet}
        />
      </View>
    );
  }
}

/**
 * The pager clips its content, because a page that slides in starts a quarter of the width outside
 * its place.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  spinner: { marginBottom: 8 },
});
