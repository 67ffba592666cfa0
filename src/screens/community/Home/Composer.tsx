/*
 * Draws the form for a new post over the home screen: a band with Cancel and Post, the author with
 * the private switch, the text fields, the photo buttons and a preview of the chosen photo. It
 * keeps nothing itself. The draft comes in as a prop, edits go out through onChange, and the
 * changed draft comes back with the next drawing. Checking, sending, picking photos and asking
 * before a cancel are left to the owner's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AutoSizeImage } from '../../../components/AutoSizeImage';
import { Avatar } from '../../../components/Avatar';
import { deviceWidth, iphonex } from '../../../frame/deviceInfo';
import { inputAlign, startAlign } from '../../../frame/direction';
import type { PhotoSource } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { isWeb } from '../../../frame/platform/platform';
import { baseColor, gradientColor } from '../../../frame/theme';
import { ComposerBand } from '../../../images/feed/ComposerBand';
import type { Draft } from './composerRules';
import { lazyStyles } from '../lazyStyles';
import { TextColours } from '../../../components/styles';

/**
 * The fields are controlled: an owner that does not put the changes from onChange back into draft
 * would see typed text disappear again.
 */
export interface ComposerProps {
  visible: boolean;
  draft: Draft;
  username: string;
  userImage: string;
  towerName: string;
  /** The community says the resident is verified: a post may be kept to the community. */
  showPrivate: boolean;
  /** Room under the photo while typing, so the photo can be scrolled clear of the keyboard. */
  spacer: boolean;
  /**
   * Receives just the field that changed, for example { subject: 'Lift' }, so the owner has to
   * merge it into the draft and not replace the draft with it.
   */
  onChange(fields: Partial<Draft>): void;
  onRemoveImage(): void;
  /**
   * Called with 'gallery' or 'camera'. The camera button is left out on the web, so 'camera' does
   * not come from there.
   */
  onAttach(source: PhotoSource): void;
  onCancel(): void;
  /**
   * Called whatever the draft holds. An empty post and a second press while the first is being
   * sent are for the owner to handle.
   */
  onPost(): void;
  /**
   * Both text fields report through this and onBlur, so moving from the subject to the text brings
   * a blur from one and a focus from the other while the keyboard stays in use.
   */
  onFocus(): void;
  onBlur(): void;
  /**
   * Used as the ref of the larger text field, not of the subject. React calls it with null when
   * the composer closes, so the owner must not keep using the old input.
   */
  setTextInput(input: TextInput | null): void;
}

/**
 * Measured once at load. The band, the photo's width of 0.9 * W and its frame all use it, so they
 * keep matching each other even if the window is resized.
 */
const W = deviceWidth();
/**
 * Used for both the band's box and the picture drawn in it, which must be equally high.
 */
const BAND_HEIGHT = iphonex() ? 85 : 65;

/** A switch drawn here: the thumb travels to the line's end, in either direction. */
function Toggle({ on, onPress }: { on: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={[
        styles.track,
        { backgroundColor: on ? baseColor() : '#D5D8DC', justifyContent: on ? 'flex-end' : 'flex-start' },
      ]}
      testID="private-switch"
    >
      <View style={styles.thumb} />
    </Pressable>
  );
}

