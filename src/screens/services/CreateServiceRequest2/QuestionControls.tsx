/*
 * Draws the controls for choice, unit, number, switch, rating and time-slot questions. All of them
 * are controlled: what they show is worked out from props on each render, and a tap or edit only
 * calls back, so nothing changes on screen until the parent stores the answer and renders again.
 * Options come from the question record itself, with missing lists and names tolerated. Choices
 * are reported by position, units as the whole option record, and typed numbers as raw text, so
 * the parent has to handle each form differently.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { deviceWidth } from '../../../frame/deviceInfo';
import { startAlign } from '../../../frame/direction';
import { type ProviderQuestionRecord, type QuestionOptionRecord, sameId } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { GREY, INK } from '../servicesStyles';
import { isOn } from '../../../frame/records';
import { counterText, priceText } from './wizardRules';

const W = deviceWidth();

export interface ChoiceListProps {
  /**
   * Choice is looked up by position, not by id, so the order of service_field_options must match
   * the order the answer was recorded in.
   */
  question: ProviderQuestionRecord;
  /** Whether the option at a position is chosen, by the answer's record of it. */
  isChosen(position: number): boolean;
  /**
   * Receives the same zero-based position that isChosen takes. It fires for a chosen option too,
   * so whether a second tap clears the choice is up to the parent.
   */
  onPick(position: number): void;
  currency?: string;
  /**
   * Changes the icons and the accessibility role only. Keeping a single choice single is the
   * parent's job, through isChosen.
   */
  multiple?: boolean;
}

