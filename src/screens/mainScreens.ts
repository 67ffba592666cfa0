/**
 * The screens of the main sections, loaded together as one download. They share the main header,
 * the tab bar, the quick-actions and new-message sheets; split across several downloads, every
 * piece two of them share would move into the chunk the app loads at start.
 */
export * from './facilities/facilityScreens';
export * from './units/unitScreens';
