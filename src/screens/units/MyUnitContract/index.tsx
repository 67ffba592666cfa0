/*
 * Loads the contracts of the unit named in the route and shows them as rows, with one sheet that
 * displays the pressed contract. The load decodes a successful reply and then turns the outcome
 * into either a list or a failure in state, and the render methods read nothing but that state and
 * the route. The frame gets the same load function for its retry. From the sheet, the user can go
 * on to the documents of the same unit.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '../../../frame/outcome';
import { get } from '../../../frame/api/client';
import { t } from '../../../frame/i18n';
import { goTo, params } from '../../../frame/navigation';
import { type Contract, decodeContract, recordList } from '../../../frame/records';
import type { RootStackParamList } from '../../../frame/routes';
import { dividers } from '../kit/myUnitStyles';
import { SectionTitle } from '../kit/SectionTitle';
import { LoadAfterOpeningScreen } from '../kit/LoadAfterOpeningScreen';
import { type LoadFailure, loadEnd, unitQuery } from '../kit/unitDetails';
import { UnitScreenFrame } from '../kit/UnitScreenFrame';
import { ContractRow } from './ContractRow';
import { ContractSheet } from './ContractSheet';

type Params = NonNullable<RootStackParamList['MyUnitContract']>;

interface MyUnitContractState {
  loading: boolean;
  failure: LoadFailure | null;
  contracts: Contract[];
  /** The contract of the details sheet; it stays after the sheet closes. */
  shown: Contract | null;
  sheetOpen: boolean;
}

/** The first tab of a unit: its tenancy contracts, each with a details sheet. */
export default class MyUnitContract extends LoadAfterOpeningScreen<MyUnitContractState> {
  /**
   * Loading starts as true, so the empty list is not announced as "no contracts" before the first
   * reply.
   */
  override state: MyUnitContractState = {
    loading: true,
    failure: null,
    contracts: [],
    shown: null,
    sheetOpen: false,
  };

  /**
   * Partial, because the screen can be opened without parameters; readers have to cope with a
   * missing name or unit.
   */
  private get routeParams(): Partial<Params> {
    return params<Params>(this);
  }

  /**
   * Used for the first load and for the retry. The ticket marks this run: once a newer load has
   * taken its own, the result of this one is dropped, so a slow old reply cannot overwrite a newer
   * list.
   */
  protected readonly load = () => {
    const ticket = this.latest.next();
    this.setState({ loading: true, failure: null });
    // Stays undefined unless a successful reply is decoded. That keeps "nothing usable came" apart
    // from an empty list, which is a valid result.
    let contracts: Contract[] | undefined;
    void get(
      'units/contracts',
      unitQuery(this.routeParams),
      (reply) => {
        if (!isSuccess(reply)) return;
        const message = reply.message as { contracts?: unknown } | null;
        contracts = recordList(message?.contracts, decodeContract);
      },
      this,
    ).then((outcome) => {
      // Checked when the outcome arrives, since the screen may have been closed or reloaded while
      // the request was out.
      if (!this.mounted || !this.latest.isLatest(ticket)) return;
      const end = loadEnd(outcome, contracts);
      // A failure also empties the list, so rows from an earlier load do not stand beside the
      // retry.
      if ('data' in end) this.setState({ loading: false, contracts: end.data });
      else this.setState({ loading: false, failure: end.failure, contracts: [] });
    });
  };

  /**
   * Contract and open flag are set together, so the sheet does not open with the previously shown
   * contract.
   */
  private show = (contract: Contract) => this.setState({ shown: contract, sheetOpen: true });

  private closeSheet = () => this.setState({ sheetOpen: false });

  /**
   * The sheet is closed first, so it is not still open when the user comes back to this screen.
   * The route parameters are handed on unchanged, which keeps the same unit selected.
   */
  private openDocuments = () => {
    this.setState({ sheetOpen: false });
    goTo('MyUnitDocument', this, false, params(this));
  };

  /**
   * Called when loading is over. An empty list then means one of two things, and the failure in
   * state decides which: nothing is drawn after a failed load, the empty text after a successful
   * one.
   */
  private renderContracts() {
    const { contracts, failure } = this.state;
    if (contracts.length === 0) {
      // After a failed load the retry stands there instead; the list is not known to be empty.
      if (failure) return null;
      return <Text style={styles.none}>{t('no_contract_available')}</Text>;
    }
    return (
      <>
        {contracts.map((contract, index) => (
          <Fragment key={index}>
            <View style={dividers.list} />
            <ContractRow contract={contract} onPress={this.show} />
          </Fragment>
        ))}
        <View style={dividers.list} />
      </>
    );
  }

  /**
   * The sheet is passed as an overlay beside the content, so it stays mounted while the rows are
   * replaced. During a load the content is left out, including the rows of an earlier load.
   */
  override render() {
    const { loading, failure, shown, sheetOpen } = this.state;
    return (
      <UnitScreenFrame
        host={this}
        route="MyUnitContract"
        tab={2}
        loading={loading}
        failure={failure}
        onReload={this.load}
        heading={<SectionTitle> {this.routeParams.name ?? ''}</SectionTitle>}
        overlays={
          <ContractSheet
            visible={sheetOpen}
            contract={shown}
            onClose={this.closeSheet}
            onDocuments={this.openDocuments}
          />
        }
      >
        {loading ? null : this.renderContracts()}
      </UnitScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', color: '#5e6773', fontSize: 15, marginTop: 20, marginHorizontal: 20 },
});
