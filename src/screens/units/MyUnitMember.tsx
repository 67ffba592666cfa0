/*
 * Loads one unit by the id in the route and lists its members under the unit's name. The loader
 * writes its progress, failure and unit into the state, from which render draws the frame, the
 * heading and the rows. A tapped row stores its member as the receiver and then opens the message
 * sheet laid over the screen.
 */
import { View } from 'react-native';

import { child } from '../../frame/hostScreen';
import { params } from '../../frame/navigation';
import type { UnitMember } from '../../frame/records';
import type { MessageReceiver } from '../community/NewMessageModal';
import { MessageSheet } from './kit/MessageSheet';
import { dividers } from './kit/myUnitStyles';
import { MemberRow } from './kit/rows';
import { SectionTitle } from './kit/SectionTitle';
import { LoadAfterOpeningScreen } from './kit/LoadAfterOpeningScreen';
import { hasUnit, memberReceiver, unitQuery } from './kit/unitDetails';
import { loadUnitInto, UNIT_LOAD_START, type UnitLoadState } from './kit/unitLoad';
import { UnitScreenFrame } from './kit/UnitScreenFrame';

interface MyUnitMemberState extends UnitLoadState {
  /** The member a new message goes to; it stays after the sheet closes. */
  receiver: MessageReceiver | null;
}

/** The people of a unit; a tap on one starts a message to them. */
export default class MyUnitMember extends LoadAfterOpeningScreen<MyUnitMemberState> {
  override state: MyUnitMemberState = { ...UNIT_LOAD_START, receiver: null };

  /**
   * An arrow field keeps its this when the frame calls it as onReload, and the route is read anew
   * on each call.
   */
  protected readonly load = () => loadUnitInto(this, this.latest, unitQuery(params(this)));

  /**
   * The sheet is opened from the setState callback, once the new receiver has been rendered;
   * opened earlier, it could still hold the member tapped before. Without a registered sheet the
   * optional calls do nothing.
   */
  private write = (member: UnitMember) => {
    this.setState({ receiver: memberReceiver(member) }, () => child(this, 'newMessageModal')?.openModal?.());
  };

  override render() {
    const { loading, failure, unit, receiver } = this.state;
    // The rows wait for loading to end as well as for a unit, while the heading needs the unit
    // alone. Their keys join id and index, so a repeated id still gives distinct keys.
    const shown = !loading && hasUnit(unit);
    return (
      <UnitScreenFrame
        host={this}
        route="MyUnitMember"
        tab={3}
        loading={loading}
        failure={failure}
        onReload={this.load}
        heading={hasUnit(unit) ? <SectionTitle>{unit.name}</SectionTitle> : null}
        overlays={<MessageSheet host={this} receiver={receiver} />}
      >
        {shown ? (
          <>
            {unit.members.map((member, index) => (
              <MemberRow key={`${String(member.id)}-${index}`} member={member} onPress={this.write} />
            ))}
            <View style={dividers.light} />
          </>
        ) : null}
      </UnitScreenFrame>
    );
  }
}
