/*
 * Shows one unit as two rows of two tiles, each with a count and a way to the screen behind it.
 * The load requests the unit's summary by the id in the route, and loadInto is given the mapping
 * from the decoded reply to this screen's state. Render then walks TILES, reads each count from
 * the state by the tile's key, and a tap pushes the tile's route with the id and the loaded unit.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../../../components/styles';
import { t, type TextKey } from '../../../../frame/i18n';
import { params, push } from '../../../../frame/navigation';
import { decodeLandlordUnitSummary, type LandlordUnit as Unit } from '../../../../frame/records';
import type { RouteName } from '../../../../frame/routes';
import { LoadAfterOpeningScreen } from '../../kit/LoadAfterOpeningScreen';
import { routeIdSegment } from '../kit/landlordLoad';
import { type LoadState, loadInto } from '../kit/landlordLoad';
import { LandlordPage } from '../kit/LandlordPage';
import { LandlordPicture, type PictureName } from '../kit/pictures';
import { TitleText } from '../kit/TitleText';
import { countText, NO_UNIT, unitLine } from './unitRules';

/**
 * The counts are held as text ready to draw. The field names double as the keys in Tile.count, so
 * a rename here has to be made in TILES too.
 */
interface Counts {
  contracts: string;
  parkings: string;
  users: string;
  documents: string;
}

interface LandlordUnitState extends LoadState, Counts {
  unit: Unit;
}

/**
 * Ties what a tile shows to where it leads. Since count is a key of Counts, looking it up in the
 * state can only give a text.
 */
interface Tile {
  label: TextKey;
  count: keyof Counts;
  picture: PictureName;
  route: RouteName;
}

/**
 * Each inner pair is one row on the screen, and the tuple type refuses a row with one or three
 * tiles. The route also serves as the React key, so two tiles in a row must not share one.
 */
const TILES: readonly (readonly [Tile, Tile])[] = [
  [
    { label: 'contracts', count: 'contracts', picture: 'contracts', route: 'LandlordUnitContracts' },
    { label: 'parkings', count: 'parkings', picture: 'parkings', route: 'LandlordUnitParkings' },
  ],
  [
    { label: 'unit_members', count: 'users', picture: 'members', route: 'LandlordUnitMembers' },
    { label: 'documents', count: 'documents', picture: 'documents', route: 'LandlordUnitDocuments' },
  ],
];

/** One of the landlord's units: four tiles that count its contracts, parkings, members and documents. */
export default class LandlordUnit extends LoadAfterOpeningScreen<LandlordUnitState> {
  /**
   * The zeros are placeholders: render draws neither the tiles nor the unit line while loading is
   * true, so they are not taken for real counts during the first load.
   */
  override state: LandlordUnitState = {
    loading: true,
    failure: null,
    contracts: '0',
    parkings: '0',
    users: '0',
    documents: '0',
    unit: NO_UNIT,
  };

  /**
   * An arrow field, so it can be handed to onRetry without losing this. A reply without a unit
   * gives NO_UNIT, which means unitLine and open have a unit object to work with in either case.
   */
  protected override readonly load = (): void => {
    loadInto(
      this,
      this.latest,
      `landlord/unit/${routeIdSegment(this)}`,
      decodeLandlordUnitSummary,
      (summary) => ({
        contracts: countText(summary.contracts),
        parkings: countText(summary.parkings),
        users: countText(summary.users),
        documents: countText(summary.documents),
        unit: summary.unit ?? NO_UNIT,
      }),
    );
  };

  // The tiles hand on the unit this screen was opened for, whatever id the reply's unit carries.
  private open(route: RouteName) {
    // The unit goes along beside the id because the next screen may need both:
    // LandlordUnitDocuments builds its request path and its heading line from them.
    push(this, route, { id: params(this).id, unit: this.state.unit });
  }

  /**
   * The tile's count key picks the number and names the test ID, which can differ from the label:
   * the members tile is labelled unit_members, reads state.users and is found as tile-users.
   */
  private renderTile(tile: Tile) {
    return (
      <Pressable
        key={tile.route}
        style={[CommonStyles.block, CommonStyles.boxShadow, styles.tile]}
        onPress={() => this.open(tile.route)}
        accessibilityRole="button"
        testID={`tile-${tile.count}`}
      >
        <LandlordPicture name={tile.picture} size={30} />
        <Text style={styles.count} testID="tile-count">
          {this.state[tile.count]}
        </Text>
        <Text style={styles.label} testID="tile-label">
          {t(tile.label)}
        </Text>
      </Pressable>
    );
  }

  override render() {
    const { loading, failure, unit } = this.state;
    return (
      <LandlordPage
        header={{ parent: this, title: 'unit_details' }}
        loading={loading}
        failure={failure}
        onRetry={this.load}
        line={
          loading ? null : (
            <TitleText regular testID="unit-line">
              {unitLine(unit)}
            </TitleText>
          )
        }
      >
        {loading
          ? null
          : TILES.map((row, index) => (
              <View key={index} style={styles.row}>
                {row.map((tile) => this.renderTile(tile))}
              </View>
            ))}
      </LandlordPage>
    );
  }
}

/**
 * With space-between, the two tiles of a row are pushed to its outer edges and the spare width
 * falls between them.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  tile: { justifyContent: 'center', alignItems: 'center' },
  count: { fontSize: 36, fontWeight: '700', color: '#222245', marginTop: 10 },
  label: { fontSize: 16, color: '#5E6773', marginTop: 6, textAlign: 'center' },
});
