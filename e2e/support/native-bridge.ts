import type { Page } from '@playwright/test';
import { ENDPOINT_PATH } from '../../protocol/operations.ts';
import { TINY_JPEG } from '../../service/testing/fixtures.ts';

type Options = Record<string, unknown>;
type Plugins = Record<string, Record<string, (options: Options) => unknown>>;

/** A picture in the phone's gallery. */
export interface GalleryItem {
  /** Where the plugin leaves the file. Several picks may name one path, and the last then wins. */
  path: string;
  file: Buffer;
  thumbnail: Buffer;
}

const FILES = '/_capacitor_file_/';

/**
 * Stands in for the phone's side of the native bridge, and for nothing else: the app's own phone
 * adapters and the plugins' scripts run as they do on a device.
 */
export class NativeBridge {
  /** Every call, as "Plugin.method", oldest first. */
  readonly calls: { name: string; options: Options }[] = [];
  /** What the user picks in the gallery. With nothing, they cancel. */
  picks: GalleryItem[] = [];
  cameraAllowed = true;
  /** As Android holds it. The camera plugin saves it at a start, and restores it at every stop. */
  orientation = 'portrait';
  private savedOrientation = 'unspecified';
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async install(system: 'android' | 'ios', serviceUrl: string): Promise<void> {
    const plugins = this.plugins(serviceUrl);
    await this.page.exposeFunction(
      'callNative',
      async (plugin: string, method: string, options: Options) => {
        this.calls.push({ name: `${plugin}.${method}`, options });
        try {
          return { data: await plugins[plugin]?.[method]?.(options) };
        } catch (error) {
          const { message, cause } = error as Error;
          return { error: { message, code: cause } };
        }
      },
    );
    await this.page.route(`**${FILES}*`, (route, request) => {
      const item = this.picks.findLast(({ path }) => request.url().endsWith(FILES + path));
      return route.fulfill({ body: item?.file });
    });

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
          async nativePromise(...call: unknown[]) {
            const callNative = phone.callNative as (...call: unknown[]) => Promise<Options>;
            const { data, error } = await callNative(...call);
            if (error) throw Object.assign(new Error(), error);
            return data;
          },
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

  private plugins(serviceUrl: string): Plugins {
    const done = () => undefined;
    const granted = () => ({ photos: 'granted', receive: 'granted' });
    const preferences = new Map<unknown, unknown>();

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
      CameraPreview: {
        start: () => {
          if (!this.cameraAllowed) refuse('camera permission denied.', 'cameraPermissionDenied');
          this.savedOrientation = this.orientation;
        },
        stop: () => void (this.orientation = this.savedOrientation),
        capture: () => ({ value: TINY_JPEG.split(',')[1] }),
      },
      Camera: {
        checkPermissions: granted,
        requestPermissions: granted,
        // Like an older phone, it heeds neither the count nor the size.
        chooseFromGallery: () => {
          if (this.picks.length === 0) refuse('The process was canceled.', 'OS-PLUG-CAMR-0020');
          const results = this.picks.map(({ path, thumbnail }) => ({
            webPath: serviceUrl + FILES + path,
            thumbnail: thumbnail.toString('base64'),
          }));
          return { results };
        },
      },
    };
  }
}

function refuse(message: string, code: string): never {
  throw new Error(message, { cause: code });
}
