import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalPickerWheel } from '../../components/ModalPickerWheel';
import { CommonStyles } from '../../components/styles';
import type { BookingDay } from '../../frame/dates';
import { deviceWidth } from '../../frame/deviceInfo';
import { isRTL } from '../../frame/direction';
import { dayToReport, dayWheelLabel, offeredDays, slotsOf } from './slotPickerRules';

export interface DateTimeSlotPickerProps {
  /** The offered days, as `getDates` gives them. */
  dates: readonly BookingDay[];
  /** The `value` of the selected day. */
  selectedDate: string;
  /** The `value` of the selected slot. */
  selectedTime: string;
  /** A day was picked; also called once on drawing when the selection names no offered day. */
  onDateValueChange(day: string): void;
  onTimeValueChange(slot: string): void;
}

const W = deviceWidth();

/** Two wheels side by side: the days that offer slots, and the slots of the selected day. */
export class DateTimeSlotPicker extends Component<DateTimeSlotPickerProps> {
  private reported: string | undefined;

  override componentDidMount() {
    this.reportOfferedDay();
  }

  override componentDidUpdate() {
    this.reportOfferedDay();
  }

  /** Keeps the host's selection on an offered day, reporting each correction once. */
  private reportOfferedDay() {
    const day = dayToReport(this.props.dates, this.props.selectedDate);
    if (day === undefined || day === this.reported) return;
    this.reported = day;
    this.props.onDateValueChange(day);
  }

  private pickDay = (value: string | number) => this.props.onDateValueChange(String(value));

  private pickSlot = (value: string | number) => this.props.onTimeValueChange(String(value));

  override render() {
    const { dates, selectedDate, selectedTime } = this.props;
    const days = offeredDays(dates).map((day) => ({ label: dayWheelLabel(day.label, isRTL()), value: day.value }));
    const slots = slotsOf(dates, selectedDate).map((slot) => ({ label: slot.label, value: slot.value }));
    return (
      <View style={[CommonStyles.dateTimePicker, styles.pair]} testID="date-time-slot-picker">
        <ModalPickerWheel
          testID="day-wheel"
          entries={days}
          selected={days.some((d) => d.value === selectedDate) ? selectedDate : days[0]?.value}
          onChange={this.pickDay}
          style={styles.days}
        />
        <ModalPickerWheel
          testID="slot-wheel"
          entries={slots}
          selected={slots.some((s) => s.value === selectedTime) ? selectedTime : slots[0]?.value}
          onChange={this.pickSlot}
          style={styles.slots}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  days: { width: 0.4 * W, marginTop: 0, alignSelf: 'auto' },
  slots: { width: 0.6 * W, marginTop: 0, alignSelf: 'auto' },
});
