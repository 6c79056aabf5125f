import { settings } from '../../settings';
import { createPushSender } from './sender';
import type { PushSender } from './types';

export type { PushSendRequest, PushSender } from './types';
export { createPushSender, pushSenderTestHandle } from './sender';

export const pushSender: PushSender = createPushSender(
  settings.pushSendUrl,
  settings.pushServerKey,
);
