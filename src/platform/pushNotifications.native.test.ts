/*
 * Checks the background path of the phone binding with the Expo modules mocked. Loading the
 * binding defines the task; the tests then call its handler directly, as the task manager would,
 * and watch what reaches a registered listener.
 */
import { BACKGROUND_NOTIFICATION_TASK, handleBackgroundTask, pushNotifications } from './pushNotifications.native';

// The phone binding itself, not the local one the other tests get.
jest.unmock('./pushNotifications.native');
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  registerTaskAsync: jest.fn(() => Promise.resolve(null)),
}));
const taskManager = jest.requireMock<{ defineTask: jest.Mock }>('expo-task-manager');

// The call happened during the import, so clearing the mocks before this test would lose it.
it('defines the background task when the code loads', () => {
  expect(taskManager.defineTask).toHaveBeenCalledWith(BACKGROUND_NOTIFICATION_TASK, handleBackgroundTask);
});

it('reports a notification received in the background and answers that there is new data', async () => {
  const received: unknown[] = [];
  const stop = pushNotifications.onBackgroundNotification((notification) => received.push(notification));
  const data = { notification: null, data: { dataString: '{"type":"ORDER_UPDATE","showAlert":true}' } };
  // 0 is NewData in the mock above.
  await expect(handleBackgroundTask({ data, executionInfo: { eventId: 'e-1' } })).resolves.toBe(0);
  expect(received).toEqual([{ identifier: 'e-1', type: 'ORDER_UPDATE', payload: { type: 'ORDER_UPDATE', showAlert: true } }]);

  // A tap on a notification is an opening, not a background arrival.
  const tap = { actionIdentifier: 'default', notification: {} } as unknown as Parameters<typeof handleBackgroundTask>[0]['data'];
  await expect(handleBackgroundTask({ data: tap })).resolves.toBe(0);
  stop();
  await handleBackgroundTask({ data, executionInfo: { eventId: 'e-2' } });
  // Still one: the tap added nothing, and e-2 came after stop had removed the listener.
  expect(received).toHaveLength(1);
});
