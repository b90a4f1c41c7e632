import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Device } from '../device';

export class NativeDevice implements Device {
  readonly kind = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  readonly launchSegment = undefined;

  async reveal(statusBarColor: string): Promise<void> {
    try {
      // Android 16 ignores the first two, so the theme paints the inset as well.
      await StatusBar.setOverlaysWebView({ overlay: false });
      await StatusBar.setBackgroundColor({ color: statusBarColor });
      await StatusBar.setStyle({ style: Style.Light });
    } finally {
      await SplashScreen.hide();
    }
  }

  relaunch(): Promise<never> {
    return new Promise(() => location.reload());
  }
}
