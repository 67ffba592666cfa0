/*
 * Renders the themed icon and the layout row and reads back their flattened styles, so that what
 * counts is the value that wins after merging. The icon is tried with an image file and with a
 * picture drawn in code, which take different paths through it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { config } from '../frame/config';
import type { PictureProps } from '../images/picture';
import { LayoutRow } from './LayoutRow';
import { CommonStyles } from './styles';
import { TintedIcon } from './TintedIcon';

const theme = config.THEME.BASE_COLOR;
const file = { uri: 'file:///icon.png' };

describe('TintedIcon', () => {
  // The middle case matters because 0 is a valid size and margin: only a missing value may fall
  // back to 20 and 10.
  it.each([
    [undefined, undefined, 20, 10],
    [0, 0, 0, 0],
    [32, 4, 32, 4],
  ])('width %s and margin %s draw %d wide with margin %d', (width, margin, drawnWidth, drawnMargin) => {
    render(<TintedIcon source={file} width={width} margin={margin} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect([style.width, style.margin, style.tintColor]).toEqual([drawnWidth, drawnMargin, theme]);
  });

  it('keeps its tint, width and margin over the host style, which still places it', () => {
    // The host's width of 99 and margin of 1 lose to the icon's 20 and 10. `marginTop` is a key of
    // its own that the icon does not set, so -10 survives and can shift it.
    render(<TintedIcon source={file} style={{ tintColor: 'red', width: 99, margin: 1, marginTop: -10 }} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(style).toMatchObject({ tintColor: theme, width: 20, margin: 10, marginTop: -10 });
  });

  it('draws a picture drawn in code in the theme colour', () => {
    const drawn: PictureProps[] = [];
    function Star(props: PictureProps) {
      drawn.push(props);
      return <View testID="star" />;
    }
    render(<TintedIcon source={Star} width={24} />);
    expect(screen.getByTestId('star')).toBeTruthy();
    // The exact match also shows that no style is handed to the picture. With no host height, the
    // height follows the width of 24.
    expect(drawn.at(-1)).toEqual({ width: 24, height: 24, color: theme });
  });
});

describe('LayoutRow', () => {
  // The row is given no test id, so it is found by climbing two parents from its child. Another
  // wrapper in between would change which style is read.
  const rowStyle = () => StyleSheet.flatten(screen.getByTestId('row-child').parent?.parent?.props.style);

  it('lays its items out in a row centred across, with the host style last', () => {
    render(
      <LayoutRow margin full style={{ marginVertical: 2 }}>
        <Text testID="row-child">x</Text>
      </LayoutRow>,
    );
    // `margin` is switched on too, so the vertical margin of 2 read back here is the host's own
    // value winning.
    expect(rowStyle()).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      width: '90%',
      marginVertical: 2,
    });
  });

  it('takes the list-row card look', () => {
    render(
      <LayoutRow listRow centered>
        <Text testID="row-child">x</Text>
      </LayoutRow>,
    );
    expect(rowStyle()).toMatchObject({
      backgroundColor: 'white',
      borderRadius: StyleSheet.flatten(CommonStyles.listRow).borderRadius,
      justifyContent: 'center',
    });
  });
});
