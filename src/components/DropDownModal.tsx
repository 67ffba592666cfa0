/*
 * Lets the user pick one entry from a sheet that slides up over the screen. The host opens it by
 * calling `openModal` on a ref, and visibility is the only state kept here. Each draw turns the
 * holder's state into rows through `dropDownRows`; pressing a row gives its entry to `onPress` and
 * closes the sheet. The backdrop, Cancel and the system's close request close it without reporting
 * anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type TextKey, t } from '../frame/i18n';
import { baseColor } from '../frame/theme';
import { type DropDownEntry, ROWS_BEFORE_SPACER, dropDownRows } from './dropDownRules';
import type { HostScreen } from '../frame/hostScreen';
import { backdropRole, sheetRole } from './sheetRole';
import { SheetPanel } from './safeArea';

export type { DropDownEntry };

/** The component whose state holds the list: `dropDownData` and `selectedCommunity` or `selectedUnitId`. */
export interface DropDownHolder {
  /**
   * Typed `unknown` because holders keep differently shaped state; `dropDownRows` sorts out what
   * it can use and gives no rows when there is no proper list.
   */
  state?: unknown;
}

export interface DropDownModalProps {
  /**
   * May be null or undefined while the holder is not mounted yet. The sheet then still opens, with
   * its title and Cancel but no rows.
   */
  comp?: DropDownHolder | null;
  /** Key of the sheet's title. */
  select: TextKey;
  /**
   * Gets the holder's own entry object, not a copy, so changing it would change the holder's list.
   */
  onPress?(entry: DropDownEntry): void;
  /** Given by every host; not read. */
  parent?: HostScreen;
}

interface DropDownModalState {
  visible: boolean;
}

/**
 * A bottom sheet listing the entries another component holds, the current one checked. It keeps
 * no list of its own: the entries are read from `comp` each time the sheet draws.
 */
export class DropDownModal extends Component<DropDownModalProps, DropDownModalState> {
  override state: DropDownModalState = { visible: false };

  /**
   * Does not touch the holder: a list changed after opening shows up only when the sheet is drawn
   * again, which the holder's own `setState` does not cause unless it redraws this component too.
   */
  openModal(): void {
    this.setState({ visible: true });
  }

  /**
   * An arrow property, because it is handed over bare as a handler and would lose `this` as an
   * ordinary method.
   */
  closeModal = (): void => {
    this.setState({ visible: false });
  };

  /**
   * The host hears of the choice before the sheet is told to close, so an `onPress` that throws
   * leaves the sheet open.
   */
  private press(entry: DropDownEntry): void {
    this.props.onPress?.(entry);
    this.closeModal();
  }

  override render() {
    // Runs on closed draws as well, so it has to cope with a missing holder. The rows are keyed by
    // index below because two entries may share a label.
    const rows = dropDownRows(this.props.comp?.state);
    return (
      <Modal visible={this.state.visible} transparent animationType="slide" onRequestClose={this.closeModal}>
        <View style={styles.modal}>
          <Pressable
            testID="drop-down-backdrop"
            style={styles.backdrop}
            onPress={this.closeModal}
            {...backdropRole}
          />
          <SheetPanel style={styles.sheet} testID="drop-down-sheet" {...sheetRole(t(this.props.select))}>
            <View style={styles.box}>
              <Text style={styles.title}>{t(this.props.select)}</Text>
            </View>
            <ScrollView
              style={styles.list}
              contentContainerStyle={styles.listContent}
              showsVerticalScrollIndicator={false}
            >
              {rows.map((row, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityState={{ selected: row.checked }}
                  aria-current={row.checked ? true : undefined}
                  style={[styles.box, styles.row]}
                  onPress={() => this.press(row.entry)}
                >
                  <Text style={styles.rowText}>{row.text}</Text>
                  <View style={styles.check}>
                    {row.checked ? (
                      <Ionicons testID="drop-down-check" name="checkmark" size={30} color={baseColor()} />
                    ) : null}
                  </View>
                </Pressable>
              ))}
              {rows.length > ROWS_BEFORE_SPACER ? (
                <View testID="drop-down-spacer" style={styles.spacer} />
              ) : null}
            </ScrollView>
            <Pressable accessibilityRole="button" style={styles.cancelBtn} onPress={this.closeModal}>
              <Text style={styles.cancel}>{t('cancel')}</Text>
            </Pressable>
          </SheetPanel>
        </View>
      </Modal>
    );
  }
}

/**
 * The sheet has a fixed height of 500. The list does not grow but may shrink, so a short list
 * leaves Cancel right beneath it, while a long one scrolls and keeps Cancel inside the sheet. In a
 * row, text and check take 90% and 10%, and the check's box is drawn even when empty, so texts
 * line up whether marked or not.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: 500,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 40,
    alignItems: 'center',
  },
  box: {
    width: '90%',
    borderBottomWidth: 1,
    borderBottomColor: '#ECECEC',
    paddingBottom: 20,
    marginBottom: 20,
  },
  title: { fontSize: 24, textAlign: 'center' },
  list: { width: '100%', flexGrow: 0, flexShrink: 1 },
  listContent: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { width: '90%', fontSize: 18 },
  check: { width: '10%', alignItems: 'center' },
  spacer: { height: 100 },
  cancelBtn: { paddingVertical: 15, paddingHorizontal: 30 },
  cancel: { fontSize: 17, color: '#5E6773' },
});
