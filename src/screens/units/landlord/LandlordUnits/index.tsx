/*
 * Shows the landlord's units under an occupancy chart for the chosen community and unit. The class
 * gives its base class the request path, the decoding and the resulting state fields, and the base
 * class does the loading. Rows are drawn only while the scope they were loaded for matches the one
 * on the selector line. Opening another screen sets `pressing`, which on Android swaps the chart
 * for an empty box until the screen regains focus or is scrolled.
 */
import { View } from 'react-native';

import { ListStatus } from '../../../../components/ListStatus';
import { t } from '../../../../frame/i18n';
import { push } from '../../../../frame/navigation';
import { isAndroid } from '../../../../frame/platform/platform';
import type { RouteName } from '../../../../frame/routes';
import { baseColor } from '../../../../frame/theme';
import { LoadRetry } from '../../../../components/LoadRetry';
import { ChartView } from '../ChartView';
import { onFocus } from '../kit/focus';
import { LandlordPageHeader } from '../kit/LandlordPageHeader';
import { LandlordStyles } from '../kit/landlordStyles';
import { ScrollContainer } from '../kit/ScrollContainer';
import { TitleText } from '../kit/TitleText';
import { ViewDocumentsButton } from '../kit/ViewDocumentsButton';
import { type ScopeChoice, sameScope, UnitSelector, UnitSelectorModal } from '../scope';
import { ScopedListScreen, type ScopedListState, scopedListStart } from '../scope/ScopedListScreen';
import { failureShown } from '../scope/scopedLoad';
import { UnitRow } from './UnitRow';
import { type UnitsList, unitsOf, unitsPath } from './unitsRules';
import { Spinner } from '../../../../components/Spinner';

/**
 * Shared by the chart and its empty box, so the rows below do not jump when one replaces the
 * other.
 */
const CHART_HEIGHT = 200;

interface LandlordUnitsState extends ScopedListState, UnitsList {
  /** On Android the chart gives way to an empty box while the next screen opens over it. */
  pressing: boolean;
}

/** The landlord's units under their occupancy chart, narrowed to a community and unit. */
export default class LandlordUnits extends ScopedListScreen<LandlordUnitsState, UnitsList, UnitsList> {
  override state: LandlordUnitsState = {
    ...scopedListStart(),
    occupancyChart: '',
    units: [],
    pressing: false,
  };

  private stopFocus?: () => void;

  override componentDidMount() {
    // Back from a unit, the chart is drawn again at once rather than after a scroll.
    this.stopFocus = onFocus(this, () => {
      // Focus can also arrive when nothing was opened; the check avoids a needless render then.
      if (this.state.pressing) this.setState({ pressing: false });
    });
    super.componentDidMount();
  }

  override componentWillUnmount() {
    this.stopFocus?.();
    super.componentWillUnmount();
  }

  protected override path(scope: ScopeChoice) {
    return unitsPath(scope);
  }

  protected override decode(message: unknown) {
    return unitsOf(message);
  }

  /**
   * The decoded list has the same field names as the state, so it can be merged in unchanged.
   */
  protected override fieldsOf(list: UnitsList) {
    return list;
  }
  /**
   * The push waits for the setState callback, so the chart has already given way when the next
   * screen starts to open. Pushing first would open that screen over a chart still drawn.
   */
  private open(route: RouteName, routeParams?: object) {
    this.setState({ pressing: true }, () => push(this, route, routeParams));
  }

  private onScroll = () => {
    if (this.state.pressing) this.setState({ pressing: false });
  };

  /**
   * The empty box needs a chart to stand in for, so a reply without one leaves no gap. The index
   * in the key keeps rows apart when ids repeat or are missing: id 31 at positions 1 and 4 gives
   * "31-1" and "31-4". The empty text waits until loading has ended without a failure, so a failed
   * load is never reported as having no units.
   */
  private renderList() {
    const { occupancyChart, units, pressing, loading, failure } = this.state;
    return (
      <>
        {isAndroid() && pressing && occupancyChart !== '' ? (
          <View style={{ height: CHART_HEIGHT }} testID="chart-standin" />
        ) : (
          <ChartView source={occupancyChart} height={CHART_HEIGHT} parent={this} testID="occupancy-chart" />
        )}
        <ViewDocumentsButton onPress={() => this.open('LandlordUnitDocuments')} />
        <TitleText>{t('units')}</TitleText>
        {units.map((unit, index) => (
          <UnitRow
            key={`${String(unit.id)}-${index}`}
            unit={unit}
            onPress={() => this.open('LandlordUnit', { id: unit.id })}
          />
        ))}
        <ListStatus
          empty={!loading && !failure && units.length === 0}
          emptyText={t('no_units')}
          onRetry={this.init}
        />
      </>
    );
  }

  /**
   * After community 7 is chosen, the line changes at once while `shownScope` still names the old
   * scope, so the list stays hidden until the two agree again. The header, selector and retry sit
   * outside that check and remain usable meanwhile.
   */
  override render() {
    const { loading, failure, shownScope, loaded } = this.state;
    return (
      <View style={LandlordStyles.container}>
        {loading ? (
          <Spinner animating color={baseColor()} style={LandlordStyles.spinner} testID="units-loading" />
        ) : null}
        <LandlordPageHeader parent={this} title="units" />
        <UnitSelector parent={this} />
        <LoadRetry failure={failureShown(loaded, failure)} onRetry={this.init} />
        <ScrollContainer onScroll={this.onScroll} testID="units-scroll">
          {/* Rows of another scope than the line's are not shown while its own are on their way. */}
          {sameScope(shownScope, this.state) ? this.renderList() : null}
        </ScrollContainer>
        <UnitSelectorModal
          ref={(r) => {
            // React passes null here when the sheet unmounts, so the field does not keep a sheet
            // that is gone.
            this.unitSelectorModal = r;
          }}
          parent={this}
        />
      </View>
    );
  }
}
