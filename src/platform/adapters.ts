import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BROWSER_ADAPTERS } from './browser';

/** An adapter for every port. A browser never fetches the phone's. */
export async function loadAdapters(): Promise<Provider[]> {
  return Capacitor.isNativePlatform()
    ? (await import('./native')).NATIVE_ADAPTERS
    : BROWSER_ADAPTERS;
}
