/*
 * Draws the small building blocks of the landlord screens one at a time and checks the styles,
 * texts and navigation that come out. Styles are read flattened, since the components pass arrays
 * in which a later entry wins over an earlier one. The header tests use a host with a navigation
 * stack of its own, so a press is judged by the stack it leaves behind.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { makeHost } from '../../../../testing/testHost';
import { LandlordPageHeader } from './LandlordPageHeader';
import { ScrollContainer } from './ScrollContainer';
import { StatusDot } from './StatusDot';
import { TitleText } from './TitleText';

// The header and its back button draw icons, so the font is loaded before any test runs.
beforeAll(() => Ionicons.loadFont());

/**
 * Merges the style array into the one object that takes effect, so a test sees the winning value
 * of each property.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the title text', () => {
  // The last row sets both flags: `medium` is tested first, so the weight is 600 and not 400.
  it.each([
    [{}, '700'],
    [{ regular: true }, '400'],
    [{ medium: true }, '600'],
    [{ regular: true, medium: true }, '600'],
  ])('%p draws weight %p', (props, weight) => {
    render(
      <TitleText testID="title" {...props}>
        Units
      </TitleText>,
    );
    expect(styleOf('title').fontWeight).toBe(weight);
  });

  it('keeps its own size, spacing and colour over a given style, and takes the rest of it', () => {
    render(
      <TitleText testID="title" style={{ fontSize: 40, margin: 0, color: 'red', letterSpacing: 2 }}>
        Units
      </TitleText>,
    );
    // The given style comes before the title's own in the array, so 40, 0 and red lose to 20, 10
    // and #222245. Nothing later sets `letterSpacing`, so its 2 survives.
    expect(styleOf('title')).toMatchObject({
      fontSize: 20,
      margin: 10,
      paddingStart: 10,
      color: '#222245',
      letterSpacing: 2,
    });
  });

  it('takes its margin, inner space and colour as given', () => {
    render(
      <TitleText testID="title" margin={4} paddingLeft={0} color="#123456">
        Units
      </TitleText>,
    );
    // A `paddingLeft` of 0 must stay 0: the default of 10 stands in only for undefined.
    expect(styleOf('title')).toMatchObject({ margin: 4, paddingStart: 0, color: '#123456' });
  });
});

describe('the scroll container', () => {
  it('scrolls without calling anything when given no listener, and calls one with nothing', () => {
    render(
      <ScrollContainer testID="scroll">
        <Text>Row</Text>
      </ScrollContainer>,
    );
    // Without a listener the scroll view gets no handler at all, so the event must pass quietly.
    expect(() =>
      fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { y: 5 } } }),
    ).not.toThrow();
    const onScroll = jest.fn();
    screen.rerender(
      <ScrollContainer testID="scroll" onScroll={onScroll}>
        <Text>Row</Text>
      </ScrollContainer>,
    );
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { y: 5 } } });
    // One call with an empty argument list: the scroll event itself must not reach the listener.
    expect(onScroll.mock.calls).toEqual([[]]);
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('always');
  });
});

describe('the page header', () => {
  it('shows the translated title and the breadcrumb "Units"; home resets the stack to the dashboard', () => {
    const host = makeHost({
      stack: [{ name: 'LandlordHome' }, { name: 'LandlordUnits' }, { name: 'LandlordUnit' }],
    });
    render(<LandlordPageHeader parent={host} title="unit_details" />);
    expect(screen.getByTestId('header-title').props.children).toBe('Unit Details');
    // The spaces around the word belong to the crumb's text, so they are part of the expected
    // value.
    expect(screen.getByTestId('header-crumb').props.children).toBe(' Units ');
    fireEvent.press(screen.getByTestId('header-home'));
    // The home entry is already at the bottom of the three, and the two screens above it must be
    // gone.
    expect(host.navigation.stack).toEqual([{ name: 'LandlordHome', params: {} }]);
  });

  it('shows a ready title as it is, and a request reference in place of the title', () => {
    const host = makeHost();
    render(<LandlordPageHeader parent={host} title="Rent Contract 2026" dyTitle />);
    expect(screen.getByTestId('header-title').props.children).toBe('Rent Contract 2026');
    screen.rerender(
      <LandlordPageHeader
        parent={host}
        title="service_requests"
        customTitle="Service requests"
        SRref="SR-1"
      />,
    );
    expect(screen.queryByTestId('header-title')).toBeNull();
    // The `#` and the reference are separate children of one text, hence an array and not '#SR-1'.
    expect(screen.getByTestId('header-ref').props.children).toEqual(['#', 'SR-1']);
    expect(screen.getByTestId('header-crumb').props.children).toBe(' Service requests ');
  });

  it('goes back one screen', () => {
    const host = makeHost({ stack: [{ name: 'LandlordUnits' }, { name: 'LandlordUnit' }] });
    render(<LandlordPageHeader parent={host} title="units" />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(host.navigation.names).toEqual(['LandlordUnits']);
  });
});

describe('the status dot', () => {
  it('is drawn in its colour at its size, 10 when not given, and unseen without a colour', () => {
    render(<StatusDot color="#04C200" />);
    expect(StyleSheet.flatten(screen.getByTestId('status-dot').props.style)).toMatchObject({
      width: 10,
      height: 10,
      backgroundColor: '#04C200',
      borderRadius: 5,
    });
    // Drawn again without a colour, the dot must lose the green of the first draw and keep its
    // place at the new size.
    screen.rerender(<StatusDot size={8} />);
    expect(StyleSheet.flatten(screen.getByTestId('status-dot').props.style)).toMatchObject({
      width: 8,
      backgroundColor: 'transparent',
    });
  });
});
