export { defaultTexts, type TextKey } from './defaultTexts';
export { readNumber, readSwitch, readText } from './readers';
export type { ResourceTextTable } from './types';
export { useTexts } from './useTexts';
export type { Texts, TextsRootState } from './useTexts';
