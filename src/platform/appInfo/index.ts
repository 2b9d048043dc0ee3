import * as Application from 'expo-application';

import { APP_VERSION } from '@/constants';

/** The installed app's version as the platform reports it (the manifest's on web). */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? APP_VERSION;
}
