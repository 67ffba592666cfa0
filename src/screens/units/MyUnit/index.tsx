/*
 * Loads the resident's unit into the component's state and draws everything from there. Pressing a
 * tile only changes which list is chosen, so moving between tiles sends no request; pulling down
 * or retrying runs the load again. Pressing a member stores the receiver and then opens the
 * message sheet, which lies over the page as an overlay. What is drawn depends on the state: a
 * spinner while loading, then the tiles and list, the no-unit message or the retry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MainScreenFrame } from '../../../components/MainScreenFrame';
import { startAlign } from '../../../frame/direction';
import { child } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { openLink, webLink } from '../../../frame/links';
import { isWeb } from '../../../frame/platform/platform';
import type { UnitMember } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { ParkingIcon } from '../../../images/units/ParkingIcon';
import type { MessageReceiver } from '../../community/NewMessageModal';
import { MessageSheet } from '../kit/MessageSheet';
import { LoadRetry } from '../../../components/LoadRetry';
import { MyUnitStyles } from '../kit/myUnitStyles';
import { MemberRow } from '../kit/rows';
import { SectionTitle } from '../kit/SectionTitle';
import { LoadAfterOpeningScreen } from '../kit/LoadAfterOpeningScreen';
import { hasUnit, memberReceiver, NO_UNIT, passLabel, specText, vehicleText } from '../kit/unitDetails';
import { loadUnitInto, UNIT_LOAD_START, type UnitLoadState } from '../kit/unitLoad';
import { passLink, TILE_ROWS, tileCount, tileInfo, type UnitTile } from './overviewRules';
import { TextColours } from '../../../components/styles';
import { Spinner } from '../../../components/Spinner';

/**
 * Adds to the load's own state the tile whose list is open and the member being written to; the
 * receiver is null until a member is pressed.
 */
interface MyUnitState extends UnitLoadState {
  chosen: UnitTile;
  receiver: MessageReceiver | null;
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Parkings is left out because renderTile draws it with ParkingIcon. The Record type makes a newly
 * added tile a type error until it has an icon here.
 */
const TILE_ICONS: Record<Exclude<UnitTile, 'parkings'>, IconName> = {
  members: 'people-outline',
  vehicles: 'car-outline',
  documents: 'document-text-outline',
  passes: 'ticket-outline',
  specs: 'list-outline',
};

/** The resident's own unit on one screen: six counts and the list of the chosen one. */
export default class MyUnit extends LoadAfterOpeningScreen<MyUnitState> {
  override state: MyUnitState = { ...UNIT_LOAD_START, chosen: 'members', receiver: null };

  /**
   * An arrow field keeps its `this` when handed over as onRefresh and onRetry. The empty object is
   * the query, which asks for the resident's own unit.
   */
  protected readonly load = () => loadUnitInto(this, this.latest, {});

  private openUnitDetails = (chosen: UnitTile) => this.setState({ chosen });

  private write = (member: UnitMember) => {
    // The sheet is opened in setState's callback, after the receiver has been rendered into it;
    // opening it earlier could show the member pressed before. The optional calls do nothing when
    // no sheet is registered under that name.
    this.setState({ receiver: memberReceiver(member) }, () => child(this, 'newMessageModal')?.openModal?.());
  };

  private renderTile(tile: UnitTile) {
    const info = tileInfo(tile);
    const chosen = this.state.chosen === tile;
    // Icon and text turn white on the chosen tile, whose background is filled with the theme
    // colour.
    const colour = chosen ? 'white' : baseColor();
    // When the tile is not chosen the second entry is false, which React Native skips in a style
    // array.
    const text = [MyUnitStyles.unitButtonText, chosen && styles.chosenText];
    return (
      <Pressable
        key={tile}
        style={[
          MyUnitStyles.unitButton,
          { borderColor: baseColor() },
          chosen && { backgroundColor: TextColours.theme },
        ]}
        onPress={() => this.openUnitDetails(tile)}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        aria-pressed={chosen}
        testID={`tile-${tile}`}
      >
        {tile === 'parkings' ? (
          <ParkingIcon size={26} color={colour} />
        ) : (
          <Ionicons name={TILE_ICONS[tile]} size={26} color={colour} />
        )}
        <Text style={text}>{`${t(info.label)}${info.labelSuffix}`}</Text>
        <Text style={text}>{tileCount(this.state.unit, tile)}</Text>
      </Pressable>
    );
  }

