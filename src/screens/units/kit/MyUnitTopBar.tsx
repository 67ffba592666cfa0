import { StyleSheet } from 'react-native';

import { HorizontalList } from '../../../components/HorizontalList';
import { CommonStyles } from '../../../components/styles';
import { TopBarItem } from '../../../components/TopBar';
import type { IconName } from '../../../components/sectionLinks';
import type { HostScreen } from '../../../frame/hostScreen';
import { t, type TextKey } from '../../../frame/i18n';

/** The routes of one unit's tabs. */
export type UnitTabRoute = 'MyUnitContract' | 'MyUnitParking' | 'MyUnitMember' | 'MyUnitDocument';

export const UNIT_TABS: readonly { route: UnitTabRoute; text: TextKey; icon: IconName }[] = [
  { route: 'MyUnitContract', text: 'contract', icon: 'document-text-outline' },
  { route: 'MyUnitParking', text: 'parking', icon: 'car-outline' },
  { route: 'MyUnitMember', text: 'unit_members', icon: 'people-outline' },
  { route: 'MyUnitDocument', text: 'documents', icon: 'folder-outline' },
];

export interface MyUnitTopBarProps {
  /** The screen that holds the strip: its route parameters travel on to the next tab. */
  that: HostScreen;
  /** The host's own route, whose tab is marked. */
  selected: UnitTabRoute;
}

/** The strip of one unit's four tabs. */
export function MyUnitTopBar({ that, selected }: MyUnitTopBarProps) {
  return (
    <HorizontalList
      style={[CommonStyles.topBar, styles.bar]}
      contentContainerStyle={styles.strip}
      testID="unit-tabs"
    >
      {UNIT_TABS.map((tab) => (
        <TopBarItem
          key={tab.route}
          link={tab.route}
          that={that}
          selected={tab.route === selected}
          icon={tab.icon}
          text={t(tab.text)}
        />
      ))}
    </HorizontalList>
  );
}

const styles = StyleSheet.create({
  // A horizontal strip in a column would otherwise grow to share the column's height.
  bar: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingBottom: 12 },
});
