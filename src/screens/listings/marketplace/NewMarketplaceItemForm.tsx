/*
 * Keeps a draft item in component state and shows it in a modal sheet of fields, two pickers and a
 * photo strip. Pressing post checks the draft with newItemProblem; a draft without a problem is
 * turned into a request body by newItemBody, and a successful reply closes the sheet and navigates
 * to the marketplace with an updated flag. Typed text goes from the inputs into state, while picks
 * are looked up first, so an unknown value is dropped. While open on a phone, the sheet also
 * borrows the host's done-bar slot, and closing or unmounting has to put the earlier bar back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DoneBar } from '../../../components/DoneBar';
import { FormField } from '../../../components/FormField';
import { ModalPicker, type PickerValue } from '../../../components/ModalPicker';
import { NotchSpacer } from '../../../components/NotchSpacer';
import { CommonStyles, TextColours } from '../../../components/styles';
import { post } from '../../../frame/api/client';
import { alert } from '../../../frame/dialogs';
import { startAlign } from '../../../frame/direction';
import { child, type DoneBarChild, type HostScreen } from '../../../frame/hostScreen';
import { t, type TextKey } from '../../../frame/i18n';
import { imagePicker } from '../../../frame/media';
import { goTo } from '../../../frame/navigation';
import { isWeb } from '../../../frame/platform/platform';
import { baseColor } from '../../../frame/theme';
import { succeeded } from '../outcome';
import { categoryName, categoryOf, categoryPickerItems } from './categories';
import {
  EMPTY_ENTRIES,
  type ItemCondition,
  type NewItemEntries,
  newItemBody,
  newItemProblem,
  priceEntry,
  pricePlaceholder,
  withPhoto,
  withoutPhoto,
} from './newItemRules';
import { Spinner } from '../../../components/Spinner';

export interface NewMarketplaceItemFormProps {
  /** The marketplace screen: it passes the form's call and holds the done-bar. */
  host: HostScreen;
  /** Shown after the price label; empty for none. */
  currency: string;
}

/**
 * The entries lie flat beside the two flags, so the whole state can be handed to newItemProblem
 * and newItemBody as it is.
 */
interface FormState extends NewItemEntries {
  visible: boolean;
  /** The item is being posted. */
  busy: boolean;
}

/**
 * The value is what the state keeps and the textKey is what gets translated for display, so a
 * stored condition does not depend on the language. newItemBody turns it into a code: 'New' is
 * sent as 1, 'Used' as 2.
 */
const CONDITIONS: { label: string; value: ItemCondition; textKey: TextKey }[] = [
  { label: 'New', value: 'New', textKey: 'new' },
  { label: 'Used', value: 'Used', textKey: 'used' },
];

/**
 * The sheet in which a resident puts an item up for sale. Closing it keeps what was entered for
 * the next opening; a posted item rebuilds the marketplace, which discards the form.
 */
export class NewMarketplaceItemForm extends Component<NewMarketplaceItemFormProps, FormState> {
  override state: FormState = { ...EMPTY_ENTRIES, visible: false, busy: false };
  /**
   * Photo picks and the post finish at a later time, possibly after the form is gone; their
   * callbacks test this before touching state.
   */
  private mounted = true;
  /**
   * Both pickers are opened through their refs, which are null until the sheet's contents have
   * been mounted.
   */
  private categoryPicker: ModalPicker | null = null;
  private conditionPicker: ModalPicker | null = null;
  /** The marketplace's own done-bar, handed back when the sheet closes. */
  private screenBar: DoneBarChild | null | undefined;

  override componentWillUnmount() {
    this.mounted = false;
    // Without this, the host would go on pointing at a bar that is unmounted together with the
    // form.
    this.giveBarBack();
  }

  openModal = (): void => {
    this.setState({ visible: true });
  };

  closeModal = (): void => {
    // The slot is restored here and not left to the ref callback, so the host has its own bar back
    // before the sheet starts to hide. The callback's later null call then finds nothing saved and
    // does nothing.
    this.giveBarBack();
    this.setState({ visible: false });
  };

  /**
   * On phones the sheet covers the marketplace and its done-bar, so while it is open the host's
   * done-bar is the sheet's own, drawn inside it over the keyboard. The browser keeps the bar of
   * its fields' focus.
   */
  private sheetBar = (bar: DoneBar | null) => {
    // It is an arrow field because React calls a ref callback again, with null and then the
    // instance, whenever its identity changes; a stable one runs just when the bar mounts and
    // unmounts.
    const { named } = this.props.host;
    if (!named) return;
    if (bar) {
      // Saved only if nothing is held yet: a second call with a bar would otherwise store the
      // sheet's own bar as the one to restore.
      if (this.screenBar === undefined) this.screenBar = named.doneBar;
      named.doneBar = bar;
    } else this.giveBarBack();
  };

