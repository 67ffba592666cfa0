/*
 * Shows the resident's latest request above a two-column grid of services, each loaded by its own
 * call on mounting. The catalogue's call handles its own failure and can be repeated from the
 * page, while the activity call leaves errors to `get`. The two share no loading flag, so either
 * may end first. Tapping a service fetches its details, and `serviceRoute` turns them into the
 * next screen and its params. `render` draws the spinner, the last request and the catalogue
 * independently of one another.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ListStatus } from '../../../components/ListStatus';
import { MainScreenFrame } from '../../../components/MainScreenFrame';
import { get } from '../../../frame/api/client';
import { pathPart } from '../../../frame/api/url';
import { isolateLatin } from '../../../frame/bidi';
import { showBookingDate } from '../../../frame/dates';
import { isRTL } from '../../../frame/direction';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { callFailureText } from '../../../frame/failureText';
import { Latest } from '../../../frame/latest';
import { goTo, params } from '../../../frame/navigation';
import { isSuccess } from '../../../frame/outcome';
import { handleNotification } from '../../../frame/push';
import {
  type ActivityServiceRequest,
  type Service,
  type StatusMap,
  asRecord,
  decodeActivityReply,
  decodeService,
  decodeServiceDetails,
  recordList,
  statusName,
} from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { BoxPicture } from '../../../images/boxPicture';
import { StatusPill } from '../requestPieces';
import { CELL_SIZE, ServicesStyles as styles } from '../servicesStyles';
import { gridRows, serviceRoute } from './servicesRules';
import { Spinner } from '../../../components/Spinner';
import { Picture } from '../../../components/pictureFallback';

/**
 * An empty `services` has three meanings, told apart by the flags: still loading, failed, or
 * answered with nothing to offer.
 */
interface ServicesState extends HostState {
  services: Service[];
  /** The catalogue is on its way: a flag of the catalogue's own, which no failure elsewhere clears. */
  catalogueLoading: boolean;
  /** The catalogue got no readable answer; the screen says why (`failedText`) and offers to try again. */
  failed: boolean;
  failedText?: string;
  /**
   * The decoded list is kept whole, but only its first entry is drawn.
   */
  upcomingList: ActivityServiceRequest[];
  statuses: StatusMap;
}

/**
 * The box picture is 16 smaller than its cell; a cell of 100 would give a box of 84.
 */
const CELL_BOX = CELL_SIZE - 16;

/**
 * The service catalogue: the resident's last request and the community's services in a grid.
 * Choosing a service opens the request wizard, or the provider choice first.
 */
export default class Services extends Component<ScreenProps, ServicesState> implements HostScreen {
  /**
   * `catalogueLoading` starts true, so the first drawing shows the spinner and not the text that
   * services are not offered.
   */
  override state: ServicesState = {
    services: [],
    catalogueLoading: true,
    failed: false,
    upcomingList: [],
    statuses: {},
  };

  named: NamedChildren = {};
  mounted = true;

  /**
   * Hands out a ticket for each load, so that an answer can tell whether a newer load has begun
   * since.
   */
  private catalogue = new Latest();
  /** A chosen service is being fetched; other choices wait for it. */
  private opening = false;

  override componentDidMount() {
    handleNotification(this);
    this.loadServices();
    void get(
      'activity',
      {},
      (reply) => {
        // The answer may come after the screen has closed. An error reply also stops here, leaving
        // the list empty, so no card is drawn.
        if (!this.mounted || !isSuccess(reply)) return;
        const activity = decodeActivityReply(reply.message);
        this.setState({ upcomingList: activity.allRequests, statuses: activity.statuses });
      },
      this,
    );
  }

  override componentWillUnmount() {
    this.catalogue.drop();
    releaseHost(this);
  }

  /** The catalogue's call passes no screen: its own end (any end) stops the spinner here. */
  private loadServices = () => {
    const ticket = this.catalogue.next();
    // On a retry this swaps the error for the spinner at once, because the failure is only drawn
    // while nothing is loading.
    this.setState({ catalogueLoading: true, failed: false });
    void get('services', {}).then((outcome) => {
      // An answer for a closed screen, or one overtaken by a newer load, is dropped before it can
      // overwrite the state.
      if (!this.mounted || !this.catalogue.isLatest(ticket)) return;
      // A reply whose message holds no readable list becomes an empty one and does not count as a
      // failure, so it ends in the "not offered" text.
      const services =
        outcome.kind === 'reply' ? recordList(asRecord(outcome.reply.message)?.services, decodeService) : [];
      const failed = outcome.kind !== 'reply';
      // Set in one step, so the spinner never stops before the services or the failure text are
      // there to replace it.
      this.setState({
        services,
        catalogueLoading: false,
        failed,
        failedText: failed ? callFailureText(outcome) : '',
      });
    });
  };

