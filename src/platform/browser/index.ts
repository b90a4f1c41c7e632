/*
 * Binds each abstract port of the platform to its browser class, so that code which injects a port
 * needs no knowledge of where it runs. The list is what loadAdapters returns when the app is not
 * on a native platform.
 */
import type { Provider } from '@angular/core';
import { BackButton } from '../back-button';
import { CameraPreview } from '../camera-preview';
import { DatePicker } from '../date-picker';
import { Device } from '../device';
import { Gallery } from '../gallery';
import { Http } from '../http';
import { Keyboard } from '../keyboard';
import { Push } from '../push';
import { ShareSheet } from '../share-sheet';
import { BrowserBackButton } from './browser-back-button';
import { BrowserCameraPreview } from './browser-camera-preview';
import { BrowserDatePicker } from './browser-date-picker';
import { BrowserDevice } from './browser-device';
import { BrowserGallery } from './browser-gallery';
import { BrowserHttp } from './browser-http';
import { BrowserKeyboard } from './browser-keyboard';
import { BrowserPush } from './browser-push';
import { BrowserShareSheet } from './browser-share-sheet';

/**
 * With useClass, Angular creates an adapter when it is first injected and shares it within that
 * injector. This matters for adapters with state, such as the camera's stream or the history
 * depth.
 */
export const BROWSER_ADAPTERS: Provider[] = [
  { provide: BackButton, useClass: BrowserBackButton },
  { provide: CameraPreview, useClass: BrowserCameraPreview },
  { provide: DatePicker, useClass: BrowserDatePicker },
  { provide: Device, useClass: BrowserDevice },
  { provide: Gallery, useClass: BrowserGallery },
  { provide: Http, useClass: BrowserHttp },
  { provide: Keyboard, useClass: BrowserKeyboard },
  { provide: Push, useClass: BrowserPush },
  { provide: ShareSheet, useClass: BrowserShareSheet },
];
