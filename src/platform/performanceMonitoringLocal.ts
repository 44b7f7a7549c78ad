/*
 * Describes what can be asked of performance monitoring and answers it without an agent. Each
 * method of the local object passes its arguments to one shared journal under the method's own
 * name. Starting an interaction also draws a number from a module-level counter, and the id made
 * from it is what a caller later hands to endInteraction.
 */
import { createJournal } from './journal';

export type AgentConfiguration = {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpResponseBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: string;
  webViewInstrumentation: boolean;
  collectorAddress: string;
  crashCollectorAddress: string;
};

/**
 * With "as const" the value has the literal type 'INFO', which still fits the plain string of
 * logLevel.
 */
export const PERFORMANCE_LOG_LEVEL = { INFO: 'INFO' } as const;

export interface PerformanceMonitoring {
  startAgent(appToken: string, configuration: AgentConfiguration): void;
  setJSAppVersion(version: string): void;
  // Resolves to the id by which the interaction is ended.
  startInteraction(name: string): Promise<string>;
  endInteraction(interactionId: string): void;
  recordBreadcrumb(name: string, attributes: Record<string, unknown>): void;
  recordError(error: Error): void;
  setUserId(id: string): void;
  setAttribute(name: string, value: string): void;
}

export const performanceJournal = createJournal('performance-monitoring');

/**
 * Shared by the whole module and not reset here, so ids stay distinct for as long as the module is
 * loaded.
 */
let nextInteraction = 0;

// Local binding: keeps everything in the journal. Like the agent, it answers an
// interaction's id asynchronously.
export const performanceMonitoring: PerformanceMonitoring = {
  startAgent(appToken, configuration) {
    performanceJournal.record('startAgent', appToken, configuration);
  },
  setJSAppVersion(version) {
    performanceJournal.record('setJSAppVersion', version);
  },
  startInteraction(name) {
    // Counting up before the id is built makes the first one 'interaction-1' and the second
    // 'interaction-2'.
    nextInteraction += 1;
    const id = `interaction-${nextInteraction}`;
    // The id is recorded beside the name, so an endInteraction entry, which has the id alone, can
    // be matched to its start.
    performanceJournal.record('startInteraction', name, id);
    return Promise.resolve(id);
  },
  endInteraction(interactionId) {
    performanceJournal.record('endInteraction', interactionId);
  },
  recordBreadcrumb(name, attributes) {
    performanceJournal.record('recordBreadcrumb', name, attributes);
  },
  recordError(error) {
    performanceJournal.record('recordError', error);
  },
  setUserId(id) {
    performanceJournal.record('setUserId', id);
  },
  setAttribute(name, value) {
    performanceJournal.record('setAttribute', name, value);
  },
};