  private choose(service: Service) {
    // A second tap during the fetch is dropped, not queued, so a double tap opens one screen. A
    // service without an id has no path to ask for.
    if (this.opening || service.id === undefined) return;
    this.opening = true;
    void get(
      `services/${pathPart(service.id)}`,
      {},
      (reply) => {
        if (!this.mounted || !isSuccess(reply)) return;
        const providers = asRecord(reply.message)?.providers;
        // The screen's own params travel on with the service, its currency and lead time. For
        // Plumbing with one provider the route is `CreateServiceRequest2`; with two, or with none,
        // it is `SelectProvider`.
        const next = serviceRoute(params(this), service, decodeServiceDetails(reply.message), providers);
        // The new screen goes on top, so the catalogue stays beneath it in the stack.
        goTo(next.route, this, true, next.params);
      },
      this,
    ).then(() => {
      // Runs after a failed call as well as a good one; otherwise one failure would block every
      // later choice until the screen is mounted anew.
      this.opening = false;
    });
  }

  private openRequest = (id: unknown) =>
    goTo('ServiceRequestDetailsRevamp', this, true, { id: id as string });

  private openAll = () => goTo('AllServiceRequested', this, true);

  private renderLastRequest() {
    // Nothing is sorted here: the first entry counts as the last request, so the card depends on
    // the order of the reply.
    const request = this.state.upcomingList[0];
    if (!request) return null;
    // A request without a pickup time keeps an empty date line. The Latin date is isolated so that
    // right-to-left text around it does not reorder its parts.
    const pickup = request.pickup_datetime
      ? isolateLatin(showBookingDate(request.pickup_datetime), isRTL())
      : '';
    // The arrow is mirrored for right-to-left reading. A missing or failed icon leaves an empty
    // view of the same style, so the card keeps its layout.
    return (
      <View testID="last-request">
        <View style={styles.headingRow}>
          <Text style={[styles.heading, { width: undefined, flex: 1 }]}>{t('last_service_request')}</Text>
          <Pressable accessibilityRole="link" style={styles.viewAll} onPress={this.openAll} testID="view-all">
            <Text style={styles.viewAllText}>{t('view_all')}</Text>
            <Ionicons
              name="arrow-forward"
              size={16}
              color={baseColor()}
              style={isRTL() ? { transform: [{ scaleX: -1 }] } : null}
            />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.card}
          onPress={() => this.openRequest(request.id)}
          testID="last-request-card"
        >
          {request.service?.icon ? (
            <Picture
              uri={request.service.icon}
              style={styles.cardPicture}
              resizeMode="contain"
              fallback={<View style={styles.cardPicture} />}
            />
          ) : (
            <View style={styles.cardPicture} />
          )}
          <View style={styles.cardRow}>
            <Text style={styles.cardName} numberOfLines={2}>
              {request.service?.name ?? ''}
            </Text>
            <StatusPill
              status={request.status}
              statusName={statusName(this.state.statuses, request.status)}
            />
          </View>
          <Text style={styles.cardDate}>{pickup}</Text>
        </Pressable>
      </View>
    );
  }

  private renderCell(service: Service | null, key: string) {
    // Fills the free place in an odd last row. Three services give two rows, the second holding
    // one service and this blank, which takes up the same cell so the service stays in the first
    // column.
    if (!service) return <View key={key} style={styles.cell} />;
    return (
      <Pressable
        key={key}
        accessibilityRole="button"
        style={styles.cell}
        onPress={() => this.choose(service)}
        testID={`service-${String(service.id)}`}
      >
        <View style={styles.cellBox}>
          <BoxPicture width={CELL_BOX} height={CELL_BOX} />
        </View>
        {service.icon ? (
          <Image source={{ uri: service.icon }} style={styles.cellIcon} resizeMode="contain" />
        ) : null}
        <Text style={styles.cellName} numberOfLines={2}>
          {service.name ?? ''}
        </Text>
      </Pressable>
    );
  }

  /**
   * Services already loaded are drawn whatever the flags say; these only matter while the list is
   * empty. Loading is tested before failure and draws nothing, as `render` already shows the
   * spinner.
   */
  private renderCatalogue() {
    const { services, catalogueLoading, failed } = this.state;
    if (services.length === 0) {
      if (catalogueLoading) return null;
      if (failed) {
        return (
          <ListStatus
            failed
            failedText={this.state.failedText}
            onRetry={this.loadServices}
            testID="services-status"
          />
        );
      }
      // Reached only when the call was answered and brought no services.
      return <Text style={styles.notOffered}>{t('services_not_offered')}</Text>;
    }
    // Keys come from the position in the grid, so services with missing or equal ids do not clash.
    return (
      <View testID="catalogue">
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{t('services')}</Text>
        </View>
        {gridRows(services).map(([first, second], row) => (
          <View key={row} style={styles.gridRow}>
            {this.renderCell(first, `${row}:0`)}
            {this.renderCell(second, `${row}:1`)}
          </View>
        ))}
      </View>
    );
  }

  override render() {
    return (
      <MainScreenFrame host={this} section="services" view="services" tab={1}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          {this.state.catalogueLoading ? (
            <Spinner
              animating
              size="large"
              color={baseColor()}
              style={{ marginTop: 20 }}
              testID="services-loading"
            />
          ) : null}
          {this.renderLastRequest()}
          {this.renderCatalogue()}
        </ScrollView>
      </MainScreenFrame>
    );
  }
}
