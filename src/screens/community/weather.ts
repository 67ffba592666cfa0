import { buildSettings } from '../../frame/config';
import { debugLog } from '../../frame/debugLog';
import { asNumber, asRecord } from '../../frame/records';

/**
 * The current temperature of a community's city, from the outside weather service. The service is
 * asked only when the build has its application id; a failure shows nothing to the resident.
 */

export interface WeatherSettings {
  appId: string;
  /** The service's base address, without a trailing "/". */
  base: string;
}

/** A city the home data leaves empty is the community's home town. */
export const DEFAULT_CITY = 'dubai';

/** A slow weather service must not keep a request open for long. */
export const WEATHER_TIMEOUT_MS = 10000;

export function weatherSettings(): WeatherSettings {
  return { appId: buildSettings.weatherAppId, base: buildSettings.weatherApi };
}

export function cityOrDefault(city: string | null | undefined): string {
  return city && city.trim() !== '' ? city : DEFAULT_CITY;
}

/** The address of the current weather in metric units, or null without an application id. */
export function weatherUrl(city: string, settings: WeatherSettings): string | null {
  if (settings.appId === '') return null;
  const query = [
    `q=${encodeURIComponent(city)}`,
    `appid=${encodeURIComponent(settings.appId)}`,
    'units=metric',
  ];
  return `${settings.base}/data/2.5/weather?${query.join('&')}`;
}

/** The temperature as the welcome line shows it, from the service's reply; null when it has none. */
export function temperatureText(reply: unknown): string | null {
  const temp = asNumber(asRecord(asRecord(reply)?.main)?.temp);
  return temp === undefined ? null : `${temp}°`;
}

/** Resolves with the temperature text, or null when there is none to be had (never rejects). */
export async function currentTemperature(
  city: string | null | undefined,
  settings: WeatherSettings = weatherSettings(),
): Promise<string | null> {
  const url = weatherUrl(cityOrDefault(city), settings);
  if (url === null) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), WEATHER_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    const text = temperatureText(JSON.parse(await response.text()) as unknown);
    if (text === null) debugLog('weather reply without a temperature');
    return text;
  } catch (failure) {
    debugLog('weather failed', failure instanceof Error ? failure.message : String(failure));
    return null;
  } finally {
    clearTimeout(timer);
  }
}
