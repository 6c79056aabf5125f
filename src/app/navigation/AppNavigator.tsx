import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppSelector } from '../../state';
import { COLORS, layoutDir } from '../../ui';
import { navigationRef } from '@/navigation/navigate';
import { logFailure } from '@/services';
import { SplashView } from '../splash';
import { AuthStack } from './navigators';
import { setSignedInTreeLoader } from './preload';
import { loadedSignedInTree, loadSignedInTree } from './signedInCode';

setSignedInTreeLoader(loadSignedInTree);

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.WHITE, primary: COLORS.PRIMARY },
};

const documentTitle = { formatter: () => 'Lumbrook' };

/** A failed load of the signed-in tree (offline, say) is tried again this much later. */
export const TREE_RETRY_MS = 2000;

/** The signed-in tree, with the splash's picture standing in until its code is in. */
function SignedIn() {
  const [Tree, setTree] = useState(loadedSignedInTree);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Tree) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadSignedInTree().then(
      (loaded) => live && setTree(() => loaded),
      (error: unknown) => {
        logFailure('signed-in screens not loaded', error);
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), TREE_RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [Tree, attempt]);
  return Tree ? <Tree /> : <SplashView />;
}

/**
 * The one navigation container, switching trees on `isSingIn`. A switch drops the old tree
 * whole; the new one starts at its Splash.
 */
export function AppNavigator() {
  const isSingIn = useAppSelector((s) => s.authReducer.isSingIn);
  return (
    // The direction puts the drawer on the menu button's side (the web knows no other way).
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={documentTitle}
      direction={layoutDir()}
    >
      {isSingIn ? <SignedIn key="signed-in" /> : <AuthStack key="signed-out" />}
    </NavigationContainer>
  );
}
