import { Component } from 'react';
import { View } from 'react-native';

import { child, type NamedChildren, type ScreenProps, releaseHost } from '../../frame/hostScreen';
import { Latest } from '../../frame/latest';
import { params } from '../../frame/navigation';
import type { UnitMember } from '../../frame/records';
import { type MessageReceiver, NewMessageModal } from '../community/NewMessageModal';
import { afterOpening } from './kit/afterOpening';
import { messageSheetChild } from './kit/messageSheet';
import { dividers } from './kit/myUnitStyles';
import { MemberRow } from './kit/rows';
import { SectionTitle } from './kit/SectionTitle';
import { hasUnit, memberReceiver, unitQuery } from './kit/unitDetails';
import { loadUnitInto, UNIT_LOAD_START, type UnitLoadState } from './kit/unitLoad';
import { type UnitFrameHost, UnitScreenFrame } from './kit/UnitScreenFrame';

interface MyUnitMemberState extends UnitLoadState {
  /** The member a new message goes to; it stays after the sheet closes. */
  receiver: MessageReceiver | null;
}

/** The people of a unit; a tap on one starts a message to them. */
export default class MyUnitMember extends Component<ScreenProps, MyUnitMemberState> implements UnitFrameHost {
  override state: MyUnitMemberState = { ...UNIT_LOAD_START, receiver: null };

  named: NamedChildren = {};
  mounted = true;
  private readonly latest = new Latest();
  private cancelOpening?: () => void;

  override componentDidMount() {
    this.cancelOpening = afterOpening(this.load);
  }

  override componentWillUnmount() {
    this.cancelOpening?.();
    this.latest.drop();
    releaseHost(this);
  }

  private load = () => loadUnitInto(this, this.latest, unitQuery(params(this)));

  private write = (member: UnitMember) => {
    this.setState({ receiver: memberReceiver(member) }, () => child(this, 'newMessageModal')?.openModal?.());
  };

  override render() {
    const { loading, failure, unit, receiver } = this.state;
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
        overlays={
          <NewMessageModal
            ref={(r) => {
              this.named.newMessageModal = messageSheetChild(r);
            }}
            that={this}
            receiver={receiver}
          />
        }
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
