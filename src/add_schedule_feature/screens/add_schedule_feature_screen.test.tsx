import { act, fireEvent, screen } from '@testing-library/react-native';
import { Urls } from '../../core/constant/urls';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { rootNavigation } from '../../routes/navigation_hooks';
import { BaseProvider } from '../../core/provider/base_provider';
import { FakeFetch, type FakeReply } from '../../test_support/fake_fetch';
import { currentRouteName, newRegistry, openInnerScreen, renderScreens, StubScreen } from '../../test_support/render_app';
import { screenSuite } from '../../test_support/screen_suite';
import { AddScheduleFeatureScreen } from './add_schedule_feature_screen';

const fake = new FakeFetch();
const urls = new Urls();
const slotKey = 'GET ' + urls.slotTimeUrl;
const bookKey = 'POST ' + urls.requestScheduleUrl;

async function openForm(bookingReply: FakeReply = { body: { status: 'Berhasil', message: 'Jadwal dibuat' } }) {
  fake.on(bookKey, bookingReply);
  const registry = newRegistry();
  const base = registry.lookup(BaseProvider);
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
  await act(async () => undefined);
  return base;
}

function slotRequests(): number {
  return fake.requests.filter((r) => r.method === 'GET' && r.url === urls.slotTimeUrl).length;
}

function bookings() {
  return fake.requests.filter((r) => r.method === 'POST');
}

async function press() {
  await fireEvent.press(screen.getByTestId('set-schedule-button'));
  await act(async () => undefined);
}

// Declared first, so it runs before the suite puts the real clock back.
afterEach(() => jest.runOnlyPendingTimers());
screenSuite(fake);
beforeEach(async () => {
  fake.on(slotKey, { body: [{ SLOT_TIME: '08:00 - 10:00' }, { SLOT_TIME: '10:00 - 12:00' }] });
  await SharedPreferenceBuilder.setCustomerNumber('10000003');
});

describe('the slot list', () => {
  it('is asked for once per opening, however often the answer redraws the form', async () => {
    await openForm();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('10:00 - 12:00')).toBeOnTheScreen();
    expect(slotRequests()).toBe(1);
  });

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
    expect(screen.getByTestId('slots-failure')).toHaveTextContent('Waktu instalasi tidak dapat dimuat.' + reason + 'Coba lagi');
    expect(screen.queryByTestId('slot-list')).not.toBeOnTheScreen();
    fake.on(slotKey, { body: [{ SLOT_TIME: '13:00 - 15:00' }] });
    await fireEvent.press(screen.getByTestId('slots-retry'));
    await act(async () => undefined);
    expect(screen.getByText('13:00 - 15:00')).toBeOnTheScreen();
    expect(screen.queryByTestId('slots-failure')).not.toBeOnTheScreen();
  });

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
    fake.on(slotKey, { body: [] });
    await openForm();
    expect(screen.getByTestId('slot-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('slots-failure')).not.toBeOnTheScreen();
  });
});

describe('Set Schedule', () => {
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
    await fireEvent.changeText(screen.getByTestId('address-installation'), '   ');
    await fireEvent.press(screen.getByTestId('slot-10:00 - 12:00'));
    await press();
    expect(bookings()[0]?.body).toBe('customer_no=10000003&slot_time=10%3A00%20-%2012%3A00&date_install=14%2F08%2F2023&address_installation=%20%20%20');
    expect(screen.getByText('Jadwal dibuat')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('/home');
    expect(rootNavigation.getRootState()!.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('keeps the form after a "Gagal" answer and shows its message', async () => {
    await openForm({ body: { status: 'Gagal', message: 'Gagal: slot sudah terisi' } });
    await fireEvent.changeText(screen.getByTestId('address-installation'), 'Jl. Mawar 1');
    await fireEvent.press(screen.getByTestId('slot-08:00 - 10:00'));
    await press();
    expect(screen.getByText('Gagal: slot sudah terisi')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('AddScheduleFeatureScreen');
    expect(screen.getByTestId('address-installation').props.value).toBe('Jl. Mawar 1');
  });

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
    expect(screen.queryByTestId('address-installation')).not.toBeOnTheScreen();
    await act(async () => {
      base.statusConnResult = 'wifi';
    });
    expect(screen.getByTestId('address-installation').props.value).toBe('Jl. Mawar 1');
    await press();
    expect(bookings()[0]?.form).toMatchObject({ slot_time: '10:00 - 12:00', address_installation: 'Jl. Mawar 1' });
  });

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

  it('offline sends nothing and shows the connection message', async () => {
    const base = await openForm();
    await fireEvent.changeText(screen.getByTestId('address-installation'), 'Jl. Mawar 1');
    await fireEvent.press(screen.getByTestId('slot-08:00 - 10:00'));
    // The status drops between drawing and pressing: the press lands on the form as drawn.
    await act(async () => {
      base.statusConnResult = 'none';
      await press();
    });
    expect(bookings()).toHaveLength(0);
    expect(screen.getByText('No Internet connection!')).toBeOnTheScreen();
  });
});
