import { DATE_PATTERNS, readDate } from '../../../frame/dates';
import { moneyText } from '../../../frame/money';
import type { Amount, Contract } from '../../../frame/records';

/** What a date that cannot be read is shown as. */
export const INVALID_DATE = 'Invalid date';

/** A contract date in a pattern with English month names, whatever the language. */
export function contractDate(value: string | undefined, pattern: string): string {
  const date = readDate(value);
  return date.isValid() ? date.locale('en').format(pattern) : INVALID_DATE;
}

/** "Mar 2022": when the contract was made. */
export function contractMonth(contract: Contract): string {
  return contractDate(contract.create, 'MMM YYYY');
}

/** "01 Apr 2022 - 31 Mar 2023": the contract's first and last day. */
export function contractPeriod(contract: Contract): string {
  return `${contractDate(contract.start_date, DATE_PATTERNS.dayMonthYear)} - ${contractDate(contract.end_date, DATE_PATTERNS.dayMonthYear)}`;
}

function place(contract: Contract, separator: string): string {
  return [contract.community, contract.units].filter((part) => part).join(separator);
}

/** "North Court,C-12": the row's short form of the place. */
export function rowPlace(contract: Contract): string {
  return place(contract, ',');
}

/** "North Court, C-12": the sheet's form of the place. */
export function sheetPlace(contract: Contract): string {
  return place(contract, ', ');
}

/** " AED 3 000.00": an amount of the contract after its label, in the contract's currency. */
export function contractAmount(contract: Contract, amount: Amount | undefined): string {
  return ` ${moneyText(contract.currency, amount)}`;
}
