/*
 * Loads the service requests of the chosen community and unit and draws them as rows. The base
 * class does the loading: on mount and after a scope is chosen it asks for path, turns the reply
 * into a list with decode and merges fieldsOf into the state. What render shows follows from that
 * state alone: a spinner during a load, then the list if it belongs to the current scope. A tap on
 * a row hands the request's id and the colour table to the details screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ListStatus } from '../../../../components/ListStatus';
import { CommonStyles } from '../../../../components/styles';
import { t } from '../../../../frame/i18n';
import { push } from '../../../../frame/navigation';
import type { LandlordServiceRequest, LandlordServiceRequestsReply } from '../../../../frame/records';
import { baseColor } from '../../../../frame/theme';
import { LoadRetry } from '../../../../components/LoadRetry';
import { ChartView } from '../ChartView';
import { LandlordPageHeader } from '../kit/LandlordPageHeader';
import { LandlordStyles } from '../kit/landlordStyles';
import { LandlordPicture } from '../kit/pictures';
import { ScrollContainer } from '../kit/ScrollContainer';
import { type ScopeChoice, sameScope, UnitSelector, UnitSelectorModal } from '../scope';
import { ScopedListScreen, type ScopedListState, scopedListStart } from '../scope/ScopedListScreen';
import { failureShown } from '../scope/scopedLoad';
import { awaitingCount, requestsOf, requestsPath } from './requestRules';
import { RequestRow } from './RequestRow';
import { Spinner } from '../../../../components/Spinner';

/**
 * The reply's fields lie flat beside the scope and load fields, so a reply can be merged into the
 * state as it is.
 */
type RequestsState = ScopedListState & LandlordServiceRequestsReply;

/** The requests of the landlord's units under their chart, with how many wait for approval. */
export default class LandlordServiceRequests extends ScopedListScreen<
  RequestsState,
  LandlordServiceRequestsReply,
  LandlordServiceRequestsReply
> {
  /**
   * The empty values match what requestsOf gives for a null reply, so counting and mapping the
   * rows work before a reply has arrived.
   */
  override state: RequestsState = {
    ...scopedListStart(),
    topSRChart: '',
    SRs: [],
    statuses: {},
    statusColors: {},
  };

  protected override path(scope: ScopeChoice) {
    return requestsPath(scope);
  }

  protected override decode(message: unknown) {
    return requestsOf(message);
  }

  protected override fieldsOf(list: LandlordServiceRequestsReply) {
    return list;
  }

  /**
   * The colour table travels with the id because the details screen takes its colours from these
   * parameters.
   */
  private open(request: LandlordServiceRequest) {
    push(this, 'LandlordServiceRequestDetails', { id: request.id, statusColors: this.state.statusColors });
  }

  /**
   * The row key joins id and index, so rows with equal or absent ids still get distinct keys. The
   * empty text is held back after a failure, when no rows does not mean no requests.
   */
  private renderList() {
    const { topSRChart, SRs, statuses, statusColors, failure } = this.state;
    const waiting = awaitingCount(SRs);
    return (
      <ScrollContainer>
        <ChartView source={topSRChart} height={250} parent={this} testID="requests-chart" />
        {waiting > 0 ? (
          <View style={styles.hint}>
            <LandlordPicture name="hint" size={20} />
            <Text style={styles.hintText} testID="approval-hint">
              {' '}
              <Text style={CommonStyles.bold}>{waiting}</Text> {t('service_requests_require_approval')}
            </Text>
          </View>
        ) : null}
        {SRs.map((request, index) => (
          <RequestRow
            key={`${String(request.id)}-${index}`}
            request={request}
            statuses={statuses}
            statusColors={statusColors}
            onPress={() => this.open(request)}
          />
        ))}
        <ListStatus
          empty={!failure && SRs.length === 0}
          emptyText={t('no_service_requests_here')}
          onRetry={this.init}
        />
      </ScrollContainer>
    );
  }

  /**
   * The list is drawn when shownScope equals the scope now in the state; otherwise its place stays
   * blank, so rows of one scope do not stand under the name of another.
   */
  override render() {
    const { loading, failure, shownScope, loaded } = this.state;
    const title = t('service_requests');
    return (
      <View style={LandlordStyles.container}>
        <LandlordPageHeader parent={this} title="service_requests" customTitle={title} />
        <UnitSelector parent={this} />
        <LoadRetry failure={failureShown(loaded, failure)} onRetry={this.init} />
        {loading ? (
          <Spinner animating color={baseColor()} style={LandlordStyles.spinner} testID="requests-loading" />
        ) : sameScope(shownScope, this.state) ? (
          this.renderList()
        ) : null}
        <UnitSelectorModal
          ref={(r) => {
            this.unitSelectorModal = r;
          }}
          parent={this}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', width: '90%', alignSelf: 'center', marginVertical: 8 },
  hintText: { fontSize: 15, color: '#222245', flexShrink: 1, marginStart: 6 },
});
