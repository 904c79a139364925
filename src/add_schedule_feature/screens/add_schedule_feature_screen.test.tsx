/*
 * Drives the booking form as a user would, inside a small navigator with a fake back end, and
 * checks the text on screen, the route reached and the requests sent. A test usually registers
 * special replies, opens the form with openForm, fills it in and presses the button. The network
 * is switched by writing statusConnResult on the BaseProvider from the registry the screen is
 * rendered with. Pressing the button first asks for the schedule on record and then books, so
 * requests are counted by method and URL and not in total.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Urls } from '@/core/constant/urls';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { rootNavigation } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { currentRouteName, newRegistry, openInnerScreen, renderScreens, StubScreen } from '@/test_support/render_app';
import { screenSuite } from '@/test_support/screen_suite';
import { bottomPadding, keyboard, keyboardHeight, laidOut } from '@/test_support/keyboard_events';
import { isScheduleBooked } from '@/schedule_feature/domain/models/schedule_data';
import { ScheduleFeatureProvider } from '@/schedule_feature/providers/schedule_feature_provider';
import { AddScheduleFeatureScreen } from './add_schedule_feature_screen';

const fake = new FakeFetch();
const urls = new Urls();
const slotKey = 'GET ' + urls.slotTimeUrl;
const bookKey = 'POST ' + urls.requestScheduleUrl;

/**
 * Date and slot differ from the ones the tests book (14/08/2023, 10:00 - 12:00), so the question
 * text shows that it quotes the appointment on record and not the new choice.
 */
const booked = { data: { DATE_INSTALL: '10/08/2023', SLOT_TIME: '13:00 - 15:00', WORKORDER_NO: 'WO-1', STATUS: 'Teknisi dijadwalkan' } };

/**
 * Opens the form online with the slots loaded, unless the test registered another slot reply
 * before. The booking reply given here can be replaced later with fake.on.
 */
async function openForm(bookingReply: FakeReply = { body: { status: 'Berhasil', message: 'Jadwal dibuat' } }) {
  fake.on(bookKey, bookingReply);
  const registry = newRegistry();
  const base = registry.lookup(BaseProvider);
  // Set before rendering, so the form is drawn and the first slot load finds a network.
  base.statusConnResult = 'wifi';
  await renderScreens(
    [
      { name: 'Calendar', component: StubScreen },
      { name: 'AddScheduleFeatureScreen', component: AddScheduleFeatureScreen },
      { name: '/home', component: StubScreen },
    ],
    registry,
  );
  await act(async () => openInnerScreen('AddScheduleFeatureScreen', { customerName: 'Agus', customerStatus: 'Waiting Installation', dateInstall: '14/08/2023' }));
  // An empty act lets pending promises settle and the screen redraw, so the slot reply has landed
  // before a test looks for a slot.
  await act(async () => undefined);
  // Object.assign returns the same base object with the registry added, not a copy. Writing
  // statusConnResult on the result therefore reaches the screen.
  return Object.assign(base, { registry });
}

/**
 * Needs the form open and the default slots loaded, since getByTestId throws when the slot is not
 * on screen.
 */
async function fillIn() {
  await fireEvent.changeText(screen.getByTestId('address-installation'), 'Jl. Mawar 1');
  await fireEvent.press(screen.getByTestId('slot-10:00 - 12:00'));
}

function slotRequests(): number {
  return fake.requests.filter((r) => r.method === 'GET' && r.url === urls.slotTimeUrl).length;
}

// The booking form asks for the appointment on record before it books.
function bookings() {
  // Hands back the requests themselves, so a test can read the body as well as count them.
  return fake.requests.filter((r) => r.method === 'POST' && r.url === urls.requestScheduleUrl);
}

async function press() {
  await fireEvent.press(screen.getByTestId('set-schedule-button'));
  // The press handler goes on asynchronously: record lookup, booking, toast, navigation. This lets
  // it run as far as it can, which may be only up to an open question or a reply held back.
  await act(async () => undefined);
}

// Declared first, so it runs before the suite puts the real clock back.
afterEach(() => jest.runOnlyPendingTimers());
screenSuite(fake);
// Hooks of one kind run in the order they are declared, so these replies are set after any setup
// that screenSuite registers.
beforeEach(async () => {
  fake.on(slotKey, { body: [{ SLOT_TIME: '08:00 - 10:00' }, { SLOT_TIME: '10:00 - 12:00' }] });
  await SharedPreferenceBuilder.setCustomerNumber('10000003');
});

