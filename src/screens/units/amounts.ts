/**
 * How the unit and payment screens write amounts: the integer digits in groups of three parted by
 * a plain space, a comma before the decimals (1 234 567,5). The digits are those of the number as
 * sent, every one of them: nothing is rounded, and no locale data is needed.
 */

const GROUP = ' ';
const DECIMAL = ',';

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

/** A number in groups of three; a value that is not a finite number gives the empty text. */
export function groupedAmount(value: number): string {
  if (!Number.isFinite(value)) return '';
  const [integer, fraction] = plainDigits(value).split('.');
  const sign = value < 0 ? '-' : '';
  return `${sign}${grouped(integer)}${fraction ? DECIMAL + fraction : ''}`;
}

/** An amount as the screens show it: a number grouped, a text as it was sent, nothing as empty. */
export function amountText(value: number | string | null | undefined): string {
  if (typeof value === 'number') return groupedAmount(value);
  return typeof value === 'string' ? value : '';
}