/** The options of a single or multiple choice, each with its price when it has one. */
export function ChoiceList({ question, isChosen, onPick, currency, multiple }: ChoiceListProps) {
  // A question without options gives an empty list instead of failing.
  const options = question.service_field_options ?? [];
  return (
    <View style={styles.list}>
      {options.map((option, position) => {
        const chosen = isChosen(position);
        // An empty price text leaves the price out, and the name then takes the full row.
        const price = priceText(option, currency);
        let icon: 'radio-button-on' | 'radio-button-off' | 'checkbox' | 'square-outline';
        if (multiple) icon = chosen ? 'checkbox' : 'square-outline';
        else icon = chosen ? 'radio-button-on' : 'radio-button-off';
        // The key joins position and id, so it stays unique when two options share an id or have
        // none: two options with id 7 become '0:7' and '1:7'.
        return (
          <Pressable
            key={`${position}:${String(option.id)}`}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: chosen }}
            style={styles.option}
            onPress={() => onPick(position)}
            testID={`option-${position}`}
          >
            <Ionicons name={icon} size={24} color={chosen ? baseColor() : GREY} />
            <Text style={[styles.optionName, chosen && styles.bold]}>{option.name ?? ''}</Text>
            {price ? <Text style={[styles.price, chosen && styles.bold]}>{price}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export interface UnitListProps {
  question: ProviderQuestionRecord;
  /**
   * Compared with each unit's id through sameId, so here the answer is matched by id, unlike the
   * positions in ChoiceList.
   */
  chosenId: unknown;
  /**
   * Hands over the whole record, so the parent can take more than the id from it, such as the name
   * or tower.
   */
  onPick(option: QuestionOptionRecord): void;
}

/** The resident's units, each with its community. */
export function UnitList({ question, chosenId, onPick }: UnitListProps) {
  return (
    <View style={styles.list}>
      {(question.service_field_options ?? []).map((unit, i) => {
        const chosen = sameId(unit.id, chosenId);
        // Every unit has a border 1 wide, and choosing one changes just its colour, so the rows
        // don't shift when the selection moves.
        return (
          <Pressable
            key={`${i}:${String(unit.id)}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            style={[styles.unit, chosen && { borderColor: baseColor() }]}
            onPress={() => onPick(unit)}
            testID={`unit-${String(unit.id)}`}
          >
            <Ionicons name="business-outline" size={26} color={baseColor()} />
            <View style={styles.unitText}>
              <Text style={[styles.optionName, chosen && styles.bold]}>{unit.name ?? ''}</Text>
              <Text style={[styles.unitTower, chosen && styles.bold]}>{unit.tower ?? ''}</Text>
            </View>
            <Ionicons
              name={chosen ? 'radio-button-on' : 'radio-button-off'}
              size={24}
              color={chosen ? baseColor() : GREY}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export interface CounterProps {
  /**
   * Goes to counterText as it is, which decides what the input shows for a missing or odd value.
   */
  value: unknown;
  onMinus(): void;
  /**
   * Neither button is ever disabled and no limit is applied here, so any lowest or highest number
   * must be enforced by the parent.
   */
  onPlus(): void;
  /**
   * Gets the raw text after each edit, possibly ''. The numeric keyboard is a hint and doesn't
   * stop pasted letters, so the parent has to parse and check it.
   */
  onType(text: string): void;
}

/** A whole number set with "-" and "+" or typed. */
export function Counter({ value, onMinus, onPlus, onType }: CounterProps) {
  const tint = baseColor();
  // The input takes at most six characters, so 999999 is the largest number that can be typed.
  return (
    <View style={styles.counter}>
      <Pressable
        role="button"
        aria-label="-"
        style={[styles.counterButton, { borderColor: tint }]}
        onPress={onMinus}
        testID="counter-minus"
      >
        <Text style={[styles.sign, { color: tint }]}>-</Text>
      </Pressable>
      <TextInput
        style={[styles.counterInput, { color: tint, borderColor: tint }]}
        value={counterText(value)}
        onChangeText={onType}
        keyboardType="number-pad"
        inputMode="numeric"
        testID="counter-input"
        maxLength={6}
      />
      <Pressable
        role="button"
        aria-label="+"
        style={[styles.counterButton, { borderColor: tint }]}
        onPress={onPlus}
        testID="counter-plus"
      >
        <Text style={[styles.sign, { color: tint }]}>+</Text>
      </Pressable>
    </View>
  );
}

export interface SwitchAnswerProps {
  question: ProviderQuestionRecord;
  currency?: string;
  /**
   * Gets the requested position. The parent must write it to the question's Switch field, since
   * that is what the next render reads.
   */
  onChange(on: boolean): void;
}

/** A switch question: on or off, with the name and price of what it adds. */
export function SwitchAnswer({ question, currency, onChange }: SwitchAnswerProps) {
  // Only the first option counts, as a switch adds a single thing. With no options the row still
  // shows a working switch, without name or price.
  const option = question.service_field_options?.[0];
  const on = isOn(question.Switch);
  const price = option ? priceText(option, currency) : '';
  // Merges two styles: list gives the width and centring, option the row layout and bottom line.
  // The switch's label uses `||`, so an empty option name falls through to the question's name.
  return (
    <View style={[styles.list, styles.option]}>
      <Text style={[styles.optionName, on && styles.bold]}>{option?.name ?? ''}</Text>
      {price ? <Text style={[styles.price, on && styles.bold]}>{price}</Text> : null}
      <Switch
        value={on}
        onValueChange={onChange}
        trackColor={{ true: baseColor(), false: '#C9CFD9' }}
        thumbColor="#FFFFFF"
        // The browser's switch draws its thumb in a colour of its own while on.
        {...({ activeThumbColor: '#FFFFFF' } as object)}
        aria-label={option?.name || question.name || ''}
        style={styles.switch}
        testID="switch-answer"
      />
    </View>
  );
}

/** One to five stars; star n is filled up to the answer. */
export function Rating({ value, onRate }: { value: unknown; onRate(stars: number): void }) {
  // An answer that isn't a number, such as undefined or the text '4', shows no filled stars.
  const stars = typeof value === 'number' ? value : 0;
  // For an answer of 3, stars 1 to 3 pass n <= stars and are filled, while 4 and 5 stay outlined.
  // The callback gives 1 to 5 and no zero, and tapping the current star sends the same number
  // again.
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          accessibilityRole="button"
          accessibilityLabel={`${n}`}
          onPress={() => onRate(n)}
          testID={`rate-${n}`}
          style={styles.star}
        >
          <Ionicons
            name={n <= stars ? 'star' : 'star-outline'}
            size={36}
            color={n <= stars ? '#FFB400' : '#C9CFD9'}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The date-and-time page's row: the saved slot, or "Date and time" until one is saved. */
export function SlotRow({ text, onOpen }: { text: string; onOpen(): void }) {
  // Shows the text exactly as given, so the caller supplies the "Date and time" wording while no
  // slot is saved.
  return (
    <Pressable accessibilityRole="button" style={styles.slotRow} onPress={onOpen} testID="slot-row">
      <Ionicons name="time-outline" size={24} color={baseColor()} />
      <Text style={styles.slotText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Built once at load, so widths and startAlign() are fixed from then on, while theme colours are
 * added inline during rendering. `flex: 1` on optionName pushes the price or switch to the far end
 * of its row. A counter button's radius of 24 is half its 48 side, which makes it a circle, and a
 * star's padding of 6 around a 36 icon gives a 48 touch area.
 */
const styles = StyleSheet.create({
  list: { width: 0.9 * W, alignSelf: 'center', marginTop: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: '#EEF0F4',
  },
  optionName: { flex: 1, fontSize: 16, color: INK, marginStart: 12, textAlign: startAlign() },
  price: { fontSize: 15, color: INK, marginStart: 8 },
  bold: { fontWeight: '700' },
  unit: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DFE3EA',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  unitText: { flex: 1 },
  unitTower: { fontSize: 14, color: GREY, marginStart: 12, marginTop: 2, textAlign: startAlign() },
  counter: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginTop: 30 },
  counterButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterInput: {
    width: 90,
    height: 48,
    marginHorizontal: 16,
    borderBottomWidth: 1.5,
    fontSize: 24,
    textAlign: 'center',
  },
  sign: { fontSize: 28, lineHeight: 32, fontWeight: '500' },
  switch: { marginStart: 12 },
  stars: { flexDirection: 'row', alignSelf: 'center', marginTop: 30 },
  star: { padding: 6 },
  slotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 0.8 * W,
    alignSelf: 'center',
    marginTop: 30,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#D5D8DE',
  },
  slotText: { flex: 1, fontSize: 17, color: INK, marginStart: 12, textAlign: startAlign() },
});
