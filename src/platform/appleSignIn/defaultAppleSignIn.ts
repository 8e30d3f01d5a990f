/* eslint-disable @typescript-eslint/no-require-imports -- the SDKs are loaded only when the build is set up for Apple */
import { Platform } from 'react-native';

import {
  createAppleSignInBinding,
  type AppleAuthenticationSdk,
  type WebBrowserSdk,
} from './appleBinding';
import type { AppleSignInService } from './types';
import { createUnavailableAppleSignIn } from './unavailableAppleSignIn';
import { noteStandIn } from '../standInNotice';
import { vendorSettings } from '../vendorSettings';

/**
 * On a phone, in a build with the service's Apple callback host: the system dialog on iOS,
 * Apple's web flow in the system browser on Android. Without it, Apple is not offered.
 */
export function defaultAppleSignIn(configured: boolean = vendorSettings.apple): AppleSignInService {
  if (!configured) {
    noteStandIn('Sign in with Apple', 'EXPO_PUBLIC_APPLE_CALLBACK_HOST');
    return createUnavailableAppleSignIn();
  }
  if (Platform.OS === 'ios') {
    return createAppleSignInBinding({
      native: require('expo-apple-authentication') as AppleAuthenticationSdk,
      browser: null,
    });
  }
  return createAppleSignInBinding({
    native: null,
    browser: require('expo-web-browser') as WebBrowserSdk,
  });
}
