import type { Database } from 'better-sqlite3';
import { HttpError, Router, escapeHtml, header, readForm, sendJson, type Ctx } from './http';
import { CONTACT, page, sendServicePage } from './html_layout';
import { liveSessionCustomer, sessionOf } from './billing';
import { clientAddress, clientWait, countClientRequest, refuseOverLimit } from './client_limits';

/**
 * Used by the route table and by the frame address that paymentByMethod builds, so both move
 * together when it changes.
 */
export const SELFCARE_PREFIX = '/selfcare';

/**
 * Sent unchanged as the JSON list. methodOf compares paymentMethod exactly, including case, with
 * the path segment, so renaming a code breaks every address that carries the old one.
 */
export const PAYMENT_METHODS = [
  { paymentDesc: 'Virtual Account BCA', paymentMethod: 'VA_BCA', icon: 'va_bca.png' },
  { paymentDesc: 'Virtual Account BNI', paymentMethod: 'VA_BNI', icon: 'va_bni.png' },
  { paymentDesc: 'Virtual Account BRI', paymentMethod: 'VA_BRI', icon: 'va_bri.png' },
  { paymentDesc: 'Virtual Account Mandiri', paymentMethod: 'VA_MANDIRI', icon: 'va_mandiri.png' },
  { paymentDesc: 'Virtual Account Permata', paymentMethod: 'VA_PERMATA', icon: 'va_permata.png' },
  { paymentDesc: 'Kartu Kredit Visa / Mastercard', paymentMethod: 'CREDIT_CARD', icon: 'credit_card.png' },
  { paymentDesc: 'Cicilan Mandiri 0% Kartu Kredit', paymentMethod: 'CICILAN_MANDIRI', icon: 'mandiri_card.png' },
  { paymentDesc: 'OVO', paymentMethod: 'OVO', icon: 'ovo.png' },
  { paymentDesc: 'Alfamart / Indomaret', paymentMethod: 'RETAIL', icon: 'retail.png' },
];

/**
 * Placed in the frame's HTML without escaping, so it must stay plain text without markup. The
 * frame adds the full stop itself.
 */
export const NO_BILL_TEXT = 'Maaf tagihan anda belum tersedia';

/**
 * For the JSON endpoints: the thrown error leaves the handler and the server turns it into a JSON
 * reply. Pages use methodOf instead, which answers the same mismatch with HTML.
 */
function requireAccessKey(ctx: Ctx): void {
  if (ctx.params.accessKey !== ctx.settings.accessKey) throw new HttpError(403, 'invalid access key');
}

/**
 * The last four fields come from a left join, so all of them are null when the customer has no
 * bill.
 */
interface CustomerBill {
  id: number;
  customer_no: string;
  name: string;
  period: string | null;
  total_bill: string | null;
  payment_due_date: string | null;
  payment_status: string | null;
  bill_code: string | null;
}

/**
 * Joins at most one bill, the one with the lowest id: a customer with bills 4 and 9 gets bill 4.
 * Undefined means the id is not plain digits or no such customer exists; a customer without a bill
 * is still returned.
 */
function customerWithBill(db: Database, id: string): CustomerBill | undefined {
  // Refuses empty text, signs and decimals, so Number(id) below cannot yield NaN or a negative
  // value.
  if (!/^\d+$/.test(id)) return undefined;
  return db
    .prepare(`SELECT c.id, c.customer_no, c.name, b.period, b.total_bill, b.payment_due_date, b.payment_status, b.bill_code
      FROM customers c LEFT JOIN bills b ON b.id = (SELECT id FROM bills WHERE customer_id = c.id ORDER BY id LIMIT 1)
      WHERE c.id = ?`)
    .get(Number(id)) as CustomerBill | undefined;
}

/** The customer an input names, by number or by e-mail (in any letter case). */
function resolveCustomer(db: Database, input: string): string | undefined {
  const row = db.prepare('SELECT customer_no FROM customers WHERE customer_no = ? OR lower(email) = ?').get(input, input) as
    | { customer_no: string }
    | undefined;
  return row?.customer_no;
}

type ResetOutcome = { held: true; retryAfterS: number } | { held: false };

/**
 * Counts this request against the limits. The sender is the one slowed: one client may ask for
 * one customer (by number and e-mail together) and for all customers only so often. What others
 * asked never refuses a customer's own attempt: past the customer's quota the answer stays the
 * same and only the mail is left out (the mails already sent carry a link that still works).
 */
