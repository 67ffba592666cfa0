/*
 * Loads the resident's activity from the server when the screen mounts, on a pull and on a retry,
 * and draws the requests in it as cards. A load takes a ticket, waits for the outcome, lets
 * listChange judge it, then either replaces the rows with their status names or keeps what is
 * shown. The rest is drawing from state: a spinner while loading, cards when there are rows, and a
 * status block when there are none. A tap on a card leaves for the details screen with this
 * screen's parameters and the tapped id.
 */
import { Component } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../../components/BackButton';
import { ListStatus } from '../../../components/ListStatus';
import { MainScreenFrame } from '../../../components/MainScreenFrame';
import { NotchSpacer } from '../../../components/NotchSpacer';
import { get } from '../../../frame/api/client';
import { isRTL, startText } from '../../../frame/direction';
import { callFailureText } from '../../../frame/failureText';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { Latest } from '../../../frame/latest';
import { goTo, params } from '../../../frame/navigation';
import { asText, statusName, type ActivityServiceRequest, type StatusMap } from '../../../frame/records';
import { baseColor, gradientColor } from '../../../frame/theme';
import { HeaderWave } from '../../../images/services/HeaderWave';
import { StatusPill } from '../requestPieces';
import { INK, PAGE_WIDTH as W } from '../servicesStyles';
import { detailsParams, listChange, pickupLine } from './requestListRules';
import { TextColours } from '../../../components/styles';
import { Spinner } from '../../../components/Spinner';
import { Picture } from '../../../components/pictureFallback';

/**
 * The rows and the status names come out of one reply and are set together, so a card's pill is
 * looked up in the names that arrived with it.
 */
interface ListState extends HostState {
  /**
   * Drives the large spinner above the list and hides the empty or failed block. A first load and
   * a retry set it.
   */
  loading: boolean;
  /**
   * Kept apart from loading so that a pull shows just the control's own spinner and leaves the
   * rest of the screen as it was.
   */
  pullToRefreshLoading: boolean;
  /** Why the last load got no readable answer, or empty: with nothing shown the list offers to try again. */
  failed: string;
  upcomingList: ActivityServiceRequest[];
  statuses: StatusMap;
}

/**
 * Shared by the band and the wave drawn behind it; the two must stay equal for the wave to fill
 * the band.
 */
const BAND_HEIGHT = 70;

/** All of the resident's service requests as cards, in the server's order; a tap opens one. */
export default class AllServiceRequested extends Component<ScreenProps, ListState> implements HostScreen {
  /**
   * Loading starts as true because an empty list with loading false draws the "no requests" text,
   * which would flash before the first answer.
   */
  override state: ListState = {
    loading: true,
    pullToRefreshLoading: false,
    failed: '',
    upcomingList: [],
    statuses: {},
  };

  named: NamedChildren = {};
  /**
   * Read when an answer arrives, before state is touched: a call can outlive the screen.
   */
  mounted = true;

  /**
   * Gives each load a ticket. If a pull starts while the first load still runs, the first answer
   * is ignored and the second one fills the list.
   */
  private loads = new Latest();

  override componentDidMount() {
    this.load();
  }

  override componentWillUnmount() {
    this.loads.drop();
    releaseHost(this);
  }

  /** The call passes the screen, whose "Oops!" tells an error; the spinners end here on every end. */
  private load = () => {
    // Taken before the call goes out, so the order in which loads start decides which one counts,
    // not the order in which they answer.
    const ticket = this.loads.next();
    void get('activity', {}, undefined, this).then((outcome) => {
      // An overtaken answer leaves the spinners alone as well; the newer load is still running and
      // will end them.
      if (!this.mounted || !this.loads.isLatest(ticket)) return;
      const change = listChange(outcome);
      if (change.kind === 'replace') {
        // Both flags are cleared whichever one started the load, since a pull may have overtaken
        // the first load and its answer then has to end both.
        this.setState({
          upcomingList: change.requests,
          statuses: change.statuses,
          loading: false,
          pullToRefreshLoading: false,
          failed: '',
        });
      } else {
        // An error reply was told by the server's own words; only a lost connection is said in place.
        this.setState({
          loading: false,
          pullToRefreshLoading: false,
          failed: outcome.kind === 'failure' ? callFailureText(outcome) : '',
        });
      }
    });
  };

  /** The rows stay until the new reply replaces them. */
  private refresh = () => {
    // The failure text is left in place too: on an empty list the retry block stays visible under
    // the pull spinner until the answer comes.
    this.setState({ pullToRefreshLoading: true });
    this.load();
  };

  private retry = () => {
    // Setting loading hides the retry block at once and puts the spinner in its place, so the
    // button is gone while the new load runs.
    this.setState({ loading: true, failed: '' });
    this.load();
  };

