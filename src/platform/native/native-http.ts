import { CapacitorHttp } from '@capacitor/core';
import type { ServiceRequest } from '../../../protocol/operations';
import { Http } from '../http';

export class NativeHttp implements Http {
  async post(url: string, request: ServiceRequest, headers: Record<string, string>) {
    const response = await CapacitorHttp.post({
      url,
      headers: { ...headers, 'Content-Type': 'application/json' },
      // As text, because an object would lose the order of its fields on iOS.
      data: JSON.stringify(request),
      responseType: 'text',
    });
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status}`);

    // The plugin parses a reply that is labelled JSON, whatever `responseType` says.
    const body: unknown = response.data;
    return typeof body === 'string' ? body : JSON.stringify(body ?? null);
  }
}