function countReset(ctx: Ctx, input: string): ResetOutcome {
  const { settings } = ctx;
  const now = ctx.now();
  const client = clientAddress(ctx);
  const customerNo = resolveCustomer(ctx.db, input);
  const subject = customerNo ?? `unregistered:${input}`;
  ctx.db.prepare('DELETE FROM reset_requests WHERE at < ?').run(now - settings.resetWindowMs);
  const stat = (where: string, ...args: string[]) =>
    ctx.db.prepare(`SELECT COUNT(*) AS n, MIN(at) AS first FROM reset_requests WHERE ${where}`).get(...args) as { n: number; first: number | null };
  for (const [{ n, first }, limit] of [
    [stat('client = ? AND subject = ?', client, subject), settings.resetMaxPerInput],
    [stat('client = ?', client), settings.resetMaxPerClient],
  ] as const) {
    if (n >= limit) return { held: true, retryAfterS: Math.max(1, Math.ceil(((first ?? now) + settings.resetWindowMs - now) / 1000)) };
  }
  const mailed = customerNo !== undefined && stat('subject = ? AND mailed = 1', subject).n < settings.resetMaxPerInput;
  ctx.db.prepare('INSERT INTO reset_requests (subject, client, mailed, at) VALUES (?, ?, ?, ?)').run(subject, client, mailed ? 1 : 0, now);
  return { held: false };
}

/** The reset mails within the window, oldest first (the demo sends none; a real deployment would). */
export function resetMails(db: Database): { customer_no: string; at: number }[] {
  return db.prepare('SELECT subject AS customer_no, at FROM reset_requests WHERE mailed = 1 ORDER BY rowid').all() as {
    customer_no: string;
    at: number;
  }[];
}

/**
 * One answer whether or not the number or address is registered, so the reset tells nobody which
 * ones exist; a real deployment mails a reset link to the registered address (never the password).
 */
function resetPassword(ctx: Ctx): void {
  const input = (ctx.params.input ?? '').trim().toLowerCase();
  const outcome = countReset(ctx, input);
  if (outcome.held) {
    ctx.res.setHeader('Retry-After', String(outcome.retryAfterS));
    sendJson(ctx.res, 429, { status: '0', message: 'Terlalu banyak permintaan reset password, silahkan coba lagi nanti.' });
    return;
  }
  // The demo mails nothing. A real deployment queues the mail for a registered input and answers
  // without waiting for it, so the time of the answer says nothing either.
  sendJson(ctx.res, 200, { status: '1', message: 'Jika data terdaftar, password akan dikirim ke email terdaftar' });
}

function paymentMethodList(ctx: Ctx): void {
  requireAccessKey(ctx);
  sendJson(ctx.res, 200, PAYMENT_METHODS);
}

/**
 * Escapes the text itself, so callers pass it plain. It sends the reply but does not end the
 * caller, which must return afterwards.
 */
function notFoundPage(ctx: Ctx, text: string): void {
  sendServicePage(ctx, 404, page('Tidak ditemukan', `<h1>Tidak ditemukan</h1><p>${escapeHtml(text)}</p>`, { footer: false }));
}

function refusedPage(ctx: Ctx, text: string): void {
  sendServicePage(ctx, 401, page('Tidak diizinkan', `<h1>Tidak diizinkan</h1><p>${escapeHtml(text)}</p>`, { footer: false }));
}

/**
 * Whose page is asked for. These pages show a subscriber's name, bill and virtual account, so
 * a customer id alone opens nothing: by id, the request must carry that customer's session
 * (phones send it); by reference ("ref/<reference>"), the reference must be fresh and unused
 * (the browser build's frame, which cannot send headers, gets one from the billing API). A used
 * reference opens again only together with its customer's session. Undefined: refused, and
 * the refusal page has been sent.
 */
function pageCustomer(
  ctx: Ctx,
  kind: 'page' | 'frame',
  method?: string,
): { customer: CustomerBill; session: string } | undefined {
  const session = sessionOf(ctx);
  let found: { customerId: number; session: string } | undefined;
  if (ctx.params.reference !== undefined) {
    found = ctx.references.redeem(ctx.params.reference, kind, {
      method,
      sessionCustomer: session?.customerId,
      sessionLive: (digest) => liveSessionCustomer(ctx, digest) !== undefined,
    });
    if (found === undefined) {
      refusedPage(ctx, 'Tautan ini sudah tidak berlaku. Silahkan buka kembali dari aplikasi.');
      return undefined;
    }
  } else {
    // Judged before any look-up, so the answer never tells which ids exist.
    const asked = ctx.params.id ?? '';
    if (session === undefined || !/^\d+$/.test(asked) || Number(asked) !== session.customerId) {
      refusedPage(ctx, 'Sesi tidak berlaku untuk pelanggan ini.');
      return undefined;
    }
    found = { customerId: session.customerId, session: session.digest };
  }
  const customer = customerWithBill(ctx.db, String(found.customerId));
  if (!customer) {
    notFoundPage(ctx, 'Pelanggan tidak ditemukan.');
    return undefined;
  }
  return { customer, session: found.session };
}

