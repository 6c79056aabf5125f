// Pure helpers for values from outside the app; the lowest layer, importing nothing of the app.
export { isRecord, parseJSON } from './json';
export { isCredential, toId, toRecordId, toStatusCode, toText } from './read';
export { codeLoader, type CodeLoader } from './codeLoader';
