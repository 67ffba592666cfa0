import { pathPart } from '../../../frame/api/url';
import { readDate } from '../../../frame/dates';
import { t, type TextKey } from '../../../frame/i18n';
import {
  asNumber,
  type Amount,
  type CurrencyAmount,
  type DashboardEntry,
  type LandlordPayment,
  type TenantPayment,
  type Tower,
  type UnitEntry,
} from '../../../frame/records';
import { amountNumber, moneyText } from '../../../frame/money';
import { hexToRgb } from '../../../frame/theme';

export const ALL_UNITS_ID = -1;

/** The choice of every unit, first in the sheet. */
export function allUnitsEntry(): UnitEntry {
  return { id: ALL_UNITS_ID, name: t('all_units'), tower_id: 0 };
}

/**
 * The landlord's payments of the chosen unit: its community, or the stored one when the unit has
 * none (all units), and the unit itself (-1 for all).
 */
export function landlordPaymentsPath(unit: UnitEntry, tower: Tower | null | undefined): string {
  const unitTower = asNumber(unit.tower_id);
  const community = unitTower !== undefined && unitTower > 0 ? unit.tower_id : (tower?.id ?? 0);
  return `landlord/payments/${pathPart(community ?? 0)}/${pathPart(unit.id ?? ALL_UNITS_ID)}`;
}

/** Whether a figure counts as nothing: 0 in any form the server writes amounts in, or empty. */
export function isZero(value: Amount | undefined): boolean {
  if (value === undefined || value === '') return true;
  return amountNumber(value) === 0;
}

/** A total of the tenant's cards: the figure as sent, "0" when it is missing or empty. */
export function totalFigure(value: Amount | undefined): Amount {
  return value === undefined || value === '' ? '0' : value;
}

/** The currency of the tenant's totals: that of the first upcoming payment, else the first previous one. */
export function totalsCurrency(
  upcoming: readonly TenantPayment[],
  previous: readonly TenantPayment[],
): string | undefined {
  const first = upcoming[0] ?? previous[0];
  return first ? (first.currency ?? '') : undefined;
}

/** "AED 12 500.50": a currency and an amount; without a currency the amount alone. */
export function money(currency: string | undefined, value: Amount | undefined): string {
  return moneyText(currency, value);
}

const DUE_DATE = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Jan" over "2027" for the tenant's "DD/MM/YYYY"; a text of another form is shown as it is. */
export function dueDateLines(text: string | undefined): { day: string; year: string } {
  const match = DUE_DATE.exec(text ?? '');
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) return { day: text ?? '', year: '' };
  return { day: `${match[1].padStart(2, '0')} ${MONTHS[month - 1]}`, year: match[3] };
}

/** The text key of a contract type: 1 rent, 2 instalment, a plain payment for any other. */
export function contractTypeKey(type: number | undefined): TextKey {
  if (type === 1) return 'rent';
  if (type === 2) return 'installment';
  return 'payment';
}

function unitsText(units: unknown): string {
  if (typeof units === 'string') return units;
  if (typeof units === 'number') return String(units);
  if (Array.isArray(units))
    return units.filter((u) => typeof u === 'string' || typeof u === 'number').join(', ');
  return '';
}

/** What a tenant's payment row shows; each row in its own currency. */
export interface TenantRow {
  day: string;
  year: string;
  type: TextKey;
  place: string;
  amount: string;
}

export function tenantRow(payment: TenantPayment): TenantRow {
  const contract = payment.contract_info?.[0];
  return {
    ...dueDateLines(payment.due_date),
    type: contractTypeKey(contract?.contract_type),
    place: [contract?.community, unitsText(contract?.units)].filter((part) => part).join(', '),
    amount: money(payment.currency, payment.value),
  };
}

/**
 * A landlord's 30-day card: the first entry's currency and amount. No entry shows nothing; an
 * entry without an amount shows 0.
 */
export function cardAmount(entries: readonly CurrencyAmount[] | undefined): string {
  const first = entries?.[0];
  if (!first) return '';
  if (first.value === undefined) return '0';
  return money(first.currency, first.value);
}

/** What a landlord's earning row shows. */
export function earningRow(payment: LandlordPayment): { day: string; month: string; amount: string } {
  const date = readDate(payment.duedate);
  const valid = date.isValid();
  return {
    day: valid ? date.format('DD') : (payment.duedate ?? ''),
    month: valid ? date.locale('en').format('MMM') : '',
    amount: money(payment.currency, payment.value),
  };
}

/** The dashboard's periods, in the order of their tabs. */
export const PERIODS = ['month', 'quarter', 'year'] as const;
export type Period = (typeof PERIODS)[number];

/** The chosen entry of a period's list; a missing one counts as all amounts 0, no currency. */
export function dashboardEntry(list: readonly DashboardEntry[], index: number): DashboardEntry {
  return list[index] ?? {};
}

export interface DashboardBar {
  key: 'bounced' | 'overdue' | 'collected' | 'projected' | 'expenses';
  label: TextKey;
  perc: number;
  value: string;
  color: string;
}

function bar(
  key: DashboardBar['key'],
  value: Amount | undefined,
  perc: number | undefined,
  currency: string,
  color: string,
): DashboardBar {
  return { key, label: key, perc: perc ?? 0, value: moneyText(currency, value ?? 0), color };
}

/** The bars of an entry: bounced and overdue only when there is some, the others always. */
export function dashboardBars(entry: DashboardEntry): DashboardBar[] {
  const currency = entry.currency ?? '';
  const bars: DashboardBar[] = [];
  if (!isZero(entry.bounced))
    bars.push(bar('bounced', entry.bounced, entry.bounced_perc, currency, '#FD8E5E'));
  if (!isZero(entry.overdue))
    bars.push(bar('overdue', entry.overdue, entry.overdue_perc, currency, '#FAD171'));
  bars.push(bar('collected', entry.collection, entry.collection_perc, currency, '#8CC761'));
  bars.push(bar('projected', entry.projected, entry.projected_perc, currency, '#1DAFED'));
  bars.push(bar('expenses', entry.expenses, entry.expenses_perc, currency, '#1DAFED'));
  return bars;
}

/** A bar's fill as drawn: the percentage sent, kept within the track. */
export function barFill(perc: number): number {
  return Math.min(100, Math.max(0, perc));
}

/** The label of a dashboard entry in its period's tab strip. */
export function periodLabel(entry: DashboardEntry, period: Period): string {
  return entry[period] ?? '';
}

/** The theme colour at 10 %, behind the chosen period; none when the colour is not hexadecimal. */
export function faintColor(colour: string): string | undefined {
  const rgb = hexToRgb(colour);
  return rgb ? `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, 0.1)` : undefined;
}
