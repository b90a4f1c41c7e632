import type { ServiceRequest } from '../../../protocol/operations';
import { Http } from '../http';

export class BrowserHttp implements Http {
  async post(url: string, request: ServiceRequest, headers: Record<string, string>) {
    const body = new FormData();
    for (const [name, value] of Object.entries(request)) {
      if (value !== undefined) body.append(name, String(value ?? ''));
    }

    const response = await fetch(url, { method: 'POST', headers, body });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    // Gathered as a blob, a reply of megabytes stays off the screen's thread until it is whole.
    return (await response.blob()).text();
  }
}
