/*
 * Shows a landlord's payments for the chosen unit: a line with the unit's name, the status of the
 * request, and below them either the upcoming amounts with their rows or the dashboard. Everything
 * comes in as props and each tap goes back to the owner, which holds the choice of unit, tab,
 * period and entry. The three dashboard lists are gathered into one record by period on the way
 * down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../../../frame/i18n';
import type { CurrencyAmount, DashboardEntry, LandlordPayment } from '../../../frame/records';
import { Dashboard } from './Dashboard';
import { type FigureCard, FigureCards } from './FigureCards';
import { cardAmount, earningRow, type Period } from './paymentRules';
import { TextColours } from '../../../components/styles';
import { PaymentRow } from './PaymentRow';

/** The figures of one landlord choice; they are cleared together so no other unit's show. */
export interface LandlordFigures {
  payments: LandlordPayment[];
  /**
   * One amount per currency, which cardAmount turns into the text of a card. While the list is
   * empty the card shows its title alone, without a zero.
   */
  earnings: CurrencyAmount[];
  expenses: CurrencyAmount[];
  months: DashboardEntry[];
  quarters: DashboardEntry[];
  years: DashboardEntry[];
}

/**
 * A single shared object, so its lists must be replaced by new ones and never added to in place.
 */
export const NO_LANDLORD_FIGURES: LandlordFigures = {
  payments: [],
  earnings: [],
  expenses: [],
  months: [],
  quarters: [],
  years: [],
};

export interface LandlordPaymentsProps {
  showUpcoming: boolean;
  figures: LandlordFigures;
  /** The chosen unit's name, over both tabs, so that their figures are always named. */
  unitName: string;
  onOpenUnits(): void;
  /**
   * Period and entry are kept by the owner because the dashboard is unmounted while the upcoming
   * tab is shown; state inside it would be lost at each switch.
   */
  period: Period;
  entryIndex: number;
  onPeriod(period: Period): void;
  onEntry(index: number): void;
  /** The payments request's spinner or failure, under the unit line. */
  status: ReactNode;
}

/**
 * The whole line is the button that opens the choice of units, with the arrow as its visible hint.
 */
function UnitLine({ name, onPress }: { name: string; onPress(): void }) {
  return (
    <Pressable style={styles.unitLine} onPress={onPress} accessibilityRole="button" testID="payments-unit">
      <Text style={styles.unitName}>{name}</Text>
      <Ionicons name="chevron-down" size={18} color="#393B3D" />
    </Pressable>
  );
}

/**
 * Expenses appear only as the total on their card; the rows below come from the payments list and
 * are all labelled as earnings.
 */
function Upcoming({ figures }: { figures: LandlordFigures }) {
  const { earnings, expenses, payments } = figures;
  const cards: FigureCard[] = [
    {
      title: t('earnings_due'),
      amount: cardAmount(earnings),
      color: TextColours.theme,
      testID: 'earnings-due',
    },
    {
      title: t('expenses_due'),
      amount: cardAmount(expenses),
      color: TextColours.alert,
      testID: 'expenses-due',
    },
  ];
  return (
    <>
      <FigureCards cards={cards} />
      {payments.map((payment, index) => {
        // A due date of 2027-03-09 with a value of 4500 in AED gives "09" over "Mar" and the
        // amount "AED 4 500.00".
        const row = earningRow(payment);
        return (
          <PaymentRow
            key={index}
            testID="earning-row"
            dateTop={row.day}
            dateBottom={row.month}
            title={payment.title ?? ''}
            subtitle={payment.community ?? ''}
            amount={row.amount}
            amountNote={t('earnings')}
          />
        );
      })}
    </>
  );
}

/** The landlord's face of the payments screen: the 30 days ahead, or the dashboard by period. */
export function LandlordPayments(props: LandlordPaymentsProps) {
  // The status stands outside the choice of tab, so a spinner or failure is seen over the
  // dashboard as well.
  const { showUpcoming, figures, unitName, onOpenUnits, period, entryIndex, onPeriod, onEntry, status } =
    props;
  return (
    <>
      <UnitLine name={unitName} onPress={onOpenUnits} />
      {status}
      {showUpcoming ? (
        <Upcoming figures={figures} />
      ) : (
        <Dashboard
          lists={{ month: figures.months, quarter: figures.quarters, year: figures.years }}
          period={period}
          entryIndex={entryIndex}
          onPeriod={onPeriod}
          onEntry={onEntry}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  unitLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  unitName: { fontSize: 17, fontWeight: '600', color: '#393B3D', marginEnd: 6 },
});
