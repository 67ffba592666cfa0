import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CallResult } from '../../../../frame/api/client';
import { now } from '../../../../frame/clock';
import { startText } from '../../../../frame/direction';
import { callFailureText } from '../../../../frame/failureText';
import {
  type NamedChildren,
  type PostsChild,
  type ScreenProps,
  releaseHost,
} from '../../../../frame/hostScreen';
import { t } from '../../../../frame/i18n';
import { Latest } from '../../../../frame/latest';
import type { LandlordHomeData, User } from '../../../../frame/records';
import { loadItem } from '../../../../frame/storage';
import { baseColor } from '../../../../frame/theme';
import { ListStatus } from '../../../../components/ListStatus';
import { LoadRetry } from '../../../../components/LoadRetry';
import { ChartView } from '../ChartView';
import { LandlordPicture } from '../kit/pictures';
import type { LoadState } from '../kit/landlordLoad';
import {
  type LandlordPeriod,
  type LandlordScope,
  PeriodSelectorModal,
  type ScopeChoice,
  type ScopeHost,
  type SelectorSheet,
  sameScope,
  periodFields,
  scopeFields,
  shownPeriod,
  startPeriod,
  startScope,
  UnitSelector,
  UnitSelectorModal,
} from '../scope';
import { loadForScope, failureShown } from '../scope/scopedLoad';
import { LandlordLayout } from '../shell/LandlordLayout';
import { dashboardCharts, dashboardOf, dashboardPath, dashboardQuery, nextDashboard } from './homeRules';
import { currentTemperature, LandlordFeed } from './LandlordFeed';
import { Spinner } from '../../../../components/Spinner';

interface LandlordHomeState extends LandlordScope, LandlordPeriod, LoadState {
  homescreen: LandlordHomeData;
  topSRChart: string;
  occupancyChart: string;
  showPeriods: boolean;
  /** The scope whose figures are shown; the selector line goes back to it when a load fails. */
  shownScope: DashboardScope;
  loaded: boolean;
  user: User | null;
  temperature: string;
  /** The dashboard reloads after a pull of the posts. */
  pulling: boolean;
  /** What the last failed page of posts says; empty while the posts load or have loaded. */
  feedFailure: string;
}

/**
 * The landlord's dashboard, inside the landlord shell: the weather of its city, the scope line,
 * the server's occupancy and request charts, and the community's posts below them.
 */
export default class LandlordHome extends Component<ScreenProps, LandlordHomeState> implements ScopeHost {
  override state: LandlordHomeState = initialState();

  named: NamedChildren = {};
  mounted = true;
  unitSelectorModal: SelectorSheet | null = null;
  periodSelectorModal: SelectorSheet | null = null;
  private readonly loads = new Latest();
  private readonly weather = new Latest();

  override componentDidMount() {
    this.init();
    void loadItem('user', true).then((user) => {
      if (this.mounted) this.setState({ user });
    });
  }

  override componentWillUnmount() {
    this.loads.drop();
    this.weather.drop();
    releaseHost(this);
  }

  chooseScope(choice: ScopeChoice): void {
    this.setState(choice, () => this.init());
  }

  choosePeriod(choice: LandlordPeriod): void {
    this.setState(choice, () => this.init());
  }

  /** Loads the dashboard of the scope the line shows. */
  init = (): void => {
    const asked = dashboardScope(this.state);
    void loadForScope(
      this,
      this.loads,
      asked,
      { path: dashboardPath(asked), query: dashboardQuery(asked) },
      dashboardOf,
      (dashboard) => ({
        ...nextDashboard(this.state, dashboard, asked.selectedCommunityId),
        ...(dashboard.period ? shownPeriod(dashboard.period) : {}),
      }),
    ).then((dashboard) => {
      // A load that a newer one replaced leaves the pull's indicator to the newer one.
      if (this.mounted) this.setState((state) => (state.loading ? null : { pulling: false }));
      if (dashboard) this.askWeather(dashboard.homescreen?.city);
    });
  };

  /** A pull of the posts reloads the dashboard with them, under the posts' one indicator. */
  private pulled = (): void => {
    this.setState({ pulling: true, feedFailure: '' });
    this.init();
  };

  /**
   * The posts pass no screen to the server client: their failure is told here, once, and not at
   * all while the dashboard's own failure stands (its retry loads the posts again too).
   */
  private feedFailed = (result: CallResult): void => {
    if (this.mounted) this.setState({ feedFailure: callFailureText(result) });
  };