function methodOf(ctx: Ctx) {
  if (ctx.params.accessKey !== ctx.settings.accessKey) {
    notFoundPage(ctx, 'Akses tidak valid.');
    return undefined;
  }
  const method = PAYMENT_METHODS.find((m) => m.paymentMethod === ctx.params.method);
  if (!method) notFoundPage(ctx, 'Metode pembayaran atau pelanggan tidak ditemukan.');
  return method;
}

function paymentByMethod(ctx: Ctx): void {
  const method = methodOf(ctx);
  if (!method) return;
  const opened = pageCustomer(ctx, 'page');
  if (!opened) return;
  const { customer } = opened;
  // The frame cannot carry the session either: it gets a reference of its own, for this method.
  const frameReference = ctx.references.issue('frame', customer.id, opened.session, method.paymentMethod);
  const frame = `${SELFCARE_PREFIX}/api/paymentFrame/${encodeURIComponent(ctx.settings.accessKey)}/ref/${frameReference}/${encodeURIComponent(method.paymentMethod)}`;
  sendServicePage(ctx, 200, page(`Bayar dengan ${method.paymentDesc}`, `<h1>${escapeHtml(method.paymentDesc)}</h1>
<p class="muted">Pelanggan ${escapeHtml(customer.customer_no)} - ${escapeHtml(customer.name)}</p>
<iframe src="${frame}" title="Tagihan" style="width:100%;height:560px;border:0;border-radius:12px;background:#fff"></iframe>`, { footer: false }));
}

function paymentFrame(ctx: Ctx): void {
  const method = methodOf(ctx);
  if (!method) return;
  const customer = pageCustomer(ctx, 'frame', method.paymentMethod)?.customer;
  if (!customer) return;
  if (!customer.bill_code) {
    sendServicePage(ctx, 200, page('Tagihan', `<div class="card"><p>${NO_BILL_TEXT}.</p></div>`, { footer: false, header: false }), { framedInPage: true });
    return;
  }
  const paid = customer.payment_status === 'PAID';
  const action = paid
    ? '<p><strong>Tagihan periode ini sudah lunas.</strong></p>'
    : `<details><summary class="btn">Bayar</summary>
<p class="muted">Ini halaman demo: tidak ada pembayaran yang diproses.</p></details>`;
  sendServicePage(ctx, 200, page('Tagihan', `<div class="card">
<div class="row"><span>No Tagihan</span><strong>#${escapeHtml(customer.bill_code)}</strong></div>
<div class="row"><span>Periode</span><strong>${escapeHtml(customer.period ?? '')}</strong></div>
<div class="row"><span>Jatuh tempo</span><strong>${escapeHtml(customer.payment_due_date ?? '')}</strong></div>
<div class="row"><span>Total</span><strong>Rp. ${escapeHtml(customer.total_bill ?? '')}</strong></div>
<div class="row"><span>Metode</span><strong>${escapeHtml(method.paymentDesc)}</strong></div>
${action}</div>`, { footer: false, header: false }), { framedInPage: true });
}

function howToPay(ctx: Ctx): void {
  const customer = pageCustomer(ctx, 'page')?.customer;
  if (!customer) return;
  const va = `88123${customer.customer_no}`;
  sendServicePage(ctx, 200, page('Cara Bayar', `<h1>Cara Bayar Tagihan</h1>
<p>No Pelanggan <strong>${escapeHtml(customer.customer_no)}</strong> a.n. ${escapeHtml(customer.name)}</p>
<div class="card"><h2>ATM / Mobile Banking</h2><ol>
<li>Pilih menu Transfer lalu Virtual Account.</li><li>Masukkan nomor Virtual Account <strong>${va}</strong>.</li>
<li>Periksa nama dan jumlah tagihan, lalu konfirmasi.</li></ol></div>
<div class="card"><h2>Alfamart / Indomaret</h2><p>Sebutkan "Pembayaran Zunera" dan No Pelanggan ${escapeHtml(customer.customer_no)} di kasir.</p></div>
<p>Butuh bantuan? <a href="https://api.whatsapp.com/send?phone=${CONTACT.whatsapp}&amp;text=Halo%20Zunera">Chat kami</a>
atau telepon <a href="tel:${CONTACT.phone}">${CONTACT.phoneLabel}</a>.</p>`));
}

