import { Component } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { android, ios } from '../frame/deviceInfo';
import { inputAlign } from '../frame/direction';
import { t } from '../frame/i18n';
import { isOn } from '../frame/records/loose';
import { baseColor } from '../frame/theme';
import { FieldImages } from '../images/fieldImages';
import type { HostScreen } from '../frame/hostScreen';
import { CommonStyles, sheetWindow } from './styles';

export interface FormFieldProps {
  /** The input's placeholder, and the label's text. */
  placeholder?: string;
  value?: string | number | boolean | null;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  /** Capitals at the start of sentences; otherwise none. */
  caps?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** What the field holds, for autofill and password managers ("email", "new-password"...). */
  autoComplete?: TextInputProps['autoComplete'];
  /** The same for iOS's autofill. */
  textContentType?: TextInputProps['textContentType'];
  onFocus?: () => void;
  onBlur?: () => void;
  customInputStyle?: StyleProp<TextStyle>;
  customViewStyle?: StyleProp<ViewStyle>;
  /** Turns on the valid and invalid marks. */
  tick?: boolean;
  showLabel?: boolean;
  /** A dial code such as "+971", shown as a prefix the resident taps to change. */
  countryCode?: string;
  countryCodePicker?: () => void;
  picker?: boolean;
  pickerLabel?: string;
  openPicker?: () => void;
  switchField?: boolean;
  onChange?: (on: boolean) => void;
  testID?: string;
  /** Some hosts hand themselves over; the field acts on none. */
  parent?: HostScreen;
}

export interface FormFieldState {
  /** Written by the host after its own check of the value. */
  correct: boolean;
  /** Written by the host to force the invalid mark. */
  invalid: boolean;
  focus: boolean;
  lineWidth: number;
  lineColor: string;
  placeholderColor: string;
}

/** Empty for the label and the marks: no text, 0 and false all count as nothing entered. */
export function isEmptyValue(value: FormFieldProps['value']): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

const W = sheetWindow.width;
const DownArrowImage = FieldImages['down-arrow'];
const TickImage = FieldImages.tick;
const InvalidImage = FieldImages.invalid;
const MARK_SIZE = 20;

/**
 * The labelled form row: a text input, a picker opener or a switch. Hosts reach into it through
 * their ref: they write `correct` and `invalid` with setState, and focus the inner input `field`.
 */
export class FormField extends Component<FormFieldProps, FormFieldState> {
  override state: FormFieldState = {
    correct: false,
    invalid: false,
    focus: false,
    lineWidth: 1,
    lineColor: '#EAEBEC',
    placeholderColor: '#9098B1',
  };

  /** The inner text input, while the field is in text-input mode. */
  field: TextInput | null = null;

  private onRowPress = () => {
    this.field?.focus();
    if (this.props.picker) this.props.openPicker?.();
  };

  private onFocus = () => {
    this.setState({ lineWidth: 2, lineColor: baseColor(), placeholderColor: '#393B3D', focus: true });
    this.props.onFocus?.();
  };

  private onBlur = () => {
    this.setState({ lineWidth: 1, lineColor: '#EAEBEC', placeholderColor: '#5E6773', focus: false });
    this.props.onBlur?.();
  };

  private mark() {
    const { tick, value } = this.props;
    const { correct, invalid, focus } = this.state;
    const filled = !isEmptyValue(value);
    if (tick && correct && filled) {
      return <TickImage width={MARK_SIZE} height={MARK_SIZE} color="#45CB7E" />;
    }
    const wrong = (tick && !correct && filled && !focus) || invalid;
    // Intended: the invalid mark is an iOS-only cue; elsewhere a wrong value goes unmarked.
    if (wrong && ios()) return <InvalidImage width={MARK_SIZE} height={MARK_SIZE} color="#FF4C62" />;
    return null;
  }

  private renderCountryCode() {
    const { countryCode, countryCodePicker, customInputStyle } = this.props;
    return (
      <TouchableHighlight
        underlayColor="transparent"
        style={[customInputStyle as StyleProp<ViewStyle>, styles.countryCode]}
        onPress={() => countryCodePicker?.()}
        accessibilityRole="button"
        testID="country-code"
      >
        <View style={CommonStyles.row}>
          <Text style={[CommonStyles.pickerLabel, styles.dialCode]}>{countryCode}</Text>
          <View style={styles.countryArrow}>
            <DownArrowImage width={12} height={12} color={baseColor()} />
          </View>
        </View>
      </TouchableHighlight>
    );
  }

