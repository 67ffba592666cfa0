/*
 * Builds the headers of a server call. Each call reads the device, process values and locale
 * afresh, so a changed language reaches the next request.
 */
import { buildSettings } from '../config';
import { locale } from '../i18n';
import { device } from '../platform/device';
import { processValues } from '../processValues';
import { BUILD_VERSION } from './url';

/**
 * The record is new on each call, so changing it cannot affect another request.
 */
export function requestHeaders(upload: boolean): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': upload ? 'multipart/form-data' : 'application/json',
    'Api-Key': buildSettings.apiKey,
    'Build-Version': BUILD_VERSION,
    Platform: device.platform,
    PlatformVersion: device.version,
    label: processValues.label,
    appVersion: processValues.appVersion,
    lang: locale(),
  };
  // The browser writes the multipart boundary itself; a hand-set type would lose it.
  if (upload && device.platform === 'web') delete headers['Content-Type'];
  return headers;
}
