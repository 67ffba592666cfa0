import type { BackButton } from './backButton.types';

// The browser's own back button goes through the page history, not through the app.
export const backButton: BackButton = {
  onPress: () => () => undefined,
  exitApp: () => undefined,
};
