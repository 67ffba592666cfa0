/*
 * Draws one row of a form and leaves the data to its parent: text comes in through `value` and
 * goes out through `onChangeText`, and the only state kept here is whether the input has focus. A
 * tap anywhere on the row either opens the parent's picker or focuses the input. Giving a dial
 * code turns the row into a phone field, with left-to-right layout, a number pad and, when the
 * verification flag is given too, a mark at the end of the row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { leftToRightLayout, startAlign, inputAlign } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import { isAndroid } from '../../../frame/platform/platform';
import type { Flag } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { verifyMark } from './editProfileRules';
import { TextColours } from '../../../components/styles';
import { Spinner } from '../../../components/Spinner';

export interface IconFormFieldProps {
  title?: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  placeholder?: string;
  value?: string;
  /**
   * The input is controlled: the parent has to pass the new text back as `value`, or the typed
   * text does not stay. This is also where a parent can alter or shorten it.
   */
  onChangeText?(text: string): void;
  onFocus?(): void;
  multiline?: boolean;
  /**
   * Ignored when `countryCode` is set; such a field always gets the number pad.
   */
  keyboardType?: KeyboardTypeOptions;
  /** A picker field: shows `pickerLabel`, and a tap calls `openPicker`. */
  picker?: boolean;
  pickerLabel?: string;
  openPicker?(): void;
  /** Shows the dial code before the input; a tap on it calls `countryCodePicker`. */
  countryCode?: string;
  countryCodePicker?(): void;
  /**
   * Has an effect only together with `countryCode`; if either is undefined, no mark is drawn.
   */
  mobileVerified?: Flag;
  onVerify?(): void;
  /** The verification is being asked for again. */
  verifying?: boolean;
  /** False while there is nothing to edit yet (the profile has not loaded). */
  editable?: boolean;
  /**
   * Also names the text input, with `-input` added: `field-bio` gives `field-bio-input`.
   */
  testID?: string;
}

interface IconFormFieldState {
  focused: boolean;
}

const ICON_TINT = '#99abc8';

/** A row of the profile form: an icon, a title, and an input or a picker. */
export class IconFormField extends Component<IconFormFieldProps, IconFormFieldState> {
  override state: IconFormFieldState = { focused: false };

  /**
   * Null before mounting, after unmounting, and in a picker row, which renders no text input.
   */
  input: TextInput | null = null;

  /**
   * Lets a parent holding a ref move the focus here. In a picker row it does nothing.
   */
  focus(): void {
    this.input?.focus();
  }

  /**
   * Only an explicit `false` blocks the tap; leaving `editable` out means the field can be edited.
   * The row is taller than its input, so tapping the title or icon also starts typing.
   */
  private press = () => {
    if (this.props.editable === false) return;
    if (this.props.picker) this.props.openPicker?.();
    else this.input?.focus();
  };

  /**
   * Updates the underline first and then tells the parent. Pickers never get here, because only
   * the text input reports focus.
   */
  private focused = () => {
    this.setState({ focused: true });
    this.props.onFocus?.();
  };

  private blurred = () => this.setState({ focused: false });

  /**
   * Kept as one stable function: with an inline arrow, React would call the ref with null and then
   * the input again on every render.
   */
  private inputRef = (input: TextInput | null) => {
    this.input = input;
  };

