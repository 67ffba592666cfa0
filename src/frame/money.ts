/**
 * How every screen writes an amount of money: the integer digits in groups of three parted by a
 * plain space, a point before the decimals, as many decimals as the currency has (two unless it
 * is one of the few with three or none), and the currency before the figure: "AED 12 500.00".
 * The server sends amounts as numbers, as texts with or without grouping, and with a decimal
 * comma; each of these is read as the number it says. A text that cannot be read as a number is
 * shown as the server wrote it.
 */

const GROUP = ' ';
const POINT = '.';

/** Currencies whose minor unit is not the hundredth. */
const DECIMALS: Readonly<Record<string, number>> = {
  BHD: 3,
  IQD: 3,
  JOD: 3,
  KWD: 3,
  LYD: 3,
  OMR: 3,
  TND: 3,
  CLP: 0,
  ISK: 0,
  JPY: 0,
  KRW: 0,
  UGX: 0,
  VND: 0,
  XAF: 0,
  XOF: 0,
};

/** The decimals a currency is written with. */
export function currencyDecimals(currency: string | null | undefined): number {
  return DECIMALS[(currency ?? '').trim().toUpperCase()] ?? 2;
}

const PLAIN_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const WRITTEN_NUMBER = /^([+-]?)(\d(?:[\d.,' \u00a0\u202f]*\d)?)$/;
const GROUPING_MARK = /[' \u00a0\u202f]/;
const GROUPING_MARKS = new RegExp(GROUPING_MARK.source, 'g');

/**
 * Where the decimals of a written number start: at the last of two different marks ("24,000.00",
 * "1.234,5"); at a lone comma that is not followed by exactly three digits ("900,75", but
 * "24,000" is grouped); at a lone comma or point after space grouping ("1 234,5"). -1: none.
 */
function decimalMark(body: string, spaced: boolean): number {
  const dot = body.lastIndexOf('.');
  const comma = body.lastIndexOf(',');
  if (dot >= 0 && comma >= 0) return Math.max(dot, comma);
  const at = Math.max(dot, comma);
  if (at < 0) return -1;
  const mark = body[at];
  const lone = body.indexOf(mark) === at;
  return lone && (spaced || body.length - at - 1 !== 3) ? at : -1;
}

/** The number an amount's text says, in any of the forms the server writes; undefined when none. */
function numberOfAmountText(text: string): number | undefined {
  const trimmed = text.trim();
  if (PLAIN_NUMBER.test(trimmed)) return Number(trimmed);
  const written = WRITTEN_NUMBER.exec(trimmed);
  if (!written) return undefined;
  const spaced = GROUPING_MARK.test(written[2]);
  const body = written[2].replace(GROUPING_MARKS, '');
  const at = decimalMark(body, spaced);
  const integer = at >= 0 ? body.slice(0, at) : body;
  const fraction = at >= 0 ? body.slice(at + 1) : '';
  if (/[.,]/.test(fraction)) return undefined;
  const groups = integer.split(/[.,]/);
  const wellGrouped =
    groups.length === 1 ||
    (groups[0].length >= 1 && groups[0].length <= 3 && groups.slice(1).every((group) => group.length === 3));
  if (!wellGrouped) return undefined;
  const value = Number(`${written[1]}${groups.join('')}${fraction ? `.${fraction}` : ''}`);
  return Number.isFinite(value) ? value : undefined;
}

/** The number an amount says, whatever its form; undefined for anything that is not one. */
export function amountNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return numberOfAmountText(value);
  return undefined;
}

/** The plain decimal digits of a number, also where JavaScript would write it with an exponent. */
export function plainDigits(value: number): string {
  const text = String(Math.abs(value));
  const exponent = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, whole, fraction = '', power] = exponent;
  const digits = whole + fraction;
  const point = whole.length + Number(power);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

function grouped(integer: string): string {
  const groups: string[] = [];
  for (let end = integer.length; end > 0; end -= 3) groups.unshift(integer.slice(Math.max(0, end - 3), end));
  return groups.join(GROUP);
}

/** A number in groups of three with `decimals` decimals, rounded; the empty text for no number. */
export function groupedAmount(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return '';
  const magnitude = Math.abs(value);
  const fixed = magnitude < 1e21 ? magnitude.toFixed(decimals) : plainDigits(magnitude);
  const [integer, fraction] = fixed.split('.');
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return `${sign}${grouped(integer)}${fraction ? POINT + fraction : ''}`;
}

/** An amount's figure in a currency's decimals: a text that says no number is kept as sent. */
export function amountText(value: unknown, currency?: string | null): string {
  const number = amountNumber(value);
  if (number !== undefined) return groupedAmount(number, currencyDecimals(currency));
  return typeof value === 'string' ? value.trim() : '';
}

/** "AED 12 500.00": the currency, then the figure; without a currency the figure alone. */
export function moneyText(currency: string | null | undefined, value: unknown): string {
  return [currency?.trim(), amountText(value, currency)].filter((part) => part).join(' ');
}
