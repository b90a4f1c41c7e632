import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';
import { Push, PushHandlers } from '../push';

// Registered by name, because importing the plugin would bring in the whole web SDK.
const Messaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** The sender, the small icon and the presentation options are set in the native projects. */
export class NativePush implements Push {
  register(handlers: PushHandlers): void {
    this.subscribe(handlers).catch((error: unknown) => handlers.failed(error));
  }

  private async subscribe(handlers: PushHandlers): Promise<void> {
    await Messaging.removeAllListeners();
    await Messaging.addListener('tokenReceived', ({ token }) => handlers.registered(token));
    await Messaging.addListener('notificationReceived', ({ notification }) =>
      handlers.received(notification),
    );

    // The id is worth having even if the user says no: they can allow notifications later.
    await Messaging.requestPermissions();
    const { token } = await Messaging.getToken();
    handlers.registered(token);
  }
}
