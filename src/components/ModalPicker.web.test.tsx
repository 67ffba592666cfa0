/*
 * Swaps the native wheel and date field for their browser forms and runs the whole sheet with
 * them, from opening through a pick to Done. Each case mounts the sheet, opens it through its ref,
 * acts on the entry rows or the date input, and checks the value that reaches `onDone`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalPicker } from './ModalPicker';

// The browser forms of the wheel and the date field, inside the same sheet.
jest.mock('./ModalPickerWheel', () => require('./ModalPickerWheel.web'));
// Jest hoists these mocks above the imports, so `ModalPicker` already gets the browser modules
// when it loads.
jest.mock('./DatePicker', () => require('./DatePicker.web'));

function mount(props: Partial<React.ComponentProps<typeof ModalPicker>>) {
  const onDone = jest.fn();
  let picker: ModalPicker | null = null;
  render(
    <ModalPicker
      ref={(r) => {
        picker = r;
      }}
      items={[]}
      onDone={onDone}
      {...props}
    />,
  );
  // `picker` is set by the ref during `render`, so `open` works only after mounting.
  return { onDone, open: () => act(() => picker!.openModal()) };
}

describe('ModalPicker in a browser', () => {
  it('lets the resident press an entry, marks it, and Done gives it', async () => {
    const { open, onDone } = mount({
      items: [
        { label: 'None', value: 0 },
        { label: 'Male', value: 1 },
      ],
    });
    await open();
    expect(screen.getByRole('button', { name: 'None' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Male' }));
    expect(screen.getByRole('button', { name: 'Male' })).toBeSelected();
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith(1);
  });

  it('lets the resident type a day into the date input, and Done gives that day', async () => {
    const { open, onDone } = mount({ type: 'date', selected: 'March 05, 1990' });
    await open();
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('1990-03-05');
    // The handler is called directly with a bare event, since the field is a DOM `input` that
    // reads `target.value`.
    await act(() => input.props.onChange({ target: { value: '1985-12-31' } }));
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith('December 31, 1985');
  });

  it('an emptied date input keeps the day shown', async () => {
    const { open, onDone } = mount({ type: 'date', selected: '1990-03-05' });
    await open();
    await act(() => screen.UNSAFE_getByType('input' as never).props.onChange({ target: { value: '' } }));
    fireEvent.press(screen.getByText('Done'));
    // The day went in as "1990-03-05" but comes out in the display form.
    expect(onDone).toHaveBeenCalledWith('March 05, 1990');
  });
});
