/*
 * Shows one service request and lets the landlord approve or decline it while it awaits approval.
 * The load fills the state with the request and the names of the statuses; the colours come from
 * the route's parameters instead. `render` draws the page from that state and adds the approval
 * bar only for a waiting request. Both of the bar's buttons go through `update`, which posts the
 * new status, then either leaves for the landlord's home or stays here so the landlord can try
 * again.
 */
import { type ComponentType, lazy, Suspense } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CtaButton } from '../../../../components/buttons';
import { BottomBarView } from '../../../../components/safeArea';
import { CommonStyles } from '../../../../components/styles';
import { post } from '../../../../frame/api/client';
import { DATE_PATTERNS, date } from '../../../../frame/dates';
import { startText } from '../../../../frame/direction';
import { alert } from '../../../../frame/dialogs';
import { t } from '../../../../frame/i18n';
import { goTo, params } from '../../../../frame/navigation';
import { baseColor, textShade } from '../../../../frame/theme';
import {
  decodeRequestDetailsReply,
  decodeStatusMap,
  sameId,
  type ServiceRequestDetails,
  statusName,
  type StatusMap,
} from '../../../../frame/records';
import type { ServiceRequestSummaryProps } from '../../../services/ServiceRequestSummary';
import { type LoadState, loadInto, routeIdSegment } from '../kit/landlordLoad';
import { LandlordPage } from '../kit/LandlordPage';
import { LoadAfterOpeningScreen } from '../../kit/LoadAfterOpeningScreen';
import { LandlordPicture, type PictureName } from '../kit/pictures';
import { RowCard } from '../kit/RowCard';
import { StatusDot } from '../kit/StatusDot';
import { TitleText } from '../kit/TitleText';
import { statusColor } from '../../kit/statusColor';
import { APPROVED, AWAITING_APPROVAL, DECLINED, REQUEST_COLOUR_FALLBACK, updateEnd } from './requestRules';
import { serviceArea } from '../../../areas';
import { Spinner } from '../../../../components/Spinner';

/**
 * `request` is null until a load has succeeded, which keeps both the details and the bar away;
 * `statuses` gives the names that go with the status ids.
 */
interface DetailsState extends LoadState {
  request: ServiceRequestDetails | null;
  statuses: StatusMap;
}

/**
 * The request summary card of the service screens, taken from their area when first drawn, so the
 * landlord's screens do not run the service screens' code before it is needed.
 */
const ServiceRequestSummary = lazy(() =>
  serviceArea().then((area) => ({
    default: area.ServiceRequestSummary as ComponentType<ServiceRequestSummaryProps>,
  })),
);

/**
 * Shared by the bar and by the spacer under a waiting request's details. The bar lies over the
 * page, so without a spacer of its height it could cover the last rows.
 */
const BAR_HEIGHT = 90;

/**
 * A line of the details. The picture's column is kept even without a picture, so the texts of all
 * rows start at the same place.
 */
function InfoRow({
  picture,
  label,
  value,
  testID,
}: {
  picture?: PictureName;
  /**
   * Only undefined drops the label's column and widens the value; an empty label still takes up
   * its space.
   */
  label?: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.info} testID={testID}>
      <View style={styles.infoPicture}>{picture ? <LandlordPicture name={picture} size={22} /> : null}</View>
      {label !== undefined ? <Text style={[styles.infoLabel, startText()]}>{label}</Text> : null}
      <Text style={[label !== undefined ? styles.infoValue : styles.infoWide, startText()]}>{value}</Text>
    </View>
  );
}

/**
 * One request of the landlord's units. While it waits for the landlord, the bar at the bottom
 * approves or declines it, once: a second tap while the first is out does nothing.
 */
export default class LandlordServiceRequestDetails extends LoadAfterOpeningScreen<DetailsState> {
  /**
   * `loading` starts true so that the spinner shows from the first draw, before the load has
   * begun.
   */
  override state: DetailsState = { loading: true, failure: null, request: null, statuses: {} };

  /** An approval or a decline is out. */
  private updating = false;

  /**
   * A successful reply without a request becomes an empty object, not null, so the page is drawn
   * with blank texts. A failed load leaves `request` as it was.
   */
  protected override readonly load = (): void => {
    loadInto(this, this.latest, `request/${routeIdSegment(this)}`, decodeRequestDetailsReply, (reply) => ({
      request: reply.request ?? {},
      statuses: reply.statuses,
    }));
  };

  /** The colours the list handed on: the details' own reply carries none. */
  private colors(): StatusMap {
    return decodeStatusMap(params(this).statusColors);
  }

  /**
   * Sends the new status and acts on the outcome. `updating` is a plain field because it changes
   * at once, while a `setState` may not have taken effect when a quick second tap arrives.
   */
  private update(status: number) {
    if (this.state.loading || this.updating) return;
    this.updating = true;
    // This shows the spinner and hides the details. The bar stays, since it depends on the
    // request's status alone, but its taps are turned away by the check above.
    this.setState({ loading: true });
    void post(
      'landlord/services/requests/update-status',
      { id: this.state.request?.data?.id, status },
      undefined,
      this,
    ).then((outcome) => {
      // Cleared before the check for a closed screen and whatever the outcome, so an update that
      // did not go through can be tried again.
      this.updating = false;
      if (!this.mounted) return;
      const end = updateEnd(outcome);
      if (end.kind === 'done') {
        // `loading` is left true on the way out, so the bar accepts no further tap and the old
        // details do not come back.
        goTo('LandlordHome', this);
        return;
      }
      // Brings the details back. Only a refusal is told here, in the server's words, or in a
      // general text when it sent none; other endings show no alert from this method.
      this.setState({ loading: false });
      if (end.kind === 'refused') alert(end.message || t('request_not_updated'));
    });
  }

