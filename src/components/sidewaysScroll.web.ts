import type { ScrollView } from 'react-native';

import { sidewaysOfKey, sidewaysOfWheel } from './sidewaysRules';

function nodeOf(list: ScrollView | null): HTMLElement | null {
  const node = (list as unknown as { getScrollableNode?(): unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/** Moves the list by `left` pixels; whether it moved (at an end it cannot). */
function moveBy(node: HTMLElement, left: number): boolean {
  if (left === 0 || node.scrollWidth <= node.clientWidth) return false;
  const before = node.scrollLeft;
  node.scrollLeft = before + left;
  return node.scrollLeft !== before;
}

/**
 * A desktop browser scrolls a horizontal list only with Shift and the wheel: here a vertical wheel
 * over it moves it sideways (while it can; at its ends the page scrolls on), and the arrow keys do
 * while it has the focus.
 */
export function attachSideways(list: ScrollView | null): () => void {
  const node = nodeOf(list);
  if (!node) return () => undefined;
  const rtl = () => getComputedStyle(node).direction === 'rtl';
  const onWheel = (event: WheelEvent) => {
    if (moveBy(node, sidewaysOfWheel(event, rtl(), node.clientWidth))) event.preventDefault();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.target !== node) return;
    if (moveBy(node, sidewaysOfKey(event.key, node.clientWidth))) event.preventDefault();
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('keydown', onKey);
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('keydown', onKey);
  };
}

/** The list takes the keyboard's focus, so its arrows can move it. */
export const sidewaysFocus: { focusable?: boolean } = { focusable: true };
