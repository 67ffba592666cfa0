/*
 * Draws one row of the conversation list: the picture and name beside a short preview, with the
 * unseen count above the time. The row keeps no state of its own; the rules it imports work out
 * the unseen mark, the count and the preview from the record and the resident's id. A press hands
 * the row's record back through the callback, and the parent decides what opening means.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { startAlign } from '../../../frame/direction';
import type { ConversationRecord, Id } from '../../../frame/records';
import { badgeCount, isUnseen, previewText } from './messagesRules';
import { TextColours } from '../../../components/styles';

/**
 * These props are compared by identity, so a changed conversation must arrive as a new object; a
 * record altered in place would leave the old row on screen.
 */
export interface ConversationRowProps {
  conversation: ConversationRecord;
  /**
   * Undefined until the stored user has been read.
   */
  userId: Id | undefined;
  /**
   * Pass the same function on each render, since a fresh one would redraw the row.
   */
  onOpen(conversation: ConversationRecord): void;
}

/**
 * Side of the round badge and of the blank that replaces it at a count of 0, so the time below
 * stays at one height.
 */
const BADGE = 20;

/** One conversation of the list: drawn again only when its record or the resident changes. */
export class ConversationRow extends PureComponent<ConversationRowProps> {
  /**
   * Created once per row and reads the props at the press, so it opens the current record.
   */
  private open = () => this.props.onOpen(this.props.conversation);

  override render() {
    const { conversation, userId } = this.props;
    const unseen = isUnseen(conversation, userId);
    const count = badgeCount(conversation, userId);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.open}
        style={styles.row}
        testID={`conversation-${String(conversation.id ?? '')}`}
      >
        <Avatar
          username={conversation.with_username}
          source={conversation.with_user_image}
          style={styles.avatar}
        />
        <View style={styles.middle}>
          <Text style={[styles.name, unseen && styles.bold, { textAlign: startAlign() }]} numberOfLines={1}>
            {` ${conversation.with_username ?? ''}`}
          </Text>
          <Text
            style={[styles.preview, unseen ? styles.previewUnseen : null, { textAlign: startAlign() }]}
            numberOfLines={2}
          >
            {previewText(conversation)}
          </Text>
        </View>
        <View style={styles.end}>
          {count !== 0 ? (
            <View style={styles.badge} testID="conversation-badge">
              <Text style={styles.badgeText}>{String(count)}</Text>
            </View>
          ) : (
            <View style={styles.noBadge} />
          )}
          <Text style={styles.updated} numberOfLines={1}>
            {conversation.updated ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#EBECED',
  },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: '#393B3D' },
  bold: { fontWeight: 'bold' },
  preview: { fontSize: 13, color: TextColours.grey, marginTop: 3, maxHeight: 50 },
  previewUnseen: { color: 'black' },
  end: { alignItems: 'flex-end', maxWidth: 100 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#FF4C62',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 11 },
  noBadge: { width: BADGE, height: BADGE },
  updated: { fontSize: 13, color: TextColours.lightGrey, marginTop: 4 },
});
