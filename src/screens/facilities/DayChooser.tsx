import { Component } from 'react';

import { ModalPicker, type PickerValue } from '../../components/ModalPicker';
import { type CalendarDay, dayText } from '../../components/modalPickerRules';
import type { HostScreen } from '../../frame/hostScreen';
import { t } from '../../frame/i18n';
import { isAndroid } from '../../frame/platform/platform';
import { BookingDateSheet } from './BookingDateSheet';
import type { BookingDayItem } from './facilityRules';

export interface DayChooserProps {
  parent: HostScreen;
  /** The days of the list. */
  dates: BookingDayItem[];
  /** The list's preset, "YYYY-MM-DD". */
  value: string;
  /** Where Android's sheet starts until a day is picked in it. */
  day: CalendarDay;
  /** The first day Android's sheet offers. */
  earliest: CalendarDay;
  /** A day was chosen: from the list, or from the sheet when it says Done ("YYYY-MM-DD"). */
  onChosen(day: string, fromSheet: boolean): void;
}

interface DayChooserState {
  sheetVisible: boolean;
  sheetDay: CalendarDay;
}

/**
 * How the booking pages choose a day: Android picks a calendar day in its own sheet; iOS and the
 * web choose from the list of bookable days. The sheet remembers the day last picked in it, also
 * when it was dismissed.
 */
export class DayChooser extends Component<DayChooserProps, DayChooserState> {
  override state: DayChooserState = { sheetVisible: false, sheetDay: this.props.day };

  private picker: ModalPicker | null = null;

  override componentDidUpdate(previous: DayChooserProps) {
    if (dayText(previous.day) !== dayText(this.props.day)) this.setState({ sheetDay: this.props.day });
  }

  open(): void {
    if (isAndroid()) this.setState({ sheetVisible: true });
    else this.picker?.openModal();
  }

  private listDone = (value: PickerValue) => {
    this.picker?.closeModal();
    this.props.onChosen(String(value), false);
  };

  private sheetPicked = (sheetDay: CalendarDay) => this.setState({ sheetDay });

  private sheetDone = () => {
    this.setState({ sheetVisible: false });
    this.props.onChosen(dayText(this.state.sheetDay), true);
  };

  private sheetDismissed = () => this.setState({ sheetVisible: false });

  override render() {
    if (isAndroid()) {
      return (
        <BookingDateSheet
          visible={this.state.sheetVisible}
          day={this.state.sheetDay}
          earliest={this.props.earliest}
          onPick={this.sheetPicked}
          onDone={this.sheetDone}
          onDismiss={this.sheetDismissed}
        />
      );
    }
    return (
      <ModalPicker
        ref={(r) => {
          this.picker = r;
        }}
        items={this.props.dates}
        value={this.props.value}
        onDone={this.listDone}
        loadingOnDone
        doneLabel={t('done')}
        parent={this.props.parent}
      />
    );
  }
}
