/*
 * Lists the people of one unit by name. The load requests them by the route's id, and render turns
 * them into plain texts for UnitListPage, which gets the state flags and the retry as well.
 */
import {
  decodeLandlordMembersReply,
  type LandlordMember,
  type LandlordUnit,
} from '../../../../frame/records';
import { LoadAfterOpeningScreen } from '../../kit/LoadAfterOpeningScreen';
import { routeIdSegment } from '../kit/landlordLoad';
import { type LoadState, loadInto } from '../kit/landlordLoad';
import { unitLine } from './unitRules';
import { UnitListPage } from './UnitListPage';

interface MembersState extends LoadState {
  unit: LandlordUnit;
  users: LandlordMember[];
}

/** The people of one of the landlord's units. */
export default class LandlordUnitMembers extends LoadAfterOpeningScreen<MembersState> {
  override state: MembersState = { loading: true, failure: null, unit: {}, users: [] };

  /**
   * Missing parts of the reply become an empty unit and an empty list, so render can map without
   * null checks.
   */
  protected override readonly load = (): void => {
    loadInto(
      this,
      this.latest,
      `landlord/unit_members/${routeIdSegment(this)}`,
      decodeLandlordMembersReply,
      (reply) => ({ unit: reply.unit ?? {}, users: reply.users ?? [] }),
    );
  };

  /**
   * A row is first and last name with a space between; a missing half becomes empty text, so
   * "undefined" is not printed.
   */
  override render() {
    const { loading, failure, unit, users } = this.state;
    return (
      <UnitListPage
        parent={this}
        title="unit_members"
        loading={loading}
        failure={failure}
        onRetry={this.load}
        line={unitLine(unit)}
        picture="members"
        rows={users.map((user) => `${user.first_name ?? ''} ${user.last_name ?? ''}`)}
        emptyText="no_members"
        rowTestID="landlord-member"
      />
    );
  }
}
