import crypto from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { HttpError, Router, readForm, requestOrigin, sendJson, header, type Ctx } from './http';
import { addressRange, clientAddress, clientWait, countClientRequest, refuseOverLimit } from './client_limits';
import { deviceOf, rememberDevice } from './device_cookie';
import { tokenDigest, verifyPassword } from './passwords';
import { SLOT_TIMES } from './seed';

/**
 * Shared by the route table and the nextpage link in paymentHistory, so the two stay in step.
 */
export const BILLING_PREFIX = '/billing';
const PAGE_SIZE = 10;

/**
 * A customers row as SELECT * returns it, cast without a check, so these fields must match the
 * table's columns. It carries the password salt and hash, which is why handlers copy fields into
 * an answer one by one instead of spreading the row.
 */
interface CustomerRow {
  id: number;
  customer_no: string;
  name: string;
  email: string;
  phone: string;
  address: string;
  status: string;
  type_name: string;
  package_name: string;
  active_date: string;
  password_salt: string;
  password_hash: string;
}

/**
 * The session the `token` header carries: its digest and customer; undefined without a header, for
 * an unknown token, and for a session older than the sessions' lifetime (which is then removed,
 * with the payment references issued under it).
 */
export function sessionOf(ctx: Ctx): { digest: string; customerId: number } | undefined {
  const token = header(ctx.req, 'token');
  if (!token) return undefined;
  const digest = tokenDigest(token);
  const customerId = liveSessionCustomer(ctx, digest);
  return customerId === undefined ? undefined : { digest, customerId };
}

/** The customer of a live session, by its digest. */
export function liveSessionCustomer(ctx: Ctx, digest: string): number | undefined {
  const session = ctx.db.prepare('SELECT customer_id, created_at FROM sessions WHERE token_hash = ?').get(digest) as
    | { customer_id: number; created_at: string }
    | undefined;
  if (!session) return undefined;
  if (!(ctx.now() - Date.parse(session.created_at) < ctx.settings.sessionTtlMs)) {
    endSession(ctx, digest);
    return undefined;
  }
  return session.customer_id;
}

function endSession(ctx: Ctx, digest: string): void {
  ctx.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(digest);
  ctx.references.endSession(digest);
}

export function sessionCustomerId(ctx: Ctx): number | undefined {
  return sessionOf(ctx)?.customerId;
}

/** Answers 401 unless the `token` header is a session of the customer the request is about. */
function requireSession(ctx: Ctx, customer: CustomerRow | undefined): CustomerRow {
  const sessionCustomer = sessionCustomerId(ctx);
  if (sessionCustomer === undefined) throw new HttpError(401, 'invalid or missing token');
  // An unknown customer and somebody else's get the same answer, so a signed-in caller can't learn
  // from it which ids exist. Returning the row spares handlers their own check for undefined.
  if (!customer || customer.id !== sessionCustomer) throw new HttpError(401, 'token does not belong to this customer');
  return customer;
}

function customerById(db: Database, id: string): CustomerRow | undefined {
  // Digits only, so '12abc' or an empty id finds nobody instead of reaching the query as NaN or 0.
  // Leading zeros are accepted: '007' looks up id 7.
  if (!/^\d+$/.test(id)) return undefined;
  return db.prepare('SELECT * FROM customers WHERE id = ?').get(Number(id)) as CustomerRow | undefined;
}

function customerByNo(db: Database, no: string): CustomerRow | undefined {
  return db.prepare('SELECT * FROM customers WHERE customer_no = ?').get(no) as CustomerRow | undefined;
}

interface BillRow {
  [column: string]: string | number | null;
}

function currentBill(db: Database, customerId: number): BillRow | undefined {
  // The bill with the lowest id counts as the current one, so the order of insertion decides it,
  // not a date or a payment status.
  return db.prepare('SELECT * FROM bills WHERE customer_id = ? ORDER BY id LIMIT 1').get(customerId) as BillRow | undefined;
}