  /**
   * Picks what stands after a phone number. The comparison is with undefined, so an empty dial
   * code still counts as a phone field. A mark other than `none` or `verified` leads to the verify
   * button.
   */
  private renderMark() {
    const { countryCode, mobileVerified, onVerify, verifying } = this.props;
    if (countryCode === undefined || mobileVerified === undefined) return null;
    const mark = verifyMark(mobileVerified);
    if (mark === 'none') return null;
    if (mark === 'verified') {
      return (
        <View style={styles.mark} testID="mobile-verified">
          <Ionicons name="checkmark-circle" size={16} color="#64B10F" />
          <Text style={styles.verified}>{t('verified')}</Text>
        </View>
      );
    }
    // The spinner takes the button's place, so a second request cannot be started from here while
    // one is out.
    if (verifying)
      return <Spinner animating size="small" color={baseColor()} style={styles.mark} testID="verifying" />;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onVerify}
        style={styles.mark}
        hitSlop={8}
        testID="verify-mobile"
      >
        <Text style={styles.verify}>{t('verify')}</Text>
      </Pressable>
    );
  }

  override render() {
    const { title, icon, placeholder, value, onChangeText, multiline, keyboardType, picker, pickerLabel } =
      this.props;
    const { countryCode, countryCodePicker, editable, testID } = this.props;
    const { focused } = this.state;
    // Focus doubles the underline from 1 to 2 and colours it. `baseColor()` is read on each
    // render, whereas the style sheet is built once, when the module loads.
    const line = focused ? { borderBottomWidth: 2, borderBottomColor: baseColor() } : styles.line;
    // For the title and the picker's label. The text input uses `inputAlign()` instead, or fixed
    // left alignment when it holds a phone number.
    const align = { textAlign: startAlign() };
    return (
      <Pressable onPress={this.press} style={styles.field} testID={testID}>
        {title ? <Text style={[styles.title, { color: TextColours.theme }, align]}>{title}</Text> : null}
        <View style={[styles.row, line]}>
          {icon ? <Ionicons name={icon} size={20} color={ICON_TINT} style={styles.icon} /> : null}
          <View style={[styles.entry, countryCode !== undefined && styles.number]}>
            {countryCode !== undefined ? (
              <Pressable
                accessibilityRole="button"
                onPress={editable === false ? undefined : countryCodePicker}
                hitSlop={8}
                testID="country-code"
              >
                <Text style={styles.code}>{countryCode}</Text>
              </Pressable>
            ) : null}
            {picker ? (
              <Text style={[styles.value, align]} numberOfLines={1}>
                {pickerLabel ?? ''}
              </Text>
            ) : (
              <TextInput
                ref={this.inputRef}
                style={[
                  styles.value,
                  multiline && styles.multiline,
                  isAndroid() && styles.androidInput,
                  countryCode === undefined ? { textAlign: inputAlign() } : styles.numberText,
                ]}
                value={value}
                onChangeText={onChangeText}
                onFocus={this.focused}
                onBlur={this.blurred}
                placeholder={placeholder}
                placeholderTextColor={focused ? '#393B3D' : '#5E6773'}
                multiline={multiline}
                editable={editable !== false}
                keyboardType={countryCode !== undefined ? 'number-pad' : keyboardType}
                autoCapitalize="none"
                testID={testID ? `${testID}-input` : undefined}
              />
            )}
          </View>
          {this.renderMark()}
          {picker ? (
            <Ionicons name="chevron-down" size={16} color={baseColor()} style={styles.arrow} />
          ) : null}
        </View>
      </Pressable>
    );
  }
}

/**
 * Margins use start and end so that they follow the layout direction. `code` uses `marginRight`
 * because the number always follows the dial code on its right.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: 20, paddingTop: 16, backgroundColor: 'white' },
  title: { fontSize: 13, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8, minHeight: 36 },
  line: { borderBottomWidth: 1, borderBottomColor: '#EAEBEC' },
  icon: { marginEnd: 10 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  /** A phone number reads left to right in every language: the dial code, then the number. */
  number: leftToRightLayout(),
  numberText: { textAlign: 'left', writingDirection: 'ltr' },
  code: { fontSize: 16, color: '#393B3D', marginRight: 8 },
  value: { flex: 1, fontSize: 16, color: '#393B3D', paddingVertical: 4 },
  multiline: { minHeight: 60, textAlignVertical: 'top' },
  androidInput: { paddingVertical: 0 },
  mark: { flexDirection: 'row', alignItems: 'center', marginStart: 8 },
  verified: { color: TextColours.green, fontSize: 14, marginStart: 4 },
  verify: { color: '#cc0000', fontSize: 14, fontWeight: 'bold' },
  arrow: { marginStart: 8 },
});
