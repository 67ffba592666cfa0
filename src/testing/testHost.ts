import type { HostScreen, HostState, NamedChildren, NavigationHandle } from '../frame/hostScreen';

export interface FakeRoute {
  name: string;
  params?: object;
}

/**
 * A navigation handle that keeps a stack of routes, so tests can assert where a host went. The
 * host is the route on top when the handle is made: it hears "blur" when a route is opened over
 * it (or the stack is reset away from it) and "focus" when it is on top again.
 */
interface RemovalEvent {
  data: { action: { type: string } };
  preventDefault(): void;
}

export class FakeNavigation implements NavigationHandle {
  stack: FakeRoute[];
  private readonly hostIndex: number;
  private hostShown = true;
  private wasFocused = true;
  private readonly listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  /** Listeners of React Navigation's "beforeRemove": a back step that one prevents removes nothing. */
  private readonly removalListeners = new Set<(event: RemovalEvent) => void>();
  /** The options the host set, such as `gestureEnabled`. */
  options: Record<string, unknown> = {};
  constructor(stack: FakeRoute[] = [{ name: 'Test' }]) {
    this.stack = stack;
    this.hostIndex = stack.length - 1;
  }
  navigate(route: string, params?: object) {
    this.stack = [...this.stack, { name: route, params }];
    this.changed();
  }
  reset(state: { index: number; routes: { name: string; params?: object }[] }) {
    this.stack = state.routes.map((r) => ({ name: r.name, params: r.params }));
    this.hostShown = false;
    this.changed();
  }
  canGoBack() {
    return this.stack.length > 1;
  }
  goBack() {
    let prevented = false;
    const event = { data: { action: { type: 'GO_BACK' } }, preventDefault: () => (prevented = true) };
    if (this.isFocused()) for (const listener of [...this.removalListeners]) listener(event);
    if (prevented) return;
    this.stack = this.stack.slice(0, -1);
    this.changed();
  }
  setOptions(options: Record<string, unknown>) {
    this.options = { ...this.options, ...options };
  }
  addListener(event: 'focus' | 'blur' | 'beforeRemove', callback: (event: RemovalEvent) => void) {
    if (event === 'beforeRemove') {
      this.removalListeners.add(callback);
      return () => {
        this.removalListeners.delete(callback);
      };
    }
    this.listeners[event].add(callback as () => void);
    return () => {
      this.listeners[event].delete(callback as () => void);
    };
  }
  isFocused() {
    return this.hostShown && this.stack.length - 1 === this.hostIndex;
  }
  private changed() {
    const focused = this.isFocused();
    if (focused === this.wasFocused) return;
    this.wasFocused = focused;
    for (const listener of [...this.listeners[focused ? 'focus' : 'blur']]) listener();
  }
  getState() {
    return { index: this.stack.length - 1 };
  }
  /** The route on top of the stack. */
  get top(): FakeRoute | undefined {
    return this.stack[this.stack.length - 1];
  }
  get names(): string[] {
    return this.stack.map((r) => r.name);
  }
}

export type TestHost = HostScreen & {
  state: HostState & Record<string, unknown>;
  named: NamedChildren;
  navigation: FakeNavigation;
};

/**
 * A host for frame operations and shared components under test: a real state record that
 * merges updates, named children the test fills in, and a fake navigation handle.
 */
export function makeHost(
  options: {
    state?: HostState & Record<string, unknown>;
    named?: NamedChildren;
    params?: object;
    stack?: FakeRoute[];
    withNavigation?: boolean;
  } & Partial<HostScreen> = {},
): TestHost {
  const { state, named, params, stack, withNavigation = true, ...rest } = options;
  const navigation = new FakeNavigation(stack);
  const host: TestHost = {
    mounted: true,
    ...rest,
    state: { ...(state ?? {}) },
    named: { ...(named ?? {}) },
    navigation,
    props: withNavigation ? { navigation, route: { name: 'Test', params } } : {},
    setState(update: unknown, after?: () => void) {
      const fields = typeof update === 'function' ? update(host.state, host.props) : update;
      host.state = { ...host.state, ...(fields as object) };
      after?.();
    },
  } as TestHost;
  return host;
}

/** A done-bar stand-in that records what the frame asked of it. */
export function fakeDoneBar() {
  const calls: string[] = [];
  return {
    calls,
    state: { keyboardOn: false },
    enable: () => calls.push('enable'),
    disable: () => calls.push('disable'),
    show: () => calls.push('show'),
    hide: () => calls.push('hide'),
    keyboardHeight: (h: number) => calls.push(`keyboardHeight(${h})`),
    keyboardMode: (m: number) => calls.push(`keyboardMode(${m})`),
    setState(s: { keyboardOn: boolean }) {
      this.state = { ...this.state, ...s };
      calls.push(`keyboardOn=${s.keyboardOn}`);
    },
  };
}
