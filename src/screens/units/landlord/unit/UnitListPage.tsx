/*
 * Draws a list screen for one unit from values its caller has already loaded, so it holds no state
 * and asks the server for nothing. LandlordPage receives the header, the loading and failure state
 * and the unit's line; the rows become cards inside it, and ListStatus comes after the last card.
 * A retry from either goes back to the caller through onRetry.
 */
import { StyleSheet, View } from 'react-native';

import { ListStatus } from '../../../../components/ListStatus';
import type { HostScreen } from '../../../../frame/hostScreen';
import type { TextKey } from '../../../../frame/i18n';
import { t } from '../../../../frame/i18n';
import type { LoadFailure } from '../../kit/unitDetails';
import { LandlordPage } from '../kit/LandlordPage';
import { LandlordPicture, type PictureName } from '../kit/pictures';
import { RowCard } from '../kit/RowCard';
import { TitleText } from '../kit/TitleText';

export interface UnitListPageProps {
  parent: HostScreen;
  title: TextKey;
  loading: boolean;
  failure: LoadFailure | null;
  onRetry(): void;
  /** The unit's line, shown from the start. */
  line: string;
  /**
   * One picture for the whole list: the same name is drawn on each card, whatever its text.
   */
  picture: PictureName;
  /** The text of each row, in reply order. */
  rows: string[];
  /**
   * Offered only when loading is over, failure is null and rows has no entries, so a failed load
   * does not read as an empty list.
   */
  emptyText: TextKey;
  rowTestID: string;
}

/** A list of one unit's people or places: the unit's line, then one card per entry, none of them a button. */
export function UnitListPage(props: UnitListPageProps) {
  const { parent, title, loading, failure, onRetry, line, picture, rows, emptyText, rowTestID } = props;
  return (
    <LandlordPage
      header={{ parent, title }}
      loading={loading}
      failure={failure}
      onRetry={onRetry}
      line={
        <TitleText regular testID="unit-line">
          {line}
        </TitleText>
      }
    >
      {rows.map((text, index) => (
        <RowCard key={index} testID={rowTestID}>
          <View style={styles.picture}>
            <LandlordPicture name={picture} size={20} />
          </View>
          <View style={styles.text}>
            <TitleText regular margin={0} paddingLeft={0}>
              {text}
            </TitleText>
          </View>
        </RowCard>
      ))}
      <ListStatus
        empty={!loading && !failure && rows.length === 0}
        emptyText={t(emptyText)}
        onRetry={onRetry}
      />
    </LandlordPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: '10%', alignItems: 'flex-start' },
  text: { width: '90%' },
});
