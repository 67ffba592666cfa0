/*
 * Draws the facilities held in the inherited state as a grid under a titled header, or an
 * empty-list message when there are none.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../frame/i18n';
import { FacilityGrid } from './FacilityCell';
import { FacilityListScreen } from './FacilityListScreen';
import { FacilityPageHeader } from './FacilityPageHeader';

/** Every facility of the community in two columns; a cell opens the facility's page. */
export default class AllFacility extends FacilityListScreen {
  protected readonly screenId = 'all-facility';

  protected get nothingToShow(): boolean {
    return this.state.facilities.length === 0;
  }

  protected override renderHeader() {
    return <FacilityPageHeader parent={this} title={t('all_facilities')} />;
  }

  protected renderLists() {
    const { facilities } = this.state;
    if (facilities.length === 0) {
      // An empty list is announced once `settled` is true; before that nothing is drawn, so the
      // message cannot appear while the list may still fill.
      return this.settled ? this.renderEmpty('currently_no_facilities_are_listed', true) : null;
    }
    return (
      <View style={styles.grid}>
        <FacilityGrid facilities={facilities} host={this} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: { marginTop: 16 },
});
