import { Component, Fragment, type ReactNode } from 'react';

import type { NavigationHandle } from './hostScreen';
import { t } from './i18n';
import { back } from './navigation';
import { reportCrash } from './remoteLog';
import { ScreenLoadFailed } from './ScreenLoadFailed';

export interface ScreenBoundaryProps {
  /** The route's name, for the crash report. */
  name: string;
  navigation?: NavigationHandle;
  children: ReactNode;
}

/** Screens that are where a road starts: alone on the stack, there is nothing to go back to. */
const STARTS = new Set(['AppInit', 'Welcome', 'InvitationCode', 'Home', 'backHome', 'LandlordHome']);

interface ScreenBoundaryState {
  failed: boolean;
  /** Bumped by "Try again": the screen is drawn afresh, from its first mount. */
  attempt: number;
}

/**
 * Holds one screen: when it throws while drawing, the failure text with "Try again" and "Back"
 * takes its place, the error goes to the crash reporter, and the rest of the app (the screens
 * below, the navigator) goes on.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    reportCrash(error, this.props.name);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  /** Back pops the failed screen; one alone on the stack gives way to Home, as the back button does. */
  private goBack(): (() => void) | undefined {
    const { navigation, name } = this.props;
    if (!navigation) return undefined;
    if (!navigation.canGoBack() && STARTS.has(name)) return undefined;
    return () => back({ props: { navigation } });
  }

  override render() {
    if (this.state.failed) {
      return <ScreenLoadFailed text={t('could_not_load')} onRetry={this.retry} onBack={this.goBack()} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
