import { Component, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { QuickActionsModal } from '../../../components/QuickActionsModal';
import { TabBar } from '../../../components/TabBar';
import type { HostScreen, NamedChildren } from '../../../frame/hostScreen';
import { isWeb } from '../../../frame/platform/platform';
import { baseColor } from '../../../frame/theme';
import { LoadRetry } from '../../../components/LoadRetry';
import { MyUnitHeader } from './MyUnitHeader';
import { MyUnitTopBar, type UnitTabRoute } from './MyUnitTopBar';
import { dividers, MyUnitStyles } from './myUnitStyles';
import type { LoadFailure } from './unitDetails';
import { Spinner } from '../../../components/Spinner';

/** A screen in the unit frame: it holds the header, tab bar and quick-actions sheet by name. */
export type UnitFrameHost = HostScreen & { named: NamedChildren };

export interface UnitScreenFrameProps {
  host: UnitFrameHost;
  /** The host's own route: its tab is marked in the strip. */
  route: UnitTabRoute;
  /** The tab bar's selection: 2 marks My Unit, 3 marks none. */
  tab: 2 | 3;
  /** A spinner stands in place of the heading while set. */
  loading: boolean;
  /** The unit's heading, shown once the screen has loaded. */
  heading?: ReactNode;
  /** How the last load failed, if it did; the retry press then shows below the heading. */
  failure?: LoadFailure | null;
  /** Loads the screen again: the retry press, and pull to refresh on phones. */
  onReload(): void;
  /** The screen's content, below the heading; the screen decides what it shows while loading. */
  children?: ReactNode;
  /** Sheets and dialogs drawn over the frame. */
  overlays?: ReactNode;
}

/**
 * The frame of one unit's tab screens: header, tab strip, scroll area, tab bar and sheets. It
 * hands the header, tab bar and sheet to its host under their names as they are drawn.
 */
export class UnitScreenFrame extends Component<UnitScreenFrameProps> {
  override render() {
    return renderFrame(this.props);
  }
}

function renderFrame(props: UnitScreenFrameProps) {
  const { host, route, tab, loading, heading, failure, onReload, children, overlays } = props;
  const { named } = host;
  // The web has no pull gesture, and its refresh control would wrap the list in a view of its own.
  const refresh = isWeb() ? undefined : <RefreshControl refreshing={false} onRefresh={onReload} />;
  return (
    <View style={MyUnitStyles.container}>
      <MyUnitHeader
        ref={(r) => {
          named.header = r;
        }}
        parent={host}
      />
      <View style={dividers.light} />
      <MyUnitTopBar that={host} selected={route} />
      <View style={dividers.light} />
      <ScrollView style={styles.scroll} refreshControl={refresh} testID="unit-scroll">
        {loading ? (
          <Spinner animating size="large" color={baseColor()} style={styles.spinner} testID="unit-loading" />
        ) : (
          <>
            {heading}
            <LoadRetry failure={failure} onRetry={onReload} />
          </>
        )}
        {children}
        <View style={styles.end} />
      </ScrollView>
      <TabBar
        ref={(r) => {
          named.tabBar = r;
        }}
        selected={tab}
        that={host}
      />
      <QuickActionsModal
        ref={(r) => {
          named.postType = r;
        }}
        parent={host}
      />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  spinner: { marginTop: 20 },
  end: { height: 100 },
});
