/*
 * Checks what the Sentry binding hands to the SDK, whose module is mocked: the start options, the
 * wrapped root, errors, messages, the user and the shape of breadcrumbs. The breadcrumb hook is
 * the one from the app's start-up code, so its filtering is exercised through the options the SDK
 * receives. Each case builds its own binding and then reads the calls the mocks recorded.
 */
import { beforeBreadcrumb } from '../app/startup';
import { createSentryCrashReporting, toSentryBreadcrumb } from './crashReporting.native';

// Sentry, replaced where the binding meets it.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => ({ wrapped: component })),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTags: jest.fn(),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
}));
/**
 * The same mocked module that the binding imports, so calls made by the binding show up here.
 */
const sentry = jest.requireMock<Record<string, jest.Mock>>('@sentry/react-native');

// Clearing drops recorded calls but keeps the implementations given above. Without it, a test
// reading the first call could see one from an earlier test.
beforeEach(() => jest.clearAllMocks());

it('starts Sentry with the settings, the navigation integration and the breadcrumb hook', () => {
  const crashReporting = createSentryCrashReporting();
  // Created before init, because the start options carry it.
  const routing = crashReporting.createRoutingInstrumentation();
  crashReporting.init({
    dsn: 'https://key@sentry.example/1',
    environment: 'staging',
    release: '2.3.4',
    tracesSampleRate: 0,
    maxValueLength: 500,
    integrations: [{ name: 'ReactNativeTracing', routingInstrumentation: routing }],
    beforeBreadcrumb: (crumb) => beforeBreadcrumb(crumb, 'https://api.example/graphql'),
  });

  const [options] = sentry.init.mock.calls[0];
  expect(options).toMatchObject({
    dsn: 'https://key@sentry.example/1',
    environment: 'staging',
    release: '2.3.4',
    tracesSampleRate: 0,
    maxValueLength: 500,
  });
  // The single tracing entry has become two integrations: the SDK's tracing one, then the
  // navigation integration created above.
  expect(options.integrations).toEqual([{ name: 'ReactNativeTracing' }, routing]);
  // The SDK's own breadcrumbs pass the facade's hook: GraphQL requests dropped, variables scrubbed.
  expect(options.beforeBreadcrumb({ category: 'fetch', data: { url: 'https://api.example/graphql' } })).toBeNull();
  // The variables are a JSON string, and the hook rewrites its content: orderId stays and phone is
  // removed.
  expect(options.beforeBreadcrumb({ category: 'x', data: { variables: '{"orderId":"o","phone":"+1"}' } })).toEqual({
    category: 'x',
    data: { variables: '{"orderId":"o"}' },
  });
});

it('hands the wrap, exceptions, messages and the user to Sentry', () => {
  const crashReporting = createSentryCrashReporting();
  const Root = () => null;
  expect(crashReporting.wrap(Root)).toEqual({ wrapped: Root });
  const error = new Error('boom');
  crashReporting.captureException(error, { tags: { error: 'boom' } });
  crashReporting.captureException(error);
  crashReporting.captureMessage('note');
  crashReporting.setUser({ id: 'c-1', custom: { consumerId: 'c-1' } });
  // Without a context the second argument is undefined, not an object with empty tags.
  expect(sentry.captureException.mock.calls).toEqual([[error, { tags: { error: 'boom' } }], [error, undefined]]);
  expect(sentry.captureMessage).toHaveBeenCalledWith('note', undefined);
  expect(sentry.setUser).toHaveBeenCalledWith({ id: 'c-1', custom: { consumerId: 'c-1' } });
});

// The last row mixes both forms: b, laid out beside the message, joins a under data, while level
// stays a field of its own. The first row has nothing left over, so no data key appears.
it.each([
  ['message and type alone', { message: 'x', type: 'manual' }, { message: 'x', type: 'manual' }],
  [
    'the data laid out beside them',
    { message: 'navigation', type: 'navigation', current: 'Order Summary', previous: 'My Orders' },
    { message: 'navigation', type: 'navigation', data: { current: 'Order Summary', previous: 'My Orders' } },
  ],
  ['its own data and level', { message: 'e', level: 'error', data: { a: 1 }, b: 2 }, { message: 'e', level: 'error', data: { a: 1, b: 2 } }],
])('leaves a breadcrumb of %s as Sentry keeps it', (_case, crumb, expected) => {
  // First the conversion alone, then the proof that addBreadcrumb applies it before calling the
  // SDK.
  expect(toSentryBreadcrumb(crumb)).toEqual(expected);
  createSentryCrashReporting().addBreadcrumb(crumb);
  expect(sentry.addBreadcrumb).toHaveBeenCalledWith(expected);
});
