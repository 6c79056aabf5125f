/*
 * Creates the records for the drawer menu, the home services and the UI texts, each carrying its
 * value under a specific name such as `drawerData` instead of `data`.
 */
import type { DrawerMenuItem, HomeServiceRecord, ResourceTextTable } from '../types';
import { defineAction } from './define';
import * as T from './types';

export const setDrawerData = defineAction(T.SET_DRAWER_DATA, (drawerData: DrawerMenuItem[]) => ({
  drawerData,
}));

export const setHomeServices = defineAction(
  T.SET_HOME_SERVICES,
  (homeServices: HomeServiceRecord[]) => ({ homeServices }),
);

/** Replaces the whole UI text table. */
export const setResources = defineAction(
  T.SET_RESOURCES_DATA,
  (resourcesData: ResourceTextTable) => ({ resourcesData }),
);
