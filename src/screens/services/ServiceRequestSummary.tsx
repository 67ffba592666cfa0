/*
 * Draws one service request as a read-only card: labelled rows for time, cost and community at the
 * top, then a block for each answer. `render` passes the raw request fields through `asText` or
 * `asAmount` and gives each a fallback, so `InfoRow` receives finished strings. `summaryAnswers`
 * picks the answers to list and gives each a `view`, whose `kind` decides what `Answer` draws.
 * Media sizes are fractions of a window width read once, when the module loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ComponentProps } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from '../../components/styles';
import { DATE_PATTERNS, date } from '../../frame/dates';
import { deviceWidth } from '../../frame/deviceInfo';
import { startAlign } from '../../frame/direction';
import { t, type TextKey } from '../../frame/i18n';
import { moneyText } from '../../frame/money';
import { InlineVideo } from '../../frame/platform/InlineVideo';
import { asAmount, asText, type ServiceRequestDetails } from '../../frame/records';
import { baseColor } from '../../frame/theme';
import { AudioPlayer } from './AudioPlayer';
import { type AnswerView, summaryAnswers } from './summaryRules';
import { INK } from './servicesStyles';

export interface ServiceRequestSummaryProps {
  /** The request in its details form; the card reads its pickup time, cost, unit and answers. */
  request: ServiceRequestDetails;
  /** Lists photo answers too (the wizard's confirmation; the details screens show photos apart). */
  showDetails?: boolean;
  /** Each answer block's style; the centred block 90 % of the window wide when not given. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A plain number from load time, so a later change of the window's width does not resize the video
 * or the picture.
 */
const W = deviceWidth();

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * `label` is a text key and is translated here; `value` must arrive already formatted, since it is
 * shown as it is.
 */
function InfoRow({
  icon,
  label,
  value,
  testID,
}: {
  icon: IconName;
  label: TextKey;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <View style={styles.infoIcon}>
        <Ionicons name={icon} size={22} color={baseColor()} />
      </View>
      <View style={styles.infoText}>
        <Text style={[CommonStyles.label, styles.start]}>{t(label)}</Text>
        <Text style={[styles.value, styles.start]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * An answer of any other kind draws nothing here, but its name still stands as a heading, because
 * the caller draws that separately.
 */
function Answer({ view }: { view: AnswerView }) {
  switch (view.kind) {
    case 'text':
      return <Text style={[styles.answer, styles.start]}>{view.text}</Text>;
    case 'voice':
      return <AudioPlayer tracks={view.uri} />;
    case 'video':
      // The two factors keep the frame at 16:9: a window 400 wide gives a video of 320 by 180.
      return <InlineVideo uri={view.uri} width={0.8 * W} height={0.45 * W} testID="summary-video" />;
    case 'picture':
      return (
        <Image
          source={{ uri: view.uri }}
          style={styles.picture}
          resizeMode="contain"
          testID="summary-picture"
          accessibilityIgnoresInvertColors
        />
      );
    default:
      return null;
  }
}

/**
 * The card that sums a request up: when the provider is expected, the total cost, the community
 * and unit, and each answer by the kind of its question. It keeps nothing of its own and draws
 * no buttons.
 */
export class ServiceRequestSummary extends Component<ServiceRequestSummaryProps> {
  override render() {
    const { request, showDetails, style } = this.props;
    // A pickup time that is missing or only spaces shows the `not_set` text and is never handed to
    // `date`.
    const pickup = asText(request.data?.pickup_datetime) ?? '';
    // A missing price becomes 0, so the cost row is still drawn, with an amount of zero.
    const price = asAmount(request.data?.estimated_price) ?? 0;
    const currency = asText(request.currency) ?? '';
    // Without a tower the whole community row is left out, even when a unit is known. With tower
    // "A" and unit "12" the row reads "A - 12".
    const tower = asText(request.user?.tower) ?? '';
    const unit = asText(request.user?.unit) ?? '';
    // A style passed in replaces the centred block instead of adding to it, and applies to the
    // block of rows at the top as well as to each answer.
    const block = style ?? CommonStyles.centered90;
    // The answer's index is part of its key, so two questions with the same name still get
    // different keys.
    return (
      <View testID="service-request-summary">
        <View style={block}>
          <InfoRow
            icon="time-outline"
            label="pickup_time"
            value={pickup.trim() ? date(pickup, DATE_PATTERNS.display) : t('not_set')}
            testID="summary-pickup"
          />
          <InfoRow
            icon="pricetag-outline"
            label="total_cost"
            value={moneyText(currency, price)}
            testID="summary-cost"
          />
          {tower ? (
            <InfoRow
              icon="business-outline"
              label="community"
              value={`${tower} - ${unit}`}
              testID="summary-community"
            />
          ) : null}
        </View>
        {summaryAnswers(request.data?.details, showDetails === true).map((answer, i) => (
          <View key={`${i}:${answer.name}`} style={[block, styles.answerBlock]} testID="summary-answer">
            <Text style={[CommonStyles.SRF, styles.start]}>{answer.name}</Text>
            <Answer view={answer.view} />
          </View>
        ))}
      </View>
    );
  }
}

/**
 * `startAlign()` runs once, when the module loads, so the alignment stays as it was at that
 * moment. The picture's frame is a square; with `contain` a picture of another shape leaves the
 * grey background showing beside it.
 */
const styles = StyleSheet.create({
  start: { textAlign: startAlign() },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  infoIcon: { width: '10%', minWidth: 32, alignItems: 'center' },
  infoText: { width: '60%', flexGrow: 1, marginStart: 8 },
  value: { fontSize: 16, color: INK, marginTop: 2 },
  answerBlock: { marginTop: 12 },
  answer: { fontSize: 15, color: '#5E6773' },
  picture: {
    width: 0.6 * W,
    height: 0.6 * W,
    alignSelf: 'flex-start',
    backgroundColor: '#F1F2F6',
    borderRadius: 8,
  },
});
