/*
 * Draws the comment bar of a request and holds no state of its own: the text, the photo, the flags
 * and the measured height come in as props, and each gesture goes out through a callback. Typing
 * therefore shows only once the owner hands the new text back, and the input's height takes the
 * same round trip through `onContentHeight` and `contentHeight`. `disabled` stops the photo
 * button, the input and sending, while `busy` stops only changes to the photo.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Image, Pressable, TextInput, View, type TextInput as TextInputType } from 'react-native';

import { inputAlign, isRTL } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import { isWeb } from '../../../frame/platform/platform';
import { baseColor } from '../../../frame/theme';
import { INK } from '../servicesStyles';
import { inputHeight } from './detailsRules';
import { DetailsStyles as styles } from './detailsStyles';
import { Spinner } from '../../../components/Spinner';
import { TextColours } from '../../../components/styles';

export interface CommentComposerProps {
  text: string;
  /**
   * Address of the picture waiting to be sent; the empty text means none, and the preview under
   * the input is then left out.
   */
  attachedPhoto: string;
  /** The request has not come yet: nothing can be attached, typed or sent. */
  disabled: boolean;
  /** A comment is on its way: spinners stand in for the buttons. */
  busy: boolean;
  /** The input's content height, as last measured. */
  contentHeight: number;
  /**
   * A minimum and not a fixed height, so the bar can grow with a longer comment or an attached
   * picture.
   */
  barHeight: number;
  focused: boolean;
  /** How far the bar rides above the screen's bottom (the keyboard's height on iOS). */
  bottom: number;
  /**
   * Called with the input once it is mounted and with null when it goes, so the owner must expect
   * null before it focuses.
   */
  inputRef: (input: TextInputType | null) => void;
  onChangeText(text: string): void;
  onContentHeight(height: number): void;
  onFocus(): void;
  onBlur(): void;
  onPickPhoto(): void;
  onRemovePhoto(): void;
  /**
   * Reached from the send button and from the keyboard's submit key. Neither is blocked while
   * `busy`, so the owner must ignore a second call itself, and an empty comment reaches it too.
   */
  onSend(): void;
}

/** The bar at the bottom of the request details through which the resident adds a comment. */
export class CommentComposer extends Component<CommentComposerProps> {
  override render() {
    const props = this.props;
    const { text, attachedPhoto, disabled, busy, contentHeight, barHeight, focused, bottom } = props;
    // The same element is placed in both buttons, since both switch on `busy`.
    const spinner = <Spinner animating size="small" color={baseColor()} />;
    // Gates the photo button alone. The input stays editable while a comment is on its way, so the
    // resident can already type the next one.
    const idle = !disabled && !busy;
    return (
      <View
        style={[
          styles.composer,
          focused && styles.composerFocused,
          { minHeight: barHeight, marginBottom: bottom },
        ]}
        testID="comment-composer"
      >
        <View style={styles.composerBox}>
          <Pressable
            style={styles.composerButton}
            onPress={props.onPickPhoto}
            disabled={!idle}
            accessibilityRole="button"
            accessibilityLabel={t('attach_photo')}
            accessibilityState={{ disabled: !idle }}
            testID="comment-gallery"
          >
            {busy ? spinner : <Ionicons name="images-outline" size={24} color={disabled ? '#B9BEC6' : INK} />}
          </Pressable>
          <TextInput
            ref={props.inputRef}
            style={[styles.input, { height: inputHeight(contentHeight), textAlign: inputAlign() }]}
            value={text}
            editable={!disabled}
            multiline
            placeholder={t('type_comment')}
            placeholderTextColor={TextColours.grey}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            // The browser's text area knows only this older flag: without it, return adds a line.
            blurOnSubmit={isWeb() ? true : undefined}
            onChangeText={props.onChangeText}
            onContentSizeChange={(event) => props.onContentHeight(event.nativeEvent.contentSize.height)}
            onFocus={props.onFocus}
            onBlur={props.onBlur}
            onSubmitEditing={props.onSend}
            accessibilityLabel={t('type_comment')}
            testID="comment-input"
          />
          <Pressable
            style={styles.composerButton}
            onPress={props.onSend}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={t('send')}
            accessibilityState={{ disabled, busy }}
            testID="comment-send"
          >
            {busy ? (
              spinner
            ) : (
              <Ionicons
                name="send"
                size={22}
                color={disabled ? '#B9BEC6' : baseColor()}
                style={isRTL() ? { transform: [{ scaleX: -1 }] } : null}
              />
            )}
          </Pressable>
        </View>
        {attachedPhoto ? (
          <View style={styles.attached} testID="comment-attached">
            <View>
              <Image source={{ uri: attachedPhoto }} style={styles.attachedPicture} />
              <Pressable
                style={styles.attachedRemove}
                onPress={props.onRemovePhoto}
                disabled={busy}
                accessibilityRole="button"
                accessibilityLabel={t('remove_photo')}
                hitSlop={8}
                testID="comment-attached-remove"
              >
                <Ionicons name="close" size={16} color="white" />
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}
