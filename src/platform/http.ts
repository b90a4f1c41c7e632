import type { ServiceRequest } from '../../protocol/operations';

export abstract class Http {
  /** Resolves to the text of the reply. Rejects without a connection or on an error status. */
  abstract post(
    url: string,
    request: ServiceRequest,
    headers: Record<string, string>,
  ): Promise<string>;
}
