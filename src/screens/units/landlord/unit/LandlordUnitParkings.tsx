/*
 * Lists the parking places of one unit by name. The load requests them by the route's id, and
 * UnitListPage gets the names as plain texts together with the loading and failure state and the
 * retry.
 */
import {
  decodeLandlordParkingsReply,
  type LandlordParking,
  type LandlordUnit,
} from '../../../../frame/records';
import { LoadAfterOpeningScreen } from '../../kit/LoadAfterOpeningScreen';
import { routeIdSegment } from '../kit/landlordLoad';
import { type LoadState, loadInto } from '../kit/landlordLoad';
import { UnitListPage } from './UnitListPage';

interface ParkingsState extends LoadState {
  unit: LandlordUnit;
  parkings: LandlordParking[];
}

/** The parking places of one of the landlord's units. */
export default class LandlordUnitParkings extends LoadAfterOpeningScreen<ParkingsState> {
  override state: ParkingsState = { loading: true, failure: null, unit: {}, parkings: [] };

  /**
   * An arrow field, so onRetry can call it unbound. A reply without parkings gives an empty list.
   */
  protected override readonly load = (): void => {
    loadInto(
      this,
      this.latest,
      `landlord/parkings/${routeIdSegment(this)}`,
      decodeLandlordParkingsReply,
      (reply) => ({ unit: reply.unit ?? {}, parkings: reply.parkings ?? [] }),
    );
  };

  /**
   * The line is put together here from the tower and unit names: "North" and "12" give "North 12".
   * A parking without a name keeps its row, with empty text.
   */
  override render() {
    const { loading, failure, unit, parkings } = this.state;
    return (
      <UnitListPage
        parent={this}
        title="parkings"
        loading={loading}
        failure={failure}
        onRetry={this.load}
        line={`${unit.tower_name ?? ''} ${unit.name ?? ''}`}
        picture="parkings"
        rows={parkings.map((parking) => parking.name ?? '')}
        emptyText="no_parkings"
        rowTestID="landlord-parking"
      />
    );
  }
}
