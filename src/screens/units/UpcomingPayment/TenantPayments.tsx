import type { ReactNode } from 'react';

import { t } from '../../../frame/i18n';
import type { Amount, TenantPayment } from '../../../frame/records';
import { type FigureCard, FigureCards } from './FigureCards';
import { money, tenantRow } from './paymentRules';
import { TextColours } from '../../../components/styles';
import { PaymentRow } from './PaymentRow';

export interface TenantPaymentsProps {
  showUpcoming: boolean;
  /** The currency of the totals: that of the first payment listed. */
  currency: string;
  totaldue: Amount;
  totalduenext30: Amount;
  upcoming: readonly TenantPayment[];
  previous: readonly TenantPayment[];
  /** The payments request's spinner or failure, under the figures. */
  status: ReactNode;
}

function TenantRows({ list }: { list: readonly TenantPayment[] }) {
  return list.map((payment, index) => {
    const row = tenantRow(payment);
    return (
      <PaymentRow
        key={index}
        testID="payment-row"
        dateTop={row.day}
        dateBottom={row.year}
        title={t(row.type)}
        subtitle={row.place}
        amount={row.amount}
      />
    );
  });
}

/** The tenant's face of the payments screen: the totals over what is due, or the payments made. */
export function TenantPayments(props: TenantPaymentsProps) {
  const { showUpcoming, currency, totaldue, totalduenext30, upcoming, previous, status } = props;
  if (!showUpcoming) {
    return (
      <>
        <TenantRows list={previous} />
        {status}
      </>
    );
  }
  const cards: FigureCard[] = [
    {
      title: t('total_due_next_days'),
      amount: money(currency, totalduenext30),
      color: TextColours.theme,
      testID: 'total-next-30',
    },
    {
      title: t('total_due'),
      amount: money(currency, totaldue),
      color: TextColours.theme,
      testID: 'total-due',
    },
  ];
  return (
    <>
      <FigureCards cards={cards} />
      <TenantRows list={upcoming} />
      {status}
    </>
  );
}
