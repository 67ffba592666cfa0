/**
 * The terms and the privacy policy, loaded together: they share their page, which as separate
 * downloads would move into the code every start loads.
 */
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { default as Terms } from './Terms';
