/*
 * Loads one unit by the id in the route and draws its vehicles and then its parking places, each
 * list under its own title. The shared loader fills the state and render only reads it; the frame
 * gets the same load method for its retry.
 */
import { View } from 'react-native';

import { t } from '../../frame/i18n';
import { params } from '../../frame/navigation';
import { dividers } from './kit/myUnitStyles';
import { ParkingRow, VehicleRow } from './kit/rows';
import { SectionTitle } from './kit/SectionTitle';
import { LoadAfterOpeningScreen } from './kit/LoadAfterOpeningScreen';
import { hasUnit, unitQuery } from './kit/unitDetails';
import { loadUnitInto, UNIT_LOAD_START, type UnitLoadState } from './kit/unitLoad';
import { UnitScreenFrame } from './kit/UnitScreenFrame';

/** The vehicles and parking places of a unit. */
export default class MyUnitParking extends LoadAfterOpeningScreen<UnitLoadState> {
  override state: UnitLoadState = UNIT_LOAD_START;

  /**
   * An arrow field, so it can be handed to the frame as onReload without losing its this; each
   * call reads the route's parameters afresh.
   */
  protected readonly load = () => loadUnitInto(this, this.latest, unitQuery(params(this)));

  override render() {
    const { loading, failure, unit } = this.state;
    // Once a unit is there both titles are drawn even over empty lists, but a divider follows only
    // a list that has rows. While loading, or without a unit, neither title appears.
    const shown = !loading && hasUnit(unit);
    return (
      <UnitScreenFrame
        host={this}
        route="MyUnitParking"
        tab={3}
        loading={loading}
        failure={failure}
        onReload={this.load}
        heading={hasUnit(unit) ? <SectionTitle>{unit.name}</SectionTitle> : null}
      >
        {shown ? (
          <>
            <SectionTitle>{t('vehicles')}</SectionTitle>
            {unit.vehicles.map((vehicle, index) => (
              <VehicleRow key={index} vehicle={vehicle} />
            ))}
            {unit.vehicles.length > 0 ? <View style={dividers.light} /> : null}
            <SectionTitle>{t('parkings')}</SectionTitle>
            {unit.parkings.map((place, index) => (
              <ParkingRow key={index} place={place} />
            ))}
            {unit.parkings.length > 0 ? <View style={dividers.light} /> : null}
          </>
        ) : null}
      </UnitScreenFrame>
    );
  }
}
