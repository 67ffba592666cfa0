/**
 * The sign-up screens: the form, the interests and the welcome after joining. They share the
 * picture field, the pickers and the photo sheet with the screens past sign-in, so they come with
 * those (see screens/areas) rather than put that code on the first screen's road.
 */
export { default as AddYourInterests } from './AddYourInterests';
export { default as OnBoardingWelcome } from './OnBoardingWelcome';
export { default as SignUp } from './SignUp';
