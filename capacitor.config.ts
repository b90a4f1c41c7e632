import type { CapacitorConfig } from '@capacitor/cli';
import { APP_ID, APP_NAME, BRAND, CLEARTEXT } from './scripts/phone/settings.ts';

export default {
  appId: APP_ID,
  appName: APP_NAME,
  webDir: 'dist/app',
  backgroundColor: BRAND,

  // The bridge would log every plugin call, and those carry PINs and tokens.
  loggingBehavior: 'none',

  // Android serves the app itself over https, so pictures from an http service are mixed content.
  server: { cleartext: CLEARTEXT },
  android: { allowMixedContent: CLEARTEXT },

  plugins: {
    FirebaseMessaging: { presentationOptions: ['alert', 'badge'] },
    SplashScreen: { launchAutoHide: false },
    // The app sets these at start-up, but iOS returns to them whenever a full-screen sheet closes.
    StatusBar: { overlaysWebView: false, backgroundColor: BRAND, style: 'LIGHT' },
    SystemBars: {
      // Dark symbols even in the phone's dark mode: the app has only a light look.
      style: 'LIGHT',
      // The default reports the bars' heights even where the window already sits inside them.
      insetsHandling: 'native',
    },
  },

  // Without the link, Swift finds two packages of one identity and resolves neither.
  experimental: {
    ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } },
  },
} satisfies CapacitorConfig;