/**
 * Sends each value as text, numbers included. The space at the end of the 'BILL_CYCLE ' key is
 * part of the key clients receive, and paymentHistory sends its own BILL_CYCLE without it.
 */
function invoiceJson(bill: BillRow, customer: CustomerRow) {
  // The loose comparison catches both null and undefined but keeps 0, which becomes '0' and not an
  // empty text.
  const s = (v: unknown) => (v == null ? '' : String(v));
  return {
    BILLING_ID: s(bill.billing_id),
    BILL_CODE: s(bill.bill_code),
    CUSTOMER_ID: String(customer.id),
    PAYMENT_DUE_DATE: s(bill.payment_due_date),
    ACTIVE_DATE: s(bill.active_date),
    PERIOD: s(bill.period),
    TOTAL_BILL: s(bill.total_bill),
    'BILL_CYCLE ': s(bill.bill_cycle),
    CUSTOMER_NAME: customer.name,
    PACKAGE_NAME: s(bill.package_name),
    FREEMONTH: s(bill.freemonth),
    PAYMENT_BILL: s(bill.payment_bill),
    PAYMENT_DATE: s(bill.payment_date),
    BILLING_STATUS: s(bill.billing_status),
    PAYMENT_STATUS: s(bill.payment_status),
    DATE_NEXT_BILL: s(bill.date_next_bill),
    DUE_DATE_NEXT_BILL: s(bill.due_date_next_bill),
    PAYMENT_AMOUNT: s(bill.payment_amount),
  };
}

type Reservation =
  | { held: true; retryAfterMs: number }
  | { held: false; stepMs: number; release: () => void };

/**
 * Every attempt is counted as a failure before its password is checked, in the same step as the
 * check of the limits, so attempts running in parallel count against each other; a right password
 * takes its own count back afterwards.
 *
 * The guessers are the ones held off: a client address past its limit for one number or for all
 * numbers, or an address block past its limit, waits after its last failure, twice as long after
 * each further one, up to a cap far below the window. A device that signed this number in before
 * (its cookie) is judged by its own failures, not by its address. Guesses at one number from
 * everywhere together never hold anybody off: past their ceiling they raise an alert and answer
 * the sign-ins of other devices a little later, so the customer still gets in with the password.
 */
function reserveAttempt(ctx: Ctx, client: string, customerNo: string, device: string | undefined): Reservation {
  const { settings } = ctx;
  const now = ctx.now();
  ctx.db.prepare('DELETE FROM login_failures WHERE at < ?').run(now - settings.loginWindowMs);
  const stat = (where: string, ...args: string[]) =>
    ctx.db.prepare(`SELECT COUNT(*) AS n, MAX(at) AS last FROM login_failures WHERE ${where}`).get(...args) as { n: number; last: number | null };
  const range = addressRange(client);
  const limits: [{ n: number; last: number | null }, number][] = device
    ? [[stat('device = ?', device), settings.loginMaxFailures]]
    : [
        [stat('client = ? AND customer_no = ?', client, customerNo), settings.loginMaxFailures],
        [stat('client = ?', client), settings.loginMaxFailuresPerClient],
        [stat('client_range = ?', range), settings.loginMaxFailuresPerRange],
      ];
  let retryAfterMs = 0;
  for (const [{ n, last }, limit] of limits) {
    const over = n - limit;
    if (over < 0) continue;
    const wait = Math.min(settings.loginBackoffMs * 2 ** Math.min(over, 30), settings.loginMaxBackoffMs);
    retryAfterMs = Math.max(retryAfterMs, wait - (now - (last ?? 0)));
  }
  if (retryAfterMs > 0) return { held: true, retryAfterMs };
  const failures = stat('customer_no = ?', customerNo).n;
  const { lastInsertRowid } = ctx.db
    .prepare('INSERT INTO login_failures (customer_no, client, client_range, device, at) VALUES (?, ?, ?, ?, ?)')
    .run(customerNo, client, range, device ?? null, now);
  const ceiling = settings.loginMaxFailuresPerCustomer;
  if (failures === ceiling) {
    ctx.notice(`sign-in alert: ${ceiling} failed sign-ins for customer number ${customerNo} within ${settings.loginWindowMs / 1000} s`);
  }
  const steps = failures < ceiling || device ? 0 : Math.min(1 + Math.floor((failures - ceiling) / ceiling), 4);
  return {
    held: false,
    stepMs: steps * settings.loginStepMs,
    release: () => void ctx.db.prepare('DELETE FROM login_failures WHERE rowid = ?').run(lastInsertRowid),
  };
}

