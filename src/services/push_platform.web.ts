import { debugLog } from '@/core/utils/debug_console';
import type { PushPlatform } from './push_platform';

// The browser preview has no push project and no service worker: every call answers as a device
// whose user declined notifications would, and says so in the debug console.
const log = (what: string) => debugLog(`Push (browser preview): ${what}; push is not available`);
const nothingToStop = () => {};

export const pushPlatform: PushPlatform = {
  async initialize() {
    log('initialize');
  },
  async requestPermission() {
    log('requestPermission');
    return 'denied';
  },
  async setForegroundPresentationOptions() {},
  async getToken() {
    throw new Error('There is no push token in the browser preview');
  },
  async deleteToken() {
    throw new Error('There is no push token in the browser preview');
  },
  onTokenRefresh: () => nothingToStop,
  onMessage: () => nothingToStop,
  onNotificationOpenedApp: () => nothingToStop,
  async getInitialMessage() {
    return null;
  },
  setBackgroundMessageHandler() {
    log('setBackgroundMessageHandler');
  },
};
