/*
 * Draws the answer area for two kinds of question: a photo or video, and a comment that is either
 * typed or spoken. Neither component holds state. The parent passes in the current answer with
 * flags for work in progress, and each tap or edit goes back through a callback, so the screen
 * changes once the parent renders again with new props. In both, work in progress takes precedence
 * over a stored answer: preparing hides an earlier picture, and recording hides an earlier voice
 * note.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { deviceWidth } from '../../../frame/deviceInfo';
import { startAlign } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import { isFileVideo } from '../../../frame/media';
import { InlineVideo } from '../../../frame/platform/InlineVideo';
import { baseColor } from '../../../frame/theme';
import { PhotoPlaceholder } from '../../../images/services/PhotoPlaceholder';
import { AudioPlayer } from '../AudioPlayer';
import { GREY, INK } from '../servicesStyles';
import { MicrophoneButton, PreparingBar } from './motion';
import { TextColours } from '../../../components/styles';

/**
 * Measured once, when the module loads, so the sizes built from it don't follow a later change of
 * window width.
 */
const W = deviceWidth();

export interface PhotoAnswerProps {
  value: unknown;
  /** A video is being prepared for this question. */
  preparing: boolean;
  onPress(): void;
  /** Takes the picture or video off the question. */
  onRemove(): void;
}

/** A photo question's answer: the picture or video, or the empty frame; a tap picks again. */
export function PhotoAnswer({ value, preparing, onPress, onRemove }: PhotoAnswerProps) {
  // Anything but a non-empty string counts as no answer, so null, undefined, an object or '' all
  // lead to the empty frame.
  const path = typeof value === 'string' && value !== '' ? value : undefined;
  let shown;
  // While a video is being prepared the frame shows even if an older path is still set, so the old
  // picture isn't mistaken for the new one.
  if (path && !preparing) {
    // With a width of 400 a video gets 320 by 240, while a picture gets a 320 by 320 square and is
    // fitted inside it uncropped.
    shown = isFileVideo(path) ? (
      <InlineVideo uri={path} width={0.8 * W} height={0.6 * W} testID="photo-video" />
    ) : (
      <Image source={{ uri: path }} style={styles.picture} resizeMode="contain" testID="photo-picture" />
    );
  } else {
    shown = (
      <View style={styles.placeholder}>
        <PhotoPlaceholder width={0.5 * W} height={0.375 * W} color={baseColor()} />
        {preparing ? (
          <>
            <Text style={styles.preparing}>{` ${t('preparing')}`}</Text>
            <PreparingBar running />
          </>
        ) : null}
      </View>
    );
  }
  // The remove button is a sibling of the large pressable, not its child, so a tap on it doesn't
  // also open the picker. It is there only when a picture or video is actually shown. The large
  // pressable stays active during preparation, so onPress can still arrive then.
  return (
    <View style={styles.photoArea}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('select')}
        style={styles.photo}
        onPress={onPress}
        testID="photo-answer"
      >
        {shown}
      </Pressable>
      {path && !preparing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('remove_attachment')}
          onPress={onRemove}
          style={styles.removeAttachment}
          testID="remove-attachment"
        >
          <Ionicons name="close-circle" size={30} color={GREY} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface CommentAnswerProps {
  /** The typed text shown in the box. */
  text: string;
  /** This question holds a recorded voice note, at this address. */
  voiceNote?: string;
  /** The recorder runs for this question. */
  recording: boolean;
  /**
   * When false, the typed box disables its microphone and shows a notice below. The voice note
   * view ignores it.
   */
  canRecord: boolean;
  onChangeText(text: string): void;
  /**
   * Called both to start and to stop: the same button appears in either view, and the parent tells
   * the cases apart by its own recording state.
   */
  onMicrophone(): void;
  onRemoveVoiceNote(): void;
  onFocus(): void;
  onBlur(): void;
}

/**
 * Height limits of the typed box. The input inside subtracts the row's padding of 6 above and
 * below, giving 70 - 12 = 58 and 600 - 12 = 588.
 */
const MIN_BOX = 70;
const MAX_BOX = 600;

/** A comment: typed text with a microphone, or the voice note being recorded or played back. */
export function CommentAnswer(props: CommentAnswerProps) {
  const { text, voiceNote, recording, canRecord } = props;
  // The voice view replaces the text box entirely, so the input unmounts when recording starts.
  // The typed text survives only because the parent holds it and passes it back in `text`. An
  // empty voiceNote counts as none.
  if (recording || voiceNote) {
    // The microphone isn't disabled here whatever canRecord says, so a running recording can be
    // stopped. The player and its remove button wait until recording ends, even if an earlier note
    // exists.
    return (
      <View style={[styles.box, styles.recordingRow, { borderColor: baseColor() }]} testID="voice-note-view">
        <MicrophoneButton running={recording} onPress={props.onMicrophone} />
        {recording ? <Text style={styles.recordingText}>{t('recording_tap_again_to_stop')}</Text> : null}
        {!recording && voiceNote ? (
          <>
            <View style={styles.player}>
              <AudioPlayer tracks={voiceNote} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('remove_voice_note')}
              onPress={props.onRemoveVoiceNote}
              style={styles.close}
              testID="remove-voice-note"
            >
              <Ionicons name="close-circle" size={26} color={GREY} />
            </Pressable>
          </>
        ) : null}
      </View>
    );
  }
  // Reached only when nothing is being recorded, hence the fixed running={false}. The border
  // colour and text alignment are read on each render instead of being fixed in the style sheet.
  return (
    <View>
      <View style={[styles.box, styles.textRow, { borderColor: baseColor() }]}>
        <MicrophoneButton running={false} onPress={props.onMicrophone} disabled={!canRecord} />
        <TextInput
          style={[styles.input, { textAlign: startAlign() }]}
          value={text}
          onChangeText={props.onChangeText}
          placeholder={t('comment_placeholder')}
          placeholderTextColor={GREY}
          multiline
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          testID="comment-input"
        />
      </View>
      {canRecord ? null : <Text style={styles.unavailable}>{t('voice_notes_unavailable')}</Text>}
    </View>
  );
}

