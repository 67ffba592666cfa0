import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DropDownModal, type DropDownEntry } from '../../../components/DropDownModal';
import { QuickActionsModal } from '../../../components/QuickActionsModal';
import { TabBar } from '../../../components/TabBar';
import { get } from '../../../frame/api/client';
import {
  child,
  type HostScreen,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { Latest } from '../../../frame/latest';
import { isWeb } from '../../../frame/platform/platform';
import {
  asId,
  asText,
  type CurrencyAmount,
  type DashboardEntry,
  decodeLandlordPaymentsReply,
  decodeTenantPaymentsReply,
  type Figure,
  type LandlordPayment,
  type LandlordPaymentsReply,
  type TenantPayment,
  type TenantPaymentsReply,
  type Tower,
  type User,
} from '../../../frame/records';
import { loadItem } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { afterOpening } from '../kit/afterOpening';
import { LoadRetry } from '../kit/LoadRetry';
import { MyUnitHeader } from '../kit/MyUnitHeader';
import { type LoadFailure, loadEnd, loadMyUnit } from '../kit/unitDetails';
import { Dashboard } from './Dashboard';
import { type FigureCard, FigureCards } from './FigureCards';
import {
  ALL_UNITS_ID,
  allUnitsEntry,
  cardAmount,
  earningRow,
  landlordPaymentsPath,
  money,
  type Period,
  PERIODS,
  tenantRow,
  totalFigure,
  totalsCurrency,
  type UnitChoice,
} from './paymentRules';
import { PaymentRow } from './PaymentRow';
import { TabSwitch } from './TabSwitch';
import { TextColours } from '../../../components/styles';
import { Spinner } from '../../../components/Spinner';

/** The figures of one landlord choice; they are cleared together so no other unit's show. */
interface LandlordFigures {
  payments: LandlordPayment[];
  earnings: CurrencyAmount[];
  expenses: CurrencyAmount[];
  months: DashboardEntry[];
  quarters: DashboardEntry[];
  years: DashboardEntry[];
}

const NO_LANDLORD_FIGURES: LandlordFigures = {
  payments: [],
  earnings: [],
  expenses: [],
  months: [],
  quarters: [],
  years: [],
};

interface UpcomingPaymentState extends LandlordFigures {
  loading: boolean;
  isLandlord: boolean;
  loaded: boolean;
  /** How the unit request failed, until it is loaded. */
  unitFailure: LoadFailure | null;
  showUpcoming: boolean;
  tower: Tower;
  user: User | null;
  selectedUnit: UnitChoice;
  defaultUnit: UnitChoice;
  selectedUnitId: number | string;
  dropDownData: UnitChoice[];
  totaldue: Figure;
  totalduenext30: Figure;
  upcoming: TenantPayment[];
  previous: TenantPayment[];
  /** The currency of the totals: that of the first payment listed. */
  currency: string;
  paymentsLoading: boolean;
  /** How the last payments request failed, if it did. */
  paymentsFailure: LoadFailure | null;
  selectedPeriod: number;
  selectedSubTab: number;
}

function unitChoice(entry: DropDownEntry): UnitChoice {
  return { id: asId(entry.id), name: asText(entry.name), tower_id: asId(entry.tower_id) };
}

/** What is due: a tenant's payments, or a landlord's earnings, expenses and dashboard. */
export default class UpcomingPayment
  extends Component<ScreenProps, UpcomingPaymentState>
  implements HostScreen
{
  override state: UpcomingPaymentState = {
    loading: true,
    isLandlord: false,
    loaded: false,
    unitFailure: null,
    showUpcoming: true,
    tower: { id: 0 },
    user: null,
    selectedUnit: allUnitsEntry(),
    defaultUnit: allUnitsEntry(),
    selectedUnitId: ALL_UNITS_ID,
    dropDownData: [],
    totaldue: '0',
    totalduenext30: '0',
    upcoming: [],
    previous: [],
    currency: '',
    ...NO_LANDLORD_FIGURES,
    paymentsLoading: false,
    paymentsFailure: null,
    selectedPeriod: 0,
    selectedSubTab: 0,
  };

  named: NamedChildren = {};
  mounted = true;
  private readonly unitLoad = new Latest();
  private readonly paymentsLoad = new Latest();
  private cancelOpening?: () => void;

  override componentDidMount() {
    this.cancelOpening = afterOpening(() => void this.start());
  }

  override componentWillUnmount() {
    this.cancelOpening?.();
    this.unitLoad.drop();
    this.paymentsLoad.drop();
    releaseHost(this);
  }

  private async start() {
    const [user, tower] = await Promise.all([loadItem('user', true), loadItem('tower', true)]);
    if (!this.mounted) return;
    this.setState({ user, tower: tower ?? { id: 0 } }, this.loadUnit);
  }

  private loadUnit = () => {
    const ticket = this.unitLoad.next();
    this.setState({ loading: true, unitFailure: null });
    void loadMyUnit(this, {}).then((end) => {
      if (!this.mounted || !this.unitLoad.isLatest(ticket)) return;
      if (!('data' in end)) {
        this.setState({ loading: false, unitFailure: end.failure });
        return;
      }
      this.setState(
        {
          loading: false,
          isLandlord: end.data.isLandlord,
          dropDownData: [this.state.defaultUnit, ...end.data.units],
          loaded: true,
        },
        this.loadPayments,
      );
    });
  };

  private loadPayments = () => {
    if (this.state.isLandlord) this.loadLandlordPayments();
    else this.loadTenantPayments();
  };

  private loadTenantPayments() {
    const ticket = this.paymentsLoad.next();
    this.setState({ paymentsLoading: true, paymentsFailure: null });
    let reply: TenantPaymentsReply | undefined;
    void get(
      'units/contracts/payments',
      {},
      (answer) => {
        if (answer.result === 'success') reply = decodeTenantPaymentsReply(answer.message);
      },
      this,
    ).then((outcome) => {
      if (!this.mounted || !this.paymentsLoad.isLatest(ticket)) return;
      const end = loadEnd(outcome, reply);
      if (!('data' in end)) {
        this.setState({ paymentsLoading: false, paymentsFailure: end.failure });
        return;
      }
      const payments = end.data.payments ?? {};
      const upcoming = payments.upcoming ?? [];
      const previous = payments.previous ?? [];
      const currency = totalsCurrency(upcoming, previous);
      this.setState((state) => ({
        paymentsLoading: false,
        totaldue: totalFigure(payments.totaldue),
        totalduenext30: totalFigure(payments.totalduenext30),
        upcoming,
        previous,
        currency: currency ?? state.currency,
      }));
    });
  }

  /**
   * The figures of the chosen unit. This request passes no screen, so its failures are told here;
   * and whatever becomes of it, the figures of an earlier choice are gone from the screen first.
   */
  private loadLandlordPayments() {
    const ticket = this.paymentsLoad.next();
    this.setState({ ...NO_LANDLORD_FIGURES, paymentsLoading: true, paymentsFailure: null });
    let reply: LandlordPaymentsReply | undefined;
    void get(landlordPaymentsPath(this.state.selectedUnit, this.state.tower), {}, (answer) => {
      if (answer.result === 'success') reply = decodeLandlordPaymentsReply(answer.message);
    }).then((outcome) => {
      if (!this.mounted || !this.paymentsLoad.isLatest(ticket)) return;
      const end = loadEnd(outcome, reply);
      if (!('data' in end)) {
        this.setState({ ...NO_LANDLORD_FIGURES, paymentsLoading: false, paymentsFailure: end.failure });
        return;
      }
      const { upcoming = {}, dashboard = {} } = end.data;
      this.setState({
        paymentsLoading: false,
        payments: upcoming.payments ?? [],
        earnings: upcoming.earnings ?? [],
        expenses: upcoming.expenses ?? [],
        months: dashboard.month ?? [],
        quarters: dashboard.quarter ?? [],
        years: dashboard.year ?? [],
      });
    });
  }

  private chooseUnit = (entry: DropDownEntry) => {
    const selectedUnit = unitChoice(entry);
    this.setState({ selectedUnit, selectedUnitId: selectedUnit.id ?? ALL_UNITS_ID }, this.loadPayments);
  };

  private openUnits = () => child(this, 'unitsDropDown')?.openModal?.();

  private showTab = (first: boolean) => this.setState({ showUpcoming: first });

  private choosePeriod = (period: Period) =>
    this.setState({ selectedPeriod: PERIODS.indexOf(period), selectedSubTab: 0 });

  private chooseEntry = (index: number) => this.setState({ selectedSubTab: index });

  private reload = () => {
    if (this.state.loaded) this.loadPayments();
    else this.loadUnit();
  };

  private renderPaymentsStatus() {
    const { paymentsLoading, paymentsFailure, isLandlord } = this.state;
    if (paymentsLoading)
      return (
        <Spinner
          animating

          color={baseColor()}
          style={styles.spinner}
          testID="payments-loading"
        />
      );
    if (!paymentsFailure) return null;
    return (
      <View testID="payments-failed">
        {/* The landlord's request has no screen to tell its failure: it is told here. */}
        {isLandlord ? <Text style={styles.failed}>{t('payments_not_loaded')}</Text> : null}
        <LoadRetry failure={paymentsFailure} onRetry={this.reload} />
      </View>
    );
  }

  private renderTenantRows(list: readonly TenantPayment[]) {
    return list.map((payment, index) => {
      const row = tenantRow(payment);
      return (
        <PaymentRow
          key={index}
          testID="payment-row"
          dateTop={row.day}
          dateBottom={row.year}
          title={row.type ? t(row.type) : ''}
          subtitle={row.place}
          amount={row.amount}
        />
      );
    });
  }

  private renderTenant() {
    const { showUpcoming, currency, totaldue, totalduenext30, upcoming, previous } = this.state;
    if (!showUpcoming) return this.renderTenantRows(previous);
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
        {this.renderTenantRows(upcoming)}
      </>
    );
  }

  /** The chosen unit, over both landlord tabs, so that their figures are always named. */
  private renderUnitLine() {
    return (
      <Pressable
        style={styles.unitLine}
        onPress={this.openUnits}
        accessibilityRole="button"
        testID="payments-unit"
      >
        <Text style={styles.unitName}>{this.state.selectedUnit.name ?? ''}</Text>
        <Ionicons name="chevron-down" size={18} color="#393B3D" />
      </Pressable>
    );
  }

  private renderLandlordUpcoming() {
    const { earnings, expenses, payments } = this.state;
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
        {this.renderUnitLine()}
        {this.renderPaymentsStatus()}
        <FigureCards cards={cards} />
        {payments.map((payment, index) => {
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

  private renderLandlordDashboard() {
    const { selectedPeriod, selectedSubTab, months, quarters, years } = this.state;
    const period = PERIODS[selectedPeriod] ?? 'month';
    return (
      <>
        {this.renderUnitLine()}
        {this.renderPaymentsStatus()}
        <Dashboard
          lists={{ month: months, quarter: quarters, year: years }}
          period={period}
          entryIndex={selectedSubTab}
          onPeriod={this.choosePeriod}
          onEntry={this.chooseEntry}
        />
      </>
    );
  }

  private renderContent() {
    const { loaded, loading, unitFailure, isLandlord, showUpcoming } = this.state;
    if (!loaded) {
      if (loading)
        return (
          <Spinner
            animating

            size="large"
            color={baseColor()}
            style={styles.spinner}
            testID="unit-loading"
          />
        );
      return <LoadRetry failure={unitFailure} onRetry={this.loadUnit} />;
    }
    if (!isLandlord) {
      return (
        <>
          {this.renderTenant()}
          {this.renderPaymentsStatus()}
        </>
      );
    }
    return showUpcoming ? this.renderLandlordUpcoming() : this.renderLandlordDashboard();
  }

  override render() {
    const { loaded, isLandlord, showUpcoming } = this.state;
    const second = !loaded ? '' : isLandlord ? t('dashboard') : t('previous');
    const refresh = isWeb() ? undefined : <RefreshControl refreshing={false} onRefresh={this.reload} />;
    return (
      <View style={styles.container}>
        <MyUnitHeader
          ref={(r) => {
            this.named.header = r;
          }}
          parent={this}
          screen="payment"
        />
        <TabSwitch first={t('upcoming')} second={second} firstShown={showUpcoming} onShow={this.showTab} />
        <ScrollView style={styles.scroll} refreshControl={refresh} testID="payments-scroll">
          {this.renderContent()}
          <View style={styles.end} />
        </ScrollView>
        <DropDownModal
          ref={(r) => {
            this.named.unitsDropDown = r;
          }}
          comp={this}
          select="select_unit"
          parent={this}
          onPress={this.chooseUnit}
        />
        <QuickActionsModal
          ref={(r) => {
            this.named.postType = r;
          }}
          parent={this}
          tab="Services"
        />
        <TabBar
          ref={(r) => {
            this.named.tabBar = r;
          }}
          selected={3}
          that={this}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  spinner: { marginTop: 20 },
  unitLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  unitName: { fontSize: 17, fontWeight: '600', color: '#393B3D', marginEnd: 6 },
  failed: { textAlign: 'center', color: '#cc0000', fontSize: 15, marginTop: 10, marginHorizontal: 20 },
  end: { height: 100 },
});
