/*
 * Fills the customers, bills, payments, devices and notices tables with fixed demo data. Constant
 * lists hold the hand-written rows, billRow expands a short bill into a full table row, and two
 * generators build payment histories by counting back from December 2026. The numeric customer id
 * ties the lists together, so customers go in first. Generated dates are computed in UTC from
 * fixed starting points, which makes each run give the same rows apart from the password salt and
 * hash.
 */
import type { Database } from 'better-sqlite3';
import { hashPassword } from './passwords';

/**
 * Shared by all seeded customers; seedBilling stores only its salt and hash.
 */
export const SEED_PASSWORD = 'zunera123';

/**
 * The field names double as the named parameters of the customer insert, so renaming one means
 * changing that SQL as well.
 */
interface SeedCustomer {
  id: number;
  no: string;
  name: string;
  status: string;
  packageName: string;
  address: string;
  phone: string;
}

/**
 * Customer numbers come in two lengths, eight digits for ids 5001 to 5005 and nine from 5006 on,
 * so they cannot be treated as fixed width. The ids are what bills, devices, notices and payments
 * refer to.
 */
export const SEED_CUSTOMERS: SeedCustomer[] = [
  { id: 5001, no: '10000001', name: 'Budi Santoso', status: 'Active', packageName: 'Brava 50 Mbps + IPTV Basic', address: 'Jl. Sunset Road No. 88, Kuta, Badung', phone: '081234560001' },
  { id: 5002, no: '10000002', name: 'Siti Rahayu', status: 'Active', packageName: 'Kinto 30 Mbps', address: 'Jl. Tebet Barat Dalam No. 12, Tebet, Jakarta Selatan', phone: '081234560002' },
  { id: 5003, no: '10000003', name: 'Agus Pratama', status: 'Waiting Installation', packageName: 'Brava 25 Mbps', address: 'Jl. Raya Canggu No. 7, Kuta Utara, Badung', phone: '081234560003' },
  { id: 5004, no: '10000004', name: 'Dewi Lestari', status: 'Waiting Installation', packageName: 'Orvin 100 Mbps', address: 'Jl. Teuku Umar No. 45, Denpasar Barat, Denpasar', phone: '081234560004' },
  { id: 5005, no: '10000005', name: 'Rudi Hartono', status: 'Suspend By System', packageName: 'Brava 25 Mbps', address: 'Jl. Danau Tamblingan No. 21, Sanur, Denpasar', phone: '081234560005' },
  { id: 5006, no: '100000006', name: 'Maya Sari', status: 'Suspend By Request', packageName: 'Kinto 30 Mbps', address: 'Jl. Senopati No. 9, Kebayoran Baru, Jakarta Selatan', phone: '081234560006' },
  { id: 5007, no: '100000007', name: 'Eko Wijaya', status: 'Dismantle', packageName: 'Brava 25 Mbps', address: 'Jl. Kerobokan Raya No. 3, Kuta Utara, Badung', phone: '081234560007' },
  { id: 5008, no: '100000008', name: 'Rina Kusuma', status: 'Active', packageName: 'Brava 50 Mbps', address: 'Jl. Legian No. 101, Kuta, Badung', phone: '081234560008' },
  { id: 5009, no: '100000009', name: 'Hendra Gunawan', status: 'Active', packageName: 'Orvin 100 Mbps + IPTV Premium', address: 'Jl. Gandaria Tengah No. 14, Kebayoran Baru, Jakarta Selatan', phone: '081234560009' },
];

/**
 * Lowercases the name and turns each run of whitespace into one dot. Two customers with the same
 * name would get the same address.
 */
export function emailOf(name: string): string {
  return `${name.toLowerCase().replace(/\s+/g, '.')}@example.co.id`;
}

interface SeedBill {
  customerId: number;
  period: string;
  month: string; // "MM-yyyy"
  /**
   * Whole rupiah as text, copied into the row without any arithmetic.
   */
  total: string;
  paid: boolean;
}

/**
 * The period text and the month are written separately and have to agree: billRow copies the first
 * as it stands and derives the dates and codes from the second. Customers 5003, 5004 and 5008 have
 * no bill.
 */
