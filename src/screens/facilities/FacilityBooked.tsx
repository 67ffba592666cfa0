import { ConfirmationPage } from './ConfirmationPage';

/** The thanks after a booking was made. */
export default class FacilityBooked extends ConfirmationPage {
  protected readonly title = 'thank_you_for_your_booking' as const;
  protected readonly subtitle = 'thanks_for_sending_your_booking_request' as const;
}
