/*
 * Decides from the unit request whether the user is a landlord or a tenant, and shows that role's
 * amounts. Control runs as a chain: after the opening the stored user and tower are read, then the
 * unit request runs, then the payments request, each started from the state callback of the step
 * before, so that it reads values already applied. A counter for each request lets an overtaken
 * answer be ignored. A failed unit request replaces the whole content with a retry, while a failed
 * payments request only fills the status slot handed to the tenant or landlord view.
 */
import { Component } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { DropDownModal, type DropDownEntry } from '../../../components/DropDownModal';
import { QuickActionsModal } from '../../../components/QuickActionsModal';
import { TabBar } from '../../../components/TabBar';
import { isSuccess } from '../../../frame/outcome';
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
  decodeLandlordPaymentsReply,
  decodeTenantPaymentsReply,
  type Amount,
  type LandlordPaymentsReply,
  type TenantPayment,
  type TenantPaymentsReply,
  type Tower,
  type UnitEntry,
  type User,
} from '../../../frame/records';
import { loadItem } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { afterOpening } from '../../../frame/afterOpening';
import { LoadRetry } from '../../../components/LoadRetry';
import { MyUnitHeader } from '../kit/MyUnitHeader';
import { type LoadFailure, loadEnd, loadMyUnit } from '../kit/unitDetails';
import { type LandlordFigures, LandlordPayments, NO_LANDLORD_FIGURES } from './LandlordPayments';
import {
  ALL_UNITS_ID,
  allUnitsEntry,
  landlordPaymentsPath,
  type Period,
  PERIODS,
  totalFigure,
  totalsCurrency,
} from './paymentRules';
import { TabSwitch } from './TabSwitch';
import { TenantPayments } from './TenantPayments';

/**
 * Extends the landlord's figures, so the state as a whole can be passed on as `figures`, and
 * spreading NO_LANDLORD_FIGURES clears them in one update.
 */
interface UpcomingPaymentState extends LandlordFigures {
  /**
   * Concerns the unit request only. It starts true, so the spinner already shows while the opening
   * and the stored items are awaited.
   */
  loading: boolean;
  isLandlord: boolean;
  /**
   * Set by the first unit answer with data and not set back afterwards. It also decides what a
   * reload repeats: the unit request before, the payments after.
   */
  loaded: boolean;
  /** How the unit request failed, until it is loaded. */
  unitFailure: LoadFailure | null;
  /**
   * One flag for both roles: false shows the previous payments to a tenant and the dashboard to a
   * landlord.
   */
  showUpcoming: boolean;
  tower: Tower;
  user: User | null;
  selectedUnit: UnitEntry;
  defaultUnit: UnitEntry;
  selectedUnitId: number | string;
  /**
   * "All units" first, then the units of the answer: two units give three entries.
   */
  dropDownData: UnitEntry[];
  totaldue: Amount;
  totalduenext30: Amount;
  upcoming: TenantPayment[];
  previous: TenantPayment[];
  /** The currency of the totals: that of the first payment listed. */
  currency: string;
  paymentsLoading: boolean;
  /** How the last payments request failed, if it did. */
  paymentsFailure: LoadFailure | null;
  /**
   * Index into PERIODS, so 0 is 'month'.
   */
  selectedPeriod: number;
  selectedSubTab: number;
}

/**
 * Cuts a sheet entry down to the three fields of a unit, each put through its converter, so
 * nothing else the sheet carries gets into the state.
 */
