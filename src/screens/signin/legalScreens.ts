/**
 * The terms and the privacy policy, an area of the screens' download (screens/areas): their page
 * shares its web view, list states and back button with later screens, which as a download of
 * its own would move into the code every start loads.
 */
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { default as Terms } from './Terms';
