import { Component } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/buttons';
import { post, get } from '../../../frame/api/client';
import { pathPart } from '../../../frame/api/url';
import { type BookingDay, DATE_PATTERNS, date, getDates } from '../../../frame/dates';
import { now } from '../../../frame/clock';
import { deviceHeight, deviceWidth } from '../../../frame/deviceInfo';
import { isRTL, startAlign } from '../../../frame/direction';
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
import { back, goTo, params } from '../../../frame/navigation';
import { isSuccess } from '../../../frame/outcome';
import { backButton } from '../../../frame/platform/backButton';
import { isAndroid, isWeb } from '../../../frame/platform/platform';
import { videoCompressor } from '../../../frame/platform/videoCompressor';
import { voiceNotes } from '../../../frame/platform/voiceNotes';
import {
  type Id,
  type ProviderQuestionRecord,
  type ProviderRecord,
  type QuestionOptionRecord,
  type ServiceRequestDetails,
  asRecord,
  asText,
  decodeService,
} from '../../../frame/records';
import { load } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { LogoHeader } from '../LogoHeader';
import { ServiceRequestSummary } from '../ServiceRequestSummary';
import { GREY, INK, ServicesStyles } from '../servicesStyles';
import { savedSlotText } from '../slotPickerRules';
import { fileAddress } from './fileAddress';
import { CommentAnswer, PhotoAnswer } from './MediaQuestions';
import { ChoiceList, Counter, Rating, SlotRow, UnitList } from './QuestionControls';
import { DateTimeSheet, type PhotoSourceEntry, PhotoSourceSheet } from './Sheets';
import {
  filesOf,
  isVoiceNote,
  postedQuestions,
  requestBody,
  withUploadedFiles,
  withoutChosenUnit,
} from './submission';
import {
  type Answered,
  type RequestAnswer,
  type StepFacts,
  type StepOutcome,
  answerOf,
  answerWith,
  buildForm,
  canSkip,
  chooseSingle,
  chooseUnit,
  counterDown,
  counterOfText,
  counterUp,
  currentQuestion,
  estimate,
  nextStep,
  roomForSkip,
  skipStep,
  tickMultiple,
  wantsSlot,
} from './wizardRules';

/** The wizard works out its days a moment after it opens, once the opening transition is over. */
export const DATES_DELAY_MS = 300;
/** Videos above this size are compressed before they are attached, where the platform can. */
export const LARGE_VIDEO_BYTES = 4096000;
const PAGE_SLIDE_MS = 220;

interface WizardState extends HostState {
  ready: boolean;
  provider: ProviderRecord;
  fields: ProviderQuestionRecord[];
  answers: RequestAnswer[];
  index: number;
  completed: 0 | 1;
  keyboardOn: boolean;
  startFrom: string;
  serviceDates: BookingDay[];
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
  /** The position of the question that the next picked file or voice note answers. */
  currentQuestion: number;
  /** The position of the question whose video is being prepared, or -1. */
  preparing: number;
  progress: 0 | 1;
  recording: boolean;
  recordingFor: number;
  /** The last finished recording's address. */
  audioFile: string;
  /** Every answer value that is a voice note recorded here. */
  recordings: string[];
  photoSheet: boolean;
  dateSheet: boolean;
}

const W = deviceWidth();
const H = deviceHeight();

function today(): string {
  return date(now(), DATE_PATTERNS.day);
}

/**
 * The request wizard: one page per question of the provider's form, then a confirmation page
 * with the estimate, then the upload of the files and the new request.
 */