function unitChoice(entry: DropDownEntry): UnitEntry {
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

  /**
   * The refs in render fill this under fixed names; openUnits asks for 'unitsDropDown', so that
   * name has to stay the same in both places.
   */
  named: NamedChildren = {};
  mounted = true;
  /**
   * Separate counters, so that starting a payments request does not make a pending unit answer
   * count as overtaken.
   */
  private readonly unitLoad = new Latest();
  private readonly paymentsLoad = new Latest();
  private cancelOpening?: () => void;

  override componentDidMount() {
    this.cancelOpening = afterOpening(() => void this.start());
  }

  /**
   * The delayed start and both requests may still be pending when the screen goes, so each is
   * called off before the host is released.
   */
  override componentWillUnmount() {
    this.cancelOpening?.();
    this.unitLoad.drop();
    this.paymentsLoad.drop();
    releaseHost(this);
  }

  private async start() {
    const [user, tower] = await Promise.all([loadItem('user', true), loadItem('tower', true)]);
    if (!this.mounted) return;
    // Without a stored tower the id is 0. The tower has to be in the state before the chain goes
    // on, because the landlord's request path is built from it.
    this.setState({ user, tower: tower ?? { id: 0 } }, this.loadUnit);
  }

  /**
   * Used for the first load and for the retry. It is an arrow property so that it keeps its `this`
   * when handed over as `onRetry`.
   */
  private loadUnit = () => {
    const ticket = this.unitLoad.next();
    this.setState({ loading: true, unitFailure: null });
    void loadMyUnit(this, {}).then((end) => {
      if (!this.mounted || !this.unitLoad.isLatest(ticket)) return;
      // `end` holds either `data` or `failure`. On a failure `loaded` stays false, so the content
      // offers the retry.
      if (!('data' in end)) {
        this.setState({ loading: false, unitFailure: end.failure });
        return;
      }
      // Role and units are applied before loadPayments runs. Called right after setState instead,
      // it could still read the initial `isLandlord: false` and ask for a tenant's payments.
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

  /**
   * Both branches draw their tickets from `paymentsLoad`, so the newest payments request wins
   * whichever role it was for.
   */
  private loadPayments = () => {
    if (this.state.isLandlord) this.loadLandlordPayments();
    else this.loadTenantPayments();
  };

  /**
   * Leaves the earlier figures in the state while it loads and when it fails, so a refresh does
   * not blank the lists; the landlord's request clears them instead.
   */
  private loadTenantPayments() {
    const ticket = this.paymentsLoad.next();
    this.setState({ paymentsLoading: true, paymentsFailure: null });
    // Stays undefined unless the answer is a success, and loadEnd is given it together with the
    // outcome.
    let reply: TenantPaymentsReply | undefined;
    void get(
      'units/contracts/payments',
      {},
      (answer) => {
        if (isSuccess(answer)) reply = decodeTenantPaymentsReply(answer.message);
      },
      this,
    ).then((outcome) => {
      if (!this.mounted || !this.paymentsLoad.isLatest(ticket)) return;
      const end = loadEnd(outcome, reply);
      if (!('data' in end)) {
        this.setState({ paymentsLoading: false, paymentsFailure: end.failure });
        return;
      }
      // Any part of the reply may be missing: without `payments` both lists are empty and both
      // totals read '0'.
      const payments = end.data.payments ?? {};
      const upcoming = payments.upcoming ?? [];
      const previous = payments.previous ?? [];
      // Undefined only when both lists are empty, and then the earlier currency is kept. A first
      // payment without a currency gives '', which does replace an earlier 'AED'.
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
    // Taken before anything else: when the choice moves from unit 31 to 32, the answer for 31 is
    // outdated at once and cannot fill the figures cleared for 32.
    const ticket = this.paymentsLoad.next();
    this.setState({ ...NO_LANDLORD_FIGURES, paymentsLoading: true, paymentsFailure: null });
    let reply: LandlordPaymentsReply | undefined;
    void get(landlordPaymentsPath(this.state.selectedUnit, this.state.tower), {}, (answer) => {
      if (isSuccess(answer)) reply = decodeLandlordPaymentsReply(answer.message);
    }).then((outcome) => {
      if (!this.mounted || !this.paymentsLoad.isLatest(ticket)) return;
      const end = loadEnd(outcome, reply);
      if (!('data' in end)) {
        this.setState({ ...NO_LANDLORD_FIGURES, paymentsLoading: false, paymentsFailure: end.failure });
        return;
      }
      // These defaults cover a missing part and the `?? []` below a missing list, so the view gets
      // an array for each figure.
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

  /**
   * The request waits for the state callback because its path is read from `selectedUnit` in the
   * state, not from an argument.
   */
  private chooseUnit = (entry: DropDownEntry) => {
    const selectedUnit = unitChoice(entry);
    this.setState({ selectedUnit, selectedUnitId: selectedUnit.id ?? ALL_UNITS_ID }, this.loadPayments);
  };

  /**
   * Does nothing while the sheet is not registered.
   */
  private openUnits = () => child(this, 'unitsDropDown')?.openModal?.();

  private showTab = (first: boolean) => this.setState({ showUpcoming: first });

  /**
   * The entry index starts over with the period, since an index valid among the months could lie
   * past the end of the quarters.
   */
  private choosePeriod = (period: Period) =>
    this.setState({ selectedPeriod: PERIODS.indexOf(period), selectedSubTab: 0 });

  private chooseEntry = (index: number) => this.setState({ selectedSubTab: index });

  /**
   * Serves pull-to-refresh and the payments retry. Once the unit is loaded, role and units are not
   * asked for again.
   */
  private reload = () => {
    if (this.state.loaded) this.loadPayments();
    else this.loadUnit();
  };

  /**
   * Spinner and failure exclude each other: a new request clears the failure in the same update
   * that sets `paymentsLoading`.
   */
  private renderPaymentsStatus() {
    const { paymentsLoading, paymentsFailure, isLandlord } = this.state;
    if (paymentsLoading)
      return <Spinner animating color={baseColor()} style={styles.spinner} testID="payments-loading" />;
    if (!paymentsFailure) return null;
    return (
      <View testID="payments-failed">
        {/* The landlord's request has no screen to tell its failure: it is told here. */}
        {isLandlord ? <Text style={styles.failed}>{t('payments_not_loaded')}</Text> : null}
        <LoadRetry failure={paymentsFailure} onRetry={this.reload} />
      </View>
    );
  }

  /**
   * Neither view is drawn before the unit is loaded, because `isLandlord` still holds its initial
   * false and a landlord would see the tenant's cards.
   */
  private renderContent() {
    const { loaded, loading, unitFailure, isLandlord, showUpcoming } = this.state;
    if (!loaded) {
      if (loading)
        return (
          <Spinner animating size="large" color={baseColor()} style={styles.spinner} testID="unit-loading" />
        );
      return <LoadRetry failure={unitFailure} onRetry={this.loadUnit} />;
    }
    if (!isLandlord) {
      const { currency, totaldue, totalduenext30, upcoming, previous } = this.state;
      return (
        <TenantPayments
          showUpcoming={showUpcoming}
          currency={currency}
          totaldue={totaldue}
          totalduenext30={totalduenext30}
          upcoming={upcoming}
          previous={previous}
          status={this.renderPaymentsStatus()}
        />
      );
    }
    // The period index becomes its name, 1 giving 'quarter'; 'month' answers an index outside
    // PERIODS.
    const { selectedUnit, selectedPeriod, selectedSubTab } = this.state;
    return (
      <LandlordPayments
        showUpcoming={showUpcoming}
        figures={this.state}
        unitName={selectedUnit.name ?? ''}
        onOpenUnits={this.openUnits}
        period={PERIODS[selectedPeriod] ?? 'month'}
        entryIndex={selectedSubTab}
        onPeriod={this.choosePeriod}
        onEntry={this.chooseEntry}
        status={this.renderPaymentsStatus()}
      />
    );
  }

  override render() {
    const { loaded, isLandlord, showUpcoming } = this.state;
    // Empty until the role is known, so a landlord does not first see the tenant's tab name.
    const second = !loaded ? '' : isLandlord ? t('dashboard') : t('previous');
    // `refreshing` stays false because the spinners in the content show the progress. The web gets
    // no pull-to-refresh.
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
  failed: { textAlign: 'center', color: '#cc0000', fontSize: 15, marginTop: 10, marginHorizontal: 20 },
  end: { height: 100 },
});
