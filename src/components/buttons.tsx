import { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { baseColor } from '../frame/theme';
import { t, type TextKey } from '../frame/i18n';
import { CtaPicture } from '../images/ctaPicture';
import { CommonStyles } from './styles';
import { TintedIcon, type IconSource } from './TintedIcon';

export interface AppButtonProps {
  /** Shown as given: hosts translate their labels themselves. */
  label?: string;
  onPress: () => void;
  /** The touch area around the button (position, width, margins). */
  style?: StyleProp<ViewStyle>;
  buttonCustomStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** "light" draws the label in the theme colour on no background. */
  theme?: string;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * The plain labelled button. A button with children is a bare touch area around them; a button
 * labelled exactly "Cancel" reads as a secondary action, white with a themed label.
 */
export class AppButton extends Component<AppButtonProps> {
  override render() {
    const { label, onPress, style, buttonCustomStyle, labelStyle, theme, disabled, testID, children } =
      this.props;
    const light = theme === 'light';
    const secondary = light || label === 'Cancel';
    const hasChildren = children !== undefined && children !== null && children !== false;
    return (
      <TouchableHighlight
        style={[style, disabled && styles.disabled]}
        underlayColor="transparent"
        onPress={() => onPress()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        testID={testID}
      >
        <View
          style={[
            !hasChildren && CommonStyles.buttonContainer,
            buttonCustomStyle,
            secondary && styles.white,
            light && styles.light,
          ]}
        >
          {label ? (
            <Text style={[CommonStyles.buttonLabel, secondary && CommonStyles.orange, labelStyle]}>
              {label}
            </Text>
          ) : null}
          {children}
        </View>
      </TouchableHighlight>
    );
  }
}

export interface CtaButtonProps {
  /** A text key, translated when drawn. */
  label?: TextKey;
  onPress: () => void;
  icon?: IconSource;
  /** A dark label on a light backdrop. */
  light?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The call-to-action button drawn on its backdrop picture, with an optional icon and label. */
export class CtaButton extends Component<CtaButtonProps> {
  override render() {
    const { label, onPress, icon, light, testID, children } = this.props;
    return (
      <TouchableHighlight
        underlayColor="transparent"
        onPress={() => onPress()}
        accessibilityRole="button"
        testID={testID}
        style={styles.ctaTouch}
      >
        <View style={[styles.cta, icon !== undefined && styles.ctaRow]}>
          <CtaPicture width={CTA_WIDTH} height={CTA_HEIGHT} color={baseColor()} light={light} />
          {icon !== undefined ? <TintedIcon source={icon} width={20} style={styles.ctaIcon} /> : null}
          {label ? <Text style={[styles.ctaLabel, light && styles.ctaLabelLight]}>{t(label)}</Text> : null}
          {children}
        </View>
      </TouchableHighlight>
    );
  }
}

const CTA_WIDTH = 210;
const CTA_HEIGHT = 100;

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  white: { backgroundColor: 'white' },
  light: { borderRadius: 0, backgroundColor: 'transparent' },
  // The touch area is the picture's own size, centred: not the whole row it stands in.
  ctaTouch: { alignSelf: 'center', marginTop: 10 },
  cta: { width: CTA_WIDTH, height: CTA_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  ctaRow: { flexDirection: 'row' },
  // The backdrop's pill sits above the middle of the picture, so its content is raised to meet it.
  ctaIcon: { marginTop: -10 },
  ctaLabel: { color: 'white', fontWeight: '500', fontSize: 20, marginTop: -20 },
  ctaLabelLight: { color: '#222245' },
});
