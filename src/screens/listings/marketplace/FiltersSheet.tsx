/*
 * Draws the filters as a bottom sheet that keeps no choices of its own. What it shows comes from
 * the draft in its props, and a change builds a complete new draft and hands it to the owner, who
 * has to pass it back before the sheet shows it. The category and area rows open pickers held by
 * reference, and a picker's answer is looked up before it enters the draft. Clear, Apply and Close
 * are passed straight to the owner, so what they do to the draft is decided there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldSwitch } from '../../../components/FormField';
import { ModalPicker, type PickerValue } from '../../../components/ModalPicker';
import { t } from '../../../frame/i18n';
import { sameId, type MarketplaceArea } from '../../../frame/records';
import { categoryName, categoryOf, categoryPickerItems } from './categories';
import type { MarketplaceFilters } from './marketplaceRules';
import { SheetPanel } from '../../../components/safeArea';
import { TextColours } from '../../../components/styles';

export interface FiltersSheetProps {
  /**
   * Controls the modal itself; the sheet does not hide itself after Apply or Close, so the owner
   * must turn this off.
   */
  visible: boolean;
  /** The choices in the sheet, applied only by Apply. */
  draft: MarketplaceFilters;
  /**
   * Feeds the area picker and also turns the draft's area id into a name. An area without an id is
   * left out of the picker, since there would be no value to choose; one without a name is offered
   * with an empty label.
   */
  areas: readonly MarketplaceArea[];
  /**
   * Receives the whole next draft, not a patch, so the owner can store it as it comes.
   */
  onChange(draft: MarketplaceFilters): void;
  onClear(): void;
  onApply(): void;
  onClose(): void;
}

/**
 * The contents take 56 for the top bar, three rows of 54, and a button of 48 with 24 above it: 290
 * in all, leaving 40. A fourth row of 54 would not fit without raising this.
 */
const SHEET_HEIGHT = 330;

/** The marketplace's filters: category, area and the own-community switch, applied together. */
export class FiltersSheet extends Component<FiltersSheetProps> {
  /**
   * Set by the picker's ref and null while it is not mounted, which is why the row's press handler
   * uses an optional call.
   */
  private categoryPicker: ModalPicker | null = null;
  private areaPicker: ModalPicker | null = null;

  /**
   * Returns an empty string when no area is chosen, when the chosen id is not among the areas, or
   * when that area has no name. The row reads the empty string as nothing chosen and shows its
   * prompt.
   */
  private areaName(): string {
    const { draft, areas } = this.props;
    if (draft.area === null) return '';
    return areas.find((area) => sameId(area.id, draft.area))?.name ?? '';
  }

  /**
   * A value that matches no category leaves the draft as it was. The category's own id is stored,
   * not the picker's value, so the draft keeps the id type of the category table.
   */
  private chooseCategory = (value: PickerValue) => {
    const entry = categoryOf(value);
    if (entry) this.props.onChange({ ...this.props.draft, category: entry.id });
  };

  /**
   * The check on the id covers both no match and an area whose id is missing, so undefined cannot
   * replace the draft's area.
   */
  private chooseArea = (value: PickerValue) => {
    const area = this.props.areas.find((entry) => sameId(entry.id, value));
    if (area?.id !== undefined) this.props.onChange({ ...this.props.draft, area: area.id });
  };

  /**
   * The chosen flag changes the text from the prompt's colour to the dark one. It is passed
   * separately because the label is already either a name or a prompt and cannot tell which.
   */
  private row(label: string, chosen: boolean, onPress: () => void, testID: string) {
    return (
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
        <Text style={[styles.rowText, chosen && styles.chosen]}>{label}</Text>
        <Ionicons name="chevron-down" size={16} color="#9098B1" />
      </Pressable>
    );
  }

  /**
   * An empty name selects the prompt through the || operator. With areas 4 North and 5 South, a
   * draft area of 5 shows South in the dark colour, while null gives an empty name and the
   * choose-area prompt.
   */
  override render() {
    const { visible, draft, areas, onChange, onClear, onApply, onClose } = this.props;
    const category = categoryName(draft.category);
    const area = this.areaName();
    return (
      <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
        <View style={styles.backdrop}>
          <SheetPanel style={styles.sheet} testID="filters-sheet">
            <View style={styles.top}>
              <Pressable
                onPress={onClose}
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                testID="filters-close"
              >
                <Ionicons name="close" size={24} color="#393B3D" />
              </Pressable>
              <Text style={styles.title} role="heading">
                {t('filters')}
              </Text>
              <Pressable
                onPress={onClear}
                style={styles.clear}
                accessibilityRole="button"
                testID="filters-clear"
              >
                <Text style={[styles.clearText, { color: TextColours.theme }]}>{t('clear_all')}</Text>
              </Pressable>
            </View>
            {this.row(
              category || t('select_category'),
              category !== '',
              () => this.categoryPicker?.openModal(),
              'filter-category',
            )}
            {this.row(
              area || t('choose_area'),
              area !== '',
              () => this.areaPicker?.openModal(),
              'filter-area',
            )}
            <View style={styles.row}>
              <Text style={[styles.rowText, styles.chosen]}>{t('in_your_community')}</Text>
              <FieldSwitch
                value={draft.inCommunity}
                onValueChange={(on) => onChange({ ...draft, inCommunity: on })}
                accessibilityLabel={t('in_your_community')}
              />
            </View>
            <Pressable
              onPress={onApply}
              style={[styles.apply, { backgroundColor: TextColours.theme }]}
              accessibilityRole="button"
              testID="filters-apply"
            >
              <Text style={styles.applyText}>{t('apply')}</Text>
            </Pressable>
          </SheetPanel>
        </View>
        <ModalPicker
          ref={(r) => {
            // This ref function is new at each render, so React clears the field and sets it again
            // in the same update; it is filled by the time a row can be pressed.
            this.categoryPicker = r;
          }}
          items={categoryPickerItems(true)}
          value={draft.category ?? undefined}
          onDone={this.chooseCategory}
        />
        <ModalPicker
          ref={(r) => {
            this.areaPicker = r;
          }}
          items={areas.flatMap((entry) =>
            entry.id === undefined ? [] : [{ label: entry.name ?? '', value: entry.id }],
          )}
          value={draft.area ?? undefined}
          onDone={this.chooseArea}
        />
      </Modal>
    );
  }
}

/**
 * The backdrop fills the screen and pushes the panel to its bottom edge. The chosen style must
 * come after rowText in the style array, as the later colour wins.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: 'white',
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingHorizontal: 20,
  },
  top: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { width: 44, height: 44, justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontSize: 18, fontWeight: '600', color: '#393B3D' },
  clear: { minWidth: 44, height: 44, justifyContent: 'center', alignItems: 'flex-end' },
  clearText: { fontSize: 15, fontWeight: '500' },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#EAEBEC',
  },
  rowText: { fontSize: 15, color: TextColours.blueGrey },
  chosen: { color: '#393B3D' },
  apply: { height: 48, borderRadius: 6, marginTop: 24, justifyContent: 'center', alignItems: 'center' },
  applyText: { color: 'white', fontSize: 17, fontWeight: '600' },
});
