/*
 * Drives ModalPicker the way a host does: open it through its ref, turn the wheel, press a button,
 * then look at what `onDone` received. The list tests settle which value Done gives when the wheel
 * is untouched, preset or turned, and what survives a Cancel. The date tests follow one day
 * through its forms: the display text given to the host, the noon timestamp kept in state and the
 * short date in the Android field. Platform and keyboard are fakes with shared state, so tests
 * restore the one and compare the other against an earlier reading.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyboardControl } from '../frame/platform/keyboard.fake';
import { device } from '../frame/platform/device.fake';
import { ModalPicker, type ModalPickerProps } from './ModalPicker';
import { displayDay, today } from './modalPickerRules';

const genders = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
];

/**
 * `items` and `onDone` come before the spread, so a test's own props win over them.
 */
function mount(props: Partial<ModalPickerProps> = {}) {
  const onDone = jest.fn();
  let picker: ModalPicker | null = null;
  const view = render(
    <ModalPicker
      ref={(r) => {
        // React sets the ref to null on unmounting, so the helpers below read the variable when
        // called instead of keeping a copy.
        picker = r;
      }}
      items={[]}
      onDone={onDone}
      {...props}
    />,
  );
  // The result of `openModal` is passed to act, so a test that awaits `open` goes on after the
  // opening and its redraw are done.
  const open = () => act(() => picker!.openModal());
  return { onDone, picker: () => picker!, open, view };
}

/**
 * Takes the index first for reading ease, but the wheel's handler gets the value first and the
 * index second.
 */
const turnWheelTo = (index: number, value: unknown) =>
  fireEvent(screen.getByTestId('modal-picker-wheel'), 'onValueChange', value, index);