/** The home screen's new post: subject, text, one photo and, in a verified community, the private switch. */
export class Composer extends Component<ComposerProps> {
  override render() {
    const props = this.props;
    const { visible, draft, username, userImage, towerName, showPrivate, spacer, onChange } = props;
    // Closing removes the fields altogether, but the draft survives because it belongs to the
    // owner: reopening shows what the owner still holds.
    if (!visible) return null;
    const align = inputAlign();
    // Taps persist while the keyboard is open, so a photo button or the switch reacts to the first
    // tap instead of that tap just closing the keyboard. The preview is keyed by the photo's uri:
    // a different photo gets a fresh image component that cannot carry over the measured size of
    // the last one. An empty image string means that there is no photo.
    return (
      <View style={styles.composer} testID="composer">
        <View style={[styles.band, { height: BAND_HEIGHT }]}>
          <ComposerBand width={W} height={BAND_HEIGHT} color={baseColor()} light={gradientColor()} />
          <Pressable
            accessibilityRole="button"
            style={styles.cancel}
            onPress={props.onCancel}
            testID="composer-cancel"
          >
            <Text style={styles.cancelText}>{t('cancel')}</Text>
          </Pressable>
          <Text style={styles.title} role="heading">
            {t('share_post')}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.post}
            onPress={props.onPost}
            testID="composer-post"
          >
            <Text style={[styles.postText, { color: TextColours.theme }]}>{t('post')}</Text>
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.body}>
          <View style={styles.author}>
            <Avatar username={username} source={userImage} style={styles.avatar} />
            <View style={styles.authorText}>
              <Text style={styles.name}>{username}</Text>
              {showPrivate ? (
                <View style={styles.private}>
                  <Toggle on={draft.private} onPress={() => onChange({ private: !draft.private })} />
                  <Text
                    style={styles.privateText}
                  >{`${t('private_post_to')}${towerName}${t('private_post_only')}`}</Text>
                </View>
              ) : null}
            </View>
          </View>
          <TextInput
            style={[styles.subject, { textAlign: align }]}
            value={draft.subject}
            placeholder={t('write_subject')}
            placeholderTextColor={TextColours.grey}
            onChangeText={(subject) => onChange({ subject })}
            onFocus={props.onFocus}
            onBlur={props.onBlur}
            testID="composer-subject"
          />
          <TextInput
            ref={props.setTextInput}
            style={[styles.text, { textAlign: align }]}
            value={draft.text}
            multiline
            placeholder={t('what_on_your_mind')}
            placeholderTextColor={TextColours.grey}
            onChangeText={(text) => onChange({ text })}
            onFocus={props.onFocus}
            onBlur={props.onBlur}
            testID="composer-text"
          />
          <View style={styles.photoButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('add_photos')}
              onPress={() => props.onAttach('gallery')}
              style={styles.photoButton}
              testID="composer-gallery"
            >
              <Ionicons name="images-outline" size={24} color="#5E6773" />
            </Pressable>
            {isWeb() ? null : (
              <Pressable
                accessibilityRole="button"
                onPress={() => props.onAttach('camera')}
                style={styles.photoButton}
                testID="composer-camera"
              >
                <Ionicons name="camera-outline" size={26} color="#5E6773" />
              </Pressable>
            )}
          </View>
          {draft.image !== '' ? (
            <View style={styles.preview} testID="composer-photo">
              <AutoSizeImage key={draft.image} source={{ uri: draft.image }} width={0.9 * W} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                style={styles.remove}
                onPress={props.onRemoveImage}
                testID="composer-remove-photo"
              >
                <View style={styles.removeBox}>
                  <Ionicons name="close" size={16} color="#393B3D" />
                </View>
              </Pressable>
            </View>
          ) : null}
          {spacer ? <View style={styles.spacer} /> : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The composer covers its parent from edge to edge. The zIndex of 500 puts it above its siblings,
 * and elevation does the same on Android. Positions use start and end instead of left and right,
 * so Cancel and Post change sides in a right-to-left layout. The switch's track is 40 wide with a
 * padding of 2, which leaves 36 for a thumb of 18, so the thumb moves by its own width. The remove
 * button is 50 square around a visible box of 20, to be easy to hit.
 */
const styles = lazyStyles(() =>
  StyleSheet.create({
    composer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      backgroundColor: '#F7F7F7',
      zIndex: 500,
      elevation: 20,
    },
    band: { width: W, justifyContent: 'flex-end', paddingBottom: 16 },
    title: { fontSize: 17, textAlign: 'center', color: '#393B3D' },
    cancel: {
      position: 'absolute',
      start: 10,
      bottom: 8,
      height: 40,
      paddingHorizontal: 10,
      justifyContent: 'center',
      zIndex: 2,
    },
    cancelText: { fontSize: 16, color: '#5E6773' },
    post: {
      position: 'absolute',
      end: 10,
      bottom: 8,
      height: 40,
      paddingHorizontal: 10,
      justifyContent: 'center',
      zIndex: 2,
    },
    postText: { fontSize: 16, fontWeight: '600' },
    body: { paddingTop: 24, paddingBottom: 40 },
    author: { flexDirection: 'row', width: '90%', alignSelf: 'center', marginBottom: 16 },
    avatar: { width: 40, height: 40, borderRadius: 20 },
    authorText: { marginStart: 10, flex: 1, justifyContent: 'center' },
    name: { fontSize: 14, fontWeight: '500', color: '#393B3D', textAlign: startAlign() },
    private: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    privateText: { fontSize: 12, color: '#5E6773', marginStart: 8, flex: 1 },
    track: { width: 40, height: 22, borderRadius: 11, padding: 2, flexDirection: 'row' },
    thumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: 'white' },
    subject: { width: '90%', alignSelf: 'center', height: 40, fontSize: 14, color: '#393B3D' },
    text: {
      width: '90%',
      alignSelf: 'center',
      height: 100,
      fontSize: 18,
      color: '#393B3D',
      textAlignVertical: 'top',
    },
    photoButtons: { flexDirection: 'row', width: '90%', alignSelf: 'center', marginTop: 6 },
    photoButton: { width: 44, height: 40, justifyContent: 'center', alignItems: 'center' },
    preview: { width: 0.9 * W, alignSelf: 'center', marginTop: 6 },
    remove: {
      position: 'absolute',
      top: 0,
      end: 0,
      width: 50,
      height: 50,
      justifyContent: 'center',
      alignItems: 'center',
    },
    removeBox: {
      width: 20,
      height: 20,
      borderRadius: 4,
      backgroundColor: 'white',
      justifyContent: 'center',
      alignItems: 'center',
    },
    spacer: { height: 200 },
  }),
);
