import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListStatus } from '../../components/ListStatus';
import { LoadRetry } from '../../components/LoadRetry';
import { isWeb } from '../../frame/platform/platform';
import { baseColor } from '../../frame/theme';
import type { PagerState } from './ListPager';

export interface PagedListProps<T> {
  list: PagerState<T>;
  renderRow(row: T, index: number): ReactElement | null;
  rowKey(row: T, index: number): string;
  /** Shown when the list is loaded and empty (already translated). */
  emptyText: string;
  /** Drawn above the rows, before the notice and the list's state. */
  header?: ReactNode;
  /** Shows the community's pending-verification notice in place of the empty text. */
  showPending?: boolean;
  onPull(): void;
  onEnd(): void;
  onRetry(): void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A paged list as the listing screens draw it: on phones pull to refresh; the footer spinner while
 * a further page loads; and in place of the rows the first load's spinner, its failure with "Try
 * again", or the empty text (with "Try again" in the browser, which has no pull gesture).
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const { list, renderRow, rowKey, emptyText, header, showPending, onPull, onEnd, onRetry } = props;
  const notice = showPending && list.pending ? list.pending : '';
  const failed = list.failed && !list.loading && list.rows.length === 0;
  const status = notice ? (
    <Text style={styles.notice}>{notice}</Text>
  ) : failed ? (
    <View testID="list-status">
      <LoadRetry failure={list.failure ?? 'unreachable'} onRetry={onRetry} />
    </View>
  ) : (
    <ListStatus
      loading={list.loading && list.rows.length === 0}
      empty={list.loaded && !list.loading && list.rows.length === 0}
      emptyText={emptyText}
      onRetry={onRetry}
      testID="list-status"
    />
  );
  return (
    <FlatList
      testID={props.testID}
      style={props.style}
      contentContainerStyle={props.contentStyle}
      data={list.rows}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyExtractor={rowKey}
      ListHeaderComponent={
        <>
          {header}
          {status}
        </>
      }
      ListFooterComponent={
        list.loadingMore ? (
          <View style={styles.footer}>
            <ActivityIndicator color={baseColor()} testID="list-more" />
          </View>
        ) : null
      }
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      refreshControl={
        isWeb() ? undefined : (
          <RefreshControl
            refreshing={list.pulling || (list.loading && list.rows.length > 0)}
            onRefresh={onPull}
            tintColor={baseColor()}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  notice: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 20,
    fontSize: 18,
    color: 'grey',
    textAlign: 'center',
  },
  footer: { paddingVertical: 20 },
});
