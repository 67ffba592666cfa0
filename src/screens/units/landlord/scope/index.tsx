import { Component, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CtaButton } from '../../../../components/buttons';
import { ModalPickerWheel } from '../../../../components/ModalPickerWheel';
import { now } from '../../../../frame/clock';
import { deviceHeight } from '../../../../frame/deviceInfo';
import type { HostScreen, HostState } from '../../../../frame/hostScreen';
import { t, type TextKey } from '../../../../frame/i18n';
import type { Id } from '../../../../frame/records';
import { LandlordPicture } from '../kit/pictures';
import { TitleText } from '../kit/TitleText';
import {
  ALL,
  type LandlordPeriod,
  type LandlordScope,
  periodChoice,
  periods,
  START_PERIOD,
  type ScopeChoice,
  scopeNames,
  unitList,
  years,
} from './scopeRules';

export * from './scopeRules';

/** A sheet the host opens from its selector line. */
export interface SelectorSheet {
  open(): void;
}

/** A screen that narrows its figures to a scope (and, the dashboard, to a period). */
export interface ScopeHost extends HostScreen {
  readonly state: Readonly<HostState & LandlordScope & Partial<LandlordPeriod>>;
  unitSelectorModal: SelectorSheet | null;
  periodSelectorModal?: SelectorSheet | null;
  /** Takes the sheet's choice as its scope, then loads its figures for it. */
  chooseScope(choice: ScopeChoice): void;
  choosePeriod?(choice: LandlordPeriod): void;
}

export interface UnitSelectorProps {
  parent: ScopeHost;
  /** Shows the year and period part, which opens the period sheet. */
  showPeriods?: boolean;
}

