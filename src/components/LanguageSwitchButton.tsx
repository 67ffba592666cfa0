import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locale, t } from '../frame/i18n';
import { baseColor } from '../frame/theme';
import { type HostScreen, child } from '../frame/hostScreen';
import { DownArrow } from '../images/fieldImages';
import { Globe } from '../images/languageImages';
import { languageTextKey } from './languageRules';

export interface LanguageSwitchButtonProps {
  /** The screen that holds the language dialog under `selectLanguage`. */
  parent: HostScreen;
}

/** The sign-in screens' control that shows the current language and opens the language dialog. */
export function LanguageSwitchButton({ parent }: LanguageSwitchButtonProps) {
  const current = t(languageTextKey(locale()));
  return (
    <View style={styles.row}>
      <Pressable
        testID="language-switch"
        accessibilityRole="button"
        // Named for what it opens; the language in use follows.
        accessibilityLabel={`${t('select_language')}, ${current}`}
        style={styles.touch}
        onPress={() => child(parent, 'selectLanguage')?.openModal?.()}
      >
        <Globe width={25} height={25} color={baseColor()} />
        <Text style={styles.text}>{current}</Text>
        <View style={styles.arrow}>
          <DownArrow width={12} height={12} color="#393B3D" />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 20 },
  touch: { flexDirection: 'row', alignItems: 'center' },
  text: { fontWeight: '600', fontSize: 18, marginStart: 10, color: '#393B3D' },
  arrow: { width: 12, height: 12, marginStart: 10, marginTop: 5 },
});