describe('the slot list', () => {
  it('is asked for once per opening, however often the answer redraws the form', async () => {
    await openForm();
    // Five seconds of fake time give a load that repeats on a redraw or a timer the chance to show
    // up as a second request.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('10:00 - 12:00')).toBeOnTheScreen();
    expect(slotRequests()).toBe(1);
  });

  // The opening makes one request and the step from none to mobile a second. Going from mobile to
  // wifi is a change between two working networks and must add none, so the total is 2. Each
  // change has its own act so that the screen sees them one by one.
  it('is asked for again when the connection comes back', async () => {
    const base = await openForm();
    await act(async () => {
      base.statusConnResult = 'none';
    });
    await act(async () => {
      base.statusConnResult = 'mobile';
    });
    await act(async () => {
      base.statusConnResult = 'wifi';
    });
    expect(slotRequests()).toBe(2);
  });
});

describe('a slot list that could not be had', () => {
  it.each([
    ['a dropped line', { fail: true }, 'Tidak dapat terhubung ke layanan.'],
    ['a reply that is no list', { body: { data: [] } }, 'Jawaban layanan tidak dapat dibaca.'],
  ])('after %s says so in place of the slots, and "Coba lagi" brings them', async (_name, reply, reason) => {
    fake.on(slotKey, reply);
    await openForm();
    // toHaveTextContent joins the nested texts without a separator: the heading, the reason and
    // the label of the retry button.
    expect(screen.getByTestId('slots-failure')).toHaveTextContent('Waktu instalasi tidak dapat dimuat.' + reason + 'Coba lagi');
    expect(screen.queryByTestId('slot-list')).not.toBeOnTheScreen();
    fake.on(slotKey, { body: [{ SLOT_TIME: '13:00 - 15:00' }] });
    await fireEvent.press(screen.getByTestId('slots-retry'));
    await act(async () => undefined);
    expect(screen.getByText('13:00 - 15:00')).toBeOnTheScreen();
    expect(screen.queryByTestId('slots-failure')).not.toBeOnTheScreen();
  });

  // Here the earlier list is still held, so the failure goes to the snack bar while the slots stay
  // usable. The failure box in place of the slots is for a load that leaves nothing to show.
  it('a reload that fails keeps the slots on screen and says so', async () => {
    const base = await openForm();
    fake.on(slotKey, { fail: true });
    await act(async () => {
      base.statusConnResult = 'none';
    });
    await act(async () => {
      base.statusConnResult = 'wifi';
    });
    expect(screen.getByText('10:00 - 12:00')).toBeOnTheScreen();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Waktu instalasi tidak dapat diperbarui. Tidak dapat terhubung ke layanan.');
  });

  it('a really empty list is no failure: the heading with nothing below', async () => {
    // An empty list is still a body of two characters, "[]", so the service decodes it instead of
    // treating it as missing, and an empty array is truthy in the provider's check.
    fake.on(slotKey, { body: [] });
    await openForm();
    expect(screen.getByTestId('slot-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('slots-failure')).not.toBeOnTheScreen();
  });
});

describe('Set Schedule', () => {
  // The address is checked before the slot: with both missing the address toast appears, and with
  // the address filled in the slot toast does. An undefined slot means no slot is pressed.
  it.each([
    ['', undefined, 'Masukkan alamat instalasi'],
    ['Jl. Mawar 1', undefined, 'pilih waktu instalasi'],
  ])('with address %p and slot %p toasts %p and sends nothing', async (address, slot, toast) => {
    await openForm();
    if (address) await fireEvent.changeText(screen.getByTestId('address-installation'), address);
    if (slot) await fireEvent.press(screen.getByTestId('slot-' + slot));
    await press();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(bookings()).toHaveLength(0);
  });

  it('books with the fields in order, toasts the answer and lands on a fresh dashboard', async () => {
    await openForm();
    // The action refuses only the empty string, so an address of three spaces passes and is sent
    // as %20%20%20.
    await fireEvent.changeText(screen.getByTestId('address-installation'), '   ');
    await fireEvent.press(screen.getByTestId('slot-10:00 - 12:00'));
    await press();
    expect(bookings()[0]?.body).toBe('customer_no=10000003&slot_time=10%3A00%20-%2012%3A00&date_install=14%2F08%2F2023&address_installation=%20%20%20');
    expect(screen.getByText('Jadwal dibuat')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('/home');
    // The stack is reset, not pushed onto, so going back from the dashboard cannot return to a
    // form already booked.
    expect(rootNavigation.getRootState()!.routes.map((r) => r.name)).toEqual(['/home']);
  });

  // An answer counts as a booking unless it is a refusal: { data: 1 }, with neither status nor
  // message, still leads to the dashboard. The refusal has a blank message of one space, which
  // must be replaced by the fallback text just as an empty one is.
  it.each([
    ['a booking', { status: 'Berhasil', message: '' }, 'Jadwal instalasi berhasil disimpan.', '/home'],
    ['a booking without status or message', { data: 1 }, 'Jadwal instalasi berhasil disimpan.', '/home'],
    ['a refusal', { status: 'Gagal', message: ' ' }, 'Jadwal instalasi gagal disimpan. Silahkan coba lagi.', 'AddScheduleFeatureScreen'],
  ])('%s answered without a message says so in plain words', async (_name, body, text, route) => {
    await openForm({ body });
    await fillIn();
    await press();
    expect(screen.getByTestId('toast')).toHaveTextContent(text);
    expect(currentRouteName()).toBe(route);
  });

  it('a booking answered is the appointment on record at once, also while the next schedule load is on its way', async () => {
    const { registry } = await openForm();
    await fillIn();
    await press();
    const schedule = registry.lookup(ScheduleFeatureProvider);
    expect(schedule.appointmentOnRecord).toMatchObject({ DATE_INSTALL: '14/08/2023', SLOT_TIME: '10:00 - 12:00', ADDRESS_INSTALLATION: 'Jl. Mawar 1' });
    // The hanging reply keeps the next load in flight, so nothing from the back end can supply the
    // appointment. What scheduleData shows is what noteBooking left there.
    fake.on('POST ' + urls.viewScheduleUrl, { hang: true });
    // Not awaited, because the reply does not arrive and the test would wait on it.
    void schedule.fetchScheduleData(registry.lookup(BaseProvider), '');
    await act(async () => undefined);
    expect(schedule.state).toBe('Busy');
    expect(isScheduleBooked(schedule.scheduleData)).toBe(true);
  });

  it.each([
    ['"Batal" books nothing and keeps the form', 'rebooking-cancel', 0, 'AddScheduleFeatureScreen'],
    ['"Ganti Jadwal" books the new one', 'rebooking-confirm', 1, '/home'],
  ])('with an appointment on record it asks first: %s', async (_name, button, sent, route) => {
    // The form opens before the record holds an appointment, so the question can appear only if
    // pressing the button looks the record up again.
    await openForm();
    // Booked elsewhere after the calendar opened: the back end has it on record.
    fake.on('POST ' + urls.viewScheduleUrl, { body: booked });
    await fillIn();
    await press();
    expect(screen.getByText('Jadwal Instalasi Sudah Ada')).toBeOnTheScreen();
    expect(screen.getByText('Anda sudah memiliki jadwal instalasi (10/08/2023, 13:00 - 15:00). Ganti dengan jadwal yang baru?')).toBeOnTheScreen();
    // The question is asked inside the booking run, before the service is called, so nothing may
    // have been sent while the dialog is open.
    expect(bookings()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId(button));
    await act(async () => undefined);
    expect(bookings()).toHaveLength(sent);
    expect(currentRouteName()).toBe(route);
  });

  // The request itself succeeds here and the refusal is in the answer. The action must stop after
  // the toast, before it notes the booking or resets the navigation.
  it('keeps the form after a "Gagal" answer and shows its message', async () => {
    await openForm({ body: { status: 'Gagal', message: 'Gagal: slot sudah terisi' } });
    await fireEvent.changeText(screen.getByTestId('address-installation'), 'Jl. Mawar 1');
    await fireEvent.press(screen.getByTestId('slot-08:00 - 10:00'));
    await press();
    expect(screen.getByText('Gagal: slot sudah terisi')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('AddScheduleFeatureScreen');
    expect(screen.getByTestId('address-installation').props.value).toBe('Jl. Mawar 1');
  });

  // On a failed request the toast is the form's own wording: the "server" message in the body of
  // the 500 reply is not shown.
  it.each([
    ['a refused request', { status: 500, body: { status: 'x', message: 'server' } }, 'Jadwal instalasi gagal disimpan. Silahkan coba lagi.'],
    ['a dropped request', { fail: true }, 'Tidak dapat terhubung. Periksa koneksi internet Anda dan coba lagi.'],
  ])('says so after %s and keeps the form', async (_name, reply, message) => {
    await openForm(reply);
    await fireEvent.changeText(screen.getByTestId('address-installation'), 'Jl. Mawar 1');
    await fireEvent.press(screen.getByTestId('slot-08:00 - 10:00'));
    await press();
    expect(screen.getByTestId('toast')).toHaveTextContent(message);
    expect(currentRouteName()).toBe('AddScheduleFeatureScreen');
    expect(screen.getByTestId('address-installation').props.value).toBe('Jl. Mawar 1');
  });

  it('keeps the typed address and the chosen slot while the connection drops and comes back', async () => {
    const base = await openForm();
    await fireEvent.changeText(screen.getByTestId('address-installation'), 'Jl. Mawar 1');
    await fireEvent.press(screen.getByTestId('slot-10:00 - 12:00'));
    await act(async () => {
      base.statusConnResult = 'none';
    });
    // The connection message replaces the form, so the address field is really gone. The typed
    // text can come back only if it is kept outside that field.
    expect(screen.queryByTestId('address-installation')).not.toBeOnTheScreen();
    expect(screen.getByTestId('error-network')).toHaveTextContent('Halaman ini tidak dapat dijangkau. Silakan coba kembali.');
    await act(async () => {
      base.statusConnResult = 'wifi';
    });
    expect(screen.getByTestId('address-installation').props.value).toBe('Jl. Mawar 1');
    await press();
    // The chosen slot is proved by what is sent: the booking after the reconnect goes out without
    // the slot being pressed again.
    expect(bookings()[0]?.form).toMatchObject({ slot_time: '10:00 - 12:00', address_installation: 'Jl. Mawar 1' });
  });

  // The hanging reply keeps the first booking running while the form goes away and comes back. The
  // remounted form knows nothing of it, so the second press must be turned away by the provider's
  // booking action, which outlives the form.
  it('books once when the form remounts on a connection change while the first booking is on its way', async () => {
    const base = await openForm({ hang: true });
    await fireEvent.changeText(screen.getByTestId('address-installation'), 'Jl. Mawar 1');
    await fireEvent.press(screen.getByTestId('slot-10:00 - 12:00'));
    await press();
    await act(async () => {
      base.statusConnResult = 'none';
    });
    await act(async () => {
      base.statusConnResult = 'wifi';
    });
    await press();
    expect(bookings()).toHaveLength(1);
  });

  it('a second press while the appointment on record is being checked books once', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // Holds the record lookup open, and answer becomes the resolver once the request arrives. Both
    // presses then fall before any booking has been sent.
    fake.on('POST ' + urls.viewScheduleUrl, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await openForm();
    await fillIn();
    await press();
    await press();
    await act(async () => answer({ body: { data: null } }));
    // One lookup shows that the second press was dropped before its own question began, not merely
    // before its booking. With data null there is no appointment to ask about, so the first press
    // goes straight on to book.
    expect(fake.requests.filter((r) => r.url === urls.viewScheduleUrl)).toHaveLength(1);
    expect(bookings()).toHaveLength(1);
  });

  it('offline sends nothing and says the network is gone', async () => {
    const base = await openForm();
    await fireEvent.changeText(screen.getByTestId('address-installation'), 'Jl. Mawar 1');
    await fireEvent.press(screen.getByTestId('slot-08:00 - 10:00'));
    // The status drops between drawing and pressing.
    base.statusConnResult = 'none';
    // The filled-in form was drawn while online, so it is the check at the time of the press that
    // must stop the booking.
    await press();
    expect(bookings()).toHaveLength(0);
    expect(screen.getByTestId('error-network')).toHaveTextContent('Halaman ini tidak dapat dijangkau. Silakan coba kembali.');
  });
});

// The browser pans the page to the focused field itself; the phones need the form to make room.
(Platform.OS === 'web' ? describe.skip : describe)('the keyboard on the booking form', () => {
  it('lifts the form by the keyboard height while the keyboard is up, and lets it down after', async () => {
    await openForm();
    await laidOut('add-schedule-screen');
    await keyboard(true);
    expect(bottomPadding('add-schedule-screen')).toBe(keyboardHeight);
    // The padding is on the outer container, so the button has to be inside it to be lifted along
    // with the form.
    expect(screen.getByTestId('add-schedule-screen')).toContainElement(screen.getByTestId('set-schedule-button'));
    await keyboard(false);
    expect(bottomPadding('add-schedule-screen')).toBe(0);
  });
});
