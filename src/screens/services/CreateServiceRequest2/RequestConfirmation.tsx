/*
 * Draws the last step before a request is sent: a summary of the answers and the estimate, with
 * the button that submits them. The wizard's facts are first reshaped into the record type that
 * the summary card reads, so the card needs to know nothing of the wizard. Nothing is sent from
 * here; onCreate hands over to the caller, which reports progress back through submitting. The
 * heading is a component apart because it belongs in the caller's header, outside the scrolling
 * page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { AppButton } from '../../../components/buttons';
import { deviceWidth } from '../../../frame/deviceInfo';
import { startAlign } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import type { ProviderQuestionRecord, ServiceRequestDetails } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { ServiceRequestSummary } from '../ServiceRequestSummary';
import { GREY, INK, ServicesStyles } from '../servicesStyles';

const W = deviceWidth();

export interface ConfirmationFacts {
  fields: readonly ProviderQuestionRecord[];
  estimatedPrice: number;
  /**
   * The day's value and the slot's value joined by one space, written when the slot is saved.
   */
  pickupDateTimeDB: string;
  selectedUnit: string;
  selectedTower: string;
  currency: string | undefined;
}

/** The request as the summary card shows it before it is sent. */
export function confirmationRequest(facts: ConfirmationFacts): ServiceRequestDetails {
  // The questions go in as JSON text with the values written onto them; the wizard's separate
  // answer list is not used for the summary.
  return {
    data: {
      details: JSON.stringify(facts.fields),
      estimated_price: facts.estimatedPrice,
      pickup_datetime: facts.pickupDateTimeDB,
    },
    user: { unit: facts.selectedUnit, tower: facts.selectedTower },
    currency: facts.currency,
  };
}

/** The header's heading on the confirmation page: "Service Confirmation" over the service's name. */
export function ConfirmationHeading({ serviceName }: { serviceName: string | undefined }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} role="heading">
        {t('service_confirmation')}
      </Text>
      <Text style={styles.headingService}>{serviceName ?? ''}</Text>
    </View>
  );
}

/** The confirmation page: the summary card of the request, and the button that sends it. */
export function RequestConfirmation({
  facts,
  submitting,
  onCreate,
}: {
  facts: ConfirmationFacts;
  /**
   * Runs the spinner but does not disable the button, so onCreate has to ignore a second tap
   * itself, as the wizard's submit does.
   */
  submitting: boolean;
  onCreate(): void;
}) {
  return (
    <>
      <ScrollView contentContainerStyle={styles.confirmation} testID="confirmation">
        <ServiceRequestSummary request={confirmationRequest(facts)} showDetails />
      </ScrollView>
      <View style={ServicesStyles.bottomBar}>
        <Spinner animating={submitting} size="large" color={baseColor()} style={styles.spinner} />
        <AppButton
          label={t('create_service_request')}
          onPress={onCreate}
          buttonCustomStyle={ServicesStyles.outlineButton}
          labelStyle={ServicesStyles.outlineLabel}
          theme="light"
          testID="create-service-request"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  confirmation: { paddingVertical: 10 },
  spinner: { marginBottom: 8 },
  heading: { width: 0.9 * W, alignSelf: 'center', paddingVertical: 14 },
  headingText: { fontSize: 24, fontWeight: '600', color: INK, textAlign: startAlign() },
  headingService: { fontSize: 15, color: GREY, marginTop: 4, textAlign: startAlign() },
});
