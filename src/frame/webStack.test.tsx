/*
 * Runs the browser stack navigator inside a real navigation container and checks which screens
 * stay mounted, which are hidden and how many history entries the state counts for. Navigation is
 * driven from outside the components through one shared `ref`, so each test renders a container
 * with it before using it. Every navigation is wrapped in `act`, so React has finished updating
 * before the expectations read the tree.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createWebStackNavigator, historyLength } from './webStack';

/**
 * Neither screen takes parameters, which lets `navigate` be called with the name alone.
 */
type Params = { First: undefined; Second: undefined };

const Stack = createWebStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

/** A screen that counts presses, so a screen kept mounted under another shows its count again. */
function Counter({ name }: { name: string }) {
  // The count lives only in the mounted component: a screen unmounted and mounted again would
  // start from 0.
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${name}-press`} onPress={() => setCount((n) => n + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

function renderStack() {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <Counter name="first" />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Counter name="second" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The scene around a screen's text: hidden scenes are drawn with display none and aria-hidden. */
const sceneOf = (text: string) => {
  // Queries skip hidden elements unless told otherwise, and the scenes under the top one are
  // hidden.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Stops at the nearest ancestor that sets `aria-hidden` at all, true or false. With none it
  // returns null, and the `?.` at the callers then makes the expectation fail rather than throw.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node;
};

describe('the browser stack', () => {
  it('shows the top screen only, keeps the ones under it as they were, and goes back to them', () => {
    renderStack();
    // Pressed before moving on so that 'first 1' later proves the screen was kept; a remounted one
    // would read 'first 0'.
    fireEvent.press(screen.getByTestId('first-press'));
    act(() => ref.navigate('Second'));

    expect(sceneOf('second 0')?.props['aria-hidden']).toBe(false);
    expect(sceneOf('first 1')?.props['aria-hidden']).toBe(true);
    // Matched as part of a list, since the scene's style may hold other entries besides this one.
    expect(sceneOf('first 1')?.props.style).toEqual(expect.arrayContaining([{ display: 'none' }]));

    act(() => ref.goBack());
    expect(screen.getByText('first 1')).toBeTruthy();
    // Hidden elements are included, so null means the popped screen is unmounted, not just out of
    // sight.
    expect(screen.queryByText('second 0', { includeHiddenElements: true })).toBeNull();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['First']);
  });

  it('resets to a route alone, as sign-out and start-up do', () => {
    renderStack();
    act(() => ref.navigate('Second'));
    act(() => ref.reset({ index: 0, routes: [{ name: 'Second' }] }));
    // The old screen must be gone altogether, not kept hidden under the new one as it would be
    // after `navigate`.
    expect(screen.queryByText('first 0', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('second 0')).toBeTruthy();
  });

  it("counts the browser's history entries: the start-up's reset replaces, a later reset adds its own", () => {
    renderStack();
    // A function, because the state is replaced by each navigation and has to be read afresh.
    const entries = () => {
      const state = ref.getRootState();
      return state ? historyLength(state) : 0;
    };
    // Taken before the first reset and compared at the end, to show that the resets leave the
    // navigator's state key unchanged.
    const key = ref.getRootState()?.key;
    act(() => ref.reset({ index: 0, routes: [{ name: 'Second' }] }));
    expect(entries()).toBe(1);
    act(() => ref.navigate('First'));
    expect(entries()).toBe(2);
    // Two more, so that Back restores the stack before the reset rather than popping a screen.
    act(() => ref.reset({ index: 0, routes: [{ name: 'Second' }] }));
    // The stack holds one route again, yet the count goes from 2 to 4: entries are not simply the
    // number of routes.
    expect(entries()).toBe(4);
    act(() => ref.navigate('First'));
    expect(entries()).toBe(5);
    act(() => ref.goBack());
    // Going back takes off only the entry of the pushed screen, 5 to 4. The entries counted by the
    // reset remain.
    expect(entries()).toBe(4);
    expect(ref.getRootState()?.key).toBe(key);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Second']);
  });

  it('brings a recorded stack back only where it may, and lets a screen that moves on replace its entry', () => {
    let signedOut = false;
    const Guarded = createWebStackNavigator<Params>({
      // Reads `signedOut` when it is called, so flipping the variable later in the test changes
      // the answer without building a new navigator.
      mayRestore: (route) => !(signedOut && route === 'Second'),
      replaces: (from) => from === 'First',
    });
    render(
      <NavigationContainer ref={ref}>
        <Guarded.Navigator initialRouteName="First">
          <Guarded.Screen name="First">{() => <Counter name="first" />}</Guarded.Screen>
          <Guarded.Screen name="Second">{() => <Counter name="second" />}</Guarded.Screen>
        </Guarded.Navigator>
      </NavigationContainer>,
    );
    const entries = () => historyLength(ref.getRootState() ?? { index: -1 });
    act(() => ref.reset({ index: 0, routes: [{ name: 'Second' }] }));
    // Kept as the browser's history would keep it, to be handed back through `resetRoot` as Back
    // does. It counts 1 entry.
    const recorded = ref.getRootState();
    expect(entries()).toBe(1);
    act(() => ref.reset({ index: 0, routes: [{ name: 'First' }] }));
    // This reset leaves `Second`, which `replaces` does not name, so two entries are added: 1 + 2
    // = 3.
    expect(entries()).toBe(3);

    // Back to the recorded stack: as it was, while its screen is the user's...
    act(() => ref.resetRoot(recorded));
    expect(screen.getByText('second 0')).toBeTruthy();
    // ...and the start's screen, counting the same entries, once it is not.
    act(() => ref.reset({ index: 0, routes: [{ name: 'First' }] }));
    // The same recorded stack was accepted above; only this flag differs, so the refusal that
    // follows comes from `mayRestore`.
    signedOut = true;
    act(() => ref.resetRoot(recorded));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['First']);
    // One entry, as the recorded stack had, not the 3 counted before. The count has to fit the
    // place in the history that the browser has already moved to.
    expect(entries()).toBe(1);
    expect(screen.queryByText('second 0', { includeHiddenElements: true })).toBeNull();
  });
});
