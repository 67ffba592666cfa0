/**
 * The build configuration of this community's app. Fixed for a build: the
 * values marked as build settings come from EXPO_PUBLIC_* variables, which
 * Expo inlines at build time. The defaults point at the local stand-in server.
 */

export interface ThemeConfig {
  BASE_COLOR: string;
  GRADIENT_COLOR: string;
  /** 1 tints the logo with the base colour. */
  LOGO_TINTED?: number | boolean;
}

export interface Config {
  NAME: string;
  /** Base URL of the community server, without a trailing "/". */
  API: string;
  /** Base URL of the guest-store site, ending in "/"; empty hides the guest store. */
  GUEST_STORE: string;
  NEW_LOGIN_UI: boolean;
  THEME: ThemeConfig;
  HIDE_POWERED_BY: boolean;
  DEFAULT_COUNTRY_CODE?: string;
  CURRENCY?: string;
  SALTO?: number | boolean;
}

const DEV_SERVER = 'http://127.0.0.1:8790';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function withTrailingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

/**
 * The guest store's base address: the build's own, or none. Only a build that names no server
 * either (a local one, against the stand-in) gets the stand-in's store; a build for a real server
 * that names no store has none, rather than a button to a machine that is not there.
 */
export function guestStoreUrl(store: string | undefined, api: string | undefined): string {
  if (store !== undefined) return withTrailingSlash(store);
  return api ? '' : `${DEV_SERVER}/guest-store/`;
}

export const config: Config = {
  NAME: 'The Pellary',
  // A build that sets the variable to nothing means no server of its own: use the stand-in.
  API: withoutTrailingSlash(process.env.EXPO_PUBLIC_API || DEV_SERVER),
  GUEST_STORE: guestStoreUrl(process.env.EXPO_PUBLIC_GUEST_STORE, process.env.EXPO_PUBLIC_API),
  NEW_LOGIN_UI: true,
  THEME: {
    BASE_COLOR: '#a76846',
    GRADIENT_COLOR: '#EDCCBC',
  },
  HIDE_POWERED_BY: true,
};

/** Secrets and service ids supplied by the build; never committed with real values. */
export const buildSettings = {
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? 'local-development-key',
  weatherAppId: process.env.EXPO_PUBLIC_WEATHER_APP_ID ?? '',
  /** The weather service's base address, without a trailing "/". */
  weatherApi: (process.env.EXPO_PUBLIC_WEATHER_API || 'https://api.openweathermap.org').replace(/\/+$/, ''),
  /** The crash reporter stays off unless a DSN is given. */
  crashReporterDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  /** The door-access service's device interface; the stand-in's when not given. */
  doorAccessApi: withoutTrailingSlash(process.env.EXPO_PUBLIC_SALTO_API || `${DEV_SERVER}/door-access`),
  /** The door-access vendor's public key (Base64 of a P-256 key), handed to the phone's door module only. */
  doorAccessServiceKey: process.env.EXPO_PUBLIC_SALTO_PUBLIC_API_KEY ?? '',
};
