/*
 * Runs the New Relic binding against the agent's mock. Each test creates a fresh binding, calls
 * its methods and compares the calls the mock recorded with the arguments that went in. The first
 * test makes its calls in a row and examines them afterwards; the second awaits its call, because
 * the interaction's id comes through a promise.
 */
import NewRelic from 'newrelic-react-native-agent';
import { agentConfiguration } from '../services/performanceWrapper';
import { createNewRelicMonitoring } from './performanceMonitoring.native';

// The agent's module is the agent's own Jest mock (jest.setup.js).
const agent = NewRelic as unknown as Record<string, jest.Mock>;

// Forgets recorded calls but keeps implementations, so the resolved value set in the last test
// would outlast it.
beforeEach(() => jest.clearAllMocks());

it('hands each call to the agent with its arguments', () => {
  const monitoring = createNewRelicMonitoring();
  monitoring.startAgent('ios-token', agentConfiguration);
  monitoring.setJSAppVersion('2.3.4');
  monitoring.recordBreadcrumb('navigation', { current: 'My Orders' });
  const error = new Error('boom');
  monitoring.recordError(error);
  monitoring.setUserId('c-1');
  monitoring.setAttribute('customUserData-consumerId', 'c-1');
  monitoring.endInteraction('i-9');

  expect(agent.startAgent).toHaveBeenCalledWith('ios-token', agentConfiguration);
  expect(agent.setJSAppVersion).toHaveBeenCalledWith('2.3.4');
  // The plain object has to arrive as a Map with the one entry 'current', because the binding
  // converts attributes on the way.
  expect(agent.recordBreadcrumb).toHaveBeenCalledWith('navigation', new Map([['current', 'My Orders']]));
  expect(agent.recordError).toHaveBeenCalledWith(error);
  expect(agent.setUserId).toHaveBeenCalledWith('c-1');
  expect(agent.setAttribute).toHaveBeenCalledWith('customUserData-consumerId', 'c-1');
  expect(agent.endInteraction).toHaveBeenCalledWith('i-9');
});

it('answers the id of a started interaction', async () => {
  agent.startInteraction.mockResolvedValue('interaction-id');
  await expect(createNewRelicMonitoring().startInteraction('Order Summary')).resolves.toBe('interaction-id');
  expect(agent.startInteraction).toHaveBeenCalledWith('Order Summary');
});