/**
 * These lists decide what is stored: form fields not named here are dropped, and named ones that
 * were not sent are kept as empty text.
 */
const NEW_CUSTOMER_FIELDS = [
  'alamat_pemasangan', 'nama_lengkap', 'no_ktp', 'alamat_lengkap', 'email', 'telepon', 'handphone', 'segment',
  'paket', 'paket_detail', 'jumlah_stb', 'data_source', 'created_date', 'hompass_id', 'hompass_code',
];
const NO_COVERAGE_FIELDS = [
  'alamat_pemasangan', 'nama_lengkap', 'no_ktp', 'alamat_lengkap', 'email', 'telepon', 'data_source', 'created_date',
];
/**
 * Each name here must also stand in both lists above, otherwise a field would be demanded from the
 * user and then not stored.
 */
const REQUIRED = ['nama_lengkap', 'no_ktp', 'email', 'telepon'];

async function storeRegistration(ctx: Ctx, kind: string, fields: string[]): Promise<void> {
  requireAccessKey(ctx);
  const form = await readForm(ctx.req);
  // Anyone may register, so one client may do it only so often: the stored data cannot be flooded.
  const tooMany = { success: false, message: 'Terlalu banyak pendaftaran dari perangkat ini, silahkan coba lagi nanti.' };
  if (refuseOverLimit(ctx, clientWait(ctx, 'registration'), tooMany)) return;
  countClientRequest(ctx, 'registration');
  const missing = REQUIRED.filter((f) => !(form[f] ?? '').trim());
  if (missing.length > 0) {
    sendJson(ctx.res, 200, { success: false, message: `Data belum lengkap: ${missing.join(', ')}` });
    return;
  }
  const data = Object.fromEntries(fields.map((f) => [f, form[f] ?? '']));
  const result = ctx.db
    .prepare('INSERT INTO registrations (kind, data, created_at) VALUES (?, ?, ?)')
    .run(kind, JSON.stringify(data), new Date(ctx.now()).toISOString());
  const message =
    kind === 'new_customer'
      ? 'Terima kasih, data registrasi Anda telah kami terima'
      : 'Terima kasih, kami akan mengabari Anda saat jaringan Zunera tersedia di alamat Anda';
  sendJson(ctx.res, 200, { success: true, message, id: String(result.lastInsertRowid) });
}

async function addNewCustomer(ctx: Ctx): Promise<void> {
  // A plain substring test: a wildcard Accept header is refused with 406 too. The no-coverage form
  // has no such condition.
  if (!String(header(ctx.req, 'accept') ?? '').includes('application/json')) {
    throw new HttpError(406, 'this endpoint answers application/json only; send Accept: application/json');
  }
  await storeRegistration(ctx, 'new_customer', NEW_CUSTOMER_FIELDS);
}

/**
 * Pages come in two forms, by id and by "ref" plus reference, served by the same handler;
 * pageCustomer tells them apart by whether the reference parameter is set.
 */
export function selfcareRouter(): Router {
  const p = SELFCARE_PREFIX;
  return new Router()
    .get(`${p}/api/resetPassword/:input`, resetPassword)
    .get(`${p}/api/paymentMethodList/:accessKey`, paymentMethodList)
    .get(`${p}/api/paymentByMethod/:accessKey/:id/:method`, paymentByMethod)
    .get(`${p}/api/paymentByMethod/:accessKey/ref/:reference/:method`, paymentByMethod)
    .get(`${p}/api/paymentFrame/:accessKey/:id/:method`, paymentFrame)
    .get(`${p}/api/paymentFrame/:accessKey/ref/:reference/:method`, paymentFrame)
    .get(`${p}/Carabayar/:id`, howToPay)
    .get(`${p}/Carabayar/ref/:reference`, howToPay)
    .post(`${p}/apiselfcare/addNewCustomer/:accessKey`, addNewCustomer)
    .post(`${p}/apiselfcare/regNoCoverage/:accessKey`, (ctx) => storeRegistration(ctx, 'no_coverage', NO_COVERAGE_FIELDS));
}

export function listRegistrations(db: Database) {
  const rows = db.prepare('SELECT id, kind, data, created_at FROM registrations ORDER BY id').all() as {
    id: number;
    kind: string;
    data: string;
    created_at: string;
  }[];
  // Parses the JSON that storeRegistration wrote. One row with malformed data would throw and fail
  // the whole listing.
  return rows.map((r) => ({ id: r.id, kind: r.kind, received_at: r.created_at, fields: JSON.parse(r.data) as Record<string, string> }));
}
