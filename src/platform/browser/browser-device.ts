import { Device } from '../device';
import { inTime } from '../in-time';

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

  async relaunch(segment: string): Promise<never> {
    // With the service away, a reload would leave the user on the browser's error page.
    const { ok, status } = await inTime(
      fetch(location.href, { method: 'HEAD', cache: 'no-store' }),
    );
    if (!ok) throw new Error(`HTTP ${status}`);

    history.replaceState(history.state, '', `#/${segment}`);
    return new Promise(() => location.reload());
  }
}
