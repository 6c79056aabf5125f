import { isAction } from '@reduxjs/toolkit';

/** An action creator whose record carries its payload members beside `type`. */
export type PlainActionCreator<T extends string, A extends unknown[], P extends object> = {
  (...args: A): { type: T } & P;
  type: T;
  match(action: unknown): action is { type: T } & P;
};

/**
 * Builds an action creator whose record is `{type, ...members}` (the servers' and screens'
 * long-standing shape), usable with `createReducer`'s `addCase` like an RTK creator.
 */
export function defineAction<T extends string, A extends unknown[], P extends object>(
  type: T,
  members: (...args: A) => P,
): PlainActionCreator<T, A, P> {
  const creator = (...args: A) => ({ type, ...members(...args) });
  return Object.assign(creator, {
    type,
    toString: () => type,
    match: (action: unknown): action is { type: T } & P => isAction(action) && action.type === type,
  });
}

/** A creator that carries its one value as `data`. */
export function dataAction<T extends string, V>(type: T) {
  return defineAction(type, (data: V) => ({ data }));
}
