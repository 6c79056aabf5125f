/*
 * Cleans server HTML with DOMPurify, and adds hooks for what its options do not cover. The options
 * let frames through and drop form controls; the hooks then remove frames by address, sandbox
 * those that stay and send links to a new tab.
 */
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

import { isLoadableAddress } from '../webView/rules';
import { frameSandbox } from './rules';

const ELEMENT_NODE = 1;
const hooked = new WeakSet<Purifier>();

function isElement(node: Node): node is Element {
  return node.nodeType === ELEMENT_NODE;
}

function addHooks(purifier: Purifier, appOrigin: string | undefined): void {
  // DOMPurify adds a hook again at every `addHook`, so each purifier is registered once. The hooks
  // keep the `appOrigin` of that first call.
  if (hooked.has(purifier)) return;
  hooked.add(purifier);
  purifier.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'iframe' || !isElement(node)) return;
    if (!isLoadableAddress(node.getAttribute('src') ?? '')) node.parentNode?.removeChild(node);
  });
  // Runs once an element's attributes have been filtered, so the values set here are the final
  // ones and replace any the HTML brought along.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!isElement(node)) return;
    if (node.tagName === 'IFRAME') {
      // A browser shows `srcdoc` in preference to `src`, which would bypass the address check.
      node.removeAttribute('srcdoc');
      node.setAttribute('sandbox', frameSandbox(node.getAttribute('src') ?? '', appOrigin));
    }
    // Links leave the app's page.
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

const FORBID_TAGS = ['form', 'input', 'button', 'textarea', 'select', 'object', 'embed', 'base'];

/**
 * Server HTML made safe to place in the page: no scripts, event attributes or forms; frames
 * only with an http(s) address, always sandboxed.
 */
export function sanitizeWith(
  purifier: Purifier,
  html: string,
  appOrigin: string | undefined,
): string {
  addHooks(purifier, appOrigin);
  return purifier.sanitize(html, {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allowfullscreen', 'frameborder', 'target'],
    FORBID_TAGS: [...FORBID_TAGS, 'meta', 'link'],
    ALLOW_DATA_ATTR: false,
  });
}

/** Browser: `sanitizeWith` the page's own purifier. */
export function sanitizeHtml(html: string): string {
  const appOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return sanitizeWith(DOMPurify, html, appOrigin);
}
