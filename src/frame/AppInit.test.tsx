/*
 * Checks which first screen the stored token and user lead to, by saving them, rendering the real
 * navigator and reading its state. Storage and the token store are emptied before each case so
 * that no sign-in carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import { resetTokenStore } from './platform/tokenStore.fake';
import { RootNavigator, navigationRef } from './RootNavigator';
import { save } from './storage';

// Start-up loads the other screens a while after the first one shows; the tests end before that.
jest.useFakeTimers();

beforeEach(async () => {
  await AsyncStorage.clear();
  resetTokenStore(null);
});

afterEach(() => {
  jest.clearAllTimers();
});

describe('start-up', () => {
  it.each([
    ['nothing stored', undefined, undefined, 'Welcome'],
    ['signed out', '', { tower_id: 7 }, 'Welcome'],
    ['a resident with a community', 'T', { id: 1, tower_id: 7 }, 'Home'],
    ['a resident without a community', 'T', { id: 1, tower_id: '' }, 'InvitationCode'],
    ['a user stored as the empty record', 'T', '', 'InvitationCode'],
    ['a token left over from an earlier installation, with no user', 'T', undefined, 'Welcome'],
  ])('%s: starts on the chosen route with nothing under it', async (_name, token, user, route) => {
    // `undefined` leaves the key unwritten, while an empty string is really stored; the table
    // tells these two cases apart.
    if (token !== undefined) save('access_token', token);
    if (user !== undefined) save('user', user);
    render(<RootNavigator />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // Comparing the whole list also proves that the start-up route was replaced, so going back
    // can't return to it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([route]);
  });
});
