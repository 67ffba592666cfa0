/**
 * The app's idea of the current moment. Date rules that depend on "today" read it here, so that
 * tests can stop the clock at a chosen moment instead of racing the real one.
 */

let fixed: (() => Date) | null = null;

export function now(): Date {
  return fixed ? fixed() : new Date();
}

/** For tests: a fixed moment (or a source of moments); null returns to the real clock. */
export function setClockForTest(at: Date | (() => Date) | null): void {
  if (at === null) fixed = null;
  else if (typeof at === 'function') fixed = at;
  else {
    const moment = new Date(at.getTime());
    fixed = () => new Date(moment.getTime());
  }
}
