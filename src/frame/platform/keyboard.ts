import { Keyboard, Platform } from 'react-native';

import type { KeyboardEvents } from './keyboard.types';

// iOS announces the keyboard just before it moves; Android only once it has moved.
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const keyboard: KeyboardEvents = {
  onShow(listener) {
    const sub = Keyboard.addListener(showEvent, (event) =>
      listener({ height: event.endCoordinates?.height ?? 0 }),
    );
    return () => sub.remove();
  },
  onHide(listener) {
    const sub = Keyboard.addListener(hideEvent, () => listener());
    return () => sub.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};
