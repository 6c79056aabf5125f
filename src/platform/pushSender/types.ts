/** A push message for other devices, as the push service's send endpoint takes it. */
export type PushSendRequest = {
  /** The devices of a group (the order chat); the general chat names one device with `to`. */
  registration_ids?: string[];
  to?: string;
  content_available: boolean;
  priority: 'high';
  notification: { body: string; title: string; sound: 'default' };
  data: Record<string, unknown>;
};

export type PushSender = {
  /**
   * Posts the message; resolves once the service has answered or the call has failed. Only
   * the answer's status is logged; nothing is retried and nothing is thrown.
   */
  send(request: PushSendRequest): Promise<void>;
};
