import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { readNumber, readSwitch, readText } from './readers';
import type { TextKey } from './defaultTexts';
import type { ResourceTextTable } from './types';

/** The part of the store this hook reads; typed here so the texts need not import the store. */
export type TextsRootState = { resourcesReducer: { resourcesData: ResourceTextTable } };

export type Texts = {
  /** The text for a key; the empty text when the table lacks it. */
  t: (key: TextKey) => string;
  /** A switch: true only for the text "true". */
  on: (key: TextKey) => boolean;
  /** A whole number (" 16" reads 16); 0 when the value is not a number. */
  num: (key: TextKey) => number;
  table: ResourceTextTable;
};

const selectTable = (state: TextsRootState) => state.resourcesReducer.resourcesData;

/** The UI texts of the current language: the one way screens read texts. */
export function useTexts(): Texts {
  const table = useSelector(selectTable);
  return useMemo(
    () => ({
      t: (key: TextKey) => readText(table, key),
      on: (key: TextKey) => readSwitch(table, key),
      num: (key: TextKey) => readNumber(table, key),
      table,
    }),
    [table],
  );
}
