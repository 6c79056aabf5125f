// Phones: WhatsApp chats open in the WhatsApp app through its own scheme.
import { createLinks } from './opener';

export type { Links } from './types';
export { isOpenableLink, whatsAppChatAddress } from './opener';

const opener = createLinks('app');
export const links = opener.links;
export const linksTestHandle = opener.testHandle;
