export interface PushHandlers {
  registered(registrationId: string): void;
  received(notification: unknown): void;
  failed(error: unknown): void;
}

export abstract class Push {
  /** The handlers stay active until the next registration replaces them. */
  abstract register(handlers: PushHandlers): void;
}
