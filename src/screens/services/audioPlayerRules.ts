/** The clip player's arithmetic: times as the seek bar writes them, and where the slider may go. */

/** s seconds as mm:ss: whole minutes and the remaining seconds, each at least two digits. */
export function clipTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** The slider's end: the clip's length, but never below 1 or below where the clip stands. */
export function sliderMaximum(totalLength: number, currentPosition: number): number {
  return Math.max(totalLength, 1, currentPosition);
}

/** Where a finished slide seeks to: the nearest whole second, never before the start. */
export function seekTarget(sliderValue: number): number {
  return Number.isFinite(sliderValue) ? Math.max(0, Math.round(sliderValue)) : 0;
}

/** The remaining time shown at the bar's end, or nothing while the length is unknown. */
export function remainingText(totalLength: number, currentPosition: number): string {
  return totalLength > 0 ? `-${clipTime(Math.max(0, totalLength - currentPosition))}` : '';
}

/** The slider value under a point `x` of a track `width` wide, read from the line's start. */
export function sliderValue(x: number, width: number, maximum: number, rtl: boolean): number {
  if (!(width > 0) || !Number.isFinite(x)) return 0;
  const fromStart = rtl ? width - x : x;
  return (Math.min(width, Math.max(0, fromStart)) / width) * maximum;
}
