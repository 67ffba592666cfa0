/*
 * Checks that when the sheet's code fails to load, the wrapper keeps showing no sheet, and that
 * opening it again and then closing it do not throw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { settle } from '../../../testing/fakeServer';
import { makeHost } from '../../../testing/testHost';
import { NewMessageModal } from './index';

jest.mock('../messageScreens', () => {
  // Jest runs this factory when the module is first required, so the error rises during a load,
  // not while the test file is being set up.
  throw new Error('the download failed');
});

describe('a sheet whose code does not arrive', () => {
  it('opens nothing and breaks nothing; the host can ask again', async () => {
    const ref = createRef<NewMessageModal>();
    render(<NewMessageModal ref={ref} that={makeHost()} />);
    await act(async () => ref.current?.openModal('Hello'));
    await act(() => settle());
    expect(screen.queryByTestId('new-message-sheet')).toBeNull();
    await act(async () => ref.current?.openModal());
    await act(() => settle());
    act(() => ref.current?.close());
    expect(screen.queryByTestId('new-message-sheet')).toBeNull();
  });
});
