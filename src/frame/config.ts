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

export const config: Config = {
  NAME: 'The Pellary',
  // A build that sets the variable to nothing means no server of its own: use the stand-in.
  API: withoutTrailingSlash(process.env.EXPO_PUBLIC_API || DEV_SERVER),
  GUEST_STORE: withTrailingSlash(process.env.EXPO_PUBLIC_GUEST_STORE ?? `${DEV_SERVER}/guest-store/`),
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
};
