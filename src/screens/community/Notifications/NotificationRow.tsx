/*
 * Draws one notification as a pressable row: avatar, bold sender followed by the text, the date,
 * and a dot while `isUnseen` holds. The row keeps no state of its own: a press hands its item to
 * the parent through `onOpen`, and the dot goes when the parent passes an item whose `unseen` is
 * no longer 1. As a PureComponent it compares props by reference, so a changed entry has to be a
 * new object, and `onOpen` has to be a stable function to spare needless redraws.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { startAlign } from '../../../frame/direction';
import type { NotificationItem } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { isUnseen } from './notificationsRules';
import { TextColours } from '../../../components/styles';

export interface NotificationRowProps {
  item: NotificationItem;
  onOpen(item: NotificationItem): void;
}

/** One notification: who, what and when, with a dot until it is opened. */
export class NotificationRow extends PureComponent<NotificationRowProps> {
  /**
   * An arrow field keeps `this` bound and reads the props at press time, so a row that has been
   * given another item opens that one.
   */
  private open = () => this.props.onOpen(this.props.item);

  override render() {
    const { item } = this.props;
    const align = { textAlign: startAlign() };
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.open}
        style={styles.row}
        testID={`notification-${String(item.id ?? '')}`}
      >
        <View style={styles.picture}>
          <Avatar username={item.username} source={item.profile_pic} style={styles.avatar} />
        </View>
        <View style={styles.body}>
          <Text style={[styles.text, align]}>
            <Text style={styles.name}>{item.username ?? ''}</Text>
            {` ${item.text ?? ''}`}
          </Text>
          <Text style={[styles.date, align]}>{item.date ?? ''}</Text>
        </View>
        {isUnseen(item) ? (
          <View style={[styles.dot, { backgroundColor: baseColor() }]} testID="notification-unseen" />
        ) : (
          <View style={styles.noDot} />
        )}
      </Pressable>
    );
  }
}

/**
 * `noDot` has the size of `dot`, so the flexible `body` keeps its width when the dot goes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E6E7',
  },
  picture: { width: '10%', minWidth: 40 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, marginHorizontal: 10 },
  text: { fontSize: 14, color: '#393B3D' },
  name: { fontWeight: 'bold' },
  date: { fontSize: 13, color: TextColours.lightGrey, marginTop: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  noDot: { width: 10, height: 10 },
});