const BILLS: SeedBill[] = [
  { customerId: 5001, period: 'Desember 2026', month: '12-2026', total: '385000', paid: true },
  { customerId: 5001, period: 'November 2026', month: '11-2026', total: '385000', paid: true },
  { customerId: 5002, period: 'Desember 2026', month: '12-2026', total: '275000', paid: false },
  { customerId: 5005, period: 'November 2026', month: '11-2026', total: '250000', paid: false },
  { customerId: 5006, period: 'Desember 2026', month: '12-2026', total: '275000', paid: true },
  { customerId: 5007, period: 'Oktober 2026', month: '10-2026', total: '250000', paid: false },
  { customerId: 5009, period: 'Desember 2026', month: '12-2026', total: '650000', paid: true },
];

/**
 * Customers 5003 and 5004, both waiting for installation, have no device. The items are spread
 * into the insert by position, so their order must match its column list.
 */
const DEVICES: [number, string, string, string, string, string][] = [
  // customer id, serial, type, configuration name, status, vendor
  [5001, 'ZTEGC8A1B2C3', 'ONT', 'ONT ZTE F670L Dual Band', 'Activated', 'ZTE'],
  [5001, 'ZTEB866V2K001', 'Set Top Box', 'STB Android TV ZTE B866V2', 'Activated', 'ZTE'],
  [5001, 'HWEC6108V9K02', 'Set Top Box', 'STB IPTV Huawei EC6108V9', 'Not Activated', 'Huawei'],
  [5002, 'HWTC9F3E7D21', 'ONT', 'ONT Huawei HG8245H5', 'Activated', 'Huawei'],
  [5005, 'ZTEGC8D4E5F6', 'ONT', 'ONT ZTE F609', 'Suspended', 'ZTE'],
  [5006, 'FHTT1A2B3C4D', 'ONT', 'ONT FiberHome AN5506-04', 'Suspended', 'FiberHome'],
  [5007, 'ZTEGC8770011', 'ONT', 'ONT ZTE F609', 'Terminated', 'ZTE'],
  [5008, 'HWTC55AA66BB', 'ONT', 'ONT Huawei HG8145V5', 'Activated', 'Huawei'],
  [5009, 'ZTEGC8990099', 'ONT', 'ONT ZTE F670L Dual Band', 'Activated', 'ZTE'],
  [5009, 'ZTEB866V2K999', 'Set Top Box', 'STB Android TV ZTE B866V2', 'Activated', 'ZTE'],
];

/**
 * Amounts and due dates inside the messages are plain text that repeats the bills above; changing
 * a bill does not change them.
 */
const NOTICES: [number, string, string, string][] = [
  // newest first, as the inbox lists them
  [5001, 'Promo Spesial Pelanggan Setia: Gratis Upgrade Kecepatan Internet Selama Tiga Bulan Penuh Tanpa Biaya Tambahan', 'Sebagai pelanggan setia Zunera, Anda berhak atas upgrade kecepatan gratis selama tiga bulan. Upgrade aktif otomatis mulai tagihan berikutnya tanpa perlu mendaftar. Syarat dan ketentuan berlaku.', '2026-12-15 10:00'],
  [5001, 'Pemeliharaan Jaringan Terjadwal', 'Akan ada pemeliharaan jaringan di area Kuta pada 18-12-2026 pukul 01:00 - 04:00 WITA. Layanan internet dan IPTV dapat terputus sementara. Mohon maaf atas ketidaknyamanannya.', '2026-12-10 09:30'],
  [5001, 'Pembayaran Berhasil', 'Terima kasih, pembayaran tagihan Desember 2026 sebesar Rp. 385000 melalui VA MANDIRI telah kami terima.', '2026-12-05 14:12'],
  [5001, 'Tagihan Desember 2026 Telah Terbit', 'Tagihan periode Desember 2026 sebesar Rp. 385000 telah terbit. Batas pembayaran 20-12-2026.', '2026-12-01 08:00'],
  [5002, 'Pengingat Pembayaran', 'Tagihan periode Desember 2026 sebesar Rp. 275000 akan jatuh tempo pada 20-12-2026. Abaikan pesan ini bila sudah membayar.', '2026-12-17 08:00'],
  [5002, 'Tagihan Desember 2026 Telah Terbit', 'Tagihan periode Desember 2026 sebesar Rp. 275000 telah terbit. Batas pembayaran 20-12-2026.', '2026-12-01 08:00'],
  [5005, 'Layanan Ditangguhkan', 'Layanan Anda ditangguhkan karena tagihan November 2026 belum dibayar. Silahkan lakukan pembayaran untuk mengaktifkan kembali.', '2026-12-02 07:00'],
];

