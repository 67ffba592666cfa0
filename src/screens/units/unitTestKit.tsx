/**
 * What the unit screens' tests share: storing the resident's records, drawing a screen on a fake
 * stack, letting its replies arrive, and reading the stack and the dialogs afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ScreenProps } from '../../frame/hostScreen';
import { clearDialogs } from '../../frame/platform/dialogs.fake';
import { fileControl } from '../../frame/platform/files.fake';
import { installServer, settle } from '../../testing/fakeServer';
import { FakeNavigation } from '../../testing/testHost';

export const pellary = { id: 7, name: 'The Pellary', show_payments: 1, enable_services: 1 };

export async function store(values: Record<string, unknown>): Promise<void> {
  await AsyncStorage.multiSet(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** Lets storage, the opening step, replies and their callbacks run. */
export const arrive = () => act(() => settle(16));

export async function resetWorld(): Promise<void> {
  await AsyncStorage.clear();
  installServer();
  clearDialogs();
  fileControl.reset();
  await store({ tower: pellary, user: { id: 101, first_name: 'Layla', last_name: 'Haddad', tower_id: 7 } });
}

/** Draws a screen as the only route of a fresh stack and lets its first loads arrive. */
export async function showScreen(
  Screen: ComponentType<ScreenProps>,
  name: string,
  params?: object,
): Promise<{ navigation: FakeNavigation; view: ReturnType<typeof render> }> {
  const navigation = new FakeNavigation([{ name, params }]);
  const view = render(<Screen navigation={navigation} route={{ name, params }} />);
  await arrive();
  return { navigation, view };
}

/** A reply in the server's envelope. */
export const success = (message: unknown) => ({ result: 'success', message });
export const failed = (message: string, code = 400) => ({ result: 'error', message, code });

type Node = ReactTestInstance | string;

function joined(node: Node): string {
  return typeof node === 'string' ? node : node.children.map(joined).join('');
}

function isText(node: ReactTestInstance): boolean {
  return node.type === ('Text' as unknown);
}

/**
 * The texts a resident reads inside a node, each text whole (inner bold parts joined into their
 * line), in order; the icons' glyphs and empty texts are left out.
 */
export function shownTexts(root: ReactTestInstance): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestInstance) => {
    if (isText(node)) {
      const text = joined(node);
      if (text.trim() !== '' && !/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text)) out.push(text);
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(root);
  return out;
}
