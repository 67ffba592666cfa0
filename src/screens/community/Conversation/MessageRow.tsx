/*
 * Draws one message as a bubble with its text, photo and age line, and hands presses back to the
 * owner through callback props. The conversation rules say what the message shares: a post turns
 * the whole bubble into a link, while an item turns its quoted name into a link inside the text.
 * The row's own state is limited to the address of a photo that failed. Props are compared
 * shallowly, so a message changed in place would not redraw; the owner has to pass a new object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { LinkedText } from '../../../components/LinkedText';
import { prepareText } from '../../../frame/data';
import { startAlign } from '../../../frame/direction';
import type { Message } from '../../../frame/records';
import { itemTextParts, sharesItem, sharesPost, sinceLine } from './conversationRules';
import { TextColours } from '../../../components/styles';

export interface MessageRowProps {
  message: Message;
  mine: boolean;
  withUserName: string;
  withUserImage: string;
  /** The widest a bubble may be. */
  bubbleWidth: number;
  onOpenPost(message: Message): void;
  onOpenItem(message: Message): void;
  onOpenImage(url: string): void;
  onOpenProfile(): void;
}

/** One message: the resident's own at the end in the theme's colour, the other user's with their picture. */
export class MessageRow extends PureComponent<MessageRowProps, { failedImage?: string }> {
  /**
   * Holds the address that failed instead of a yes or no, so a row given another photo tries it
   * afresh: after gone.jpg fails, next.jpg is not equal to it and the image is drawn again.
   */
  override state: { failedImage?: string } = {};

  private openPost = () => this.props.onOpenPost(this.props.message);
  private openItem = () => this.props.onOpenItem(this.props.message);
  /**
   * The press stays active over the outline as well, so a photo that failed in the row can still
   * be opened in the viewer.
   */
  private openImage = () => {
    if (this.props.message.image) this.props.onOpenImage(this.props.message.image);
  };

  /**
   * The item is tested before the post, so a message that carries both gets the item's styling
   * without the post's underline; render still makes its bubble a link to the post.
   */
  private renderText() {
    const { message, mine } = this.props;
    const text = prepareText(message.text);
    // A message with a photo alone gets no text element, so no empty line stands above the
    // picture.
    if (text === '') return null;
    const colour = mine ? styles.mineText : styles.theirText;
    const align = { textAlign: startAlign() };
    if (sharesItem(message)) {
      return (
        <Text style={[styles.text, colour, align]}>
          {itemTextParts(text).map((part, index) =>
            part.kind === 'item' ? (
              <Text
                key={index}
                style={[styles.item, mine ? styles.mineText : styles.itemTheirs]}
                onPress={this.openItem}
                accessibilityRole="link"
                testID="message-item-link"
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      );
    }
    // Both ways of drawing end in one added space. itemTextParts adds its own, which is why it is
    // handed the bare text above.
    return (
      <LinkedText
        text={`${text} `}
        style={[styles.text, colour, align, sharesPost(message) && styles.underlined]}
        linkStyle={mine ? styles.mineText : undefined}
      />
    );
  }

  /**
   * Built from the inside out: the bubble, then the link around it for a shared post, then the row
   * with the avatar and age line. A photo or item link inside a post's bubble answers its own
   * press, because the innermost touchable takes the touch.
   */
  override render() {
    const { message, mine, withUserName, withUserImage, bubbleWidth } = this.props;
    // The comparison with failedImage sits inside the check for an image, so two undefined values
    // never meet and draw an outline for a message without a photo.
    const bubble = (
      <View
        style={[
          styles.bubble,
          { maxWidth: bubbleWidth },
          mine ? { backgroundColor: TextColours.theme } : styles.theirBubble,
        ]}
      >
        {this.renderText()}
        {message.image ? (
          <Pressable onPress={this.openImage} accessibilityRole="imagebutton" testID="message-photo">
            {this.state.failedImage === message.image ? (
              // A photo that cannot be loaded shows a picture's outline, never a blank box.
              <View style={[styles.photo, styles.photoMissing]} testID="message-photo-missing">
                <Ionicons name="image-outline" size={48} color={TextColours.grey} />
              </View>
            ) : (
              <Image
                source={{ uri: message.image }}
                style={styles.photo}
                resizeMode="contain"
                testID="message-photo-image"
                onError={() => this.setState({ failedImage: message.image })}
              />
            )}
          </Pressable>
        ) : null}
      </View>
    );
    const body = sharesPost(message) ? (
      <Pressable onPress={this.openPost} accessibilityRole="link" testID="message-post-link">
        {bubble}
      </Pressable>
    ) : (
      bubble
    );
    return (
      <View style={[styles.row, mine ? styles.mineRow : null]} testID={`message-${String(message.id ?? '')}`}>
        {mine ? null : (
          <Pressable
            onPress={this.props.onOpenProfile}
            accessibilityRole="imagebutton"
            style={styles.avatarTouch}
          >
            <Avatar username={withUserName} source={withUserImage} style={styles.avatar} />
          </Pressable>
        )}
        <View style={mine ? styles.mineColumn : styles.theirColumn}>
          {body}
          <Text style={styles.since}>{sinceLine(message, mine)}</Text>
        </View>
      </View>
    );
  }
}

/**
 * The avatar's radius is half its side, 23 of 46, which makes it a circle, and the bubble's least
 * height is the same 46. The outline box reuses the photo's 200 by 200 style, so swapping one for
 * the other does not move the rows below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 10 },
  mineRow: { justifyContent: 'flex-end' },
  avatarTouch: { marginEnd: 8, alignSelf: 'flex-start' },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  mineColumn: { alignItems: 'flex-end' },
  theirColumn: { alignItems: 'flex-start', flexShrink: 1 },
  bubble: {
    borderRadius: 10,
    minHeight: 46,
    paddingHorizontal: 12,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  theirBubble: { backgroundColor: 'white' },
  text: { fontSize: 14 },
  mineText: { color: 'white' },
  theirText: { color: '#393B3D' },
  underlined: { textDecorationLine: 'underline' },
  item: { fontWeight: 'bold', textDecorationLine: 'underline' },
  itemTheirs: { color: 'black' },
  photo: { width: 200, height: 200, marginTop: 6 },
  photoMissing: {
    backgroundColor: '#EEF0F2',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  since: { fontSize: 12, color: TextColours.lightGrey, marginTop: 3, minHeight: 16 },
});
