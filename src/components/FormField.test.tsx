/*
 * Tests one form field in its three forms: text input, picker opener and switch. Props cover what
 * the host passes on each draw, while the `correct` and `invalid` marks are state that the tests
 * set through the field's ref, standing in for a host. Styles are read flattened from the drawn
 * tree, since colours, widths and alignment are part of what is checked. Platform and language are
 * shared settings, so tests that change them must put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { config } from '../frame/config';
import * as direction from '../frame/direction';
import { device } from '../frame/platform/device';
import { FormField, type FormFieldProps } from './FormField';
import { sheetWindow } from './styles';

const theme = config.THEME.BASE_COLOR;

/**
 * Draws a field and returns the usual queries plus `ref` and `update`. `ref()` gives the instance
 * mounted at the time of the call and throws if there is none, which reads better than a failure
 * on null. `update` keeps the same instance and its state but replaces the props as a whole, so
 * every prop that should stay must be passed again.
 */
function renderField(props: FormFieldProps) {
  let field: FormField | null = null;
  const draw = (p: FormFieldProps) => (
    <FormField
      ref={(r) => {
        field = r;
      }}
      {...p}
    />
  );
  const view = render(draw(props));
  const ref = () => {
    if (!field) throw new Error('field not shown');
    return field;
  };
  const update = (p: FormFieldProps) => view.rerender(draw(p));
  return { ...view, ref, update };
}

/**
 * Throws unless exactly one `TextInput` is drawn, so it cannot be used for the picker or switch
 * forms.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
const inputStyle = () => StyleSheet.flatten(input().props.style);
/** The field row: the view drawn with the bottom line. */
function rowStyle(): Record<string, unknown> {
  // Matches the platform 'View' elements by name, which leaves out the component wrapped around
  // each. The test is for `undefined`, not for a falsy width, so a row whose line was set to 0 is
  // still found.
  const rows = screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) =>
      (n.type as unknown) === 'View' && StyleSheet.flatten(n.props.style)?.borderBottomWidth !== undefined,
  );
  return StyleSheet.flatten(rows[0].props.style);
}
/**
 * Reads both marks together, so each expectation also proves that the other mark is absent.
 */
const marks = () => ({
  tick: screen.queryByTestId('tick') !== null,
  invalid: screen.queryByTestId('invalid') !== null,
});

afterEach(() => {
  device.platform = 'ios';
});

