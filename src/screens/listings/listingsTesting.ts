import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { clearDialogs, shownDialogs } from '../../frame/platform/dialogs.fake';
import { installServer, settle } from '../../testing/fakeServer';

/** Puts values in storage as the app writes them: texts as they are, anything else as JSON. */
export async function store(values: Record<string, unknown>): Promise<void> {
  await AsyncStorage.multiSet(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** The stored value of a key, decoded from JSON when it is JSON. */
export async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Lets storage, server replies and the renders they cause run. */
export async function flush(rounds = 30): Promise<void> {
  await act(async () => {
    await settle(rounds);
  });
}

/** A fresh store, server and dialog list for each test. */
export async function freshStart(): Promise<void> {
  clearDialogs();
  await AsyncStorage.clear();
  installServer();
}

export const lastDialog = () => shownDialogs[shownDialogs.length - 1];

/** `count` rows with ids counting up from `first`, each with the extra fields. */
export function rowsFrom<T extends object>(first: number, count: number, extra: (id: number) => T) {
  return Array.from({ length: count }, (_, i) => ({ ...extra(first + i), id: first + i }));
}
