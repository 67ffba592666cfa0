import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HostScreen, NamedChildren } from '../frame/hostScreen';
import type { User } from '../frame/records';
import { AppHeader } from './AppHeader';
import { MainHeader } from './MainHeader';
import { QuickActionsModal } from './QuickActionsModal';
import { useSystemBarInsets } from './safeArea';
import { TabBar } from './TabBar';

export interface MainScreenFrameProps {
  host: HostScreen & { named: NamedChildren };
  /** The section key of the main header's top bar; none marks no section link. */
  section?: string;
  /** Handed on to the main header's top bar. */
  view?: unknown;
  /** Draws the secondary screens' header instead, with a back button and this title. */
  title?: string;
  /** Draws a screen's own header band in place of either header. */
  header?: ReactNode;
  /** The tab the tab bar marks; 3 marks none. */
  tab: number;
  /** The signed-in resident, for the marketplace's add button. */
  user?: User | null;
  /** The page's ground colour. */
  background?: string;
  /** Drawn over the content, under the sheets (a screen's own sheets and dialogs). */
  overlays?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/** The height the tab bar covers at the bottom of the page, above the phone's own bottom bar. */
export const TAB_BAR_SPACE = 60;

/** The content, ending where the tab bar begins: that bar grows by the phone's bottom bar too. */
function ContentAboveTabBar({ children }: { children: ReactNode }) {
  const { bottom } = useSystemBarInsets();
  return <View style={[styles.content, { paddingBottom: TAB_BAR_SPACE + bottom }]}>{children}</View>;
}

/**
 * The chrome of the main screens: the main header with its section links above the content, the
 * tab bar below it and the quick-actions sheet, each held by the screen under its name. The
 * content ends above the tab bar, which lies over the bottom of the page.
 */
export class MainScreenFrame extends Component<MainScreenFrameProps> {
  private headerRef = (r: MainHeader | AppHeader | null) => {
    this.props.host.named.header = r;
  };

  private tabBarRef = (r: TabBar | null) => {
    this.props.host.named.tabBar = r;
  };

  private quickActionsRef = (r: QuickActionsModal | null) => {
    this.props.host.named.postType = r;
  };

  override render() {
    const { host, section, view, title, header, tab, user, background, overlays, testID, children } =
      this.props;
    return (
      <View style={[styles.page, background ? { backgroundColor: background } : null]} testID={testID}>
        {header ??
          (title === undefined ? (
            <MainHeader ref={this.headerRef} parent={host} selected={section} view={view} user={user} />
          ) : (
            <AppHeader ref={this.headerRef} parent={host} start="back" title={title} />
          ))}
        <ContentAboveTabBar>{children}</ContentAboveTabBar>
        {overlays}
        <TabBar ref={this.tabBarRef} selected={tab} that={host} />
        <QuickActionsModal ref={this.quickActionsRef} parent={host} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1 },
});