describe('FormField as a text input', () => {
  it('shows the placeholder and reports each whole new text', () => {
    const onChangeText = jest.fn();
    renderField({ placeholder: 'Email', value: 'a@b', onChangeText });
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@bc');
    expect(onChangeText).toHaveBeenCalledWith('a@bc');
    // The field is controlled: the new text 'a@bc' is only reported, and the input keeps 'a@b'
    // until the host passes a new `value`.
    expect(input().props.value).toBe('a@b');
  });

  it.each([
    [
      {},
      { secureTextEntry: false, autoCapitalize: 'none', keyboardType: 'default', returnKeyType: 'default' },
    ],
    [
      { secureTextEntry: true, caps: true, keyboardType: 'email-address', returnKeyType: 'next' },
      {
        secureTextEntry: true,
        autoCapitalize: 'sentences',
        keyboardType: 'email-address',
        returnKeyType: 'next',
      },
    ],
    [{ keyboardType: 'email-address', countryCode: '+971' }, { keyboardType: 'numeric' }],
  ] as const)('passes %j to the input as %j', (props, expected) => {
    // `countryCodePicker` is given in every case, though only the last one has a `countryCode`.
    // That case shows the code winning over the host's keyboard type: 'email-address' goes in and
    // 'numeric' comes out.
    renderField({ placeholder: 'Field', ...props, countryCodePicker: () => {} });
    expect(input().props).toMatchObject(expected);
  });

  it('calls onSubmitEditing from the return key', () => {
    const onSubmitEditing = jest.fn();
    renderField({ placeholder: 'Password', onSubmitEditing });
    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text', 'Sara', true],
    ['a number', 5, true],
    ['an empty text', '', false],
    ['0', 0, false],
    ['false', false, false],
    ['nothing', undefined, false],
  ])('showLabel with %s (%j): label shown %s', (_case, value, shown) => {
    // The label stands in once the placeholder is covered by a value. The number 5 counts as a
    // value, while 0 and false count as none.
    renderField({ placeholder: 'First name', value, showLabel: true });
    expect(screen.queryByText('First name:') !== null).toBe(shown);
  });

  it('shows no label without showLabel', () => {
    renderField({ placeholder: 'First name', value: 'Sara' });
    expect(screen.queryByText('First name:')).toBeNull();
  });

  it('draws its bottom line in the theme while focused, then calls the host', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderField({ placeholder: 'Email', onFocus, onBlur });
    expect(input().props.placeholderTextColor).toBe('#9098B1');
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Focus thickens the line from 1 to 2 and colours it; blur undoes both.
    expect(rowStyle()).toMatchObject({ borderBottomWidth: 2, borderBottomColor: theme });
    expect(input().props.placeholderTextColor).toBe('#393B3D');
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(rowStyle()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#EAEBEC' });
    // The placeholder has three colours, not two: after a blur it does not go back to the one it
    // had before the first focus.
    expect(input().props.placeholderTextColor).toBe('#5E6773');
  });

  it('lets the host take the bottom line away', () => {
    // The host's style wins over the field's own width of 1, unlike the input width beside a
    // country code, which the host cannot change.
    renderField({ placeholder: 'Email', customViewStyle: { borderBottomWidth: 0 } });
    expect(rowStyle().borderBottomWidth).toBe(0);
  });

  it('gives its inner input to the host to focus, and focuses it from a tap on the row', () => {
    const { ref } = renderField({ placeholder: 'Email', value: 'a', showLabel: true });
    const inner = ref().field;
    if (!inner) throw new Error('no inner input');
    // Focusing is replaced by a mock, so the test counts the request without relying on a native
    // input. The press lands on the label, which shows that the row around the input handles the
    // tap.
    const focus = jest.spyOn(inner, 'focus').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Email:'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('on a phone in a right-to-left layout leaves the sides to the platform, which swaps them', () => {
    const rtl = jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    try {
      renderField({ placeholder: 'Email' });
      expect(inputStyle().textAlign).toBe('left');
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests in a right-to-left
      // layout.
      rtl.mockRestore();
    }
  });

  it('in the browser starts the text and the label on the right once the page turns right-to-left', () => {
    device.platform = 'web';
    try {
      // Uses the real language switch instead of a mocked `isRTL`, so the test follows the same
      // route as a user's choice. The language is set back below, while `afterEach` resets the
      // platform.
      direction.applyPickedLanguage('ar');
      renderField({ placeholder: 'Email', value: 'layla@example.com', showLabel: true });
      expect(inputStyle().textAlign).toBe('right');
      expect(StyleSheet.flatten(screen.getByText('Email:').props.style).textAlign).toBe('right');
    } finally {
      direction.applyPickedLanguage('en');
    }
  });

  it('is 66 % wide with a country code whatever the host says', () => {
    renderField({
      placeholder: 'Mobile',
      countryCode: '+971',
      countryCodePicker: () => {},
      customInputStyle: { width: 10 },
    });
    // The host asks for a width of 10 and is overruled, which leaves room in the row for the
    // prefix.
    expect(inputStyle().width).toBe('66%');
  });

  it('is 0.9 of the window wide otherwise, aligned to the start', () => {
    renderField({ placeholder: 'Email' });
    // Computed from the same `sheetWindow` the styles export, so the test holds for any window
    // size; a width of 400 would give 360.
    expect(inputStyle()).toMatchObject({ width: 0.9 * sheetWindow.width, textAlign: 'left' });
  });

  it('opens the country-code picker from the prefix', () => {
    const countryCodePicker = jest.fn();
    renderField({ placeholder: 'Mobile', countryCode: '+971', countryCodePicker });
    expect(screen.getByText('+971')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-code'));
    expect(countryCodePicker).toHaveBeenCalledTimes(1);
  });
});

describe('FormField marks', () => {
  it('marks a value the host never confirmed invalid once the field loses focus, on iOS', () => {
    renderField({ placeholder: 'Email', value: 'x', tick: true });
    fireEvent(input(), 'focus');
    expect(marks()).toEqual({ tick: false, invalid: false });
    // The value 'x' is not judged by the field. What counts is that nobody set `correct`, and the
    // mark waits for the blur so that it does not show while the user is typing.
    fireEvent(input(), 'blur');
    expect(marks()).toEqual({ tick: false, invalid: true });
  });

  it('shows no invalid mark on Android', () => {
    device.platform = 'android';
    const { ref } = renderField({ placeholder: 'Email', value: 'x', tick: true });
    // Sets `invalid` directly, so the missing mark can only come from what Android draws, not from
    // a blur that failed to set the state.
    act(() => ref().setState({ invalid: true }));
    expect(marks()).toEqual({ tick: false, invalid: false });
  });

  it('keeps a forced invalid mark until the host confirms a value', () => {
    const { ref, update } = renderField({ placeholder: 'Name', value: '', tick: true });
    act(() => ref().setState({ invalid: true }));
    expect(marks()).toEqual({ tick: false, invalid: true });
    update({ placeholder: 'Name', value: 'Sara', tick: true });
    // The new value alone is not the confirmation; `correct` is. Setting it is enough to swap the
    // marks, without the test setting `invalid` back to false.
    act(() => ref().setState({ correct: true }));
    expect(marks()).toEqual({ tick: true, invalid: false });
  });

  it('shows the valid mark on Android too', () => {
    device.platform = 'android';
    const { ref } = renderField({ placeholder: 'Email', value: 'x', tick: true });
    act(() => ref().setState({ correct: true }));
    expect(marks()).toEqual({ tick: true, invalid: false });
  });

  it('shows no mark without tick unless forced', () => {
    const { ref } = renderField({ placeholder: 'Email', value: 'x' });
    // `correct` on its own draws nothing here, because the host did not ask for marks with `tick`.
    act(() => ref().setState({ correct: true }));
    expect(marks()).toEqual({ tick: false, invalid: false });
  });
});

describe('FormField as a picker opener', () => {
  it.each([
    ['Select unit', '#393b3d'],
    ['Unit 4B', '#000000'],
  ])('shows %s in %s', (pickerLabel, colour) => {
    // A label equal to the placeholder is drawn in the placeholder's grey, as nothing is chosen
    // yet; 'Unit 4B' differs from it and is drawn black.
    renderField({ placeholder: 'Select unit', picker: true, pickerLabel, openPicker: () => {} });
    expect(StyleSheet.flatten(screen.getByText(pickerLabel).props.style).color).toBe(colour);
    expect(screen.queryByPlaceholderText('Select unit')).toBeNull();
  });

  it('opens the picker from its text and from the rest of the row, once per tap', () => {
    const openPicker = jest.fn();
    renderField({ placeholder: 'Gender', picker: true, pickerLabel: 'Gender', openPicker });
    fireEvent.press(screen.getByText('Gender'));
    expect(openPicker).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('down-arrow'));
    // The count runs on from the first press, so 2 means the arrow added exactly one call.
    expect(openPicker).toHaveBeenCalledTimes(2);
  });

  it('shows the label above once a choice other than 0 is made', () => {
    const { rerender } = renderField({
      placeholder: 'Unit',
      value: 0,
      picker: true,
      pickerLabel: 'Unit',
      showLabel: true,
    });
    expect(screen.queryByText('Unit:')).toBeNull();
    // Goes from 0, which counts as no choice, to 7 on the same mounted field, so the label has to
    // follow the new `value` prop.
    rerender(<FormField placeholder="Unit" value={7} picker pickerLabel="4B" showLabel />);
    expect(screen.getByText('Unit:')).toBeTruthy();
  });
});

describe('FormField as a switch', () => {
  // The last two cases fix how loose values are read: 1 is on, so a flip reports false, and the
  // text '0' is off, although JavaScript treats it as truthy. What is reported is a real boolean
  // either way.
  it.each([
    [false, true],
    [true, false],
    [1, false],
    ['0', true],
  ])('at %j reports %j when flipped', (value, next) => {
    const onChange = jest.fn();
    renderField({ switchField: true, value, onChange, placeholder: 'Free', showLabel: true });
    expect(screen.getByText('Item is Free')).toBeTruthy();
    // `showLabel` has no effect on a switch: even with a true value there is no label above, since
    // the placeholder is already part of the sentence beside it.
    expect(screen.queryByText('Free:')).toBeNull();
    expect(screen.queryByPlaceholderText('Free')).toBeNull();
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(next);
  });
});
