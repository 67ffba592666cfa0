import { Component } from 'react';

import { type NamedChildren, type ScreenProps, releaseHost } from '../../../../frame/hostScreen';
import { Latest } from '../../../../frame/latest';
import { params } from '../../../../frame/navigation';
import type { LoadState } from '../kit/landlordLoad';
import type { ScopeHost, SelectorSheet } from './index';
import { loadForScope, type ShownScope } from './scopedLoad';
import {
  type CommunityChoice,
  communityList,
  type LandlordScope,
  type ScopeChoice,
  scopeFields,
  startScope,
} from './scopeRules';

/** The state every scoped list holds, beside its own rows. */
export type ScopedListState = LandlordScope & LoadState & ShownScope<ScopeChoice>;

/** A scoped list before its first reply: all communities and units, nothing shown yet. */
export function scopedListStart(): ScopedListState {
  const scope = startScope();
  return { ...scope, shownScope: scopeFields(scope), loaded: false, loading: true, failure: null };
}

/**
 * A landlord list narrowed to a community and unit: the units and the service requests. Its
 * community list is the dashboard's, handed on by the dashboard's chart; its own scope starts at
 * every community and unit, and it loads again after each Choose of its unit sheet.
 */
export abstract class ScopedListScreen<S extends ScopedListState, T, F extends object>
  extends Component<ScreenProps, S>
  implements ScopeHost
{
  named: NamedChildren = {};
  mounted = true;
  unitSelectorModal: SelectorSheet | null = null;
  protected readonly loads = new Latest();

  /** The path of the list for a scope. */
  protected abstract path(scope: ScopeChoice): string;
  protected abstract decode(message: unknown): T;
  /** The rows of a reply, as state fields. */
  protected abstract fieldsOf(data: T): F;

  override componentDidMount() {
    this.write({ communities: this.handedCommunities() });
    this.init();
  }

  override componentWillUnmount() {
    this.loads.drop();
    releaseHost(this);
  }

  chooseScope(choice: ScopeChoice): void {
    this.write(choice, () => this.init());
  }

  init = (): void => {
    const asked = scopeFields(this.state);
    void loadForScope(
      this,
      this.loads,
      asked,
      { path: this.path(asked) },
      (message) => this.decode(message),
      (data) => ({ ...this.fieldsOf(data), communities: this.handedCommunities() }),
    );
  };

  private handedCommunities(): CommunityChoice[] {
    return communityList(params(this).communities);
  }

  private write(fields: Partial<ScopedListState>, after?: () => void) {
    this.setState(fields as Pick<S, keyof ScopedListState>, after);
  }
}
