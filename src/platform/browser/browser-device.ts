import { Device } from '../device';

export class BrowserDevice implements Device {
  readonly kind = 'browser';
  readonly launchSegment = /^#\/(\w+)$/.exec(location.hash)?.[1];

  constructor() {
    // The fragment has done its work: a reload is an ordinary start.
    history.replaceState(history.state, '', location.pathname + location.search);
  }

  reveal(): Promise<void> {
    return Promise.resolve();
  }
}
