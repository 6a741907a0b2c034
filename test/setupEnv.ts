// Gives the tests the development deployment's settings, as the build would.
import Constants from 'expo-constants';

import { deploymentSettings } from '../app.config';

const constants = Constants as unknown as { expoConfig: Record<string, unknown> | null };
constants.expoConfig = {
  ...(constants.expoConfig ?? {}),
  extra: { settings: deploymentSettings() },
};