function SelectorPart({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  return (
    <Pressable style={styles.part} onPress={onPress} accessibilityRole="button" testID={testID}>
      <TitleText regular margin={5} paddingLeft={5}>
        {text}
      </TitleText>
      <LandlordPicture name="dropdown" size={16} />
    </Pressable>
  );
}

/** The line that shows the host's scope; each part opens the sheet that changes it. */
export function UnitSelector({ parent, showPeriods }: UnitSelectorProps) {
  const { unit, community } = scopeNames(parent.state);
  const { selectedYearText = '', selectedMonthText = '' } = parent.state;
  return (
    <View style={styles.line} testID="unit-selector">
      <SelectorPart
        text={`${unit}  ${community}`}
        onPress={() => parent.unitSelectorModal?.open()}
        testID="unit-selector-scope"
      />
      {showPeriods ? (
        <SelectorPart
          text={`${selectedYearText} ${selectedMonthText}`}
          onPress={() => parent.periodSelectorModal?.open()}
          testID="unit-selector-period"
        />
      ) : null}
    </View>
  );
}

interface SheetFrameProps {
  visible: boolean;
  /** A share of the window's height. */
  height: number;
  title: TextKey;
  onClose(): void;
  onChoose(): void;
  testID: string;
  children: ReactNode;
}

/** The look both sheets share: risen from the bottom over a backdrop, two wheels and Choose. */
function SheetFrame({ visible, height, title, onClose, onChoose, testID, children }: SheetFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.modal}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`} />
        <View style={[styles.sheet, { height: height * deviceHeight() }]} testID={testID}>
          <TitleText margin={0} paddingLeft={0} style={styles.sheetTitle}>
            {t(title)}
          </TitleText>
          <View style={styles.wheels}>{children}</View>
          <CtaButton label="choose" onPress={onChoose} testID={`${testID}-choose`} />
        </View>
      </View>
    </Modal>
  );
}

export interface SelectorSheetProps {
  parent: ScopeHost;
  /** A share of the window's height; half when not given. */
  height?: number;
}

interface UnitSheetState {
  visible: boolean;
  /** The sheet's own choices: the host's scope changes only on Choose. */
  communityId: Id;
  unitId: Id;
}

/**
 * The sheet of a community and a unit. It keeps its own choices and unit list while open, and
 * between openings; only Choose writes them into the host, which then reloads.
 */
export class UnitSelectorModal
  extends Component<SelectorSheetProps, UnitSheetState>
  implements SelectorSheet
{
  override state: UnitSheetState = { visible: false, communityId: ALL, unitId: ALL };

  open(): void {
    this.setState({ visible: true });
  }

  private close = () => this.setState({ visible: false });

  private moveCommunity = (value: Id) => this.setState({ communityId: value, unitId: ALL });

  private moveUnit = (value: Id) => this.setState({ unitId: value });

  private choose = () => {
    const { communityId, unitId } = this.state;
    const filteredUnits = unitList(this.props.parent.state.communities, communityId);
    this.setState({ visible: false });
    this.props.parent.chooseScope({
      selectedCommunityId: communityId,
      selectedUnitId: unitId,
      filteredUnits,
    });
  };

  override render() {
    const { parent, height = 0.5 } = this.props;
    const { visible, communityId, unitId } = this.state;
    const communities = parent.state.communities.map((entry) => ({
      label: entry.tower_name,
      value: entry.tower_id,
    }));
    const units = unitList(parent.state.communities, communityId).map((entry) => ({
      label: entry.unit_name,
      value: entry.unit_id,
    }));
    return (
      <SheetFrame
        visible={visible}
        height={height}
        title="choose_community_and_unit"
        onClose={this.close}
        onChoose={this.choose}
        testID="unit-sheet"
      >
        <ModalPickerWheel
          entries={communities}
          selected={communityId}
          onChange={this.moveCommunity}
          style={styles.wheel}
          testID="community-wheel"
        />
        <ModalPickerWheel
          entries={units}
          selected={unitId}
          onChange={this.moveUnit}
          style={styles.wheel}
          testID="unit-wheel"
        />
      </SheetFrame>
    );
  }
}

interface PeriodSheetState {
  visible: boolean;
  year: string;
  period: string;
}

/** The sheet of a year and a period of it; only Choose writes them into the host. */
export class PeriodSelectorModal
  extends Component<SelectorSheetProps, PeriodSheetState>
  implements SelectorSheet
{
  override state: PeriodSheetState = {
    visible: false,
    year: String(now().getFullYear()),
    period: START_PERIOD,
  };

  open(): void {
    this.setState({ visible: true });
  }

  private close = () => this.setState({ visible: false });

  private choose = () => {
    const { year, period } = this.state;
    this.setState({ visible: false });
    this.props.parent.choosePeriod?.(periodChoice(year, period));
  };

  override render() {
    const { height = 0.5 } = this.props;
    const { visible, year, period } = this.state;
    return (
      <SheetFrame
        visible={visible}
        height={height}
        title="choose_period"
        onClose={this.close}
        onChoose={this.choose}
        testID="period-sheet"
      >
        <ModalPickerWheel
          entries={years(now()).map((y) => ({ label: y, value: y }))}
          selected={year}
          onChange={(value) => this.setState({ year: String(value) })}
          style={styles.wheel}
          testID="year-wheel"
        />
        <ModalPickerWheel
          entries={periods()}
          selected={period}
          onChange={(value) => this.setState({ period: String(value) })}
          style={styles.wheel}
          testID="period-wheel"
        />
      </SheetFrame>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 10 },
  part: { flexDirection: 'row', alignItems: 'center', marginEnd: 10 },
  modal: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: 'white',
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    borderTopWidth: 1,
    borderTopColor: '#ECEDEE',
    paddingTop: 20,
    alignItems: 'center',
    zIndex: 2,
  },
  sheetTitle: { textAlign: 'center' },
  wheels: { flexDirection: 'row', width: '100%', flex: 1, paddingTop: 10 },
  wheel: { width: '50%', height: '100%', marginTop: 0 },
});
