/*
 * Lists the contracts of one unit and opens one on a tap. The load requests them by the route's id
 * and keeps the unit for the heading line and the contracts for the rows. A tap pushes the details
 * screen with the contract's id, which that screen loads by, and its name, which becomes the title
 * there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ListStatus } from '../../../../components/ListStatus';
import { startText } from '../../../../frame/direction';
import { t } from '../../../../frame/i18n';
import { push } from '../../../../frame/navigation';
import {
  decodeLandlordContractsReply,
  type LandlordContractRow,
  type LandlordUnit,
} from '../../../../frame/records';
import { LoadAfterOpeningScreen } from '../../kit/LoadAfterOpeningScreen';
import { routeIdSegment } from '../kit/landlordLoad';
import { type LoadState, loadInto } from '../kit/landlordLoad';
import { LandlordPage } from '../kit/LandlordPage';
import { SUBTITLE_GREY } from '../kit/landlordStyles';
import { LandlordPicture } from '../kit/pictures';
import { RowCard } from '../kit/RowCard';
import { TitleText } from '../kit/TitleText';
import { contractWords, unitLine } from './unitRules';

/**
 * Both come from the same reply, so the unit line names the unit whose contracts are listed.
 */
interface ContractsState extends LoadState {
  unit: LandlordUnit;
  contracts: LandlordContractRow[];
}

/**
 * The name is drawn in two weights, with the halves nested in one Text so that they wrap as a
 * single paragraph. A missing start or end date leaves a blank between the words rather than
 * printing "undefined".
 */
function ContractRow({ contract, onPress }: { contract: LandlordContractRow; onPress(): void }) {
  // The second half may be empty. The joining space is added only when it is not, so a name with
  // one part gets no trailing space.
  const [first, second] = contractWords(contract.name);
  return (
    <RowCard onPress={onPress} testID="landlord-contract">
      <View style={styles.picture}>
        <LandlordPicture name="contracts" size={30} />
      </View>
      <View style={styles.texts}>
        <Text style={startText()}>
          <Text style={styles.first}>{first}</Text>
          <Text style={styles.second}>{second === '' ? '' : ` ${second}`}</Text>
        </Text>
        <Text style={[styles.dates, startText()]}>
          {`${t('from')} ${contract.start_date ?? ''} ${t('to')} ${contract.end_date ?? ''}`}
        </Text>
      </View>
      <View style={styles.arrow}>
        <LandlordPicture name="next" size={16} />
      </View>
    </RowCard>
  );
}

/** The contracts of one of the landlord's units; a tap opens one. */
export default class LandlordUnitContracts extends LoadAfterOpeningScreen<ContractsState> {
  /**
   * The empty list lets render map over contracts before the first reply has come.
   */
  override state: ContractsState = { loading: true, failure: null, unit: {}, contracts: [] };

  /**
   * A reply without a unit or without contracts counts as an empty one, so the screen then shows
   * the empty text rather than failing in render.
   */
  protected override readonly load = (): void => {
    loadInto(
      this,
      this.latest,
      `landlord/contracts/${routeIdSegment(this)}`,
      decodeLandlordContractsReply,
      (reply) => ({ unit: reply.unit ?? {}, contracts: reply.contracts ?? [] }),
    );
  };

  /**
   * The rows are mapped even while loading, as the list is empty at first. The empty text waits
   * until loading is over, nothing has failed and there are no rows, so a slow or failed request
   * is not reported as having no contracts. The index in the key keeps rows apart when ids repeat:
   * id 7 twice gives "7-0" and "7-1".
   */
  override render() {
    const { loading, failure, unit, contracts } = this.state;
    return (
      <LandlordPage
        header={{ parent: this, title: 'contracts' }}
        loading={loading}
        failure={failure}
        onRetry={this.load}
        line={
          loading ? null : (
            <TitleText regular testID="unit-line">
              {unitLine(unit)}
            </TitleText>
          )
        }
      >
        {contracts.map((contract, index) => (
          <ContractRow
            key={`${String(contract.contract_id)}-${index}`}
            contract={contract}
            onPress={() =>
              push(this, 'LandlordUnitContractDetails', {
                id: contract.contract_id,
                title: contract.name ?? '',
              })
            }
          />
        ))}
        <ListStatus
          empty={!loading && !failure && contracts.length === 0}
          emptyText={t('no_contract_available')}
          onRetry={this.load}
        />
      </LandlordPage>
    );
  }
}

/**
 * The three columns add up to the full row: 15% for the picture, 75% for the texts and 10% for the
 * arrow.
 */
const styles = StyleSheet.create({
  picture: { width: '15%', alignItems: 'flex-start' },
  texts: { width: '75%' },
  first: { fontSize: 20, fontWeight: '600', color: '#222245' },
  second: { fontSize: 20, fontWeight: '400', color: '#222245' },
  dates: { color: SUBTITLE_GREY, paddingStart: 10, marginTop: 4 },
  arrow: { width: '10%', alignItems: 'flex-end' },
});
