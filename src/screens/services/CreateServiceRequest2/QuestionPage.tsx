/*
 * Draws one question of the request form and the button bar that goes under it, holding no state
 * of its own. The question's type picks the control; a tap or typed text leaves through a handler,
 * and the changed value comes back as props on the next draw. Some controls read the separate
 * answer record and others the value kept on the question, so the owner has to keep the two in
 * step. Whether Next is joined by Skip is decided by the wizard rules, not by the page.
 */
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/buttons';
import { deviceHeight, deviceWidth } from '../../../frame/deviceInfo';
import { t } from '../../../frame/i18n';
import type { Id, ProviderQuestionRecord, QuestionOptionRecord } from '../../../frame/records';
import { INK, ServicesStyles } from '../servicesStyles';
import { CommentAnswer, PhotoAnswer } from './MediaQuestions';
import { ChoiceList, Counter, Rating, SlotRow, SwitchAnswer, UnitList } from './QuestionControls';
import { canSkip, roomForSkip } from './wizardRules';

/**
 * Read once when the module loads, so the page width does not follow a later change of the window
 * size.
 */
const W = deviceWidth();
const H = deviceHeight();

/** What a page's control answers to; every handler acts on the question shown. */
export interface QuestionHandlers {
  pickSingle(position: number): void;
  pickMultiple(position: number): void;
  pickUnit(option: QuestionOptionRecord): void;
  minus(): void;
  plus(): void;
  typeCounter(text: string): void;
  turnSwitch(on: boolean): void;
  rate(stars: number): void;
  openDateSheet(): void;
  openPhotoSheet(): void;
  removeAttachment(): void;
  typeComment(text: string): void;
  microphone(): void;
  removeVoiceNote(): void;
  commentFocused(): void;
  commentBlurred(): void;
}

export interface QuestionPageProps {
  question: ProviderQuestionRecord;
  /**
   * Goes into the page's testID; the handlers are not given it and find the question shown by
   * themselves.
   */
  index: number;
  /** The value of the question's own record of its answer. */
  answer: unknown;
  currency: string | undefined;
  /**
   * Marks the chosen unit while a unit question has no recorded answer.
   */
  selectedUnitId: Id | '';
  pickupDateTimeText: string;
  /** A video is being prepared for this question. */
  preparing: boolean;
  /** The comment's value is a voice note recorded here. */
  voiceNote: string | undefined;
  recording: boolean;
  canRecord: boolean;
  /**
   * Horizontal offset owned and animated by the parent. The page just binds it to translateX, and
   * 0 is its resting place.
   */
  slide: Animated.Value;
  handlers: QuestionHandlers;
}

function QuestionControl(props: QuestionPageProps) {
  const { question, answer, currency, handlers: on } = props;
  switch (question.type) {
    // The answer is the position of the chosen option. The strict comparison keeps an unanswered
    // question from lighting option 0, since undefined is not 0.
    case 'single_choice':
      return (
        <ChoiceList
          question={question}
          currency={currency}
          isChosen={(p) => answer === p}
          onPick={on.pickSingle}
        />
      );
    // The answer is a list of ticked positions: with [0, 2], positions 0 and 2 are lit. The
    // Array.isArray check makes a question without a list yet count as nothing ticked.
    case 'multiple_choices':
      return (
        <ChoiceList
          question={question}
          currency={currency}
          multiple
          isChosen={(p) => Array.isArray(answer) && answer.includes(p)}
          onPick={on.pickMultiple}
        />
      );
    case 'select_unit':
      return <UnitList question={question} chosenId={answer ?? props.selectedUnitId} onPick={on.pickUnit} />;
    // Drawn from the question's own value, the same one that the wizard's plus and minus count
    // from, so the number shown is the number they change.
    case 'counter':
      return <Counter value={question.value} onMinus={on.minus} onPlus={on.plus} onType={on.typeCounter} />;
    case 'rating':
      return <Rating value={answer} onRate={on.rate} />;
    case 'switch':
      return <SwitchAnswer question={question} currency={currency} onChange={on.turnSwitch} />;
    case 'datetime':
      return <SlotRow text={props.pickupDateTimeText} onOpen={on.openDateSheet} />;
    case 'photo':
      return (
        <PhotoAnswer
          value={question.value}
          preparing={props.preparing}
          onPress={on.openPhotoSheet}
          onRemove={on.removeAttachment}
        />
      );
    // One question value serves both typed text and the address of a voice note. The text is
    // blanked when voiceNote is set, or the address would stand in the input as if it had been
    // typed; a value that is no string is blanked too.
    case 'comment':
      return (
        <CommentAnswer
          text={props.voiceNote || typeof question.value !== 'string' ? '' : question.value}
          voiceNote={props.voiceNote}
          recording={props.recording}
          canRecord={props.canRecord}
          onChangeText={on.typeComment}
          onMicrophone={on.microphone}
          onRemoveVoiceNote={on.removeVoiceNote}
          onFocus={on.commentFocused}
          onBlur={on.commentBlurred}
        />
      );
    // A type without a control here still gets its page and title, with nothing to answer on it.
    default:
      return null;
  }
}

/** One question's page: its name as the title, and the control of its kind. */
export function QuestionPage(props: QuestionPageProps) {
  // The "handled" setting lets a tap reach a control while the keyboard is up, instead of being
  // spent on closing the keyboard.
  return (
    <Animated.View style={[styles.page, { transform: [{ translateX: props.slide }] }]}>
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.pageContent}
        testID={`page-${props.index}`}
      >
        <Text style={styles.title} role="heading">
          {props.question.name ?? ''}
        </Text>
        <QuestionControl {...props} />
      </ScrollView>
    </Animated.View>
  );
}

/** Next, and Skip where the question may be skipped. */
export function WizardButtons({
  question,
  onNext,
  onSkip,
}: {
  question: ProviderQuestionRecord;
  onNext(): void;
  onSkip(): void;
}) {
  // The two rules do separate jobs: roomForSkip sets the padding at the bottom of the bar, while
  // canSkip decides whether the button is drawn.
  return (
    <View style={[ServicesStyles.bottomBar, roomForSkip(question) ? null : styles.noSkip]}>
      <AppButton
        label={t('next')}
        onPress={onNext}
        buttonCustomStyle={ServicesStyles.outlineButton}
        labelStyle={ServicesStyles.outlineLabel}
        theme="light"
        testID="wizard-next"
      />
      {canSkip(question) ? (
        <AppButton
          label={t('skip')}
          onPress={onSkip}
          theme="light"
          labelStyle={ServicesStyles.skipLabel}
          style={styles.skip}
          testID="wizard-skip"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
});
