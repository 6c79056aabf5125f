/*
 * Checks the app's fixed names, and that one registerApp call leaves both keys in React Native's
 * registry.
 */
import { AppRegistry } from 'react-native';

import { appIdentity, registerApp } from './appIdentity';

it('registers the root as "Lumbrook" and under Expo’s entry name', () => {
  registerApp(() => null);
  expect(appIdentity).toEqual({ name: 'Lumbrook', displayName: 'Lumbrook' });
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['Lumbrook', 'main']));
});