/** Any salt and hash: no password matches them, and checking one costs what a real check costs. */
const decoy = { salt: crypto.randomBytes(16).toString('hex'), hash: crypto.randomBytes(32).toString('hex') };

/** A password check for a number that does not exist takes as long as a real one. */
async function checkAgainstDecoy(password: string): Promise<void> {
  await verifyPassword(password, decoy.salt, decoy.hash);
}

async function login(ctx: Ctx): Promise<void> {
  const form = await readForm(ctx.req);
  const username = (form.username ?? '').trim();
  const password = form.password ?? '';
  const client = clientAddress(ctx);
  if (!username || !password) {
    sendJson(ctx.res, 200, { status: false, message: 'username and password required' });
    return;
  }
  const device = deviceOf(ctx, username);
  const attempt = reserveAttempt(ctx, client, username, device);
  if (attempt.held) {
    ctx.res.setHeader('Retry-After', String(Math.max(1, Math.ceil(attempt.retryAfterMs / 1000))));
    sendJson(ctx.res, 429, { status: false, message: 'too many failed attempts, try again later' });
    return;
  }
  if (attempt.stepMs > 0) await ctx.delay(attempt.stepMs);
  const customer = customerByNo(ctx.db, username);
  // One answer, and the same work, whether the number exists or not: neither tells which numbers are real.
  const verified = customer
    ? await verifyPassword(password, customer.password_salt, customer.password_hash)
    : (await checkAgainstDecoy(password), false);
  if (!customer || !verified) {
    sendJson(ctx.res, 200, { status: false, message: 'username and password wrong' });
    return;
  }
  attempt.release();
  rememberDevice(ctx, customer.customer_no, device);
  const token = ctx.tokens.issue();
  ctx.db
    .prepare('INSERT INTO sessions (token_hash, customer_id, created_at) VALUES (?, ?, ?)')
    .run(tokenDigest(token), customer.id, new Date(ctx.now()).toISOString());
  const bill = currentBill(ctx.db, customer.id);
  sendJson(ctx.res, 200, {
    status: true,
    message: 'login success',
    customer_id: String(customer.id),
    token,
    data: {
      CUSTOMER_ID: String(customer.id),
      CUSTOMER_NO: customer.customer_no,
      CUSTOMER_NAME: customer.name,
      CUSTOMER_STATUS: customer.status,
      TOTAL_BILL: bill ? String(bill.total_bill) : '0',
      PERIOD: bill ? String(bill.period) : '',
      PAYMENT_DUE_DATE: bill ? String(bill.payment_due_date) : '',
      PAYMENT_STATUS: bill ? String(bill.payment_status) : '',
    },
  });
}

/** The token stops working at once. The same answer for any token, known, ended or none. */
function logout(ctx: Ctx): void {
  const token = header(ctx.req, 'token');
  if (token) endSession(ctx, tokenDigest(token));
  sendJson(ctx.res, 200, { status: true, message: 'logout success' });
}

function detailCustomer(ctx: Ctx): void {
  // A missing id turns into an empty text, which customerById rejects, so it ends in the same 401
  // as a wrong one.
  const c = requireSession(ctx, customerById(ctx.db, ctx.params.id ?? ''));
  sendJson(ctx.res, 200, {
    CUSTOMER_ID: String(c.id),
    CUSTOMER_NO: c.customer_no,
    CUSTOMER_NAME: c.name,
    CUSTOMER_STATUS: c.status,
    CUSTOMERTIPE_NAME: c.type_name,
    EMAIL: c.email,
    PHONE: c.phone,
    ADDRESS: c.address,
    PACKAGE_NAME: c.package_name,
    ACTIVE_DATE: c.active_date,
  });
}

