import { settings } from '../settings';

/**
 * Whether a phone may load an address from the web (a page, a document, a sound): https only,
 * since both phone systems refuse plain http in a release. A sandbox build also reaches its
 * stand-in servers over http.
 */
export function phoneLoads(uri: unknown, sandbox: boolean = settings.sandbox): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || (sandbox && protocol === 'http:');
  } catch {
    return false;
  }
}
