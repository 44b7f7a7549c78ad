// The port's types and its local binding, used by the web build and the tests;
// a phone build takes analytics.native.ts instead.
export * from './analyticsLocal';
