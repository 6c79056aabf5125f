import Constants from 'expo-constants';

import { checkSettings, type DeploymentSettings } from './schema';

export type { DeploymentSettings } from './schema';

/** The deployment settings this build was made with. */
export const settings: DeploymentSettings = checkSettings(Constants.expoConfig?.extra?.settings);
