import { fireEvent, render, screen } from '@testing-library/react-native';

import * as direction from '../../frame/direction';
import { setLocaleForTest } from '../../frame/i18n';
import { ar } from '../../frame/texts/ar';
import { DateTimeSlotPicker } from './DateTimeSlotPicker';

const nine = { label: '9:00 AM - 10:00 AM', hour: '09', value: '09:00:00' };
const ten = { label: '10:00 AM - 11:00 AM', hour: 10, value: '10:00:00' };
const dates = [
  { label: 'Today', value: '2027-03-01', times: [ten] },
  { label: 'Tue 2 Mar', value: '2027-03-02', times: [nine, ten] },
];

function show(selectedDate: string, list = dates) {
  const onDay = jest.fn();
  const onSlot = jest.fn();
  const view = render(
    <DateTimeSlotPicker
      dates={list}
      selectedDate={selectedDate}
      selectedTime="10:00:00"
      onDateValueChange={onDay}
      onTimeValueChange={onSlot}
    />,
  );
  return { onDay, onSlot, view };
}

it('reports the first offered day at once when the selection is not offered, and only once', () => {
  const { onDay, view } = show('2027-02-27');
  expect(onDay).toHaveBeenCalledWith('2027-03-01');
  view.rerender(
    <DateTimeSlotPicker
      dates={dates}
      selectedDate="2027-02-27"
      selectedTime=""
      onDateValueChange={onDay}
      onTimeValueChange={jest.fn()}
    />,
  );
  expect(onDay).toHaveBeenCalledTimes(1);
});

it('an empty day list reports nothing', () => {
  const { onDay } = show('2027-03-01', []);
  expect(onDay).not.toHaveBeenCalled();
});

it('lists the days and the slots of the selected day, and reports picks', () => {
  const { onDay, onSlot } = show('2027-03-02');
  expect(onDay).not.toHaveBeenCalled();
  const labels = (id: string) =>
    (screen.getByTestId(id).props.items as { label: string }[]).map((i) => i.label);
  expect(labels('day-wheel')).toEqual(['Today', 'Tue 2 Mar']);
  expect(labels('slot-wheel')).toEqual(['9:00 AM - 10:00 AM', '10:00 AM - 11:00 AM']);
  const slots = screen.getByTestId('slot-wheel');
  fireEvent(slots, 'valueChange', '09:00:00', 0);
  expect(onSlot).toHaveBeenCalledWith('09:00:00');
  fireEvent(screen.getByTestId('day-wheel'), 'valueChange', '2027-03-01', 0);
  expect(onDay).toHaveBeenCalledWith('2027-03-01');
});

it('in Arabic keeps each English date in its own order after the name of its day', async () => {
  await setLocaleForTest('ar');
  const rtl = jest.spyOn(direction, 'isRTL').mockReturnValue(true);
  try {
    show('2027-03-02');
    const days = (screen.getByTestId('day-wheel').props.items as { label: string }[]).map((i) => i.label);
    expect(days).toEqual([ar.today, `${ar.day_tue} \u20662 Mar\u2069`]);
  } finally {
    rtl.mockRestore();
    await setLocaleForTest('en');
  }
});