  /**
   * The tapped id is laid over this screen's own parameters, so an id the list itself was opened
   * with does not reach the details.
   */
  private open = (request: ActivityServiceRequest) =>
    goTo('ServiceRequestDetailsRevamp', this, true, detailsParams(params(this), request.id));

  /**
   * The index is part of the key because ids may be missing or repeat: two rows without an id
   * become ":0" and ":1". The order and pickup lines are left out when their text is empty, and
   * take no room then.
   */
  private renderCard(request: ActivityServiceRequest, index: number) {
    // The same grey block is used when there is no icon address and as the fallback given to
    // Picture, so the card keeps its height either way.
    const icon = asText(request.service?.icon);
    const pickup = pickupLine(request.pickup_datetime, isRTL());
    const order = asText(request.order_id);
    return (
      <Pressable
        key={`${String(request.id ?? '')}:${index}`}
        style={styles.card}
        onPress={() => this.open(request)}
        accessibilityRole="button"
        testID="request-card"
      >
        {icon ? (
          <Picture
            uri={icon}
            style={styles.picture}
            resizeMode="cover"
            fallback={<View style={styles.picture} testID="request-card-no-icon" />}
          />
        ) : (
          <View style={styles.picture} testID="request-card-no-icon" />
        )}
        <View style={styles.row}>
          <Text style={[styles.name, startText()]} numberOfLines={2}>
            {asText(request.service?.name) ?? ''}
          </Text>
          <StatusPill status={request.status} statusName={statusName(this.state.statuses, request.status)} />
        </View>
        {order ? <Text style={[styles.order, startText()]}>{`#${order}`}</Text> : null}
        {pickup ? (
          <Text style={[styles.date, startText()]} testID="request-card-date">
            {pickup}
          </Text>
        ) : null}
        <View style={{ height: 12 }} />
      </Pressable>
    );
  }

  /**
   * The wave lies absolutely behind the row and takes no part in its layout. The empty box at the
   * end takes 100 points, so the title does not stretch to the far edge.
   */
  private renderHeader() {
    return (
      <>
        <NotchSpacer />
        <View style={styles.band}>
          <View style={StyleSheet.absoluteFill}>
            <HeaderWave width={W} height={BAND_HEIGHT} color={gradientColor()} />
          </View>
          <View style={styles.bandRow}>
            <BackButton parent={this} />
            <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
              {t('services_requests')}
            </Text>
            <View style={styles.bandEnd} />
          </View>
        </View>
      </>
    );
  }

  override render() {
    const { loading, pullToRefreshLoading, failed, upcomingList } = this.state;
    // The scroll view is drawn in every state, so a pull works on an empty or failed list too. The
    // status block needs both an ended load and zero rows; with rows on screen they simply stay.
    return (
      <MainScreenFrame host={this} header={this.renderHeader()} tab={1}>
        {loading ? (
          <Spinner
            animating
            size="large"
            color={baseColor()}
            style={styles.spinner}
            testID="requests-loading"
          />
        ) : null}
        <ScrollView
          style={{ flex: 1 }}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={pullToRefreshLoading}
              onRefresh={this.refresh}
              tintColor={baseColor()}
            />
          }
          testID="requests-list"
        >
          {upcomingList.map((request, i) => this.renderCard(request, i))}
          {!loading && upcomingList.length === 0 ? (
            <ListStatus
              failed={failed !== ''}
              failedText={failed}
              empty
              emptyText={t('no_service_requests')}
              onRetry={this.retry}
              testID="requests-status"
            />
          ) : null}
        </ScrollView>
      </MainScreenFrame>
    );
  }
}

/**
 * Sizes follow the page width: at 400 a card is 380 wide and its picture 160 high. The card hides
 * its overflow so that the picture's square corners follow the radius of 15.
 */
const styles = StyleSheet.create({
  band: { width: W, height: BAND_HEIGHT, justifyContent: 'center' },
  bandRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: INK, textAlign: 'center' },
  bandEnd: { width: 100 },
  spinner: { marginTop: 20 },
  list: { paddingTop: 6 },
  card: {
    width: 0.95 * W,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 15,
    overflow: 'hidden',
    marginBottom: 14,
    shadowColor: '#0D2993',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 5,
  },
  picture: { width: 0.95 * W, height: 0.4 * W, backgroundColor: '#F1F2F6' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  name: { flex: 1, fontSize: 17, fontWeight: '600', color: INK, marginEnd: 10 },
  order: { color: TextColours.theme, fontSize: 14, fontWeight: '500', paddingHorizontal: 15, paddingTop: 6 },
  date: { color: '#5E6773', fontSize: 14, paddingHorizontal: 15, paddingTop: 4 },
});
