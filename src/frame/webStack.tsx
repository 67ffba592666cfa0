import {
  type CommonNavigationAction,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type Router,
  type StackActionType,
  type StackNavigationState,
  type StackActionHelpers,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the stack is plain views: every screen of the stack stays mounted, the top one
 * shown and the ones under it hidden, as the native stack draws them on the web. It is built on
 * React Navigation's own router and builder, so it navigates with the same operations; what it
 * leaves out is the header code, which no screen of the app uses (each draws its own), and the
 * animation and colour libraries that came with it onto the first screen's road.
 */

export interface WebStackOptions {
  /** Not drawn: every screen draws its own header. Kept so the screen options read as on phones. */
  headerShown?: boolean;
}

type WebStackProps = Pick<BrowserHistoryOptions, 'mayRestore' | 'replaces'> &
  DefaultNavigatorOptions<
    ParamListBase,
    string | undefined,
    StackNavigationState<ParamListBase>,
    WebStackOptions,
    EventMapBase,
    NavigationProp<ParamListBase>
  > &
  StackRouterOptions;

type StackState = StackNavigationState<ParamListBase>;
type StackAction = CommonNavigationAction | StackActionType;

/** The browser history entries a stack state stands for: its own, or its screens up to the top. */
export function historyLength(state: { index: number; history?: unknown[] }): number {
  return state.history ? state.history.length : state.index + 1;
}

function withHistoryLength(state: StackState, length: number): StackState {
  return { ...state, history: Array.from({ length }, (_, i) => i) };
}

/**
 * The stack's router with the browser's history in mind. React Navigation's linking pushes a
 * browser entry when a state counts more entries than the one before (`history`), goes back
 * when fewer, and replaces otherwise; a plain reset counts its own screens only, so it replaced
 * the entry and Back left the app. Here a reset counts two entries more than the stack it
 * replaces: the browser gets an entry of its own, and Back (two apart, not one) restores the
 * stack before the reset whole rather than popping a screen. The start-up's own first reset
 * replaces (and the screens that move on by themselves, `replaces`), so Back never returns to
 * the empty start-up screen. Pushes and pops inside the stack
 * count one each, as before. A reset keeps the stack's key, by which the linking knows the stack;
 * a whole state given to a reset is one the linking recorded, and comes back with its own count.
 */
export interface BrowserHistoryOptions extends StackRouterOptions {
  /**
   * Whether the browser's Back or Forward may bring back a stack whose top is this route (a
   * signed-in screen after sign-out may not); one it may not starts as the app starts.
   */
  mayRestore?: (route: string) => boolean;
  /**
   * Whether a reset from the screen `from` to `to` takes the place of its browser entry rather
   * than adding one: a screen that moves on by itself (the start-up, a thank-you page) is no
   * place to come Back to. By default only the resets of the navigator's first screen, alone, replace.
   */
  replaces?: (from: string, to: string) => boolean;
}

export function browserHistoryRouter(options: BrowserHistoryOptions): Router<StackState, StackAction> {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config);
      if (next === null) return null;
      if (action.type === 'RESET') {
        // A whole state is one the linking recorded, given back on Back or Forward: as it was,
        // unless its screen is not the user's now; then the start-up, counting the same entries.
        if (next.stale === false) {
          const recorded = next as StackState;
          const top = recorded.routes[recorded.index];
          if (!top || !options.mayRestore || options.mayRestore(top.name)) return recorded;
          const start = options.initialRouteName ?? recorded.routeNames[0] ?? top.name;
          const fresh = router.getRehydratedState({ routes: [{ name: start }] }, config);
          return withHistoryLength({ ...fresh, key: recorded.key }, historyLength(recorded));
        }
        const full = router.getRehydratedState(next, config);
        const from = state.routes[state.index]?.name ?? '';
        const to = full.routes[full.index]?.name ?? '';
        const replacing = options.replaces
          ? options.replaces(from, to)
          : state.routes.length === 1 && from === options.initialRouteName;
        const length = historyLength(state) + (replacing ? 0 : 2);
        return withHistoryLength({ ...full, key: state.key }, Math.max(length, full.index + 1));
      }
      if (next.stale !== false || !state.history) return next;
      const full = next as StackState;
      const earlier = historyLength(state) - (state.index + 1);
      return withHistoryLength(full, earlier + full.index + 1);
    },
  };
}

function WebStackNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
  mayRestore,
  replaces,
}: WebStackProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder(browserHistoryRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
    mayRestore,
    replaces,
  });
  const { colors } = useTheme();
  const preloaded = state.preloadedRoutes.map((route) => ({ route, descriptor: describe(route, true) }));
  const scenes = [
    ...state.routes.map((route) => ({ route, descriptor: descriptors[route.key] })),
    ...preloaded,
  ];
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {scenes.map(({ route, descriptor }, i) => {
          const focused = i === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[styles.scene, { backgroundColor: colors.background }, !focused && styles.hidden]}
            >
              {descriptor?.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});

type WebStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: WebStackOptions;
  EventMap: EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> & StackActionHelpers<ParamList>;
  };
  Navigator: typeof WebStackNavigator;
};

/** A stack navigator drawn as plain views, for the browser. */
export function createWebStackNavigator<const ParamList extends ParamListBase>(
  made: Pick<BrowserHistoryOptions, 'mayRestore' | 'replaces'> = {},
): TypedNavigator<WebStackTypeBag<ParamList>> {
  const Navigator = (props: WebStackProps) => <WebStackNavigator {...props} {...made} />;
  return createNavigatorFactory(Navigator)();
}
