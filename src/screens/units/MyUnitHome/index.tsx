/*
 * Loads the resident's units once mounted, keeps them in state, and derives the visible list from
 * them at each render. Choosing a status or typing a search changes only the state, so filtering
 * needs no request. A retry or a pull to refresh runs the same load again, and a ticket per load
 * decides whose answer may still be applied. The choosing, filtering and naming rules live in
 * unitsListRules as plain functions, which this class calls with its state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MainScreenFrame } from '../../../components/MainScreenFrame';
import { isSuccess } from '../../../frame/outcome';
import { get } from '../../../frame/api/client';
import { startAlign } from '../../../frame/direction';
import {
  type HostScreen,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { Latest } from '../../../frame/latest';
import { goTo } from '../../../frame/navigation';
import { isWeb } from '../../../frame/platform/platform';
import { handleNotification } from '../../../frame/push';
import {
  decodeOwnedUnitsReply,
  type OwnedUnit,
  type OwnedUnitsReply,
  type UnitStatus,
} from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { LoadRetry } from '../../../components/LoadRetry';
import { type LoadFailure, loadEnd } from '../kit/unitDetails';
import { StatusBars } from './StatusBars';
import { UnitCard } from './UnitCard';
import { ALL_STATUSES, chosenStatusName, shownUnits, toggledStatus, unitRouteParams } from './unitsListRules';
import { Spinner } from '../../../components/Spinner';
import { TextColours } from '../../../components/styles';

/**
 * The units are kept unfiltered: the bars need the full count, and clearing a filter must bring
 * the others back without a new load.
 */
interface MyUnitHomeState {
  loading: boolean;
  /**
   * Null while a load is running and after one that succeeded.
   */
  failure: LoadFailure | null;
  units: OwnedUnit[];
  statuses: UnitStatus[];
  statusColors: Record<string, string>;
  /** The id of the chosen status; -1 shows every status. */
  chosen: number;
  search: string;
}

/** The resident's units by status, with a search by name; a unit opens its contracts. */
export default class MyUnitHome extends Component<ScreenProps, MyUnitHomeState> implements HostScreen {
  /**
   * Loading starts as true, so the first render shows the spinner and not an empty list before the
   * request is sent.
   */
  override state: MyUnitHomeState = {
    loading: true,
    failure: null,
    units: [],
    statuses: [],
    statusColors: {},
    chosen: ALL_STATUSES,
    search: '',
  };

  named: NamedChildren = {};
  /**
   * Checked when a load ends, so that an answer arriving after the screen has gone sets no state.
   */
  mounted = true;
  /**
   * Hands out a ticket per load; only the newest one may write its result.
   */
  private readonly latest = new Latest();

  override componentDidMount() {
    handleNotification(this);
    this.load();
  }

  override componentWillUnmount() {
    this.latest.drop();
    releaseHost(this);
  }

  /**
   * An arrow property, because it is passed as a bare callback to the retry button and the refresh
   * control and must keep its `this`. It touches neither the choice nor the search, so both
   * survive a reload.
   */
  private load = () => {
    // Taken before the request goes out. If a pull to refresh starts a second load while the first
    // is running, the first finds its ticket outdated and its answer is dropped, even when it
    // arrives last.
    const ticket = this.latest.next();
    this.setState({ loading: true, failure: null });
    let list: OwnedUnitsReply | undefined;
    // The reply callback only stores the decoded list; the state is set in the following step,
    // once the outcome is known too. A reply that is not a success leaves the list undefined.
    void get(
      'user/my_units',
      {},
      (reply) => {
        if (isSuccess(reply)) list = decodeOwnedUnitsReply(reply.message);
      },
      this,
    ).then((outcome) => {
      if (!this.mounted || !this.latest.isLatest(ticket)) return;
      // Combines how the request ended with what was decoded, giving either data or a failure. A
      // reply that arrived without a usable list therefore counts as a failure and offers a retry.
      const end = loadEnd(outcome, list);
      if ('data' in end) {
        // Absent fields become empty values, so nothing from an earlier load lingers beside the
        // new units.
        this.setState({
          loading: false,
          units: end.data.units ?? [],
          statuses: end.data.statuses ?? [],
          statusColors: end.data.statusColors ?? {},
        });
      } else {
        // The units of an earlier successful load stay in state and are drawn below the retry.
        this.setState({ loading: false, failure: end.failure });
      }
    });
  };