function devices(ctx: Ctx): void {
  const c = requireSession(ctx, customerById(ctx.db, ctx.params.id ?? ''));
  const rows = ctx.db
    .prepare('SELECT serial_no, device_type, parameters_name, status, vendor FROM devices WHERE customer_id = ? ORDER BY id')
    .all(c.id) as Record<string, string>[];
  sendJson(
    ctx.res,
    200,
    rows.map((r) => ({
      SERIALNO: r.serial_no,
      DEVICE_TYPE: r.device_type,
      PARAMETERS_NAME: r.parameters_name,
      STATUS: r.status,
      VENDOR: r.vendor,
    })),
  );
}

function bills(ctx: Ctx): void {
  const c = requireSession(ctx, customerById(ctx.db, ctx.params.id ?? ''));
  // Same order as currentBill, so the first entry here is the bill that login sums up.
  const rows = ctx.db.prepare('SELECT * FROM bills WHERE customer_id = ? ORDER BY id').all(c.id) as BillRow[];
  sendJson(ctx.res, 200, rows.map((b) => invoiceJson(b, c)));
}

function paymentHistory(ctx: Ctx): void {
  const c = requireSession(ctx, customerById(ctx.db, ctx.params.id ?? ''));
  const pageText = ctx.query.get('page') ?? '1';
  // Anything but one to six digits falls back to page 1, and so does '0' through Math.max. The
  // length limit keeps the offset small.
  const page = /^\d{1,6}$/.test(pageText) ? Math.max(1, Number(pageText)) : 1;
  // Asks for one row more than a page holds, which shows whether another page follows without a
  // second COUNT query. Page 3 skips 20 rows and reads up to 11.
  const rows = ctx.db
    .prepare(`SELECT invoice_no, invoice_date, provider, amount, period, bill_cycle, payment_due_date, payment_date
      FROM payments WHERE customer_id = ? ORDER BY id LIMIT ? OFFSET ?`)
    .all(c.id, PAGE_SIZE + 1, (page - 1) * PAGE_SIZE) as Record<string, string>[];
  const hasNext = rows.length > PAGE_SIZE;
  const nextpage = hasNext
    ? `${requestOrigin(ctx.req)}${BILLING_PREFIX}/api/PaymentCustomer/listdata/id/${c.id}?page=${page + 1}`
    : '';
  // The extra row is cut off here; it reappears as the first row of the next page.
  sendJson(ctx.res, 200, {
    status: true,
    page: String(page),
    nextpage,
    data: rows.slice(0, PAGE_SIZE).map((r) => ({
      INVOICE_NO: r.invoice_no,
      INVOICE_DATE: r.invoice_date,
      PROVIDER: r.provider,
      AMOUNT: r.amount,
      PERIOD: r.period,
      BILL_CYCLE: r.bill_cycle,
      PAYMENT_DUE_DATE: r.payment_due_date,
      PAYMENT_DATE: r.payment_date,
    })),
  });
}

const TOO_MANY = 'Terlalu banyak percobaan, silahkan coba lagi nanti.';

/**
 * Sent with the customer number and the code only, no session: the code the TV shows is what
 * proves the request. Wrong codes (and unknown numbers, which get the same answer) are counted
 * per client, so codes cannot be tried through.
 */
