import { inject, Service } from '@angular/core';
import { ENDPOINT_PATH, ServiceReply, ServiceRequest } from '../../../protocol/operations';
import { AppConfig } from '../../config/config';
import { Device } from '../../platform/device';
import { Http } from '../../platform/http';
import { inTime } from '../../platform/in-time';
import { log, logError } from '../../platform/log';

/** The transport: the app's only road to the service. */
@Service()
export class AuthProvider {
  private readonly http = inject(Http);
  private readonly device = inject(Device);

  readonly apiUrl = this.device.kind === 'browser' ? ENDPOINT_PATH : AppConfig.API_BASE_URL;

  /** Resolves to the reply whatever its status, and rejects only on a transport failure. */
  postData(credentials: ServiceRequest): Promise<ServiceReply> {
    return this.post(credentials, {});
  }

  postDataWithAuthorize(credentials: ServiceRequest, token: string): Promise<ServiceReply> {
    return this.post(credentials, { Authorization: `Bearer ${token}` });
  }

  private async post(request: ServiceRequest, headers: Record<string, string>) {
    log('API_URL-->', this.apiUrl);
    log('API_INPUT_DATA-->', request);
    try {
      const text = await inTime(this.http.post(this.apiUrl, request, headers));
      // On Android, whatever a server printed before the object is skipped.
      const reply = parse(this.device.kind === 'android' ? text.replace(/^[^{]+/, '') : text);
      log('API_OUTPUT_DATA-->', reply);
      return reply;
    } catch (error) {
      logError('API_CALL_ERROR-->', error);
      throw error;
    }
  }
}

function parse(text: string): ServiceReply {
  try {
    const reply: unknown = JSON.parse(text);
    if (typeof reply === 'object' && reply !== null && !Array.isArray(reply)) return reply;
  } catch {
    // The parser's own error quotes the text, which may hold a secret and must not be logged.
  }
  throw new Error('The reply is not one JSON object');
}
