/*
 * Answers each registration at once by calling the failure handler.
 */
import { Push, PushHandlers } from '../push';

export class BrowserPush implements Push {
  register(handlers: PushHandlers): void {
    handlers.failed('Push is not available in a browser');
  }
}