/**
 * Built once at load, so startAlign() in these entries keeps the direction found then. The removal
 * button is placed absolutely within photoArea; `end: -6` lets it overhang the trailing edge,
 * which is the left one in a right-to-left layout.
 */
const styles = StyleSheet.create({
  photo: { alignSelf: 'center', marginTop: 20, alignItems: 'center' },
  picture: { width: 0.8 * W, height: 0.8 * W, backgroundColor: '#F7F7F9', borderRadius: 12 },
  placeholder: { alignItems: 'center', width: 0.8 * W },
  preparing: { color: GREY, fontSize: 15, marginTop: 12 },
  box: { width: 0.9 * W, alignSelf: 'center', borderWidth: 1, borderRadius: 12, marginTop: 20 },
  textRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: MIN_BOX,
    maxHeight: MAX_BOX,
    padding: 6,
  },
  input: {
    flex: 1,
    minHeight: MIN_BOX - 12,
    maxHeight: MAX_BOX - 12,
    fontSize: 16,
    color: INK,
    paddingTop: 12,
    paddingHorizontal: 6,
    textAlignVertical: 'top',
  },
  recordingRow: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_BOX, padding: 6 },
  recordingText: { flex: 1, color: TextColours.alert, fontSize: 15, marginStart: 6, textAlign: startAlign() },
  player: { flex: 1 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  photoArea: { alignSelf: 'center' },
  removeAttachment: {
    position: 'absolute',
    top: 14,
    end: -6,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: {
    width: 0.9 * W,
    alignSelf: 'center',
    color: GREY,
    fontSize: 13,
    marginTop: 6,
    textAlign: startAlign(),
  },
});