async function mappingDevice(ctx: Ctx): Promise<void> {
  const form = await readForm(ctx.req);
  if (refuseOverLimit(ctx, clientWait(ctx, 'mapping failure'), { success: 'false', message: TOO_MANY })) return;
  const customer = customerByNo(ctx.db, form.customer_no ?? '');
  const code = (form.code ?? '').trim().toUpperCase();
  const known = ctx.db.prepare('SELECT device_name FROM mapping_codes WHERE code = ?').get(code) as
    | { device_name: string }
    | undefined;
  if (!known || !customer) {
    countClientRequest(ctx, 'mapping failure');
    sendJson(ctx.res, 200, { success: 'false', message: 'Kode tidak valid, silahkan periksa kembali kode pada layar TV Anda.' });
    return;
  }
  ctx.db
    .prepare('INSERT INTO device_mappings (customer_no, code, created_at) VALUES (?, ?, ?)')
    .run(customer.customer_no, code, new Date(ctx.now()).toISOString());
  sendJson(ctx.res, 200, { success: 'true', message: `${known.device_name} berhasil terhubung dengan akun Anda.` });
}

async function tokenMobile(ctx: Ctx): Promise<void> {
  const form = await readForm(ctx.req);
  const customer = requireSession(ctx, customerByNo(ctx.db, form.customer_no ?? ''));
  const pushToken = form.token_code ?? '';
  if (!pushToken) {
    sendJson(ctx.res, 200, { status: false, message: 'token_code required' });
    return;
  }
  // Keeps one push token per customer: registering a second phone replaces the first. ON CONFLICT
  // depends on a unique customer_no in push_tokens.
  ctx.db
    .prepare(`INSERT INTO push_tokens (customer_no, token, updated_at) VALUES (?, ?, ?)
      ON CONFLICT (customer_no) DO UPDATE SET token = excluded.token, updated_at = excluded.updated_at`)
    .run(customer.customer_no, pushToken, new Date().toISOString());
  sendJson(ctx.res, 200, { status: true, message: 'Token berhasil disimpan' });
}

function notices(ctx: Ctx): void {
  const c = requireSession(ctx, customerById(ctx.db, ctx.params.id ?? ''));
  const rows = ctx.db
    .prepare('SELECT id, title, message, created_date FROM notices WHERE customer_id = ? ORDER BY id')
    .all(c.id) as { id: number; title: string; message: string; created_date: string }[];
  sendJson(ctx.res, 200, rows.map((r) => ({ id: String(r.id), title: r.title, message: r.message, created_date: r.created_date })));
}

/**
 * Needs no session, because the list is the same for everybody.
 */
function slotTimes(ctx: Ctx): void {
  const rows = ctx.db.prepare('SELECT slot_time FROM slots ORDER BY id').all() as { slot_time: string }[];
  sendJson(ctx.res, 200, rows.map((r) => ({ SLOT_TIME: r.slot_time })));
}

