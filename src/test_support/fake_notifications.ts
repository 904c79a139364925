/**
 * Stands in for the notifications module in tests: permission is granted, no channel or last
 * response exists, and whatever gets scheduled lands in this shared array for tests to read.
 */
export const scheduledNotifications: { title?: string; body?: string }[] = [];

export const fakeNotificationsModule = {
  AndroidImportance: { HIGH: 4 },
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn((): unknown => null),
  clearLastNotificationResponse: jest.fn(),
  scheduleNotificationAsync: jest.fn(async (request: { content: { title?: string; body?: string } }) => {
    // Only the content is kept, so a request's other fields, such as its timing, can't be checked
    // here.
    scheduledNotifications.push(request.content);
    // Two schedules both resolve to 'id', so it can't tell them apart.
    return 'id';
  }),
};
