// The port's types and its local binding, used by the web build and the tests;
// a phone build takes performanceMonitoring.native.ts instead.
export * from './performanceMonitoringLocal';
