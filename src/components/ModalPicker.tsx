import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceWidth } from '../frame/deviceInfo';
import { t } from '../frame/i18n';
import { hideKeyboard } from '../frame/keyboardOps';
import { DatePicker } from './DatePicker';
import { ModalPickerWheel } from './ModalPickerWheel';
import type { HostScreen } from '../frame/hostScreen';
import {
  type CalendarDay,
  type PickerItem,
  type PickerValue,
  displayDay,
  doneValue,
  pickerEntries,
  presets,
  readDay,
  selectedDateTimeText,
  shownEntry,
  today,
} from './modalPickerRules';
import { backdropRole, sheetRole } from './sheetRole';
import { SheetPanel } from './safeArea';
import { TextColours } from './styles';
import { Spinner } from './Spinner';

export type { PickerItem, PickerValue };

export interface ModalPickerProps {
  /** The list mode's entries (the date mode's hosts pass an empty list). */
  items: readonly PickerItem[];
  /** Called by Done with the picked value: the entry shown, or the date as "MMMM DD, YYYY". */
  onDone(value: PickerValue): void;
  /** "date" picks a day; anything else picks an entry of `items`. */
  type?: string;
  /** Sets the wheel each time the sheet opens. */
  value?: PickerValue | null;
  /** The date mode's current date, as the host's field shows it. */
  selected?: string | null;
  /** Done leaves the sheet open; the host drives `loading` and closes the sheet. */
  loadingOnDone?: boolean;
  doneLabel?: string;
  /** Given by some hosts; not shown. */
  pickerTitle?: string;
  parent?: HostScreen;
}

export interface ModalPickerState {
  visible: boolean;
  /** The value on the wheel, or the date mode's day as "MMMM DD, YYYY". */
  pickerValue: PickerValue;
  /** The date mode's day as "YYYY-MM-DD 12:00:00". */
  selectedDateTime: string;
  /** The spinner of a sheet opened with `loadingOnDone`; written by the host. */
  loading: boolean;
  /** Whether `pickerValue` was set (a preset, a turn of the wheel, a picked day), so "" and 0 count. */
  wheelSet: boolean;
}

const W = deviceWidth();

/** Texts a host's date field shows while it holds no date. */
const NO_DATE = ['Birthday', 'Invalid date', '0000-00-00 00:00:00'];

function dayState(day: CalendarDay): Pick<ModalPickerState, 'pickerValue' | 'selectedDateTime' | 'wheelSet'> {
  return { pickerValue: displayDay(day), selectedDateTime: selectedDateTimeText(day), wheelSet: true };
}

/**
 * The bottom sheet in which a resident picks one entry of a list, or a day. Hosts hold it under a
 * ref of their own, open it with `openModal()` and get the pick through `onDone`.
 */
export class ModalPicker extends Component<ModalPickerProps, ModalPickerState> {
  override state: ModalPickerState = {
    visible: false,
    pickerValue: '',
    selectedDateTime: selectedDateTimeText(today()),
    loading: false,
    wheelSet: false,
  };

  private get dateMode(): boolean {
    return this.props.type === 'date';
  }

  /** Sets the date mode to the day a text names; a text that names no day changes nothing. */
  initSelected(text: unknown): void {
    const day = readDay(text);
    if (day) this.setState(dayState(day));
  }

  openModal(): void {
    const { selected, value, items } = this.props;
    if (this.dateMode) {
      const named = typeof selected === 'string' && !NO_DATE.includes(selected) ? readDay(selected) : null;
      if (named) this.setState(dayState(named));
      else if (selected === 'Birthday') this.setState(dayState(today()));
      else {
        // A field without a readable date (absent, or its placeholder in another language):
        // the wheel stays where it was, first today, and Done gives that same day.
        this.setState((state) => dayState(readDay(state.selectedDateTime) ?? today()));
      }
    } else if (presets(value, pickerEntries(items))) {
      this.setState({ pickerValue: value, wheelSet: true });
    }
    this.setState({ visible: true });
    hideKeyboard();
  }

  closeModal = (): void => {
    this.setState({ visible: false });
  };

  private onWheel = (value: PickerValue): void => {
    this.setState({ pickerValue: value, wheelSet: true });
  };

  private onDay = (day: CalendarDay): void => {
    this.setState(dayState(day));
  };

  private onDone = (): void => {
    const { pickerValue, wheelSet } = this.state;
    const value = this.dateMode
      ? pickerValue
      : doneValue(pickerEntries(this.props.items), pickerValue, wheelSet);
    this.props.onDone(value);
    if (!this.props.loadingOnDone) this.closeModal();
  };

  private renderPicker() {
    if (this.dateMode) {
      return <DatePicker day={readDay(this.state.selectedDateTime)} onPick={this.onDay} />;
    }
    const entries = pickerEntries(this.props.items);
    if (entries.length === 0) return null;
    const shown = shownEntry(entries, this.state.pickerValue, this.state.wheelSet);
    return <ModalPickerWheel entries={entries} selected={shown?.value} onChange={this.onWheel} />;
  }

  override render() {
    const { visible, loading } = this.state;
    const { loadingOnDone, doneLabel } = this.props;
    return (
      <Modal visible={visible} transparent animationType="slide" onRequestClose={this.closeModal}>
        <View style={styles.modal}>
          <Pressable
            testID="modal-picker-backdrop"
            style={styles.backdrop}
            onPress={this.closeModal}
            {...backdropRole}
          />
          <SheetPanel
            style={styles.pickerField}
            testID="modal-picker-sheet"
            {...sheetRole(this.props.pickerTitle || t('select'))}
          >
            {loadingOnDone && loading ? <Spinner animating style={styles.spinner} size="large" /> : null}
            {this.renderPicker()}
            <Pressable accessibilityRole="button" style={styles.pickerClose} onPress={this.closeModal}>
              <Text style={styles.cancel}>{t('cancel')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.doneBtn} onPress={this.onDone}>
              <Text style={styles.done}>{doneLabel || t('done')}</Text>
            </Pressable>
          </SheetPanel>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end', zIndex: 1 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  pickerField: { width: W, height: 300, backgroundColor: 'white', zIndex: 52 },
  spinner: { position: 'absolute', top: 50, start: 0, end: 0 },
  pickerClose: {
    position: 'absolute',
    start: 20,
    top: 30,
    width: 60,
    height: 50,
    zIndex: 10,
    justifyContent: 'center',
  },
  doneBtn: {
    position: 'absolute',
    end: 10,
    top: 30,
    minWidth: 50,
    height: 50,
    zIndex: 10,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  cancel: { fontSize: 17, color: '#5E6773' },
  done: { fontSize: 17, color: TextColours.theme },
});
