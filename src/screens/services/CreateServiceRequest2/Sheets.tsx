/*
 * Provides the two bottom sheets of the request wizard, one for choosing where a photo or video
 * comes from and one for choosing a day and time slot. Both are drawn inside a shared modal frame
 * that slides up over a dimmed backdrop. Neither sheet keeps state: visibility and the current
 * choice come in as props, and presses go out through callbacks. Closing is therefore a request to
 * the caller, and a sheet stays up until the caller turns visible off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/buttons';
import type { BookingDay } from '../../../frame/dates';
import { deviceWidth } from '../../../frame/deviceInfo';
import { t, type TextKey } from '../../../frame/i18n';
import { baseColor } from '../../../frame/theme';
import { DateTimeSlotPicker } from '../DateTimeSlotPicker';
import { GREY, INK, ServicesStyles } from '../servicesStyles';
import { SheetPanel } from '../../../components/safeArea';
import { TextColours } from '../../../components/styles';

const W = deviceWidth();

/**
 * Each name carries two facts, the medium and the source. The wizard splits them again: the medium
 * picks the picker function, the source becomes "camera" or "gallery".
 */
export type PhotoSourceEntry = 'ImageCamera' | 'ImageGallery' | 'VideoCamera' | 'VideoGallery';

/**
 * A row holds the entry reported on a press, the key of its label and its icon, and the rows are
 * drawn in this order. The entry is also the React key, so it may not appear twice.
 */
const ENTRIES: readonly [PhotoSourceEntry, TextKey, ComponentProps<typeof Ionicons>['name']][] = [
  ['ImageCamera', 'image_from_camera', 'camera-outline'],
  ['ImageGallery', 'image_from_gallery', 'images-outline'],
  ['VideoCamera', 'video_from_camera', 'videocam-outline'],
  ['VideoGallery', 'video_from_gallery', 'film-outline'],
];

/** A bottom sheet over a dimmed page; the backdrop and the back button close it. */
function BottomSheet({
  visible,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  /**
   * Shared by the backdrop and the system's close request, so both ways out behave alike.
   */
  onClose(): void;
  children: React.ReactNode;
  testID: string;
}) {
  // The backdrop is a sibling drawn before the panel, not its parent. A press on the panel
  // therefore does not count as a press on the backdrop, which would close the sheet.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.modal}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID={`${testID}-backdrop`}
          accessibilityLabel={t('cancel')}
        />
        <SheetPanel style={styles.sheet} testID={testID}>
          {children}
        </SheetPanel>
      </View>
    </Modal>
  );
}

export interface PhotoSourceSheetProps {
  visible: boolean;
  onClose(): void;
  /**
   * Reports the choice without closing the sheet; the wizard hides it before it opens the picker.
   */
  onChoose(entry: PhotoSourceEntry): void;
}

/** Where a photo answer comes from: a picture or a video, from the camera or the gallery. */
export function PhotoSourceSheet({ visible, onClose, onChoose }: PhotoSourceSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="photo-source">
      <Text style={[styles.title, { color: TextColours.theme }]}>{t('select')}</Text>
      {ENTRIES.map(([entry, label, icon]) => (
        <Pressable
          key={entry}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => onChoose(entry)}
        >
          <Ionicons name={icon} size={24} color={baseColor()} />
          <Text style={styles.entryText}>{t(label)}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

export interface DateTimeSheetProps {
  visible: boolean;
  dates: readonly BookingDay[];
  serviceDate: string;
  serviceTime: string;
  /**
   * Moves of the wheels land in the caller's state as a working choice. Nothing counts as the
   * booked slot until onSave.
   */
  onDay(day: string): void;
  onSlot(slot: string): void;
  onSave(): void;
  onClose(): void;
}

/** The preferred date and time: the two wheels, Save and Cancel. */
export function DateTimeSheet(props: DateTimeSheetProps) {
  const { visible, dates, serviceDate, serviceTime } = props;
  // Without a day the wheels would have nothing to turn through, so a message takes their place
  // and Save is disabled. Cancel still closes the sheet.
  const none = dates.length === 0;
  return (
    <BottomSheet visible={visible} onClose={props.onClose} testID="date-time-sheet">
      {none ? (
        <Text style={styles.none}>{t('no_dates_offered')}</Text>
      ) : (
        <DateTimeSlotPicker
          dates={dates}
          selectedDate={serviceDate}
          selectedTime={serviceTime}
          onDateValueChange={props.onDay}
          onTimeValueChange={props.onSlot}
        />
      )}
      <AppButton
        label={t('save')}
        onPress={props.onSave}
        disabled={none}
        style={styles.save}
        buttonCustomStyle={ServicesStyles.outlineButton}
        labelStyle={ServicesStyles.outlineLabel}
        theme="light"
        testID="slot-save"
      />
      <AppButton
        label={t('cancel')}
        onPress={props.onClose}
        theme="light"
        labelStyle={styles.cancel}
        style={styles.cancelArea}
        testID="slot-cancel"
      />
    </BottomSheet>
  );
}

/**
 * The backdrop and the corners use start and end, not left and right, so they hold in both reading
 * directions. The entries take a fixed share of the width: on a screen 400 wide a row is 320,
 * centred by the sheet.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  sheet: {
    width: W,
    backgroundColor: 'white',
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingTop: 20,
    paddingBottom: 30,
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', width: 0.8 * W, height: 50 },
  entryText: { fontSize: 17, color: INK, marginStart: 14 },
  none: { color: GREY, fontSize: 15, textAlign: 'center', marginVertical: 40, paddingHorizontal: 20 },
  save: { marginTop: 10 },
  cancelArea: { marginTop: 6 },
  cancel: { color: GREY },
});