  /**
   * Can be called repeatedly: the first call restores and resets, later ones change nothing.
   * Undefined means that nothing is saved, while null is a saved empty slot and is written back
   * like any bar.
   */
  private giveBarBack() {
    const { named } = this.props.host;
    if (named && this.screenBar !== undefined) named.doneBar = this.screenBar;
    this.screenBar = undefined;
  }

  /** Adds a photo from the given source in front of the others; a cancelled pick changes nothing. */
  attachPhoto = (source: 'gallery' | 'camera'): void => {
    void imagePicker(source, (media) => {
      // A pick may come back after the form has unmounted, or without a usable path; neither may
      // add a tile.
      if (this.mounted && typeof media.path === 'string' && media.path !== '') {
        // The updater form reads the photos as they are when the update is applied, so a pick that
        // returns late does not overwrite other changes. With b and a present, adding c gives c,
        // b, a.
        this.setState((state) => ({ photos: withPhoto(state.photos, media.path) }));
      }
    });
  };

  /**
   * Checks, then sends, then reacts to the outcome. The entries are not cleared on failure, so the
   * resident can correct them or press post again.
   */
  postNewItem = (): void => {
    const { host } = this.props;
    const problem = newItemProblem(this.state);
    // newItemProblem returns the text key of one problem, or null when the draft can be sent; a
    // draft with no category, for example, stops here with 'please_select_a_category'.
    if (problem) {
      child(host, 'doneBar')?.disable();
      alert(t(problem));
      return;
    }
    // A press while an earlier post is still pending must not send the item a second time.
    if (this.state.busy) return;
    this.setState({ busy: true });
    // The body is built now, so edits made while the request is running are not part of what is
    // sent.
    void post('marketplace/new', newItemBody(this.state), undefined, host).then((outcome) => {
      if (!this.mounted) return;
      // Reset for success and failure alike; otherwise the spinner would stay and the check above
      // would block another attempt.
      this.setState({ busy: false });
      if (succeeded(outcome)) {
        // Closing comes before navigating so that the host's done-bar is back in its slot when the
        // marketplace handles the update.
        this.closeModal();
        goTo('Marketplace', host, false, { updated: true });
      } else if (outcome.kind === 'reply') {
        // Reached when a reply came but did not count as success; other kinds of outcome raise no
        // alert here.
        alert(t('action_failed'));
      }
    });
  };

  private enableDoneBar = () => child(this.props.host, 'doneBar')?.enable();

  /**
   * categoryOf matches ids across types, so '14' finds the entry 14, and the table's own id is
   * what gets stored. 'all' is stored too, but newItemProblem refuses it. A value outside the
   * table leaves the earlier choice alone.
   */
  private chooseCategory = (value: PickerValue) => {
    const entry = categoryOf(value);
    if (entry) this.setState({ category: entry.id });
  };

  /**
   * Compares strictly with the condition values; no match keeps the current condition.
   */
  private chooseCondition = (value: PickerValue) => {
    const condition = CONDITIONS.find((entry) => entry.value === value);
    if (condition) this.setState({ condition: condition.value });
  };

  private openCategories = () => this.categoryPicker?.openModal();

  private openConditions = () => this.conditionPicker?.openModal();

