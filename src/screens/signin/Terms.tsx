import { LegalScreen } from './LegalScreen';

/** The terms and conditions, as the server delivers them. */
export default class Terms extends LegalScreen {
  protected readonly path = 'terms';

  // The title stays in English in every language.
  protected title() {
    return 'Terms & Conditions';
  }
}
