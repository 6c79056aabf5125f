// Web and Jest: WhatsApp chats open on its https send page (a browser knows no whatsapp:).
import { createLinks } from './opener';

export type { Links } from './types';
export { isOpenableLink, whatsAppChatAddress } from './opener';

const opener = createLinks('web');
export const links = opener.links;
/** Test handle: the addresses the app asked to open. */
export const linksTestHandle = opener.testHandle;
