import type { ComponentType } from 'react';

// The signed-in tree's code loads on demand, so the first bundle holds what a signed-out start
// draws and little more.
let SignedInTree: ComponentType | undefined;
let treeLoad: Promise<ComponentType> | undefined;

/** Loads the signed-in tree's code, once; a failed load is tried afresh by the next call. */
export function loadSignedInTree(): Promise<ComponentType> {
  treeLoad ??= import('./signedInTree').then(
    (module) => (SignedInTree = module.RootStack),
    (error: unknown) => {
      treeLoad = undefined;
      throw error;
    },
  );
  return treeLoad;
}

/** The signed-in tree, when its code is in. */
export const loadedSignedInTree = (): ComponentType | undefined => SignedInTree;
