/** How far one line of a wheel that counts in lines moves, in pixels (the browsers' own measure). */
const LINE_PX = 16;

export interface WheelTurn {
  deltaX: number;
  deltaY: number;
  /** 0 pixels, 1 lines, 2 pages, as a browser's wheel event counts. */
  deltaMode: number;
  shiftKey?: boolean;
}

/**
 * How far a vertical wheel turn over a horizontal list moves it sideways, in pixels: down reads
 * on, which is to the right in a left-to-right list and to the left in a right-to-left one. A
 * turn that is mostly sideways already (a trackpad, Shift with the wheel) is the browser's own: 0.
 */
export function sidewaysOfWheel(turn: WheelTurn, rtl: boolean, pageWidth: number): number {
  if (turn.shiftKey || Math.abs(turn.deltaX) >= Math.abs(turn.deltaY)) return 0;
  const unit = turn.deltaMode === 1 ? LINE_PX : turn.deltaMode === 2 ? pageWidth : 1;
  const distance = turn.deltaY * unit;
  return rtl ? -distance : distance;
}

/** How far an arrow key moves a focused horizontal list, in pixels: the arrow's own way, a fifth of its width. */
export function sidewaysOfKey(key: string, width: number): number {
  const step = Math.max(40, Math.round(width / 5));
  if (key === 'ArrowRight') return step;
  if (key === 'ArrowLeft') return -step;
  return 0;
}
