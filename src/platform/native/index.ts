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
import { NativeBackButton } from './native-back-button';
import { NativeCameraPreview } from './native-camera-preview';
import { NativeDatePicker } from './native-date-picker';
import { NativeDevice } from './native-device';
import { NativeGallery } from './native-gallery';
import { NativeHttp } from './native-http';
import { NativeKeyboard } from './native-keyboard';
import { NativePush } from './native-push';
import { NativeShareSheet } from './native-share-sheet';

export const NATIVE_ADAPTERS: Provider[] = [
  { provide: BackButton, useClass: NativeBackButton },
  { provide: CameraPreview, useClass: NativeCameraPreview },
  { provide: DatePicker, useClass: NativeDatePicker },
  { provide: Device, useClass: NativeDevice },
  { provide: Gallery, useClass: NativeGallery },
  { provide: Http, useClass: NativeHttp },
  { provide: Keyboard, useClass: NativeKeyboard },
  { provide: Push, useClass: NativePush },
  { provide: ShareSheet, useClass: NativeShareSheet },
];