  private renderInput() {
    const {
      value,
      placeholder,
      secureTextEntry,
      caps,
      keyboardType,
      returnKeyType,
      onSubmitEditing,
      onChangeText,
      autoComplete,
      textContentType,
    } = this.props;
    const { countryCode, customInputStyle, testID } = this.props;
    const withCode = countryCode !== undefined;
    return (
      <TextInput
        ref={(r) => {
          this.field = r;
        }}
        testID={testID}
        value={value === undefined || value === null ? undefined : String(value)}
        placeholder={placeholder}
        placeholderTextColor={this.state.placeholderColor}
        secureTextEntry={!!secureTextEntry}
        autoCapitalize={caps ? 'sentences' : 'none'}
        keyboardType={withCode ? 'numeric' : (keyboardType ?? 'default')}
        returnKeyType={returnKeyType ?? 'default'}
        autoComplete={autoComplete}
        textContentType={textContentType}
        underlineColorAndroid="transparent"
        onChangeText={(text) => onChangeText?.(text)}
        onSubmitEditing={() => onSubmitEditing?.()}
        onFocus={this.onFocus}
        onBlur={this.onBlur}
        style={[
          styles.input,
          { width: (withCode ? 0.8 : 0.9) * W, textAlign: inputAlign() },
          android() && styles.inputAndroid,
          customInputStyle,
          withCode && styles.inputWithCode,
        ]}
      />
    );
  }

  private renderPickerOpener() {
    const { pickerLabel, placeholder, openPicker } = this.props;
    const chosen = pickerLabel !== placeholder;
    return (
      <Text style={[CommonStyles.pickerLabel, chosen && styles.chosen]} onPress={() => openPicker?.()}>
        {pickerLabel}
      </Text>
    );
  }

  private renderSwitch() {
    const { value, onChange } = this.props;
    const on = value === true || isOn(value);
    return (
      <View style={styles.switchRow}>
        <Text style={CommonStyles.pickerLabel}>{t('item_is_free')}</Text>
        <FieldSwitch
          value={on}
          onValueChange={(next) => onChange?.(next)}
          accessibilityLabel={t('item_is_free')}
        />
      </View>
    );
  }

  override render() {
    const { placeholder, value, showLabel, countryCode, picker, switchField, customViewStyle } = this.props;
    const { lineWidth, lineColor } = this.state;
    const textMode = !picker && !switchField;
    return (
      // The row only hands a tap to its field: it is no stop of its own for Tab or a screen reader.
      <TouchableHighlight
        underlayColor="transparent"
        style={styles.touch}
        onPress={this.onRowPress}
        accessible={false}
        focusable={false}
      >
        <View
          style={[
            styles.row,
            { borderBottomWidth: lineWidth, borderBottomColor: lineColor },
            customViewStyle,
          ]}
        >
          {showLabel && !switchField && !isEmptyValue(value) ? (
            <Text style={CommonStyles.fieldLabel}>{`${placeholder ?? ''}:`}</Text>
          ) : null}
          {countryCode !== undefined ? this.renderCountryCode() : null}
          {textMode ? this.renderInput() : null}
          {picker ? this.renderPickerOpener() : null}
          {switchField && !picker ? this.renderSwitch() : null}
          <View style={styles.mark} pointerEvents="none">
            {this.mark()}
          </View>
          {picker ? (
            <View style={CommonStyles.pickerArrow} pointerEvents="none">
              <DownArrowImage width={12} height={12} color="#9098B1" />
            </View>
          ) : null}
        </View>
      </TouchableHighlight>
    );
  }
}

/**
 * A switch drawn here rather than the platform's: the web's switch draws its "on" thumb outside
 * the track in a right-to-left page. The thumb travels to the end edge, so it mirrors with the page.
 */
export function FieldSwitch({
  value,
  onValueChange,
  disabled,
  accessibilityLabel,
  testID = 'field-switch',
}: {
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** Drawn faded and ignores presses. */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <TouchableHighlight
      underlayColor="transparent"
      onPress={() => onValueChange(!value)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
      // The browser reads the state from the ARIA form only.
      aria-checked={value}
      aria-disabled={Boolean(disabled)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View
        style={[
          styles.track,
          { backgroundColor: value ? baseColor() : '#D5D8DC' },
          value && styles.trackOn,
          disabled && styles.trackDisabled,
        ]}
      >
        <View style={styles.thumb} />
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  touch: { position: 'relative', marginBottom: 15 },
  row: { flexDirection: 'row', width: 0.9 * W, alignSelf: 'center', paddingBottom: 15 },
  input: { height: 20, color: 'black', marginEnd: 16, textDecorationLine: 'none' },
  inputAndroid: { paddingVertical: 0 },
  inputWithCode: { width: '66%' },
  chosen: { color: '#000000' },
  mark: { position: 'absolute', end: 20, top: 0 },
  countryCode: { padding: 15, marginEnd: 15 },
  dialCode: { fontSize: 20, marginEnd: 5 },
  countryArrow: { width: 12, marginStart: 10, marginTop: 5 },
  switchRow: {
    flexDirection: 'row',
    width: 0.9 * W,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  track: { width: 46, height: 28, borderRadius: 14, padding: 2, alignItems: 'flex-start' },
  trackOn: { alignItems: 'flex-end' },
  trackDisabled: { opacity: 0.4 },
  thumb: { width: 24, height: 24, borderRadius: 12, backgroundColor: 'white' },
});
