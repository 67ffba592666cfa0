import { Pressable, StyleSheet, View } from 'react-native';

import { isRTL } from '../../../frame/direction';
import type { HostScreen, HostState } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { goTo } from '../../../frame/navigation';
import { isWeb } from '../../../frame/platform/platform';
import { WebView } from '../../../frame/platform/WebView';
import { chartSource } from './chartRules';
import type { CommunityChoice } from './scope/scopeRules';

/** The lists a dashboard chart leads to. */
export type ChartTarget = 'LandlordUnits' | 'LandlordServiceRequests';

/** A screen that shows charts: the list it hands on is its communities. */
export interface ChartHost extends HostScreen {
  readonly state: Readonly<HostState & { communities: CommunityChoice[] }>;
}

export interface ChartViewProps {
  /** The chart's page as the server sent it; empty draws nothing at all. */
  source: string | undefined;
  /** The list the chart leads to, or none. */
  target?: ChartTarget | null;
  height: number;
  parent: ChartHost;
  testID?: string;
}

/**
 * The arrow the chart page draws sits at its right; the tap area over it stays there when the app
 * is laid out right-to-left, where phones swap left and right and the browser does not.
 */
const overArrow = () => (isRTL() && !isWeb() ? { left: 0 } : { right: 0 });

/**
 * A chart the server drew: its page in a still web view and, when it leads somewhere, a tap area
 * over its arrow. Messages of the page open the chart's own list, never a place the page names.
 */
export function ChartView({ source, target, height, parent, testID = 'chart' }: ChartViewProps) {
  const page = chartSource(source, Boolean(target));
  if (!page) return null;
  const open = target
    ? () => goTo(target, parent, true, { communities: parent.state.communities })
    : undefined;
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <WebView
        source={page}
        style={styles.page}
        scrollEnabled={false}
        onMessage={open}
        testID={`${testID}-page`}
      />
      {open ? (
        <Pressable
          style={[styles.tapArea, overArrow()]}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={t(target === 'LandlordUnits' ? 'units' : 'service_requests')}
          testID={`${testID}-open`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', justifyContent: 'center' },
  page: { width: '95%', flex: 1, alignSelf: 'center', backgroundColor: 'transparent' },
  tapArea: { position: 'absolute', top: 10, width: 60, height: 40, zIndex: 2 },
});