  private retryFeed = (): void => {
    if (this.state.feedFailure === '') return;
    this.setState({ feedFailure: '' });
    this.named.posts?.reload();
  };

  private retryAll = (): void => {
    this.retryFeed();
    this.init();
  };

  private askWeather(city: string | undefined) {
    const ticket = this.weather.next();
    void currentTemperature(city).then((temperature) => {
      if (temperature !== null && this.mounted && this.weather.isLatest(ticket))
        this.setState({ temperature });
    });
  }

  private feedRef = (feed: PostsChild | null) => {
    this.named.posts = feed;
  };

  private renderCharts = () => {
    const { homescreen, occupancyChart, topSRChart, shownScope } = this.state;
    // While the figures of another scope are on their way, the shown ones would tell the wrong scope.
    if (!sameScope(shownScope, this.state)) return null;
    const charts = dashboardCharts(homescreen);
    return (
      <View>
        {charts.occupancy ? (
          <ChartView
            source={occupancyChart}
            target="LandlordUnits"
            height={200}
            parent={this}
            testID="occupancy-chart"
          />
        ) : null}
        {charts.requests ? (
          <ChartView
            source={topSRChart}
            target={charts.requestsTarget}
            height={300}
            parent={this}
            testID="requests-chart"
          />
        ) : null}
      </View>
    );
  };

  override render() {
    const { loading, failure, loaded, user, temperature, showPeriods, feedFailure } = this.state;
    const dashboardFailure = failureShown(loaded, failure);
    return (
      <LandlordLayout parent={this}>
        {loading ? <Spinner animating size="small" color={baseColor()} testID="home-loading" /> : null}
        <View style={styles.welcome}>
          <View style={styles.greeting}>
            <Text style={[styles.bold, startText()]}>{t('welcome_home')}</Text>
            <Text style={[styles.bold, startText()]} testID="home-name">
              {user?.first_name ?? ''}
            </Text>
          </View>
          <View style={styles.weather}>
            <Text style={styles.temperature} testID="home-temperature">
              {temperature}
            </Text>
            <LandlordPicture name="sun" size={26} color="#F5A623" />
          </View>
        </View>
        <UnitSelector parent={this} showPeriods={showPeriods} />
        <LoadRetry failure={dashboardFailure} onRetry={this.retryAll} />
        {!dashboardFailure && feedFailure ? (
          <ListStatus failed failedText={feedFailure} onRetry={this.retryFeed} testID="feed-failed" />
        ) : null}
        <View style={styles.feed}>
          <LandlordFeed
            host={this}
            feedRef={this.feedRef}
            renderTop={this.renderCharts}
            onPull={this.pulled}
            refreshing={this.state.pulling && this.state.loading}
            onLoadFailed={this.feedFailed}
          />
        </View>
        <UnitSelectorModal
          ref={(r) => {
            this.unitSelectorModal = r;
          }}
          parent={this}
          height={0.7}
        />
        <PeriodSelectorModal
          ref={(r) => {
            this.periodSelectorModal = r;
          }}
          parent={this}
          height={0.7}
        />
      </LandlordLayout>
    );
  }
}

/** What the dashboard asks for: a scope and a period. */
type DashboardScope = ScopeChoice & LandlordPeriod;

function dashboardScope(state: LandlordScope & LandlordPeriod): DashboardScope {
  return { ...scopeFields(state), ...periodFields(state) };
}

function initialState(): LandlordHomeState {
  const scope = { ...startScope(), ...startPeriod(now()) };
  return {
    ...scope,
    shownScope: dashboardScope(scope),
    loaded: false,
    loading: true,
    failure: null,
    homescreen: {},
    topSRChart: '',
    occupancyChart: '',
    showPeriods: false,
    user: null,
    temperature: '',
    pulling: false,
    feedFailure: '',
  };
}

const styles = StyleSheet.create({
  welcome: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  greeting: { flexShrink: 1 },
  bold: { fontSize: 18, fontWeight: '700', color: '#222245' },
  weather: { flexDirection: 'row', alignItems: 'center' },
  temperature: { fontSize: 18, fontWeight: '600', color: '#222245', marginEnd: 6 },
  feed: { flex: 1 },
});
