import { StyleSheet, Text, View } from 'react-native';

import { endAlign, startText } from '../../../../frame/direction';
import { t } from '../../../../frame/i18n';
import { moneyText } from '../../../../frame/money';
import { params, push } from '../../../../frame/navigation';
import {
  asText,
  type ContractPayment,
  decodeLandlordContractReply,
  type LandlordContractDetails,
  type LandlordDocument,
} from '../../../../frame/records';
import { LoadAfterOpeningScreen } from '../../kit/LoadAfterOpeningScreen';
import { routeIdSegment, type LoadState, loadInto } from '../kit/landlordLoad';
import { LandlordPage } from '../kit/LandlordPage';
import { LandlordPicture, type PictureName } from '../kit/pictures';
import { RowCard } from '../kit/RowCard';
import { StatusDot } from '../kit/StatusDot';
import { TitleText } from '../kit/TitleText';
import { ViewDocumentsButton } from '../kit/ViewDocumentsButton';
import { dueDateText } from './unitRules';
import { TextColours } from '../../../../components/styles';

/**
 * The three parts come from one reply and are replaced together, so payments and documents belong
 * to the same contract as the details. The documents are kept only for openDocuments.
 */
interface ContractState extends LoadState {
  details: LandlordContractDetails;
  payments: ContractPayment[];
  documents: LandlordDocument[];
}

/**
 * The text of one line in the contract card; picture and first are required, and a line is either
 * one text or a text followed by a value.
 */
interface DetailLineProps {
  picture: PictureName;
  first: string;
  /** The first text in medium weight rather than regular. */
  medium?: boolean;
  /** A value after the first text, in medium weight. */
  second?: string;
  testID: string;
}

/**
 * The weight of the first text is regular unless medium is set, so the two flags passed to
 * TitleText are opposites. The dates use medium alone, while the total value has a regular label
 * and its sum in second. Only undefined leaves the second text out; an empty string still takes
 * its place and its margins.
 */
function DetailLine({ picture, first, medium, second, testID }: DetailLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <LandlordPicture name={picture} size={24} />
      <TitleText regular={!medium} medium={medium} margin={5} paddingLeft={8}>
        {first}
      </TitleText>
      {second !== undefined ? (
        <TitleText medium margin={5} paddingLeft={0}>
          {second}
        </TitleText>
      ) : null}
    </View>
  );
}

/**
 * The amount is written with the payment's own currency, not the contract's. The status text and
 * the dot share status_color, so they match, and a status that asText cannot give as text leaves
 * the label empty while the dot is still drawn.
 */
function PaymentRow({ payment }: { payment: ContractPayment }) {
  const colour = payment.status_color;
  return (
    <RowCard style={styles.payment} testID="contract-payment">
      <View style={styles.amount}>
        <Text style={[styles.amountText, startText()]}>{moneyText(payment.currency, payment.amount)}</Text>
        <Text style={[styles.due, startText()]}>{`${t('due_date')} ${dueDateText(payment.due_date)} `}</Text>
      </View>
      <View style={styles.status}>
        <Text style={[styles.statusText, { color: colour, textAlign: endAlign() }]} testID="payment-status">
          {asText(payment.status) ?? ''}
        </Text>
        <StatusDot color={colour} size={10} />
      </View>
    </RowCard>
  );
}

/** One contract of a landlord's unit: where and when, its value and deposit, its payments and documents. */
export default class LandlordUnitContractDetails extends LoadAfterOpeningScreen<ContractState> {
  /**
   * The empty record and lists let render read fields and map over payments without null checks.
   */
  override state: ContractState = { loading: true, failure: null, details: {}, payments: [], documents: [] };

  /**
   * Each part falls back by itself, so a reply without payments still shows the card. Without
   * contract_details the card remains too, with its gaps filled by empty text: the place line is
   * then just the dash between two spaces.
   */
  protected override readonly load = (): void => {
    loadInto(this, this.latest, `contract/${routeIdSegment(this)}`, decodeLandlordContractReply, (reply) => ({
      details: reply.contract_details ?? {},
      payments: reply.payments ?? [],
      documents: reply.documents ?? [],
    }));
  };

  /**
   * An arrow field, so the button can call it directly; it reads the documents at the moment of
   * the tap. Only the items are passed, with no unit, unlike the way LandlordUnitDocuments opens
   * the same screen.
   */
  private openDocuments = () => push(this, 'LandlordUnitDocumentCategory', { items: this.state.documents });

  /**
   * Nothing below the header is drawn while loading. The place line joins tower and unit, so tower
   * "A" and unit "12" read "A - 12". The payments use their index as key, which suits rows that
   * hold no state and are replaced as a whole by a load.
   */
  override render() {
    const { loading, failure, details, payments } = this.state;
    // The list passes the contract's name or an empty text; the fallback here covers a route that
    // was opened without a title.
    const title = asText(params(this).title) ?? '';
    return (
      <LandlordPage
        header={{ parent: this, title, dyTitle: true }}
        loading={loading}
        failure={failure}
        onRetry={this.load}
      >
        {loading ? null : (
          <>
            <RowCard style={styles.card} testID="contract-card">
              <View>
                <DetailLine
                  picture="pin"
                  first={`${details.tower_name ?? ''} - ${details.unit_name ?? ''}`}
                  testID="contract-place"
                />
                <DetailLine
                  picture="date"
                  medium
                  first={`${details.start_date ?? ''} ${t('to')} ${details.end_date ?? ''}`}
                  testID="contract-dates"
                />
                <DetailLine
                  picture="coins"
                  first={t('total_value')}
                  second={moneyText(details.currency, details.total_value)}
                  testID="contract-total"
                />
                <DetailLine
                  picture="coins"
                  first={`${t('deposit')} `}
                  second={moneyText(details.currency, details.deposit)}
                  testID="contract-deposit"
                />
              </View>
            </RowCard>
            <TitleText>{t('payments')}</TitleText>
            {payments.map((payment, index) => (
              <PaymentRow key={index} payment={payment} />
            ))}
            <ViewDocumentsButton onPress={this.openDocuments} />
          </>
        )}
      </LandlordPage>
    );
  }
}

/**
 * The amount and status columns take 60% and 40%, the full row between them, so widening one means
 * narrowing the other. The wrap in line lets a long value drop below its label instead of running
 * off the card.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  payment: { marginVertical: 10 },
  amount: { width: '60%' },
  amountText: { fontSize: 18, fontWeight: '600', color: '#222245' },
  due: { fontSize: 16, color: TextColours.grey, paddingStart: 10, marginTop: 4 },
  status: { width: '40%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  statusText: { fontSize: 15, marginEnd: 10 },
});
