/*
 * Drives the installation calendar through real navigation with faked server replies, and checks
 * the date rules, the booking hand-over and the appointment page around it. A test first registers
 * its replies, then opens the screen, because the schedule is requested as soon as the screen
 * mounts. The registry returned by the opening helper gives a test the same provider the screen
 * uses, so it can start a reload from outside. The clock is fixed, so day and month expectations
 * do not depend on when the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Urls } from '@/core/constant/urls';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { rootNavigation } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { currentRouteName, newRegistry, openInnerScreen, renderScreens, StubScreen } from '@/test_support/render_app';
import { screenSuite } from '@/test_support/screen_suite';
import { formatInstallDate, isSelectableInstallDate } from '../domain/models/calendar_dates';
import { ScheduleFeatureProvider } from '../providers/schedule_feature_provider';
import { ProcessScheduleFeatureScreen } from './process_schedule_feature_screen';
import { ScheduleFeatureScreen } from './schedule_feature_screen';

const fake = new FakeFetch();
const urls = new Urls();

/**
 * Opens the calendar on top of Home, so that going back has somewhere to land, and with a stub for
 * the booking form, so that a push can be seen without running that form.
 */
async function openCalendar(status: 'wifi' | 'none' = 'wifi') {
  const registry = newRegistry();
  // Set before rendering, because the screen copies the connection status once, on its first
  // render, and ignores later changes.
  registry.lookup(BaseProvider).statusConnResult = status;
  await renderScreens(
    [
      { name: 'Home', component: StubScreen },
      { name: 'ScheduleFeatureScreen', component: ScheduleFeatureScreen },
      { name: 'AddScheduleFeatureScreen', component: StubScreen },
    ],
    registry,
  );
  await act(async () => openInnerScreen('ScheduleFeatureScreen', { customerName: 'Agus', customerStatus: 'Waiting Installation' }));
  return registry;
}

// Declared first, so it runs before the suite puts the real clock back.
afterEach(() => jest.runOnlyPendingTimers());
// A fixed "today": Wednesday 29 January 2025, late in the evening.
screenSuite(fake, { now: new Date(2025, 0, 29, 23, 30) });
// The default replies describe a customer without an appointment, the case in which the calendar
// is offered. A test that needs another answer registers it again for the same method and address.
beforeEach(async () => {
  fake.on('GET ' + urls.slotTimeUrl, { body: [{ SLOT_TIME: '08:00 - 10:00' }] });
  fake.on('POST ' + urls.viewScheduleUrl, { body: { status: false, data: null } });
  await SharedPreferenceBuilder.setCustomerNumber('10000003');
});

describe('the selectable range', () => {
  // Late evening shows that calendar days count, not elapsed hours: noon on the 30th is refused,
  // while midnight on the 31st is accepted although it is only 24.5 hours away.
  const today = new Date(2025, 0, 29, 23, 30);
  // Months in the Date constructor start at 0, so (2100, 11, 31) is 31 December 2100. That last
  // day counts up to 23:59, and the next midnight falls outside.
  it.each([
    [new Date(2025, 0, 29), false],
    [new Date(2025, 0, 30, 12), false],
    [new Date(2025, 0, 31), true],
    [new Date(2100, 11, 31, 23, 59), true],
    [new Date(2101, 0, 1), false],
  ])('%s selectable: %p', (day, expected) => {
    expect(isSelectableInstallDate(day, today)).toBe(expected);
  });

  // Day and month are both padded to two digits, and the zero-based month goes up by one: (2024,
  // 2, 5) becomes 05/03/2024.
  it.each([
    [new Date(2025, 0, 31), '31/01/2025'],
    [new Date(2024, 2, 5), '05/03/2024'],
  ])('formats %s as %s', (day, text) => {
    expect(formatInstallDate(day)).toBe(text);
  });
});

