import { settings } from '../../settings';
import { createPushSender } from './sender';

export type { PushSendRequest, PushSender } from './types';
export { createPushSender, pushSenderTestHandle } from './sender';

// Phones post to the platform's relay, which holds the push service's credentials: an app
// carries no key.
export const pushSender = createPushSender(settings.pushSendUrl, '');
