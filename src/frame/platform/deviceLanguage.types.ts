/** The language code of the device's first language (`en`, `ar`), where the device says. */
export type DeviceLanguage = () => string | undefined;