  /**
   * The add tile comes first and the newest photo follows it. Keys join index and path, so the
   * same file picked twice still yields distinct keys. Removal goes by index for the same reason:
   * taking place 1 out of c, b, a leaves c, a and never touches a duplicate elsewhere.
   */
  private renderPhotos() {
    const { photos } = this.state;
    return (
      <View style={styles.photosBlock}>
        <View style={styles.photosTitle}>
          <Ionicons name="camera-outline" size={20} color={baseColor()} />
          <Text style={styles.photosLabel}>{t('add_photos')}</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          <Pressable
            style={[CommonStyles.photoPlaceholder, styles.tile]}
            onPress={() => this.attachPhoto('gallery')}
            accessibilityRole="button"
            accessibilityLabel={t('add_photos')}
            testID="add-photo"
          >
            <Ionicons name="add" size={34} color="#9098B1" />
          </Pressable>
          {photos.map((path, index) => (
            <View key={`${index}-${path}`} style={[CommonStyles.photoPlaceholder, styles.tile]}>
              <Image source={{ uri: path }} style={styles.photo} testID="item-photo" />
              <Pressable
                style={styles.remove}
                onPress={() => this.setState((state) => ({ photos: withoutPhoto(state.photos, index) }))}
                accessibilityRole="button"
                accessibilityLabel={t('delete')}
                testID="remove-photo"
                hitSlop={8}
              >
                <Ionicons name="close-circle" size={22} color="#393B3D" />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * An unset picker field gets the value 0 and its prompt as the label. Switching to free hides
   * the price field but keeps the typed price in state, so it reappears when the switch goes back;
   * newItemBody sends 0 for a free item whatever was typed. The description's label appears only
   * once there is text, when the placeholder no longer shows.
   */
  private renderFields() {
    const { category, title, free, price, description, condition } = this.state;
    const conditionEntry = CONDITIONS.find((entry) => entry.value === condition);
    return (
      <>
        <FormField
          picker
          showLabel
          placeholder={t('select_category')}
          value={category === null ? 0 : categoryName(category)}
          pickerLabel={category === null ? t('select_category') : categoryName(category)}
          openPicker={this.openCategories}
          testID="item-category"
        />
        <FormField
          showLabel
          caps
          placeholder={t('title_ex')}
          value={title}
          onChangeText={(text) => this.setState({ title: text })}
          onFocus={this.enableDoneBar}
          testID="item-title"
        />
        <FormField switchField value={free} onChange={(on) => this.setState({ free: on })} />
        {free ? null : (
          <FormField
            showLabel
            keyboardType="numeric"
            placeholder={pricePlaceholder(t('price'), this.props.currency)}
            value={price}
            onChangeText={(text) => this.setState({ price: priceEntry(text) })}
            onFocus={this.enableDoneBar}
            testID="item-price"
          />
        )}
        <View style={styles.description}>
          {description ? (
            <Text style={[styles.descriptionLabel, { textAlign: startAlign() }]}>
              {t('describe_your_item')}
            </Text>
          ) : null}
          <TextInput
            multiline
            value={description}
            onChangeText={(text) => this.setState({ description: text })}
            onFocus={this.enableDoneBar}
            placeholder={t('describe_your_item_placeholder')}
            placeholderTextColor={TextColours.blueGrey}
            style={[CommonStyles.fieldTextarea, styles.descriptionInput, { textAlign: startAlign() }]}
            testID="item-description"
          />
        </View>
        <FormField
          picker
          showLabel
          placeholder={t('post_condition')}
          value={conditionEntry ? t(conditionEntry.textKey) : 0}
          pickerLabel={conditionEntry ? t(conditionEntry.textKey) : t('post_condition')}
          openPicker={this.openConditions}
          testID="item-condition"
        />
      </>
    );
  }

  /**
   * The system's back request takes the same route as the close button, so the done-bar is
   * restored either way. Handled taps persist, which lets a button in the scroll view react while
   * the keyboard is up. In the browser no DoneBar is drawn, so sheetBar is not called and the
   * host's slot stays untouched.
   */
  override render() {
    const { visible, busy, category, condition } = this.state;
    return (
      <Modal visible={visible} animationType="slide" onRequestClose={this.closeModal}>
        <View style={styles.sheet} testID="new-item-form">
          <NotchSpacer />
          <View style={styles.header}>
            <Pressable
              onPress={this.closeModal}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="new-item-close"
            >
              <Ionicons name="close" size={26} color="#393B3D" />
            </Pressable>
            <Text style={styles.title} role="heading">
              {t('marketplace_post')}
            </Text>
            <Pressable
              onPress={this.postNewItem}
              style={styles.post}
              accessibilityRole="button"
              testID="new-item-post"
            >
              <Text style={[styles.postLabel, { color: TextColours.theme }]}>{t('post')}</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            {busy ? <Spinner animating size="large" color={baseColor()} style={styles.spinner} /> : null}
            {this.renderFields()}
            {this.renderPhotos()}
          </ScrollView>
          {isWeb() ? null : <DoneBar ref={this.sheetBar} parent={this.props.host} />}
        </View>
        <ModalPicker
          ref={(r) => {
            // Being inline, this ref is called with null and then the picker on re-renders; that
            // does no harm, as it merely stores the latest value.
            this.categoryPicker = r;
          }}
          items={categoryPickerItems(true)}
          value={category ?? undefined}
          onDone={this.chooseCategory}
        />
        <ModalPicker
          ref={(r) => {
            this.conditionPicker = r;
          }}
          items={CONDITIONS.map((entry) => ({ label: t(entry.textKey), value: entry.value }))}
          value={condition ?? undefined}
          onDone={this.chooseCondition}
        />
      </Modal>
    );
  }
}

/**
 * Start and end are used in place of left and right so that the photo strip and its remove buttons
 * mirror in right-to-left layouts. The remove button's radius of 11 is half its 22-point icon,
 * which makes the white backing a circle.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#EBECED',
  },
  close: { width: 60, height: 50, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 17, color: '#393B3D', fontWeight: '500' },
  post: { minWidth: 60, height: 50, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  postLabel: { fontSize: 17, fontWeight: '600' },
  fields: { paddingTop: 30, paddingBottom: 60 },
  spinner: { marginBottom: 20 },
  description: { width: '90%', alignSelf: 'center', marginBottom: 25 },
  descriptionLabel: { fontSize: 14, color: '#393b3d', marginBottom: 4 },
  descriptionInput: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: '#EAEBEC',
    paddingBottom: 10,
  },
  photosBlock: { width: '90%', alignSelf: 'center', marginTop: 10 },
  photosTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  photosLabel: { fontSize: 15, color: '#393B3D', marginStart: 8 },
  strip: { width: '100%' },
  tile: { marginEnd: 10, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 4, end: 4, backgroundColor: 'white', borderRadius: 11 },
});
