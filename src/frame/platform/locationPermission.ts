/*
 * Puts the caller's prompt to Android's own fine-location request.
 */
import { PermissionsAndroid } from 'react-native';

import type { LocationPermission, PermissionAnswer } from './locationPermission.types';

export const locationPermission: LocationPermission = {
  async askFine(prompt) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      prompt,
    );
    // React Native's results are the same strings as PermissionAnswer's first three.
    return answer as PermissionAnswer;
  },
};
