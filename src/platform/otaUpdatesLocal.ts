import type { ComponentType } from 'react';
import { createJournal } from './journal';

export type UpdateCheckFrequency = 'manual' | 'onAppStart' | 'onAppResume';

// When a downloaded update takes effect.
export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

export type SyncStatus = 'upToDate' | 'updateInstalled' | 'updateIgnored';

export type UpdateMetadata = { label: string };

export interface OtaUpdates {
  wrap<P extends object>(options: { checkFrequency: UpdateCheckFrequency }, component: ComponentType<P>): ComponentType<P>;
  /** The update that is running, or null when the code came with the app. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Checks for, downloads and installs an update of the app's code. */
  sync(options: { installMode: InstallMode }): Promise<SyncStatus>;
}

export const otaUpdatesJournal = createJournal('ota-updates');

// Local binding: there is no update server, so the code that runs is always
// the code that came with the app and every sync finds it up to date.
export const otaUpdates: OtaUpdates = {
  wrap(options, component) {
    otaUpdatesJournal.record('wrap', options);
    return component;
  },
  async getUpdateMetadata() {
    otaUpdatesJournal.record('getUpdateMetadata');
    return null;
  },
  async sync(options) {
    otaUpdatesJournal.record('sync', options);
    return 'upToDate';
  },
};
