import type { ScrollView } from 'react-native';

/** Phones scroll a horizontal list with a swipe; wheels and arrow keys are the browser's. */
export function attachSideways(_list: ScrollView | null): () => void {
  return () => undefined;
}

/** The list takes no keyboard focus of its own on phones. */
export const sidewaysFocus: { focusable?: boolean } = {};
