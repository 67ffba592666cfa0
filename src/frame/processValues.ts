/**
 * Values shared across the process without storage: the running update's label and app
 * version (sent as request headers), and the record id and community id that the home
 * screen's activity cards hand to the booking and event screens, which read and clear them.
 */
export const processValues: {
  label: string;
  appVersion: string;
  id: string | number | undefined;
  tower: string | number | undefined;
} = {
  label: '',
  appVersion: '',
  id: undefined,
  tower: undefined,
};
