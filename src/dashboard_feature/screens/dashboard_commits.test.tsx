/*
 * Counts the React commits of the dashboard home while delayed replies arrive on a fake clock, so
 * that needless renders show up as a failure. The profiler in the mocked navigator slot notes the
 * time of each commit in `commits`, `later` notes the time of each reply in `arrivals`, and the
 * test compares the two lists over a fixed stretch of fake time.
 */
import { act, screen } from '@testing-library/react-native';
import { Urls } from '@/core/constant/urls';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { secureValues } from '@/test_support/fake_secure_store';
import { renderScreens } from '@/test_support/render_app';
import { DashboardFeatureScreen } from './dashboard_feature_screen';
import { dashboardKit } from '@/test_support/dashboard_test_kit';

const commits: number[] = [];

// The home alone stands in for the inner navigator; the profiler counts its commits.
jest.mock('@/routes/main_navigator_slot', () => {
  const { DashboardHomeScreen } = jest.requireActual('../../dashboard_feature/screens/dashboard_home_screen');
  const { Profiler: ReactProfiler } = jest.requireActual('react');
  return {
    MainNavigatorSlot: () => (
      <ReactProfiler id="home" onRender={() => commits.push(Date.now())}>
        <DashboardHomeScreen />
      </ReactProfiler>
    ),
  };
});

const urls = new Urls();
const fake = new FakeFetch();
const arrivals: number[] = [];

/** Answers after a delay that keeps every arrival away from the chain's two-second steps. */
function later(ms: number, reply: FakeReply) {
  // A function is returned so that the delay starts when the reply is asked for, not when it is
  // registered: a load that starts at 2000 with a delay of 700 lands at 2700.
  return () =>
    new Promise<FakeReply>((resolve) =>
      setTimeout(() => {
        arrivals.push(Date.now());
        resolve(reply);
      }, ms),
    );
}

const detail = { CUSTOMER_ID: '5001', CUSTOMERTIPE_NAME: 'Residential', CUSTOMER_NAME: 'Budi Santoso', CUSTOMER_NO: '10000001', CUSTOMER_STATUS: 'Active' };
const bill = { CUSTOMER_ID: '5001', TOTAL_BILL: '385000', PERIOD: 'Desember 2026', PAYMENT_STATUS: 'UNPAID', DATE_NEXT_BILL: '01-01-2027', 'BILL_CYCLE ': '20' };

beforeEach(async () => {
  jest.useFakeTimers({ now: 0 });
  storedValues.clear();
  secureValues.clear();
  // Emptied in place, since the profiler callback and `later` push into these same arrays.
  commits.length = 0;
  arrivals.length = 0;
  fake.reset();
  fake.install();
  // The delays all differ, so loads that start together still arrive at separate times and do not
  // share one commit.
  fake
    .on('GET ' + urls.detailCustomerUrl + '5001', later(1500, { body: detail }))
    .on('GET ' + urls.customerDeviceUrl + '5001', later(500, { body: [{ SERIALNO: 'ZT01', DEVICE_TYPE: 'ONT F670L', STATUS: 'Activated' }] }))
    .on('GET ' + urls.customerBillingUrl + '5001', later(700, { body: [bill] }))
    .on('POST ' + urls.viewScheduleUrl, later(900, { body: {} }))
    .on('POST ' + urls.tokenMobileUrl, later(1100, { body: { status: true } }));
  await SharedPreferenceBuilder.setCustomerNumber('10000001');
  await SharedPreferenceBuilder.setCustomerId('5001');
  await SharedPreferenceBuilder.setCustomerName('Budi Santoso');
  await SharedPreferenceBuilder.setCustomerStatus('Active');
  await SharedPreferenceBuilder.setPaymentStatus('UNPAID');
  await SharedPreferenceBuilder.setTotalBill('385000');
  await SharedPreferenceBuilder.setPeriode('Desember 2026');
  await SharedPreferenceBuilder.setCustHaveData();
  await SharedPreferenceBuilder.setToken('session-1');
});

afterEach(() => jest.useRealTimers());

/** Moves the clock in small acts, so each commit lands at the time of what caused it. */
async function runFor(ms: number) {
  // A run of 10,000 ms makes 200 acts. A length that is no multiple of 50 is rounded up: 120 moves
  // the clock by 150.
  for (let t = 0; t < ms; t += 50) await act(() => jest.advanceTimersByTimeAsync(50));
}

describe('dashboard home commits', () => {
  it('commits at most once per data arrival, none when a chain step only starts loads, and none from its own timers', async () => {
    const kit = dashboardKit();
    const Home = () => <DashboardFeatureScreen sources={kit.sources} platform={kit.platform} />;
    await renderScreens([{ name: '/home', component: Home }], kit.registry);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Commits up to here belong to the first render and are left out of the count.
    const opening = commits.length;
    await runFor(10_000);
    // detail, token, devices, bills, schedule
    expect(arrivals).toHaveLength(5);
    const afterOpening = commits.slice(opening);
    // The detail's arrival builds the page again in place of its placeholder, and a page
    // build is two commits: the page, then its blocks below the fold one turn later.
    const pageBuilds = 1;
    // Five arrivals and one page build allow at most six commits.
    expect(afterOpening.length).toBeLessThanOrEqual(arrivals.length + pageBuilds);
    // Commits are stamped with the fake clock, which starts at 0 and moves in steps of 50, so a
    // commit caused by the chain step at two seconds would be recorded as exactly 2000.
    expect(afterOpening).not.toContain(2000);
    expect(screen.getByText('ONT F670L')).toBeOnTheScreen();
    // The setup stores no such date, so this text has to come from the bill reply. Together with
    // the device name above, it shows that the low count is not that of a home which took in no
    // data.
    expect(screen.getByTestId('next-bill-date')).toHaveTextContent('01-01-2027');

    // The expected replies are in by now, so a commit during the next ten seconds would point to a
    // timer of the home itself.
    const settled = commits.length;
    await runFor(10_000);
    expect(commits.length).toBe(settled);
  });
});
