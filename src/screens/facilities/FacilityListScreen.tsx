import { Component, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ListStatus } from '../../components/ListStatus';
import { MainScreenFrame } from '../../components/MainScreenFrame';
import { type HostScreen, type NamedChildren, type ScreenProps, releaseHost } from '../../frame/hostScreen';
import { t, type TextKey } from '../../frame/i18n';
import { baseColor } from '../../frame/theme';
import { FacilitiesFeed, type FacilityListsState, initialLists } from './facilitiesFeed';

/**
 * What the facilities home and its two full lists share: the facilities request on opening and on
 * pull to refresh (or the retry press, the web's way to reload), and the page around the lists with
 * the quick-actions sheet and the tab bar, Home marked.
 */
export abstract class FacilityListScreen
  extends Component<ScreenProps, FacilityListsState>
  implements HostScreen
{
  override state: FacilityListsState = initialLists;

  named: NamedChildren = {};
  mounted = true;

  private readonly feed = new FacilitiesFeed((patch) => {
    if (this.mounted) this.setState(patch as FacilityListsState);
  });

  override componentDidMount() {
    this.feed.load();
  }

  override componentWillUnmount() {
    this.feed.stop();
    releaseHost(this);
  }

  protected reload = () => this.feed.load(true);

  private retry = () => this.feed.load();

  /** Whether the lists are known: loaded, and not failed since. */
  protected get settled(): boolean {
    return !this.state.loading && !this.state.failed;
  }

  /** Names the page for tests and accessibility tools. */
  protected abstract readonly screenId: string;

  /** A list's empty text; with `reload`, on the web (which has no pull to refresh) a press to load again. */
  protected renderEmpty(text: TextKey, reload = false): ReactNode {
    return <ListStatus empty emptyText={t(text)} onRetry={reload ? this.retry : undefined} />;
  }

  /** The main header's section, for a screen that draws the main header. */
  protected readonly section?: string;

  /** A header band of the screen's own in place of the main header. */
  protected renderHeader(): ReactNode {
    return undefined;
  }

  protected abstract renderLists(): ReactNode;

  /** Whether the lists this screen draws are both empty, so the first load's spinner stands in for them. */
  protected abstract get nothingToShow(): boolean;

  override render() {
    const { loading, refreshing, failed } = this.state;
    return (
      <MainScreenFrame
        host={this}
        section={this.section}
        header={this.renderHeader()}
        tab={1}
        testID={this.screenId}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={this.reload} tintColor={baseColor()} />
          }
        >
          <ListStatus
            loading={loading && this.nothingToShow}
            failed={failed && !refreshing}
            failedText={this.state.failedText}
            onRetry={this.retry}
            testID="facilities-status"
          />
          {this.renderLists()}
        </ScrollView>
      </MainScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
});
