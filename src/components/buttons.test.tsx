/*
 * Checks the two buttons by rendering them, pressing them as a user would, and reading the styles
 * that end up on screen. Presses start from the label, the role or a child. Colours and corners
 * are read from the flattened style of the label or of the box around it, so the order in which a
 * button merges its own styles with the host's decides most results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { baseTextColor } from '../frame/theme';
import { AppButton, CtaButton } from './buttons';

// A white label on the theme, or the theme as a label, takes the theme's text shade.
const theme = baseTextColor();

/** The nearest drawn view around an element: for a label, the button's box. */
function boxOf(element: ReactTestInstance): Record<string, unknown> {
  // The climb compares with the host type 'View', so component wrappers are passed over. From an
  // AppButton label it stops at the inner box that carries the background, before it reaches the
  // touch area.
  let node: ReactTestInstance | null = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no box');
  return StyleSheet.flatten(node.props.style) ?? {};
}

const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppButton', () => {
  it('calls onPress on every tap, with no arguments', () => {
    const onPress = jest.fn();
    render(<AppButton label="Next" onPress={onPress} />);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // AppButton calls onPress from a wrapper without parameters, so a handler with optional
    // arguments never receives the press event as one of them.
    expect(onPress.mock.calls[0]).toEqual([]);
  });

  it('ignores taps while disabled and says so to assistive technology', () => {
    const onPress = jest.fn();
    render(<AppButton label="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('shows its label as given, without translating it', () => {
    render(<AppButton label="sign_up" onPress={() => {}} />);
    expect(screen.getByText('sign_up')).toBeTruthy();
  });

  // "Cancel" gets the white background laid over the container style. "light" lays transparent and
  // radius 0 over that, so a light "Cancel" ends transparent, not white.
  it.each([
    // label, theme, box background, corner radius, label colour
    ['Next', undefined, theme, 3, 'white'],
    ['Cancel', undefined, 'white', 3, theme],
    ['Next', 'light', 'transparent', 0, theme],
    ['Cancel', 'light', 'transparent', 0, theme],
  ])('%s with theme %s: %s box, radius %d, %s label', (label, variant, background, radius, colour) => {
    render(<AppButton label={label} theme={variant} onPress={() => {}} />);
    const box = boxOf(screen.getByText(label));
    expect([box.backgroundColor, box.borderRadius, labelStyle(label).color]).toEqual([
      background,
      radius,
      colour,
    ]);
  });

  // The light style stands after the host's in the list, so red and 9 are overwritten by
  // transparent and 0.
  it('keeps the light button bare whatever background the host gives it', () => {
    render(
      <AppButton
        label="Skip"
        theme="light"
        onPress={() => {}}
        buttonCustomStyle={{ backgroundColor: 'red', borderRadius: 9 }}
      />,
    );
    const box = boxOf(screen.getByText('Skip'));
    expect([box.backgroundColor, box.borderRadius]).toEqual(['transparent', 0]);
  });

  it('combines the host styles after its own: box, then label', () => {
    render(
      <AppButton
        label="Go"
        onPress={() => {}}
        buttonCustomStyle={{ height: 40 }}
        labelStyle={{ color: 'black', fontSize: 12 }}
      />,
    );
    expect(boxOf(screen.getByText('Go')).height).toBe(40);
    expect(labelStyle('Go')).toMatchObject({ color: 'black', fontSize: 12 });
  });

  it('is a bare touch area around its children', () => {
    const onPress = jest.fn();
    render(
      <AppButton onPress={onPress}>
        <Text>Unit 4B</Text>
      </AppButton>,
    );
    // With children the container style is left out, and neither the host nor a theme adds a
    // background here.
    expect(boxOf(screen.getByText('Unit 4B')).backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByText('Unit 4B'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CtaButton', () => {
  it('translates its label key and calls onPress', () => {
    const onPress = jest.fn();
    render(<CtaButton label="next" onPress={onPress} />);
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 'next' is a text key here, while AppButton would have shown it unchanged.
    expect(labelStyle('Next')).toMatchObject({ color: 'white', fontSize: 20, fontWeight: '500' });
  });

  it('draws a dark label when light', () => {
    render(<CtaButton label="next" light onPress={() => {}} />);
    expect(labelStyle('Next').color).toBe('#222245');
  });

  it('draws only its picture and children without label and icon', () => {
    render(
      <CtaButton onPress={() => {}}>
        <Text>extra</Text>
      </CtaButton>,
    );
    expect(screen.getByTestId('cta-picture')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
    // The pattern matches any text that is not empty, so a label drawn by mistake would add a
    // second entry.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(['extra']);
  });
});