function isCalendarDate(text: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return false;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible days over, so comparing the parts afterwards exposes them:
  // 31/02/2024 becomes 2 March and fails on the month. Staying in UTC keeps the server's time zone
  // from shifting the day.
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

async function requestSchedule(ctx: Ctx): Promise<void> {
  const form = await readForm(ctx.req);
  const refuse = (message: string) => sendJson(ctx.res, 200, { status: 'Gagal', message });
  // Sent with the form fields only, no session: the customer must be waiting for an installation,
  // and one client can book only so often.
  if (refuseOverLimit(ctx, clientWait(ctx, 'booking'), { status: 'Gagal', message: `Gagal: ${TOO_MANY}` })) return;
  countClientRequest(ctx, 'booking');
  const customer = customerByNo(ctx.db, form.customer_no ?? '');
  const slot = form.slot_time ?? '';
  const date = form.date_install ?? '';
  const address = (form.address_installation ?? '').trim();
  if (customer?.status !== 'Waiting Installation') return refuse('Gagal: pelanggan tidak dalam status menunggu instalasi.');
  if (!SLOT_TIMES.includes(slot)) return refuse('Gagal: slot waktu tidak tersedia.');
  if (!isCalendarDate(date)) return refuse('Gagal: tanggal instalasi tidak valid.');
  if (!address) return refuse('Gagal: alamat instalasi harus diisi.');
  const taken = ctx.db
    .prepare('SELECT customer_no FROM schedules WHERE date_install = ? AND slot_time = ? AND customer_no <> ?')
    .get(date, slot, customer.customer_no);
  if (taken) return refuse(`Gagal: slot ${slot} pada ${date} sudah terisi, silahkan pilih waktu lain.`);
  const workorder = `WO-${date.slice(6)}-${String(customer.id).padStart(6, '0')}`;
  ctx.db
    .prepare(`INSERT INTO schedules (customer_no, date_install, slot_time, workorder_no, status, vendor, address)
      VALUES (?, ?, ?, ?, 'Menunggu konfirmasi teknisi', 'PT Zunera Teknik Mandiri', ?)
      ON CONFLICT (customer_no) DO UPDATE SET date_install = excluded.date_install, slot_time = excluded.slot_time,
        status = excluded.status, address = excluded.address`)
    .run(customer.customer_no, date, slot, workorder, address);
  sendJson(ctx.res, 200, { status: 'Berhasil', message: `Jadwal instalasi ${date} pukul ${slot} berhasil dibuat.` });
}

async function viewSchedule(ctx: Ctx): Promise<void> {
  const form = await readForm(ctx.req);
  const customer = requireSession(ctx, customerByNo(ctx.db, form.customer_no ?? ''));
  const row = ctx.db.prepare('SELECT * FROM schedules WHERE customer_no = ?').get(customer.customer_no) as
    | Record<string, string>
    | undefined;
  // Having no booking yet is a normal state, so it answers 200 with null data instead of an error.
  if (!row) {
    sendJson(ctx.res, 200, { status: false, message: 'Belum ada jadwal instalasi', data: null });
    return;
  }
  sendJson(ctx.res, 200, {
    status: true,
    message: 'Jadwal instalasi ditemukan',
    data: {
      DATE_INSTALL: row.date_install,
      SLOT_TIME: row.slot_time,
      WORKORDER_NO: row.workorder_no,
      STATUS: row.status,
      VENDOR: row.vendor,
      CUSTOMER_NO: row.customer_no,
      ADDRESS_INSTALLATION: row.address,
    },
  });
}

export function billingRouter(): Router {
  const p = `${BILLING_PREFIX}/api`;
  return new Router()
    .post(`${p}/login/selfcareLogin`, login)
    .post(`${p}/login/selfcareLogout`, logout)
    .get(`${p}/Customer/DetailCustomerByCustomerNo/id/:id`, detailCustomer)
    .get(`${p}/Customer/customerDeviceByCustomerId/id/:id`, devices)
    .get(`${p}/Customer/customerBillingByCustomerNo/id/:id`, bills)
    .get(`${p}/PaymentCustomer/listdata/id/:id`, paymentHistory)
    .post(`${p}/PaymentCustomer/paymentReference`, (ctx) => paymentReference(ctx, sessionOf(ctx)))
    .post(`${p}/Customer/mappingDevice`, mappingDevice)
    .post(`${p}/InfoCustomer/tokenMobile`, tokenMobile)
    .get(`${p}/InfoCustomer/showNotif2/id/:id`, notices)
    .get(`${p}/Schedule/slottime`, slotTimes)
    .post(`${p}/Schedule/reqSchedule`, requestSchedule)
    .post(`${p}/Schedule/viewSchedule`, viewSchedule);
}

/** The customer number a push token was last registered for, and the reverse. */
export function pushTokenOf(db: Database, customerNo: string): string | undefined {
  const row = db.prepare('SELECT token FROM push_tokens WHERE customer_no = ?').get(customerNo) as { token: string } | undefined;
  // Undefined when the customer has registered no token, which callers must handle.
  return row?.token;
}

/** POST with the `token` header: a fresh page reference for the session's customer. */
export function paymentReference(ctx: Ctx, session: { digest: string; customerId: number } | undefined): void {
  if (session === undefined) throw new HttpError(401, 'invalid or missing token');
  const reference = ctx.references.issue('page', session.customerId, session.digest);
  sendJson(ctx.res, 200, { status: true, reference, expires_in: Math.round(ctx.references.lifetimeMs / 1000) });
}
