/*
 * Holds three small slices, each replaced whole by one action: the drawer's entries, the home
 * services and the text table. The first two start empty, but the texts start from the built-in
 * table, so screens have wording before the first setResources.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setDrawerData, setHomeServices, setResources } from '../actions/other';
import { defaultTexts } from '../texts';
import type { DrawerState, ResourcesState, ServicesState } from '../types';

export const initialDrawerState: DrawerState = { drawerData: [] };

export const drawerReducer = createReducer(initialDrawerState, (builder) => {
  builder.addCase(setDrawerData, (state, { drawerData }) => {
    state.drawerData = drawerData;
  });
});

export const initialServicesState: ServicesState = { homeServices: [] };

export const servicesReducer = createReducer(initialServicesState, (builder) => {
  builder.addCase(setHomeServices, (state, { homeServices }) => {
    state.homeServices = homeServices;
  });
});

export const initialResourcesState: ResourcesState = {
  resourcesData: defaultTexts,
  isLoading: true,
};

export const resourcesReducer = createReducer(initialResourcesState, (builder) => {
  builder.addCase(setResources, (state, { resourcesData }) => {
    // Replaced whole: a key the server's table lacks shows nothing.
    state.resourcesData = resourcesData;
    // No case here sets this back to true, so later tables replace the texts without a new loading
    // phase.
    state.isLoading = false;
  });
});