  /**
   * An arrow function in a field keeps `this` when handed to a button as its press handler.
   */
  private approve = () => this.update(APPROVED);

  private decline = () => this.update(DECLINED);

  /**
   * Decline is drawn first, then approve, in two parts whose widths of 45% and 55% fill the bar.
   */
  private renderBar() {
    return (
      <BottomBarView height={BAR_HEIGHT} style={styles.bar} testID="approval-bar">
        <View style={[styles.half, styles.declineHalf]}>
          <Pressable
            style={[CommonStyles.shadow, styles.decline]}
            onPress={this.decline}
            accessibilityRole="button"
            testID="decline"
          >
            <LandlordPicture name="decline" size={22} />
            <Text style={styles.declineText}>{t('decline')}</Text>
          </Pressable>
        </View>
        <View style={[styles.half, styles.approveHalf]}>
          {/* Without the button's icon: it is tinted in the theme colour, which its backdrop is drawn in. */}
          <CtaButton label="approve" onPress={this.approve} testID="approve" />
        </View>
      </BottomBarView>
    );
  }

  /**
   * Every part of the reply may be missing, so each text falls back to an empty one instead of
   * failing the draw.
   */
  private renderRequest(request: ServiceRequestDetails) {
    const { statuses } = this.state;
    const data = request.data ?? {};
    // The colour may be undefined: the dot is then unseen, and the status text is given no colour
    // of its own.
    const colour = statusColor(this.colors(), data.status, REQUEST_COLOUR_FALLBACK);
    const waiting = sameId(data.status, AWAITING_APPROVAL);
    const name = statusName(statuses, data.status);
    // The second info row changes with the status: a waiting request is labelled "pending since",
    // any other by its status name. Its value is `pending_since` as sent when there is one, else
    // the formatted time of the last update.
    return (
      <>
        <RowCard testID="request-heading">
          <View>
            <TitleText margin={0} paddingLeft={0}>
              {request.service?.name ?? ''}
            </TitleText>
            <View style={styles.status}>
              <StatusDot color={colour} size={8} />
              <Text
                style={[styles.statusText, { color: colour && textShade(colour) }]}
                testID="request-status"
              >
                {name}
              </Text>
            </View>
          </View>
        </RowCard>
        <InfoRow picture="date" label={t('created')} value={data.created ?? ''} testID="request-created" />
        <InfoRow
          label={waiting ? t('pending_since') : name}
          value={data.pending_since ? data.pending_since : date(data.updated ?? '', DATE_PATTERNS.display)}
          testID="request-since"
        />
        <InfoRow
          picture="pin"
          value={` ${request.user?.unit ?? ''} - ${request.user?.tower ?? ''}`}
          testID="request-unit"
        />
        <InfoRow picture="members" value={` ${request.user?.name ?? ''}`} testID="request-user" />
        <Suspense fallback={<Spinner animating color={baseColor()} testID="summary-loading" />}>
          <ServiceRequestSummary request={request} />
        </Suspense>
        {waiting ? <View style={{ height: BAR_HEIGHT }} /> : null}
      </>
    );
  }

  override render() {
    const { loading, failure, request } = this.state;
    // Worked out apart from `loading`, so the bar does not vanish while an update is out.
    const waiting = request !== null && sameId(request.data?.status, AWAITING_APPROVAL);
    // The breadcrumb takes ready text, while the header's `title` takes a key and translates it
    // itself. The title shows until a request with an `order_id` is loaded.
    const title = t('service_requests');
    return (
      <LandlordPage
        header={{
          parent: this,
          title: 'service_requests',
          customTitle: title,
          SRref: request?.data?.order_id,
        }}
        loading={loading}
        failure={failure}
        onRetry={this.load}
        overlays={waiting ? this.renderBar() : null}
      >
        {!loading && request ? this.renderRequest(request) : null}
      </LandlordPage>
    );
  }
}

/**
 * The columns of an info row add up to its full width: 15% + 35% + 50% with a label, 15% + 85%
 * without one. A change to one needs a matching change to the others.
 */
const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', marginStart: 20, marginTop: 6 },
  statusText: { fontSize: 16, fontWeight: '400' },
  info: { flexDirection: 'row', alignItems: 'center', width: '90%', alignSelf: 'center', marginVertical: 8 },
  infoPicture: { width: '15%', alignItems: 'flex-start' },
  infoLabel: { width: '35%', fontSize: 15, color: '#5E6773' },
  infoValue: { width: '50%', fontSize: 15, color: '#222245' },
  infoWide: { width: '85%', fontSize: 15, color: '#222245' },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#ECEDEE',
  },
  half: { alignItems: 'center', justifyContent: 'center' },
  // The Approve button's backdrop is drawn 210 points wide, more than half of a phone's width.
  declineHalf: { width: '45%' },
  approveHalf: { width: '55%', overflow: 'hidden' },
  // The Decline card stands out above the bar's top edge.
  decline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '80%',
    height: 56,
    borderRadius: 15,
    marginTop: -30,
  },
  declineText: { fontSize: 17, fontWeight: '600', color: '#222245', marginStart: 8 },
});