  private renderUnit() {
    const { unit } = this.state;
    // Checked before hasUnit, so that a resident without a unit reads the server's message instead
    // of an empty page.
    if (unit.id === NO_UNIT) return <Text style={styles.noUnit}>{unit.noUnitMsg}</Text>;
    // Covers a load that brought no unit, such as an error reply: title and tiles stay away and
    // only the retry is left.
    if (!hasUnit(unit)) return null;
    return (
      <>
        <SectionTitle>
          {t('unit')} <Text style={[styles.unitName, { color: TextColours.theme }]}>{unit.name}</Text>
        </SectionTitle>
        {TILE_ROWS.map((row, index) => (
          <View key={index} style={styles.tiles}>
            {row.map((info) => this.renderTile(info.tile))}
          </View>
        ))}
      </>
    );
  }

  private renderRows() {
    const { unit, chosen } = this.state;
    // Takes its arguments in the order map passes them, so the parkings can use it directly and
    // the index becomes the key. The other lists first turn their entry into text.
    const line = (text: string, key: number) => (
      <Text key={key} style={MyUnitStyles.line}>
        {text}
      </Text>
    );
    switch (chosen) {
      case 'members':
        // The lists are keyed by position, since documents and passes need not carry an id.
        return unit.members.map((member, index) => (
          <MemberRow key={index} member={member} onPress={this.write} messageIcon />
        ));
      case 'parkings':
        return unit.parkings.map(line);
      case 'vehicles':
        return unit.vehicles.map((vehicle, index) => line(vehicleText(vehicle), index));
      case 'specs':
        return unit.specs.map((spec, index) => line(specText(spec), index));
      case 'documents':
        // webLink gives null for an address that is not a web link, and LinkRow then draws the
        // name without a press. A document without a name shows an empty label.
        return unit.documents.map((doc, index) => (
          <LinkRow key={index} text={doc.name ?? ''} link={webLink(doc.url)} />
        ));
      case 'passes':
        // The index lets passLabel number a pass that has no name: the second one reads "Pass 2".
        return unit.passes.map((pass, index) => (
          <LinkRow key={index} text={passLabel(pass, index, t('pass_number'))} link={passLink(pass)} />
        ));
    }
  }

  private renderDetails() {
    const { unit, chosen } = this.state;
    const info = tileInfo(chosen);
    // An empty list shows its own text, such as "No parkings" for a count of 0. Members has no
    // such text, so renderRows runs over the empty list and only the heading remains.
    const empty = tileCount(unit, chosen) === 0;
    return (
      <View style={styles.details} testID="unit-details">
        <SectionTitle>{t(info.heading)}</SectionTitle>
        {empty && info.empty ? <Text style={MyUnitStyles.no}>{t(info.empty)}</Text> : this.renderRows()}
      </View>
    );
  }

  override render() {
    const { loading, failure, unit, receiver } = this.state;
    // Pulling to refresh is offered on phones only. Its own indicator stays off because the
    // spinner inside the page shows that a load is running.
    const refresh = isWeb() ? undefined : <RefreshControl refreshing={false} onRefresh={this.load} />;
    return (
      <MainScreenFrame
        host={this}
        section="myunit"
        view="myunit"
        tab={3}
        overlays={<MessageSheet host={this} receiver={receiver} />}
      >
        <ScrollView style={styles.scroll} refreshControl={refresh} testID="unit-scroll">
          {loading ? (
            <Spinner
              animating
              size="large"
              color={baseColor()}
              style={styles.spinner}
              testID="unit-loading"
            />
          ) : (
            <>
              {this.renderUnit()}
              <LoadRetry failure={failure} onRetry={this.load} />
              {hasUnit(unit) ? this.renderDetails() : null}
            </>
          )}
          <View style={styles.end} />
        </ScrollView>
      </MainScreenFrame>
    );
  }
}

/** A document or pass: its label, and a view press when it has a web link. */
function LinkRow({ text, link }: { text: string; link: string | null }) {
  // Both forms carry the same test id, so the rows can be counted and picked by position whether
  // or not they open something.
  if (!link) {
    return (
      <Text style={MyUnitStyles.line} testID="unit-link-row">
        {text}
      </Text>
    );
  }
  // Only reached with a non-null link, so openLink gets an address that webLink or passLink has
  // let through.
  return (
    <Pressable
      style={styles.linkRow}
      onPress={() => openLink(link)}
      accessibilityRole="link"
      testID="unit-link-row"
    >
      <Text style={[MyUnitStyles.line, styles.linkText]}>{text}</Text>
      <Ionicons name="eye-outline" size={20} color={baseColor()} />
    </Pressable>
  );
}

/**
 * The styles are made once, when the module loads, so startAlign() is read at that moment and not
 * at each drawing.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  spinner: { marginTop: 20 },
  noUnit: { textAlign: 'center', marginTop: 50, marginHorizontal: 20, fontSize: 16, color: '#393B3D' },
  unitName: { fontWeight: '900' },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  chosenText: { color: 'white' },
  details: { margin: 20 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkText: { flex: 1, textAlign: startAlign() },
  end: { height: 100 },
});