  /**
   * Uses the updater form because the result depends on the current choice: with 2 chosen, tapping
   * 2 gives -1 and tapping 3 gives 3.
   */
  private choose = (statusId: number | undefined) =>
    this.setState((state) => ({ chosen: toggledStatus(state.chosen, statusId) }));

  private search = (search: string) => this.setState({ search });

  private open = (unit: OwnedUnit) => {
    // Null for a unit without a usable id, in which case the tap does nothing.
    const params = unitRouteParams(unit);
    if (params) goTo('MyUnitContract', this, false, params);
  };

  private renderFilters() {
    const { statuses, statusColors, units, chosen, search } = this.state;
    // Without statuses the search box goes as well as the bars, and the cards stand alone.
    if (statuses.length === 0) return null;
    return (
      <>
        <View style={styles.search}>
          <Ionicons name="search" size={20} color={baseColor()} />
          <TextInput
            style={styles.searchInput}
            placeholder={t('search_by_unit_name')}
            placeholderTextColor={TextColours.grey}
            value={search}
            onChangeText={this.search}
            autoCorrect={false}
            testID="unit-search"
          />
        </View>
        <StatusBars
          statuses={statuses}
          colors={statusColors}
          unitCount={units.length}
          chosen={chosen}
          onChoose={this.choose}
        />
      </>
    );
  }

  private renderHeading() {
    const { statuses, units, chosen } = this.state;
    // Tests the loaded units, not the shown ones, so the heading remains when a search matches
    // nothing.
    if (statuses.length === 0 || units.length === 0) return null;
    // Undefined when nothing is chosen, and also when the chosen id is not among the statuses;
    // both read as the heading for all units.
    const name = chosenStatusName(statuses, chosen);
    return (
      <Text style={styles.heading} accessibilityRole="header" testID="units-heading">
        {name === undefined ? t('all_units') : `${name} ${t('units')}`}
      </Text>
    );
  }

  override render() {
    const { loading, failure, units, statusColors, chosen, search } = this.state;
    // Pulling is offered outside the web only. The control never shows as refreshing, because the
    // screen's own spinner replaces the content during a load.
    const refresh = isWeb() ? undefined : <RefreshControl refreshing={false} onRefresh={this.load} />;
    return (
      <MainScreenFrame host={this} section="myunit" view="myunithome" tab={2}>
        <ScrollView style={styles.scroll} refreshControl={refresh} keyboardShouldPersistTaps="handled">
          {loading ? (
            <Spinner
              animating
              size="large"
              color={baseColor()}
              style={styles.spinner}
              testID="units-loading"
            />
          ) : (
            <>
              <LoadRetry failure={failure} onRetry={this.load} />
              {this.renderFilters()}
              {this.renderHeading()}
              {shownUnits(units, chosen, search).map((unit, index) => (
                <UnitCard
                  key={`${String(unit.id)}-${index}`}
                  unit={unit}
                  colors={statusColors}
                  onPress={this.open}
                />
              ))}
            </>
          )}
          <View style={styles.end} />
        </ScrollView>
      </MainScreenFrame>
    );
  }
}

/**
 * The search box is 46 high with a border of 1 on both edges, which leaves exactly the 44 of its
 * input. The end block leaves empty room to scroll the last card up.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  spinner: { marginTop: 20 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e3e8ee',
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 12,
    paddingHorizontal: 12,
    height: 46,
  },
  searchInput: { flex: 1, fontSize: 16, marginStart: 8, height: 44, textAlign: startAlign() },
  heading: { fontSize: 26, textAlign: 'center', color: '#222', marginBottom: 12 },
  end: { height: 100 },
});
