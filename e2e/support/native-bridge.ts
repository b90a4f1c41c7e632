import type { Page } from '@playwright/test';
import { ENDPOINT_PATH } from '../../protocol/operations.ts';
import { TINY_JPEG } from '../../service/testing/fixtures.ts';
import { photo } from './photos.ts';

type Options = Record<string, unknown>;
type Plugins = Record<string, Record<string, (options: Options) => unknown>>;

/**
 * Stands in for the phone's side of the native bridge, and for nothing else: the app's own phone
 * adapters and the plugins' scripts run as they do on a device.
 */
export class NativeBridge {
  /** Every call, as "Plugin.method", oldest first. */
  readonly calls: { name: string; options: Options }[] = [];
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async install(system: 'android' | 'ios', serviceUrl: string): Promise<void> {
    const plugins = await nativePlugins(serviceUrl);
    await this.page.exposeFunction(
      'callNative',
      (plugin: string, method: string, options: Options) => {
        this.calls.push({ name: `${plugin}.${method}`, options });
        return plugins[plugin]?.[method]?.(options);
      },
    );

    const headers = Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...Object.keys(methods).map((name) => ({ name, rtype: 'promise' })),
        { name: 'addListener' },
      ],
    }));
    await this.page.addInitScript(
      ({ system, PluginHeaders }) => {
        const phone = window as unknown as Options;
        if (system === 'android') phone.androidBridge = {};
        else phone.webkit = { messageHandlers: { bridge: {} } };
        phone.Capacitor = {
          PluginHeaders,
          nativePromise: phone.callNative,
          nativeCallback(plugin: string, _: string, { eventName }: Options, listener: () => void) {
            addEventListener(`${plugin}.${String(eventName)}`, listener);
          },
        };
      },
      { system, PluginHeaders: headers },
    );
  }

  optionsOf(name: string): Options[] {
    return this.calls.filter((call) => call.name === name).map(({ options }) => options);
  }

  async pressBack(): Promise<void> {
    await this.page.evaluate(() => dispatchEvent(new Event('App.backButton')));
  }
}

async function nativePlugins(serviceUrl: string): Promise<Plugins> {
  const done = () => undefined;
  const granted = () => ({ photos: 'granted', receive: 'granted' });
  const preferences = new Map<unknown, unknown>();
  const { buffer } = await photo('red');
  const picked = { webPath: `data:image/jpeg;base64,${buffer.toString('base64')}` };

  return {
    App: { exitApp: done },
    SplashScreen: { hide: done },
    StatusBar: { setOverlaysWebView: done, setBackgroundColor: done, setStyle: done },
    Preferences: {
      get: ({ key }) => ({ value: preferences.get(key) ?? null }),
      set: ({ key, value }) => void preferences.set(key, value),
    },
    FirebaseMessaging: {
      removeAllListeners: done,
      requestPermissions: granted,
      getToken: () => ({ token: 'push-id' }),
    },
    CapacitorHttp: {
      async post({ headers, data }) {
        const request = { method: 'POST', headers, body: data } as RequestInit;
        const response = await fetch(serviceUrl + ENDPOINT_PATH, request);
        // As on a phone, a reply labelled JSON comes back parsed.
        return { status: response.status, data: (await response.json()) as unknown };
      },
    },
    DatetimePicker: { present: () => ({ value: '2027-03-05' }) },
    CameraPreview: { start: done, stop: done, capture: () => ({ value: TINY_JPEG.split(',')[1] }) },
    Camera: {
      checkPermissions: granted,
      requestPermissions: granted,
      // Like an older phone, it heeds neither the count nor the size.
      chooseFromGallery: () => ({ results: [picked, picked] }),
    },
  };
}
