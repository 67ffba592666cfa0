import { Component } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { deviceWidth } from '../frame/deviceInfo';
import { debugLog } from '../frame/debugLog';
import { applyPickedLanguage, startText } from '../frame/direction';
import { locale, t } from '../frame/i18n';
import { updates } from '../frame/platform/updates';
import { loadItem, save } from '../frame/storage';
import { baseColor } from '../frame/theme';
import type { HostScreen } from '../frame/hostScreen';
import { Check } from '../images/languageImages';
import { LANGUAGES, type Language } from './languageRules';
import { backdropRole, sheetRole } from './sheetRole';
import { TextColours } from './styles';

export interface SelectLanguageModalProps {
  parent?: HostScreen;
}

interface SelectLanguageModalState {
  visible: boolean;
  /** Whether it was ever opened: a dialog never opened is not built (the welcome screen holds one). */
  opened: boolean;
  /** The language in use when the dialog was created; a new choice only shows after the restart. */
  languageCode: string;
}

const W = deviceWidth();

/**
 * Stores the picked language, sets the layout direction for it and restarts the app, which then
 * starts with that language's texts and direction. Nothing is closed first: the restart replaces
 * everything.
 */
export async function pickLanguage(id: Language['id']): Promise<void> {
  save('USER_LANGUAGE_PICKED', id);
  // The store answers in order: once this read returns, the choice above is written.
  await loadItem('USER_LANGUAGE_PICKED');
  applyPickedLanguage(id);
  await updates.restart();
}

/** The small dialog listing the app's languages; a host holds it under `selectLanguage`. */
export class SelectLanguageModal extends Component<SelectLanguageModalProps, SelectLanguageModalState> {
  override state: SelectLanguageModalState = { visible: false, opened: false, languageCode: locale() };

  private choosing = false;

  openModal(): void {
    this.setState({ visible: true, opened: true });
  }

  closeModal = (): void => {
    this.setState({ visible: false });
  };

  private choose(language: Language): void {
    // A second tap while the first choice is being stored would only restart twice.
    if (this.choosing) return;
    this.choosing = true;
    pickLanguage(language.id).catch((error: unknown) => {
      this.choosing = false;
      debugLog('language switch failed', error instanceof Error ? error.message : String(error));
    });
  }

  override render() {
    const { visible, opened, languageCode } = this.state;
    if (!opened) return null;
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={this.closeModal}>
        <View testID="language-dialog" style={styles.modal}>
          <Pressable
            testID="language-backdrop"
            style={styles.backdrop}
            onPress={this.closeModal}
            {...backdropRole}
          />
          <View style={styles.box} {...sheetRole(t('select_language'))}>
            <Text style={styles.title}>{t('select_language')}</Text>
            <ScrollView showsVerticalScrollIndicator>
              {LANGUAGES.map((language) => {
                const current = language.id === languageCode;
                return (
                  <Pressable
                    key={language.id}
                    accessibilityRole="button"
                    accessibilityState={{ selected: current }}
                    aria-current={current ? true : undefined}
                    style={styles.row}
                    onPress={() => this.choose(language)}
                  >
                    <Text style={[styles.label, startText(), current ? styles.current : styles.other]}>
                      {language.label}
                    </Text>
                    {current ? (
                      <View testID="language-check">
                        <Check width={30} height={30} color={baseColor()} />
                      </View>
                    ) : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  // Centred in either language: a dialog against one edge stood off to the side of the page.
  modal: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    height: 200,
    width: W * 0.8,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 10,
    paddingTop: 20,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#393B3D', textAlign: 'center', marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 36, minHeight: 45 },
  label: { flex: 1, fontSize: 20 },
  current: { color: TextColours.theme, fontWeight: '500' },
  other: { color: 'black', fontWeight: '200' },
});