/** Payment channels in the order the seeded history cycles through them. */
export const PROVIDERS = [
  'VA MANDIRI', 'BCA', 'INDO-DANA', 'Standard Chartered Bank ', 'Bank BNI', 'BRI', 'Alfamart', 'INDOMARET',
  'OVO', 'PT BANK MANDIRI - PERSERO TBK', 'DANA', 'PT. BANK CIMB NIAGA TBK.', 'PERMATA VA', 'DUITKU-QRIS',
  'Internet Banking', 'Bank Mega', 'CITIBANK', 'Standard Chartered Bank', 'HSBC', 'Koperasi Warga',
];

/**
 * Indexed from 0, so a month number m from 1 to 12 reads entry m - 1.
 */
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/**
 * Pads to at least two digits: 7 gives "07", and longer numbers pass through unchanged.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Derives codes and dates from the month and the customer id. For customer 5001 and "12-2026" this
 * gives billing id 88500112, bill code INV-202612-5001, due date 20-12-2026 and next bill date
 * 01-01-2027.
 */
function billRow(bill: SeedBill, customer: SeedCustomer) {
  const [mm, yyyy] = bill.month.split('-').map(Number);
  // A month without a hyphen splits into a single number, leaves yyyy undefined and stops the
  // seeding here.
  if (mm === undefined || yyyy === undefined) throw new Error('seed bill month is not MM-YYYY: ' + bill.month);
  // Date.UTC counts months from 0, so the one-based mm names the following month, and day 0 steps
  // back to the last day of mm itself: "11-2026" gives 30.
  const lastDay = new Date(Date.UTC(yyyy, mm, 0)).getUTCDate();
  const next = mm === 12 ? { m: 1, y: yyyy + 1 } : { m: mm + 1, y: yyyy };
  // The paid flag sets four columns together: a paid bill is CLOSED and PAID with a payment on the
  // 5th for the full total, an unpaid one is OPEN and UNPAID with empty payment date and amount.
  return {
    customer_id: bill.customerId,
    billing_id: `88${bill.customerId}${pad(mm)}`,
    bill_code: `INV-${yyyy}${pad(mm)}-${bill.customerId}`,
    payment_due_date: `20-${pad(mm)}-${yyyy}`,
    active_date: '15-03-2023',
    period: bill.period,
    total_bill: bill.total,
    bill_cycle: `01-${pad(mm)}-${yyyy} s/d ${lastDay}-${pad(mm)}-${yyyy}`,
    package_name: customer.packageName,
    freemonth: '0',
    payment_bill: bill.total,
    payment_date: bill.paid ? `05-${pad(mm)}-${yyyy}` : '',
    billing_status: bill.paid ? 'CLOSED' : 'OPEN',
    payment_status: bill.paid ? 'PAID' : 'UNPAID',
    date_next_bill: `01-${pad(next.m)}-${next.y}`,
    due_date_next_bill: `20-${pad(next.m)}-${next.y}`,
    payment_amount: bill.paid ? bill.total : '',
  };
}

/** Monthly history going back from December 2026, newest first. */
function monthlyPayments(customerId: number, count: number, amount: string) {
  const rows = [];
  for (let i = 0; i < count; i++) {
    // The month index may go below zero and Date.UTC carries it into earlier years: i = 12 gives
    // index -1, which is December 2025. Using day 1 keeps short months from spilling into the
    // next.
    const date = new Date(Date.UTC(2026, 11 - i, 1));
    const y = date.getUTCFullYear();
    const m = date.getUTCMonth() + 1;
    const lastDay = new Date(Date.UTC(y, m, 0)).getUTCDate();
    // The payment day cycles through 1, 4, 7, 10, 13 and 16, so it falls before the due date on
    // the 20th. The 20 providers repeat from i = 20.
    rows.push({
      customer_id: customerId,
      invoice_no: `INV-${y}${pad(m)}-${customerId}`,
      invoice_date: `${y}-${pad(m)}-01`,
      provider: PROVIDERS[i % PROVIDERS.length],
      amount,
      period: `${MONTHS[m - 1]} ${y}`,
      bill_cycle: `01-${pad(m)}-${y} s/d ${lastDay}-${pad(m)}-${y}`,
      payment_due_date: `20-${pad(m)}-${y}`,
      payment_date: `${pad(1 + ((i * 3) % 18))}-${pad(m)}-${y}`,
    });
  }
  return rows;
}

