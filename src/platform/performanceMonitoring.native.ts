/*
 * Adapts the New Relic agent to the monitoring interface that the local binding also fulfils, so
 * callers need not know which one they hold. Most calls pass straight through; the adapter steps
 * in where the agent's argument or result types differ from the interface. The exported object
 * comes from phoneBinding, which gets the local object and the uncalled creator.
 */
import NewRelic from 'newrelic-react-native-agent';
import { phoneBinding } from './phoneBinding';
import { performanceMonitoring as localPerformanceMonitoring, type PerformanceMonitoring } from './performanceMonitoringLocal';

export { PERFORMANCE_LOG_LEVEL, performanceJournal, type AgentConfiguration, type PerformanceMonitoring } from './performanceMonitoringLocal';

// Phones: the New Relic agent. Its recording calls answer nothing; an
// interaction's id arrives asynchronously, as the port says.
export function createNewRelicMonitoring(): PerformanceMonitoring {
  return {
    startAgent: (appToken, configuration) => NewRelic.startAgent(appToken, configuration),
    setJSAppVersion: (version) => NewRelic.setJSAppVersion(version),
    startInteraction: async (name) => String(await NewRelic.startInteraction(name)),
    endInteraction: (interactionId) => NewRelic.endInteraction(interactionId),
    // Turns { current: 'Cart' } into a Map with one entry, 'current' to 'Cart'; nested values are
    // passed on unconverted.
    recordBreadcrumb: (name, attributes) => NewRelic.recordBreadcrumb(name, new Map(Object.entries(attributes))),
    // The void operator drops the call's result, so the method returns undefined as the interface
    // declares.
    recordError: (error) => void NewRelic.recordError(error),
    setUserId: (id) => NewRelic.setUserId(id),
    setAttribute: (name, value) => NewRelic.setAttribute(name, value),
  };
}

export const performanceMonitoring: PerformanceMonitoring = phoneBinding(localPerformanceMonitoring, createNewRelicMonitoring);