describe('ScheduleFeatureScreen', () => {
  it('refuses today and tomorrow on the calendar and offers the day after', async () => {
    await openCalendar();
    expect(screen.getByTestId('calendar-day-2025-01-29').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('calendar-day-2025-01-30').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('calendar-day-2025-01-31').props.accessibilityState.disabled).toBe(false);
  });

  it('asks for the stored customer number once and the slots once', async () => {
    await openCalendar();
    // One more turn lets pending work finish, so a late duplicate request would be in the list
    // before it is counted.
    await act(async () => undefined);
    expect(fake.requests.map((r) => r.method + ' ' + r.url)).toEqual(
      expect.arrayContaining(['POST ' + urls.viewScheduleUrl, 'GET ' + urls.slotTimeUrl]),
    );
    // The check above accepts extra entries, so the length is what rules out a second schedule or
    // slot request.
    expect(fake.requests).toHaveLength(2);
    // The screen passes an empty customer number, so the number in this form can only have come
    // from the stored preference.
    expect(fake.requests.find((r) => r.method === 'POST')!.form).toEqual({ customer_no: '10000003' });
  });

  it('OK without a date shows the toast and stays', async () => {
    // No day is chosen when the calendar opens, so OK stops at the toast, before it claims the
    // booking form or navigates.
    await openCalendar();
    await fireEvent.press(screen.getByTestId('calendar-ok'));
    expect(screen.getByText('Silahkan pilih tanggal instalasi terlebih dahulu!')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('ScheduleFeatureScreen');
  });

  it('OK with a date opens the booking form with the date as dd/MM/yyyy', async () => {
    await openCalendar();
    await fireEvent.press(screen.getByTestId('calendar-day-2025-01-31'));
    await fireEvent.press(screen.getByTestId('calendar-ok'));
    expect(currentRouteName()).toBe('AddScheduleFeatureScreen');
    // The names come from the calendar's own route parameters and are passed on unchanged. Only
    // the date is added here.
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ customerName: 'Agus', customerStatus: 'Waiting Installation', dateInstall: '31/01/2025' });
  });

  it('keeps the chosen day while a schedule reload puts the placeholder in its place', async () => {
    const registry = await openCalendar();
    await act(async () => undefined);
    // Leaving January matters: if the pick were lost, the calendar would come back on the month of
    // the fixed clock and the check for February would fail.
    await fireEvent.press(screen.getByTestId('calendar-next'));
    await fireEvent.press(screen.getByTestId('calendar-day-2025-02-03'));
    // Holds the function that completes the reply. Until it is called the request stays open,
    // which keeps the reload in its busy state for as long as the test needs.
    let answer: () => void = () => undefined;
    fake.on('POST ' + urls.viewScheduleUrl, () => new Promise((resolve) => (answer = () => resolve({ body: { status: false, data: null } }))));
    const provider = registry.lookup(ScheduleFeatureProvider);
    let reload: Promise<unknown> = Promise.resolve();
    // The reload is started but not awaited here. Awaiting it would never end, since its reply is
    // only released further down.
    await act(async () => {
      reload = provider.fetchScheduleData(registry.lookup(BaseProvider), '10000003');
    });
    // The calendar is really unmounted at this point, so any state kept inside it would be gone.
    expect(screen.queryByTestId('schedule-calendar')).toBeNull();
    await act(async () => {
      answer();
      await reload;
    });
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('February 2025');
    await fireEvent.press(screen.getByTestId('calendar-ok'));
    expect(rootNavigation.getCurrentRoute()?.params).toMatchObject({ dateInstall: '03/02/2025' });
  });

  it('a double tap on OK opens one booking form; back on the calendar OK opens one again', async () => {
    await openCalendar();
    await fireEvent.press(screen.getByTestId('calendar-day-2025-01-31'));
    // Both presses go to the same button, and neither is awaited, so the second follows without
    // waiting for the form to settle.
    const ok = screen.getByTestId('calendar-ok');
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    // The name of the current route would be the same with one form or two, so the whole tree is
    // counted instead.
    expect(routeNames().filter((name) => name === 'AddScheduleFeatureScreen')).toHaveLength(1);
    // Going back gives the calendar focus again, which releases the claim on the booking form. The
    // chosen day is still held, so OK works without choosing again.
    await act(async () => rootNavigation.goBack());
    await fireEvent.press(screen.getByTestId('calendar-ok'));
    expect(currentRouteName()).toBe('AddScheduleFeatureScreen');
  });

  // The second case has a successful status but an array for a body, so a 200 alone must not count
  // as a loaded schedule.
  it.each<[string, FakeReply]>([
    ['a 500', { status: 500, body: { status: false, message: 'Internal Server Error' } }],
    ['a 200 that is not an object', { body: [] }],
  ])('%s shows the failure in place of the calendar, and "Coba lagi" loads the schedule', async (_name, reply) => {
    fake.on('POST ' + urls.viewScheduleUrl, reply);
    await openCalendar();
    await act(async () => undefined);
    expect(screen.queryByTestId('schedule-calendar')).not.toBeOnTheScreen();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/^Jadwal instalasi tidak dapat dimuat\./);
    // The good reply has to be in place before the retry is pressed, or the retry would meet the
    // same failure again.
    fake.on('POST ' + urls.viewScheduleUrl, { body: { status: false, data: null } });
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    await act(async () => undefined);
    expect(screen.getByTestId('schedule-calendar')).toBeOnTheScreen();
  });

  it('CANCEL goes back', async () => {
    await openCalendar();
    await fireEvent.press(screen.getByTestId('calendar-cancel'));
    expect(currentRouteName()).toBe('Home');
  });

  it('opened offline shows the network-error page and sends no schedule request', async () => {
    await openCalendar('none');
    await act(async () => undefined);
    expect(screen.getByTestId('error-network')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-calendar')).not.toBeOnTheScreen();
    // Only POST requests are counted, so this says nothing about the slot request, which is a GET.
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});

/** Every route in the navigation tree, innermost stacks included. */
function routeNames(): string[] {
  // The nested state is optional, because a route has none until its own navigator has been built.
  type Node = { routes?: { name: string; state?: Node }[] };
  // Goes depth first: each name is followed by the names nested under it, so a stack A holding B
  // and C, next to D, gives A, B, C, D.
  const walk = (state: Node | undefined): string[] => (state?.routes ?? []).flatMap((route) => [route.name, ...walk(route.state)]);
  return walk(rootNavigation.getRootState() as Node);
}

describe('ProcessScheduleFeatureScreen', () => {
  it('shows the appointment and "-" for what is missing', async () => {
    const registry = newRegistry();
    // Filled before rendering, so the first render already has the appointment. VENDOR is null and
    // the work order is left out altogether, which covers both ways a value can be missing.
    registry.lookup(ScheduleFeatureProvider).scheduleData = {
      data: { DATE_INSTALL: '14/08/2027', SLOT_TIME: '10:00 - 12:00', STATUS: 'Menunggu konfirmasi teknisi', VENDOR: null },
    };
    await renderScreens([{ name: 'ProcessScheduleFeatureScreen', component: ProcessScheduleFeatureScreen, initialParams: { customerName: 'Dewi', customerStatus: 'Waiting Installation' } }], registry);
    expect(screen.getByTestId('appointment-date').props.children).toBe('14/08/2027');
    expect(screen.getByTestId('appointment-slot').props.children).toBe('10:00 - 12:00');
    expect(screen.getByTestId('appointment-status').props.children).toBe('Menunggu konfirmasi teknisi');
    expect(screen.getByTestId('appointment-vendor').props.children).toBe('-');
    expect(screen.getByTestId('appointment-workorder').props.children).toBe('-');
  });
});
