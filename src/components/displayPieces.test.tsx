import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '../frame/config';
import { device } from '../frame/platform/device';
import { textShade } from '../frame/theme';
import { Avatar } from './Avatar';
import { BoxBackground } from './BoxBackground';
import { NotchSpacer } from './NotchSpacer';
import { Picture } from './pictureFallback';
import { ProgressBar } from './ProgressBar';

const theme = config.THEME.BASE_COLOR;
/**
 * Decorative views may be hidden from assistive technology, and the query would skip them without
 * includeHiddenElements.
 */
const styleOf = (testID: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

afterEach(() => {
  // The platform outlives a test, so a leftover 'web' or 'android' would change what later tests
  // draw.
  device.platform = 'ios';
});

function withInsets(top: number, bottom: number, children: ReactNode) {
  // With initial metrics the provider has its insets on the first render; without them it holds
  // its children back until a native measurement arrives.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, bottom, left: 0, right: 0 },
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

describe('NotchSpacer', () => {
  // Each row gives the platform, the top inset, the colour asked for and the colour drawn. Without
  // a colour the spacer is white. The bottom inset of 34 must not add to the height.
  it.each([
    ['an iPhone with an island', 'ios', 59, undefined, 'white'],
    ['an iPhone without a notch', 'ios', 20, '#F9F9F9', '#F9F9F9'],
    ['an Android phone drawing edge to edge', 'android', 24, '#F9F9F9', '#F9F9F9'],
  ] as const)('on %s is as high as the top bar', (_name, platform, top, bgcolor, colour) => {
    device.platform = platform;
    render(withInsets(top, 34, <NotchSpacer bgcolor={bgcolor} />));
    expect(styleOf('notch-spacer')).toMatchObject({ height: top, backgroundColor: colour });
  });

  it.each(['ios', 'android'] as const)(
    'draws nothing on a %s phone whose top bar takes no room',
    (platform) => {
      device.platform = platform;
      render(withInsets(0, 0, <NotchSpacer bgcolor="#191A1D" />));
      // With a top inset of 0 the spacer is left out altogether instead of being drawn with no
      // height.
      expect(screen.queryByTestId('notch-spacer')).toBeNull();
    },
  );

  it('draws nothing in the browser, whatever it reports', () => {
    // The provider still reports a top inset of 44 here, so it is the platform that keeps the
    // spacer away.
    device.platform = 'web';
    render(withInsets(44, 34, <NotchSpacer />));
    expect(screen.queryByTestId('notch-spacer')).toBeNull();
  });
});

describe('BoxBackground', () => {
  // The box is found two levels above the content, so another wrapper around the children would
  // make this helper point at the wrong view. It is a function so that each check reads the
  // current tree.
  const box = () => screen.getByTestId('content').parent?.parent;
  const layoutAt = (height: number) =>
    fireEvent(box()!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  it('is at least its first height plus 10 high, then its measured height plus 10, measured once', () => {
    render(
      <BoxBackground height={100} width={300}>
        <Text testID="content">x</Text>
      </BoxBackground>,
    );
    // The first height of 100 gives 100 + 10 = 110 before anything is measured.
    expect(StyleSheet.flatten(box()?.props.style).minHeight).toBe(110);
    expect(styleOf('box-picture')).toMatchObject({ position: 'absolute', top: 0, start: 0 });
    layoutAt(140);
    expect(StyleSheet.flatten(box()?.props.style).minHeight).toBe(150);
    // The picture takes the measured 140 itself, while the box's minimum adds 10 and becomes 150.
    expect(screen.getByTestId('box-picture').props.height).toBe(140);
    // A second measurement must change nothing. If each one counted, the added 10 would be
    // measured again and the box would keep growing, from 150 to 160 and on.
    layoutAt(400);
    expect(StyleSheet.flatten(box()?.props.style).minHeight).toBe(150);
    expect(screen.getByTestId('box-picture').props.height).toBe(140);
  });

  it.each([true, 1])('with hideBox %j draws only its children', (hideBox) => {
    render(
      <BoxBackground height={100} hideBox={hideBox}>
        <Text testID="content">x</Text>
      </BoxBackground>,
    );
    // The layout event shows that a measurement does not bring the picture back while the box is
    // hidden.
    layoutAt(140);
    expect(screen.queryByTestId('box-picture')).toBeNull();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('has no minimum height without a first height', () => {
    render(
      <BoxBackground>
        <Text testID="content">x</Text>
      </BoxBackground>,
    );
    // Adding 10 to a missing height would give NaN, so the minimum has to be left out instead.
    expect(StyleSheet.flatten(box()?.props.style).minHeight).toBeUndefined();
  });
});

describe('ProgressBar', () => {
  // The value becomes a percentage without an upper limit, so 130 stays '130%'. A missing value
  // and NaN both count as 0, which keeps 'undefined%' and 'NaN%' out of the style.
  it.each([
    [0, '0%'],
    [37.5, '37.5%'],
    [100, '100%'],
    [130, '130%'],
    [undefined, '0%'],
    [Number.NaN, '0%'],
  ])('filled to %s draws a fill %s wide', (perc, width) => {
    render(<ProgressBar perc={perc} color="#45CB7E" />);
    expect(styleOf('progress-fill')).toMatchObject({ width, backgroundColor: '#45CB7E', height: 20 });
  });

  it.each([
    [false, '90%'],
    [true, '100%'],
  ])('full %s makes the track %s wide', (full, width) => {
    render(<ProgressBar perc={10} full={full} />);
    expect(styleOf('progress-track')).toMatchObject({
      width,
      height: 20,
      borderRadius: 10,
      backgroundColor: '#EAEAF0',
    });
  });

  it('casts a shadow only when asked', () => {
    const { rerender } = render(<ProgressBar perc={10} />);
    expect(styleOf('progress-track').shadowOpacity).toBeUndefined();
    // The same instance is drawn again, so the shadow has to follow the prop and not just the
    // first render.
    rerender(<ProgressBar perc={10} shadow />);
    expect(styleOf('progress-track')).toMatchObject({
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    });
  });
});

describe('Avatar', () => {
  it('shows the picture when it has one', () => {
    render(
      <Avatar username="Mary Ann" source="https://cdn.example.com/m.jpg" style={{ width: 40, height: 40 }} />,
    );
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({
      uri: 'https://cdn.example.com/m.jpg',
    });
    expect(screen.queryByText('M A')).toBeNull();
  });

  it('shows the initials when the picture fails to load, and a new picture again', () => {
    const view = render(<Avatar username="Mary Ann" source="https://cdn.example.com/gone.jpg" />);
    // Firing the event stands for a failed download, so no network is involved.
    fireEvent(screen.getByTestId('avatar-picture'), 'error');
    expect(screen.getByText('M A', { includeHiddenElements: true })).toBeTruthy();
    // The instance is kept, so the remembered failure must belong to the old address; otherwise
    // the new picture would never be tried.
    view.rerender(<Avatar username="Mary Ann" source="https://cdn.example.com/new.jpg" />);
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
  });

  // An empty text, null and undefined all count as no picture. 'Mary' gives 'M ' because the
  // initials are joined by a blank even when the second is empty. The grey #c0c0c0 is expected as
  // its darker shade #6e6e6e.
  it.each([
    // White initials read on the colour's text shade.
    [undefined, '', 'Mary Ann', 'M A', textShade(theme)],
    [undefined, null, 'Mary', 'M ', textShade(theme)],
    ['#c0c0c0', undefined, 'john smith', 'J S', '#6e6e6e'],
  ])(
    'with NABGColor %s and picture %j writes %s as %j on %s',
    (NABGColor, source, username, text, colour) => {
      render(
        <Avatar
          username={username}
          source={source}
          NABGColor={NABGColor}
          style={{ width: 30, borderRadius: 15 }}
        />,
      );
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
      expect(styleOf('avatar-initials')).toMatchObject({
        backgroundColor: colour,
        width: 30,
        borderRadius: 15,
      });
    },
  );
});

describe('Picture', () => {
  it('gives way to its place holder when the picture fails, and tries a new address afresh', () => {
    const view = render(
      <Picture
        uri="https://cdn.example.com/gone.png"
        style={{ width: 40 }}
        testID="pic"
        fallback={<Text>none</Text>}
      />,
    );
    expect(screen.queryByText('none')).toBeNull();
    fireEvent(screen.getByTestId('pic'), 'error');
    expect(screen.getByText('none')).toBeTruthy();
    // The failed picture is removed, not left underneath its place holder.
    expect(screen.queryByTestId('pic')).toBeNull();
    view.rerender(
      <Picture
        uri="https://cdn.example.com/new.png"
        style={{ width: 40 }}
        testID="pic"
        fallback={<Text>none</Text>}
      />,
    );
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://cdn.example.com/new.png' });
  });
});
