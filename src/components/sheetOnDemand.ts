import { StyleSheet } from 'react-native';

/**
 * A style sheet whose styles are each made the first time a screen reads them. In a browser a
 * made style writes its rules into the page at once; the app-wide sheets hold the styles of
 * every screen, and made whole when their module loads they would hold up the first screen with
 * the rules of all the others. A style defined by a getter is read afresh each time, as before.
 */
export function sheetOnDemand<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<object>>(
  styles: T & StyleSheet.NamedStyles<object>,
): T {
  const made = new Map<string, unknown>();
  return new Proxy(styles, {
    get(target, key, receiver) {
      const own = typeof key === 'string' ? Object.getOwnPropertyDescriptor(target, key) : undefined;
      if (typeof key !== 'string' || !own || own.get) return Reflect.get(target, key, receiver);
      if (!made.has(key)) made.set(key, StyleSheet.create({ [key]: own.value })[key]);
      return made.get(key);
    },
  });
}
