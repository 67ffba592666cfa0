import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './screenLoading';
import type { ScreenLoader } from './screens';

function loaderOf(text: string): ScreenLoader {
  const Screen = () => <Text>{text}</Text>;
  return () => Promise.resolve({ default: Screen });
}

describe('lazyScreen', () => {
  it('draws a screen still on its way once it arrives, and an arrived one at once', async () => {
    const loader = loaderOf('Hello');
    const Screen = lazyScreen(loader);
    render(<Screen />);
    expect(screen.queryByText('Hello')).toBeNull();
    await screen.findByText('Hello');

    render(<Screen />);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('gives routes that share a loader one component', () => {
    const loader = loaderOf('Shared');
    expect(lazyScreen(loader)).toBe(lazyScreen(loader));
  });
});