describe('ModalPicker, list mode', () => {
  it('is closed until opened, then opens with its buttons and dismisses the keyboard', async () => {
    const { open } = mount({ items: genders });
    expect(screen.queryByText('Done')).toBeNull();
    // The counter is shared by the whole test file, so the check is for one more than before and
    // not for a fixed number.
    const before = keyboardControl.dismissed;
    await open();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(keyboardControl.dismissed).toBe(before + 1);
  });

  it('gives the first entry when Done is pressed on an untouched wheel, and closes', async () => {
    const { open, onDone } = mount({ items: genders });
    await open();
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The value is given, not the label: 1 for "Male".
    expect(onDone).toHaveBeenCalledWith(1);
    expect(screen.queryByText('Done')).toBeNull();
  });

  // 0 and the empty text are falsy, so a picker testing for truth would take them for nothing
  // chosen and give another value.
  it.each([
    ['0', { label: 'None', value: 0 }, 0],
    ['the empty text', { label: 'Unset', value: '' }, ''],
  ])('gives an entry whose value is %s when the wheel shows it', async (_name, entry, expected) => {
    // The entry goes after the two genders, which puts it at index 2 of the wheel.
    const { open, onDone } = mount({ items: [...genders, entry] });
    await open();
    turnWheelTo(2, entry.value);
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith(expected);
  });

  // The preset entry is second on purpose: falling back to the first entry would give 'any' here
  // instead of 0.
  it('opens on a preset value of 0 when an entry carries it', async () => {
    const { open, onDone } = mount({
      items: [
        { label: 'Any', value: 'any' },
        { label: 'None', value: 0 },
      ],
      value: 0,
    });
    await open();
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith(0);
  });

  it('gives back a preset value that no entry carries until the wheel is turned', async () => {
    const codes = [
      { label: '+971', value: '+971' },
      { label: '+966', value: '+966' },
    ];
    // No code in the list equals '+44', yet Done must not swap it for the first one, '+971', while
    // the wheel is untouched.
    const { open, onDone } = mount({ items: codes, value: '+44' });
    await open();
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenLastCalledWith('+44');
    // The host still passes '+44', so '+966' can come only from the turn that follows.
    await open();
    turnWheelTo(1, '+966');
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenLastCalledWith('+966');
  });

  it('Cancel gives nothing, and the next opening starts where the wheel was left', async () => {
    const { open, onDone } = mount({ items: genders });
    await open();
    // There is no `value` prop here, so the cancelled turn to 2 is where the next opening starts.
    turnWheelTo(1, 2);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByText('Done')).toBeNull();
    await open();
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith(2);
  });

  it('a tap on the backdrop closes without giving anything', async () => {
    const { open, onDone } = mount({ items: genders });
    await open();
    fireEvent.press(screen.getByTestId('modal-picker-backdrop'));
    expect(screen.queryByText('Done')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('sets the wheel to the host value on every opening', async () => {
    const { open, onDone } = mount({ items: genders, value: 2 });
    await open();
    // The opposite of the cancelled turn without a preset: the host's value 2 overrides the 1 left
    // on the wheel.
    turnWheelTo(0, 1);
    fireEvent.press(screen.getByText('Cancel'));
    await open();
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith(2);
  });

  // Entries with a bare `name` have neither label nor value, so the name serves as both.
  it('shows and gives a named entry by its name', async () => {
    const { open, onDone } = mount({ items: [{ name: 'Cars' }, { name: 'Books' }] });
    await open();
    turnWheelTo(1, 'Books');
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith('Books');
  });

  it('with loadingOnDone, Done leaves the sheet open with its spinner until the host closes it', async () => {
    const { open, onDone, picker, view } = mount({ items: genders, loadingOnDone: true, doneLabel: 'Book' });
    await open();
    fireEvent.press(screen.getByText('Book'));
    expect(onDone).toHaveBeenCalledWith(1);
    expect(screen.getByText('Book')).toBeTruthy();
    // The host drives the spinner by writing `loading` into the picker's state through the ref;
    // the press on Done has only reported the value.
    await act(() => picker().setState({ loading: true }));
    // The spinner has no text or test id to look for here, so it is found by its component type.
    expect(view.UNSAFE_queryByType(require('react-native').ActivityIndicator)).not.toBeNull();
    await act(() => {
      picker().setState({ loading: false });
      picker().closeModal();
    });
    expect(screen.queryByText('Book')).toBeNull();
  });
});

describe('ModalPicker, date mode', () => {
  // The platform fake and the spied Android dialog outlive a test, and a left-over 'android' would
  // take the iOS wheel away from the next one.
  afterEach(() => {
    device.platform = 'ios';
    jest.restoreAllMocks();
  });

  it('opened on the "Birthday" placeholder shows today and gives today', async () => {
    // The host passes its field text as `selected`, which may be a placeholder and not a date.
    const { open, onDone } = mount({ type: 'date', selected: 'Birthday' });
    await open();
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith(displayDay(today()));
  });

  it('opened on a date gives that same date back, and keeps it as the day to send', async () => {
    const { open, onDone, picker } = mount({ type: 'date', selected: 'March 05, 1990' });
    await open();
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith('March 05, 1990');
    // The day is kept at noon, in another form than the display text handed to `onDone`.
    expect(picker().state.selectedDateTime).toBe('1990-03-05 12:00:00');
  });

  // Month 2 is March, as months count from 0. Both local times must end as 5 March: reading the
  // day in UTC would turn 00:10 into the 4th east of Greenwich and 23:50 into the 6th west of it.
  it.each([
    ['just after midnight', new Date(1990, 2, 5, 0, 10)],
    ['late in the evening', new Date(1990, 2, 5, 23, 50)],
  ])('a day turned on the iOS wheel %s is the day given and kept', async (_name, picked) => {
    const { open, onDone, picker } = mount({ type: 'date', selected: 'Birthday' });
    await open();
    // The event itself is empty, so the day has to come from the second argument.
    fireEvent(screen.getByTestId('date-picker-wheel'), 'onValueChange', { nativeEvent: {} }, picked);
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith('March 05, 1990');
    expect(picker().state.selectedDateTime).toBe('1990-03-05 12:00:00');
  });

  it('on Android a day confirmed in the date dialog becomes "YYYY-MM-DD 12:00:00", and Done gives it', async () => {
    device.platform = 'android';
    // Answers at once, as if the resident had confirmed 5 March. The event's timestamp of 0 lies
    // in another year, so the expected day also shows that the date argument is the one used.
    const openDialog = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      args.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1990, 2, 5, 12));
    });
    const { open, onDone, picker } = mount({ type: 'date', selected: 'Birthday' });
    await open();
    await act(() => fireEvent.press(screen.getByTestId('date-picker-field')));
    // The earliest day on offer is 1 January 1920, also set at noon.
    expect(openDialog).toHaveBeenCalledWith(
      expect.objectContaining({ mode: 'date', display: 'spinner', minimumDate: new Date(1920, 0, 1, 12) }),
    );
    expect(picker().state.selectedDateTime).toBe('1990-03-05 12:00:00');
    // The confirmed day shows in the field before Done is pressed, without its time.
    expect(screen.getByText('1990-03-05')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith('March 05, 1990');
  });

  it('initSelected reads the stored birthday, and ignores a text that names no day', async () => {
    const { picker } = mount({ type: 'date' });
    // The stored midnight is replaced by noon, while the day stays the same.
    await act(() => picker().initSelected('1990-03-05 00:00:00'));
    expect(picker().state.pickerValue).toBe('March 05, 1990');
    // An unreadable text must leave both the display value and the timestamp as the earlier call
    // set them.
    await act(() => picker().initSelected('Invalid date'));
    expect(picker().state.pickerValue).toBe('March 05, 1990');
    expect(picker().state.selectedDateTime).toBe('1990-03-05 12:00:00');
  });

  it('a field without a readable date still gives the day the wheel shows', async () => {
    // A placeholder in Arabic, so the fallback to today cannot hang on recognising the English
    // word.
    const { open, onDone } = mount({ type: 'date', selected: 'تاريخ الميلاد' });
    await open();
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith(displayDay(today()));
  });
});
