import type { Component } from 'react';

/**
 * The host-screen contract. Shared components and the frame's operations are
 * handed the screen (or component) that holds them and act on it through its
 * navigation handle, its named children, its state and its methods. Every
 * entry is optional: a user looks an entry up and skips its step when the
 * host does not offer it.
 */

/** What a host's navigation handle must do; React Navigation's stack handle fits. */
export interface NavigationHandle {
  navigate(route: string, params?: object): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  canGoBack(): boolean;
  goBack(): void;
  getState(): { index: number } | undefined;
  /** The browser shows a screen's `title` in its tab. */
  setOptions?(options: { title?: string }): void;
  /** React Navigation's screen events; a handle without them counts as always on top. */
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?(): boolean;
}

export interface HostRoute {
  name?: string;
  params?: object;
}

/** The done-bar above the keyboard, as the frame drives it. */
export interface DoneBarChild {
  enable(): void;
  disable(): void;
  show(): void;
  hide(): void;
  keyboardHeight(height: number): void;
  keyboardMode(mode: number): void;
  setState(state: { keyboardOn: boolean }): void;
  /** In a browser, which has no keyboard events: a field that needs the bar has the focus, or lost it. */
  fieldFocused?(): void;
  fieldBlurred?(): void;
}

export interface TabBarChild {
  setNotificationsBadge(count: number): void;
  setState(state: { opacity?: number }): void;
}

export interface HeaderChild {
  setMessagesBadgeCount(count: number): void;
  updateTopCommunity?(): void;
  onSubmitForm?(entry: unknown): void;
  state?: { dropDownData?: unknown[]; subTitle?: string };
  setState?(state: { subTitle?: string }): void;
}

export interface PostsChild {
  reload(): void;
  scrollToUp?(): void;
  deletePost?(id: number | string): void;
}

export interface ModalChild {
  openModal?(...args: unknown[]): void;
  open?(): void;
  close?(): void;
}

export interface FocusableChild {
  focus(): void;
}

/** Named children ("refs") that users of the contract look up by name. */
export interface NamedChildren {
  doneBar?: DoneBarChild | null;
  tabBar?: TabBarChild | null;
  header?: HeaderChild | null;
  posts?: PostsChild | null;
  postType?: (ModalChild & { loadTowerProps?(): void; setState?(s: object): void }) | null;
  newMessageModal?: ModalChild | null;
  modal?: ModalChild | null;
  newPostText?: FocusableChild | null;
  communitiesDropDown?: ModalChild | null;
  unitsDropDown?: ModalChild | null;
  attachPhotoModal?: (ModalChild & { attachPhoto?(source: PhotoSource): void }) | null;
  selectLanguage?: ModalChild | null;
  imageViewer?: ModalChild | null;
  viewImage?: ModalChild | null;
  listView?: { scrollToEnd?(options?: object): void } | null;
  newCommentInput?: FocusableChild | null;
  guestStoreWebView?: object | null;
  browser?: { close(): void } | null;
}

export type PhotoSource = 'gallery' | 'camera';

/** State fields of a host that the frame and shared components read or write. */
export interface HostState {
  animating?: boolean;
  loading?: boolean;
  /** A call of the screen's is on its way; the server client's failure handler ends it. */
  serverBusy?: boolean;
  getKeyboardHeight?: boolean | number;
  keyboardHeight?: number;
  keyboardOn?: boolean;
  homeFeed?: boolean;
  isHome?: boolean | number;
  postType?: number;
  image?: string;
  imageViewer?: string;
  uri?: string;
  visibleProgressDialog?: boolean;
  serviceDate?: unknown;
  serviceTime?: unknown;
  timeSpan?: unknown;
  dropOffDate?: unknown;
  dropOffTime?: unknown;
  dropOffServiceDates?: unknown;
  dropOffDatetime?: unknown;
  dropOffDateTimeDB?: unknown;
}

export interface Subscription {
  remove(): void;
}

/** The properties every screen receives from the navigator. */
export interface ScreenProps {
  navigation?: NavigationHandle;
  route?: HostRoute;
}

export interface HostScreen {
  props: ScreenProps;
  state?: Readonly<HostState> | null;
  setState?: Component<object, HostState>['setState'];
  /** The host's named children, filled by callback refs while it shows them. */
  named?: NamedChildren;
  /** When set, error replies reach the caller's callback instead of the central handling. */
  disableErr?: boolean;
  onError?(): void;
  onErrorOk?(): void;
  attachPhoto?(source: PhotoSource): void;
  actionButtonOnPress?(): void;
  loadStatusDataForSelectedTower?(towerId: unknown): void;
  showAlert?(): void;
  openPostOptionsModal?(postData: unknown, card: unknown): void;
  keyboardWillShowListener?: Subscription;
  keyboardWillHideListener?: Subscription;
  appStateListener?: Subscription;
  backHandler?: Subscription;
  /** False once the host has closed; late callbacks then leave it alone. */
  mounted?: boolean;
}

/** The child a host currently shows under `name`, if any. */
export function child<K extends keyof NamedChildren>(
  host: HostScreen | null | undefined,
  name: K,
): NonNullable<NamedChildren[K]> | undefined {
  if (!host || host.mounted === false) return undefined;
  return host.named?.[name] ?? undefined;
}

/** Merges fields into a host's state; a closed host or one without state is left alone. */
export function writeState(host: HostScreen | null | undefined, fields: HostState, after?: () => void): void {
  if (!host || host.mounted === false || typeof host.setState !== 'function') return;
  host.setState(fields, after);
}

/** Ends every subscription the frame opened for a host; screens call it when they close. */
export function releaseHost(host: HostScreen): void {
  host.mounted = false;
  for (const sub of [
    host.keyboardWillShowListener,
    host.keyboardWillHideListener,
    host.appStateListener,
    host.backHandler,
  ]) {
    sub?.remove();
  }
  host.keyboardWillShowListener = undefined;
  host.keyboardWillHideListener = undefined;
  host.appStateListener = undefined;
  host.backHandler = undefined;
  if (host.named) host.named = {};
}
