import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The name the native shell starts the app by, and the name it shows. */
export const appIdentity = { name: 'Lumbrook', displayName: 'Lumbrook' } as const;

/**
 * Registers the root under the app's own name, and under Expo's entry name, which Expo's
 * runners (and the web build) start.
 */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(appIdentity.name, () => App);
  registerRootComponent(App);
}