export default class CreateServiceRequest2 extends Component<ScreenProps, WizardState> implements HostScreen {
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
    progress: 0,
    recording: false,
    recordingFor: -1,
    audioFile: '',
    recordings: [],
    photoSheet: false,
    dateSheet: false,
  };

  named: NamedChildren = {};
  mounted = true;
  keyboardWillShowListener?: Subscription;
  keyboardWillHideListener?: Subscription;
  backHandler?: Subscription;

  /** The resident's own unit, asked for when the wizard opens; a request waits for its answer. */
  private myUnit: Promise<unknown> = Promise.resolve();
  private residentUnit: Id | '' = '';
  private datesTimer: ReturnType<typeof setTimeout> | undefined;
  private sending = false;
  /** The microphone is being asked for, started or stopped; other taps wait. */
  private microphoneBusy = false;
  private slide = new Animated.Value(0);

  private get serviceId(): Id | undefined {
    const id = params(this).service_id;
    return typeof id === 'number' || typeof id === 'string' ? id : undefined;
  }

  private get currency(): string | undefined {
    return asText(params(this).currency);
  }

  override componentDidMount() {
    this.keyboardWillShowListener = { remove: keyboard('on', () => this.setKeyboard(true)) };
    this.keyboardWillHideListener = { remove: keyboard('off', () => this.setKeyboard(false)) };
    this.myUnit = get(
      'myunit',
      {},
      (reply) => {
        const unit = asRecord(asRecord(reply.message)?.unit);
        const id = unit?.id;
        if (
          isSuccess(reply) &&
          this.mounted &&
          (typeof id === 'number' || typeof id === 'string')
        ) {
          // Read by a submission that waits for this call, before the state has drawn again.
          this.residentUnit = id;
          this.setState({ myunitId: id });
        }
      },
      this,
    );
    if (isAndroid()) {
      this.backHandler = { remove: backButton.onPress(this.androidBack) };
    }
    load(
      'towers',
      (towers) => {
        if (this.mounted) this.setUp(towers ?? []);
      },
      true,
    );
  }

  override componentWillUnmount() {
    clearTimeout(this.datesTimer);
    if (this.state.recording) voiceNotes.stopRecording().catch(() => undefined);
    releaseHost(this);
  }

  private setKeyboard(keyboardOn: boolean) {
    if (this.mounted) this.setState({ keyboardOn });
  }

  private setUp(towers: Parameters<typeof buildForm>[1]) {
    const own = params(this);
    const form = buildForm(own.provider, towers);
    const startAfter = typeof own.startAfter === 'number' ? own.startAfter : Number(own.startAfter) || 0;
    const startFrom = date(now().getTime() + startAfter * 3600 * 1000, DATE_PATTERNS.stored);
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
    const from = (isRTL() ? -direction : direction) * W * 0.25;
    this.slide.setValue(from);
    Animated.timing(this.slide, { toValue: 0, duration: PAGE_SLIDE_MS, useNativeDriver: true }).start();
  }

  private goForward() {
    this.setState((state) => ({ index: Math.min(state.index + 1, state.fields.length - 1) }));
    this.slideIn(1);
  }

  goBack = () => {
    this.setState((state) => ({ index: Math.max(state.index - 1, 0) }));
    this.slideIn(-1);
  };

  resultsBack = () => {
    this.setState({ completed: 0 });
    this.slideIn(-1);
  };

  private leave = () => back(this);

  private headerBack = () => {
    const { completed, index } = this.state;
    if (index === 0) this.leave();
    else if (completed === 1) this.resultsBack();
    else this.goBack();
  };

  /** Android's back: the confirmation returns to the pages, a later page goes one back, the first leaves. */
  private androidBack = (): boolean => {
    const { completed, index, fields } = this.state;
    if (completed === 1 && fields.length > 0) this.resultsBack();
    else if (completed === 0 && index > 0) this.goBack();
    else this.leave();
    return true;
  };

  private stepFacts(): StepFacts {
    const { fields, answers, index, provider, pickupDateTimeDB } = this.state;
    return { fields, answers, index, slotWanted: wantsSlot(provider), slotSaved: pickupDateTimeDB !== '' };
  }

  private step(rule: (facts: StepFacts) => StepOutcome) {
    if (this.state.progress > 0) return;
    if (this.state.recording) {
      void this.stopVoiceNote();
      return;
    }
    const outcome = rule(this.stepFacts());
    if (outcome.kind === 'refuse') alert(outcome.refusal.text);
    else if (outcome.kind === 'forward') this.goForward();
    else this.setState((state) => ({ completed: 1, estimatedPrice: estimate(state.fields) }));
  }

  private next = () => this.step(nextStep);

  private skip = () => this.step(skipStep);

  // ---------------------------------------------------------------------------------------------
  // Answers

  private apply(change: (state: WizardState) => Answered) {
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
      return answerWith(s.fields, s.answers, question, value(question.value, question));
    });
  }

  private minus = () => this.setCounter((v) => counterDown(v));

  private plus = () => this.setCounter((v, q) => counterUp(v, q));

  private typeCounter = (text: string) => this.setCounter(() => counterOfText(text));

  private rate = (stars: number) =>
    this.apply((s) => answerWith(s.fields, s.answers, s.fields[s.index], stars));

  private typeComment = (text: string) =>
    this.apply((s) => answerWith(s.fields, s.answers, s.fields[s.index], text));

  private answerAt(position: number, value: unknown, answerValue: unknown = value) {
    this.setState((state) => {
      const question = state.fields[position];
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
    if (this.state.progress > 0) return;
    this.setState((state) => ({ currentQuestion: state.index, photoSheet: true }));
  };

  private closePhotoSheet = () => this.setState({ photoSheet: false });

  private choosePhotoSource = (entry: PhotoSourceEntry) => {
    const target = this.state.currentQuestion;
    this.setState({ photoSheet: false });
    const source = entry === 'ImageCamera' || entry === 'VideoCamera' ? 'camera' : 'gallery';
    if (entry === 'ImageCamera' || entry === 'ImageGallery') {
      void imagePicker(source, (media) => {
        if (this.mounted && media.path) this.answerAt(target, media.path);
      });
    } else {
      void videoRecord(source, (media) => {
        if (this.mounted && media.path) this.prepareVideo(target, media);
      });
    }
  };

  /** A large video is compressed first where the platform can; a failure keeps the earlier answer. */
  private prepareVideo(target: number, media: PickedMedia) {
    this.setState({ progress: 1, preparing: target });
    const compress = media.size > LARGE_VIDEO_BYTES && videoCompressor.compresses;
    const ready = compress
      ? videoCompressor.compress(media.path, {
          startTime: 0,
          endTime: 20,
          quality: isAndroid() ? 'high' : 'medium',
        })
      : Promise.resolve(media.path);
    ready.then(
      (path) => {
        if (!this.mounted) return;
        this.setState({ progress: 0, preparing: -1 });
        this.answerAt(target, fileAddress(path, isAndroid()));
      },
      () => {
        if (!this.mounted) return;
        this.setState({ progress: 0, preparing: -1 });
        alert(t('video_not_prepared'));
      },
    );
  }

  // ---------------------------------------------------------------------------------------------
  // Voice notes

  private microphone = (position: number) => {
    if (this.microphoneBusy) return;
    const question = this.question(position);
    if (!question) return;
    const inVoiceView = this.state.recordingFor === position || isVoiceNote(question, this.state.recordings);
    this.setState({ currentQuestion: position });
    if (this.state.recording) {
      void this.stopVoiceNote();
      return;
    }
    if (inVoiceView) this.answerAt(position, '');
    void this.startVoiceNote(position);
  };

  private async startVoiceNote(position: number) {
    if (!voiceNotes.canRecord()) {
      alert(t('voice_notes_unavailable'));
      return;
    }
    this.microphoneBusy = true;
    try {
      if ((await voiceNotes.askMicrophone()) !== 'granted') {
        alert(t('microphone_not_allowed'));
        return;
      }
      if (!this.mounted) return;
      this.setState({ recording: true, recordingFor: position, audioFile: '' });
      await voiceNotes.startRecording();
    } catch {
      if (this.mounted) this.setState({ recording: false, recordingFor: -1 });
      alert(t('voice_note_failed'));
    } finally {
      this.microphoneBusy = false;
    }
  }

  private async stopVoiceNote() {
    if (this.microphoneBusy) return;
    this.microphoneBusy = true;
    const target = this.state.recordingFor;
    let path: string | null = null;
    try {
      path = await voiceNotes.stopRecording();
    } catch {
      alert(t('voice_note_failed'));
    } finally {
      this.microphoneBusy = false;
    }
    if (!this.mounted) return;
    this.setState({ recording: false, recordingFor: -1 });
    if (!path || target < 0) return;
    const value = fileAddress(path, isAndroid());
    this.setState((state) => ({ audioFile: value, recordings: [...state.recordings, value] }));
    this.answerAt(target, value, path);
  }

  private removeVoiceNote = (position: number) => {
    this.setState({ audioFile: '', recording: false });
    this.answerAt(position, '');
  };

  // ---------------------------------------------------------------------------------------------
  // Date and time

  private openDateSheet = () => {
    hideKeyboard();
    this.setState({ dateSheet: true });
  };

  private closeDateSheet = () => this.setState({ dateSheet: false });

  private pickDay = (day: string) =>
    this.setState((state) => ({
      serviceDate: day,
      serviceTime: state.serviceDates.find((d) => d.value === day)?.times[0]?.value ?? state.serviceTime,
    }));

  private pickSlot = (slot: string) => this.setState({ serviceTime: slot });

  private saveSlot = () => {
    const { serviceDates, serviceDate, serviceTime } = this.state;
    if (serviceDates.length === 0) return;
    this.setState({
      dateSheet: false,
      pickupDateTimeDB: `${serviceDate} ${serviceTime}`,
      pickupDateTimeText: savedSlotText(serviceDates, serviceDate, serviceTime),
    });
  };

  // ---------------------------------------------------------------------------------------------
  // Submission

  private submit = () => {
    if (this.sending) return;
    this.sending = true;
    this.setState({ submitting: true });
    void this.send().finally(() => {
      this.sending = false;
      if (this.mounted) this.setState({ submitting: false });
    });
  };

  private async send(): Promise<void> {
    const { fields, recordings, provider, selectedUnitId, estimatedPrice, pickupDateTimeDB } = this.state;
    const serviceId = this.serviceId === undefined ? '' : pathPart(this.serviceId);
    let questions = postedQuestions(fields);
    const files = filesOf(questions, recordings);
    if (files.length > 0) {
      const upload = await post(`services/${serviceId}/request/upload`, { files }, undefined, this);
      if (upload.kind !== 'reply') return;
      const uploaded =
        isSuccess(upload.reply)
          ? withUploadedFiles(questions, recordings, asRecord(upload.reply.message)?.urls)
          : null;
      if (!uploaded) {
        alert(t('upload_incomplete'));
        return;
      }
      questions = uploaded;
    }
    questions = withoutChosenUnit(questions, wantsSlot(provider), selectedUnitId);
    await this.myUnit;
    const body = requestBody({
      serviceId: this.serviceId,
      provider,
      questions,
      estimatedPrice,
      pickupDateTimeDB,
      selectedUnitId,
      myunitId: this.residentUnit,
    });
    const sent = await post(`services/${serviceId}/request`, body, undefined, this);
    if (sent.kind !== 'reply') return;
    if (!isSuccess(sent.reply)) {
      alert(t('request_not_sent'));
      return;
    }
    if (this.mounted) goTo('ServiceRequested', this);
  }

  // ---------------------------------------------------------------------------------------------
  // Drawing

  private renderControl(question: ProviderQuestionRecord, position: number) {
    const {
      answers,
      recordings,
      recording,
      recordingFor,
      progress,
      preparing,
      pickupDateTimeText,
      selectedUnitId,
    } = this.state;
    const answer = answerOf(answers, question)?.value;
    switch (question.type) {
      case 'single_choice':
        return (
          <ChoiceList
            question={question}
            currency={this.currency}
            isChosen={(p) => answer === p}
            onPick={this.pickSingle}
          />
        );
      case 'multiple_choices':
        return (
          <ChoiceList
            question={question}
            currency={this.currency}
            multiple
            isChosen={(p) => Array.isArray(answer) && answer.includes(p)}
            onPick={this.pickMultiple}
          />
        );
      case 'select_unit':
        return <UnitList question={question} chosenId={answer ?? selectedUnitId} onPick={this.pickUnit} />;
      case 'counter':
        return (
          <Counter value={question.value} onMinus={this.minus} onPlus={this.plus} onType={this.typeCounter} />
        );
      case 'rating':
        return <Rating value={answer} onRate={this.rate} />;
      case 'datetime':
        return <SlotRow text={pickupDateTimeText} onOpen={this.openDateSheet} />;
      case 'photo':
        return (
          <PhotoAnswer
            value={question.value}
            preparing={progress > 0 && preparing === position}
            onPress={this.openPhotoSheet}
          />
        );
      case 'comment': {
        const voice = isVoiceNote(question, recordings) ? (question.value as string) : undefined;
        return (
          <CommentAnswer
            text={voice || typeof question.value !== 'string' ? '' : question.value}
            voiceNote={voice}
            recording={recording && recordingFor === position}
            canRecord={voiceNotes.canRecord()}
            onChangeText={this.typeComment}
            onMicrophone={() => this.microphone(position)}
            onRemoveVoiceNote={() => this.removeVoiceNote(position)}
            onFocus={() => this.setKeyboard(!isWeb())}
            onBlur={() => this.setKeyboard(false)}
          />
        );
      }
      default:
        return null;
    }
  }

  private renderPage() {
    const { fields, index } = this.state;
    const question = fields[index];
    if (!question) return null;
    return (
      <Animated.View style={[styles.page, { transform: [{ translateX: this.slide }] }]} key={index}>
        <ScrollView
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.pageContent}
          testID={`page-${index}`}
        >
          <Text style={styles.title} role="heading">
            {question.name ?? ''}
          </Text>
          {this.renderControl(question, index)}
        </ScrollView>
      </Animated.View>
    );
  }

  private renderButtons() {
    const { fields, index, keyboardOn } = this.state;
    if (keyboardOn) return null;
    const question = currentQuestion(fields, index);
    return (
      <View style={[ServicesStyles.bottomBar, roomForSkip(question) ? null : styles.noSkip]}>
        <AppButton
          label={t('next')}
          onPress={this.next}
          buttonCustomStyle={ServicesStyles.outlineButton}
          labelStyle={ServicesStyles.outlineLabel}
          theme="light"
          testID="wizard-next"
        />
        {canSkip(question) ? (
          <AppButton
            label={t('skip')}
            onPress={this.skip}
            theme="light"
            labelStyle={ServicesStyles.skipLabel}
            style={styles.skip}
            testID="wizard-skip"
          />
        ) : null}
      </View>
    );
  }

  private confirmationRequest(): ServiceRequestDetails {
    const { fields, estimatedPrice, pickupDateTimeDB, selectedUnit, selectedTower } = this.state;
    return {
      data: {
        details: JSON.stringify(fields),
        estimated_price: estimatedPrice,
        pickup_datetime: pickupDateTimeDB,
      },
      user: { unit: selectedUnit, tower: selectedTower },
      currency: this.currency,
    };
  }

  private renderConfirmation() {
    return (
      <>
        <ScrollView contentContainerStyle={styles.confirmation} testID="confirmation">
          <ServiceRequestSummary request={this.confirmationRequest()} showDetails />
        </ScrollView>
        <View style={ServicesStyles.bottomBar}>
          <ActivityIndicator
            size="large"
            color={baseColor()}
            animating={this.state.submitting}
            style={styles.spinner}
          />
          <AppButton
            label={t('create_service_request')}
            onPress={this.submit}
            buttonCustomStyle={ServicesStyles.outlineButton}
            labelStyle={ServicesStyles.outlineLabel}
            theme="light"
            testID="create-service-request"
          />
        </View>
      </>
    );
  }

  private renderConfirmationHeading() {
    const service = decodeService(params(this).service);
    return (
      <View style={styles.heading}>
        <Text style={styles.headingText} role="heading">
          {t('service_confirmation')}
        </Text>
        <Text style={styles.headingService}>{service.name ?? ''}</Text>
      </View>
    );
  }

  override render() {
    const { ready, completed, photoSheet, dateSheet, serviceDates, serviceDate, serviceTime } = this.state;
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
          subTitle={completed === 1 ? this.renderConfirmationHeading() : undefined}
        />
        {!ready ? <ActivityIndicator size="large" color={baseColor()} style={styles.spinner} /> : null}
        {ready && completed === 0 ? (
          <>
            <View style={styles.pager}>{this.renderPage()}</View>
            {this.renderButtons()}
          </>
        ) : null}
        {ready && completed === 1 ? this.renderConfirmation() : null}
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

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, width: W },
  pageContent: { paddingBottom: 40, minHeight: H * 0.5 },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: INK,
    textAlign: 'center',
    marginTop: 20,
    paddingHorizontal: 24,
  },
  noSkip: { paddingBottom: 30 },
  skip: { marginTop: 8, minHeight: 40, justifyContent: 'center' },
  confirmation: { paddingVertical: 10 },
  spinner: { marginBottom: 8 },
  heading: { width: 0.9 * W, alignSelf: 'center', paddingVertical: 14 },
  headingText: { fontSize: 24, fontWeight: '600', color: INK, textAlign: startAlign() },
  headingService: { fontSize: 15, color: GREY, marginTop: 4, textAlign: startAlign() },
});
