import type { ComponentType } from 'react';
import { createJournal } from './journal';

export type UpdateCheckFrequency = 'manual' | 'onAppStart' | 'onAppResume';

export interface OtaUpdates {
  wrap<P extends object>(options: { checkFrequency: UpdateCheckFrequency }, component: ComponentType<P>): ComponentType<P>;
}

export const otaUpdatesJournal = createJournal('ota-updates');

// Local binding: there is no update server; wrapping only records the request.
export const otaUpdates: OtaUpdates = {
  wrap(options, component) {
    otaUpdatesJournal.record('wrap', options);
    return component;
  },
};
