/*
 * Tests the drop-down sheet in two layers. `dropDownRows` is checked alone for which entries it
 * lists and which it marks, then the mounted sheet is opened through its ref and pressed like a
 * user would. The list always comes from the `comp` holder, here a plain object with a `state`, a
 * whole test host, or null.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeHost } from '../testing/testHost';
import { DropDownModal, type DropDownModalProps } from './DropDownModal';
import { dropDownRows } from './dropDownRules';

beforeAll(() => Ionicons.loadFont());

/**
 * Only `comp` must be given; `select` and `onPress` have defaults that stand before the spread, so
 * a test can replace them. The returned `onPress` is the default mock, which hears nothing if a
 * test passes its own. `open` reads the ref when called, so it needs the sheet to be mounted with
 * that ref.
 */
function mount(props: Partial<DropDownModalProps> & Pick<DropDownModalProps, 'comp'>) {
  let sheet: DropDownModal | null = null;
  const onPress = jest.fn();
  const utils = render(
    <DropDownModal
      ref={(r) => {
        sheet = r;
      }}
      select="select_community"
      onPress={onPress}
      {...props}
    />,
  );
  const open = () => act(() => sheet!.openModal());
  return { ...utils, onPress, open };
}

/**
 * Builds "Tower 1" to "Tower n" with values from 1, the first one flagged `selected`. The flag
 * does not decide the check mark: with 'Tower 2' as `selectedCommunity`, Tower 1 comes out
 * unmarked despite its flag.
 */
const communities = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ label: `Tower ${i + 1}`, value: i + 1, selected: i === 0 }));

describe('dropDownRows', () => {
  it.each([
    [
      'communities by label',
      { dropDownData: communities(2), selectedCommunity: 'Tower 2' },
      [
        ['Tower 1', false],
        ['Tower 2', true],
      ],
    ],
    [
      'two communities of one name are both marked',
      {
        dropDownData: [
          { label: 'Palm', value: 1 },
          { label: 'Palm', value: 2 },
        ],
        selectedCommunity: 'Palm',
      },
      [
        ['Palm', true],
        ['Palm', true],
      ],
    ],
    [
      'units by id, the all-units entry while -1 is chosen',
      {
        dropDownData: [
          { id: -1, name: 'All Units' },
          { id: 7, name: 'A-101' },
        ],
        selectedUnitId: -1,
      },
      [
        ['All Units', true],
        ['A-101', false],
      ],
    ],
    [
      'a unit id given as text matches',
      { dropDownData: [{ id: 7, name: 'A-101' }], selectedUnitId: '7' },
      [['A-101', true]],
    ],
    [
      'an empty label marks nothing',
      { dropDownData: [{ label: '', name: 'x' }], selectedCommunity: '' },
      [['x', false]],
    ],
    ['no list', { dropDownData: 'oops' }, []],
  ])('%s', (_name, state, expected) => {
    // Compares text and mark only; that a row also carries its original entry is checked through
    // the sheet's `onPress` below.
    expect(dropDownRows(state).map((row) => [row.text, row.checked])).toEqual(expected);
  });

  it('lists nothing for a holder that does not exist yet', () => {
    expect(dropDownRows(undefined)).toEqual([]);
  });
});

describe('DropDownModal', () => {
  it('lists the holder entries and hands the pressed entry itself to onPress, then closes', async () => {
    const data = communities(3);
    const header = { state: { dropDownData: data, selectedCommunity: 'Tower 1' } };
    const { open, onPress } = mount({ comp: header, parent: makeHost() });
    expect(screen.queryByText('Select Community')).toBeNull();
    await open();
    expect(screen.getByText('Select Community')).toBeTruthy();
    expect(screen.getAllByTestId('drop-down-check')).toHaveLength(1);
    fireEvent.press(screen.getByText('Tower 3'));
    expect(onPress).toHaveBeenCalledWith(data[2]);
    // `toHaveBeenCalledWith` would accept an equal copy, so identity is checked separately: the
    // host must get the very object from its own list.
    expect(onPress.mock.calls[0][0]).toBe(data[2]);
    expect(screen.queryByText('Tower 3')).toBeNull();
  });

  it('Cancel closes without a press', async () => {
    const { open, onPress } = mount({ comp: { state: { dropDownData: communities(2) } } });
    await open();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Tower 1')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [6, true],
    [4, false],
  ])('with %p entries the list ends with room below: %p', async (n, spaced) => {
    const { open } = mount({ comp: { state: { dropDownData: communities(n) } } });
    await open();
    // Six entries are more than `ROWS_BEFORE_SPACER` and four are not, so only the longer list
    // gets the empty space at its end.
    expect(screen.queryByTestId('drop-down-spacer') !== null).toBe(spaced);
  });

  it('the payments screen as its own holder: title, unit entry and the pressed unit', async () => {
    const host = makeHost({
      state: {
        dropDownData: [
          { id: -1, name: 'All Units' },
          { id: 7, name: 'A-101' },
        ],
        selectedUnitId: -1,
      },
    });
    // The host itself serves as `comp`, as its `state` has the same shape as any holder's. Units
    // carry `id` and `name` in place of `value` and `label`, and the pressed unit comes back
    // unchanged.
    const { open, onPress } = mount({ comp: host, select: 'select_unit' });
    await open();
    expect(screen.getByText('Select unit...')).toBeTruthy();
    fireEvent.press(screen.getByText('A-101'));
    expect(onPress).toHaveBeenCalledWith({ id: 7, name: 'A-101' });
  });

  it('lists nothing while its holder does not exist, and the entries once the host draws again', async () => {
    const holder: { current: { state: object } | null } = { current: null };
    const view = mount({ comp: holder.current });
    await view.open();
    expect(screen.queryByText('Tower 1')).toBeNull();
    holder.current = { state: { dropDownData: communities(1) } };
    // Filling `holder.current` draws nothing by itself, so the new value has to be passed in with
    // a redraw. The sheet stays open across it because React keeps the same instance and its
    // `visible` state. This redraw gives no ref, so `view.open` cannot be used afterwards.
    view.rerender(<DropDownModal select="select_community" comp={holder.current} />);
    expect(screen.getByText('Tower 1')).toBeTruthy();
  });
});
