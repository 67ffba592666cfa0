import { t } from '../../frame/i18n';
import { LegalScreen } from './LegalScreen';

/** The privacy policy, as the server delivers it. */
export default class PrivacyPolicy extends LegalScreen {
  protected readonly path = 'privacy';

  protected title() {
    return t('privacy_policy');
  }
}