/** A long daily history (top-ups and add-ons) for the paging benchmark, newest first. */
function dailyPayments(customerId: number, count: number) {
  const rows = [];
  for (let i = 0; i < count; i++) {
    // Day numbers of 0 and below step back into earlier months: i = 20 gives day 0, which is 30
    // November 2026. With 1000 rows the last one lands on 26 March 2024.
    const date = new Date(Date.UTC(2026, 11, 20 - i));
    const y = date.getUTCFullYear();
    const m = date.getUTCMonth() + 1;
    const d = date.getUTCDate();
    // The invoice suffix counts down as the dates go back, so of 1000 rows the newest is
    // INV-20261220-1000 and the oldest ends in 0001. Amounts cycle through seven values from 50000
    // to 200000 in steps of 25000.
    rows.push({
      customer_id: customerId,
      invoice_no: `INV-${y}${pad(m)}${pad(d)}-${String(count - i).padStart(4, '0')}`,
      invoice_date: `${y}-${pad(m)}-${pad(d)}`,
      provider: PROVIDERS[i % PROVIDERS.length],
      amount: String(50000 + (i % 7) * 25000),
      period: `${MONTHS[m - 1]} ${y}`,
      bill_cycle: `${pad(d)}-${pad(m)}-${y}`,
      payment_due_date: `${pad(d)}-${pad(m)}-${y}`,
      payment_date: `${pad(d)}-${pad(m)}-${y}`,
    });
  }
  return rows;
}

export function seedBilling(db: Database): void {
  const insertCustomer = db.prepare(`INSERT INTO customers
    (id, customer_no, name, email, phone, address, status, type_name, package_name, active_date, password_salt, password_hash)
    VALUES (@id, @no, @name, @email, @phone, @address, @status, 'Residential', @packageName, '15-03-2023', @salt, @hash)`);
  // Hashed once outside the loop, because scrypt is slow by design; all customers therefore share
  // one salt and one hash.
  const { salt, hash } = hashPassword(SEED_PASSWORD);
  for (const c of SEED_CUSTOMERS) insertCustomer.run({ ...c, email: emailOf(c.name), salt, hash });

  const insertBill = db.prepare(`INSERT INTO bills
    (customer_id, billing_id, bill_code, payment_due_date, active_date, period, total_bill, bill_cycle, package_name,
     freemonth, payment_bill, payment_date, billing_status, payment_status, date_next_bill, due_date_next_bill, payment_amount)
    VALUES (@customer_id, @billing_id, @bill_code, @payment_due_date, @active_date, @period, @total_bill, @bill_cycle,
     @package_name, @freemonth, @payment_bill, @payment_date, @billing_status, @payment_status, @date_next_bill,
     @due_date_next_bill, @payment_amount)`);
  for (const bill of BILLS) {
    // Each bill's customerId must appear in SEED_CUSTOMERS. The ! only satisfies the type checker,
    // and a stray id would make billRow throw when it reads the package name.
    const customer = SEED_CUSTOMERS.find((c) => c.id === bill.customerId)!;
    insertBill.run(billRow(bill, customer));
  }

  const insertPayment = db.prepare(`INSERT INTO payments
    (customer_id, invoice_no, invoice_date, provider, amount, period, bill_cycle, payment_due_date, payment_date)
    VALUES (@customer_id, @invoice_no, @invoice_date, @provider, @amount, @period, @bill_cycle, @payment_due_date, @payment_date)`);
  // Customer 5002 has not paid the December 2026 bill, so slice(1) drops that newest month and
  // leaves November, October and September. The whole list comes to 1034 rows.
  const history = [
    ...monthlyPayments(5001, 25, '385000'),
    ...monthlyPayments(5002, 4, '275000').slice(1),
    ...monthlyPayments(5006, 6, '275000'),
    ...dailyPayments(5009, 1000),
  ];
  // Within one customer the rows go in newest first, so a later insert holds an older payment.
  for (const row of history) insertPayment.run(row);

  const insertDevice = db.prepare(`INSERT INTO devices
    (customer_id, serial_no, device_type, parameters_name, status, vendor) VALUES (?, ?, ?, ?, ?, ?)`);
  for (const d of DEVICES) insertDevice.run(...d);

  const insertNotice = db.prepare('INSERT INTO notices (customer_id, title, message, created_date) VALUES (?, ?, ?, ?)');
  // Keeps the list order, which puts each customer's newest notice in before their older ones.
  for (const n of NOTICES) insertNotice.run(...n);
}
