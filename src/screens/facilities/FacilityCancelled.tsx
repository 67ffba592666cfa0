import { ConfirmationPage } from './ConfirmationPage';

/** The page after a booking was cancelled. */
export default class FacilityCancelled extends ConfirmationPage {
  protected readonly title = 'sorry_to_see_you_go' as const;
  protected readonly subtitle = 'thanks_for_sending_your_request' as const;
}
