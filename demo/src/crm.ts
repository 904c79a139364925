/*
 * Serves a subscriber's support tickets: a paged list, a single ticket, and the filing of a new
 * one. Each handler starts with requireClient, which checks the caller and returns the customer
 * number that the ticket SQL then uses. Rows read as TicketRow leave through ticketJson, wrapped
 * in an object with error and data. Refusals are thrown as HttpError, so nothing is written to the
 * response before the checks have passed.
 */
import { sessionCustomerId } from './billing';
import { HttpError, Router, header, readForm, sendJson, type Ctx } from './http';

export const CRM_PREFIX = '/crm';
const PAGE_SIZE = 5;

interface TicketRow {
  id: number;
  custno: string;
  complaint_id: string;
  subject: string;
  message: string;
  status: string;
  pic_handle: string | null;
  created_at: string;
  updated_at: string;
  updated_by: string;
}

/**
 * Every CRM call names the app, carries the subscriber's session and names the subscriber. The
 * customer is the session's: a `Client-ID` naming anybody else is refused, so knowing a customer
 * number is not enough to read or file their tickets.
 */
function requireClient(ctx: Ctx): string {
  if (header(ctx.req, 'app-id') !== ctx.settings.crmAppId) throw new HttpError(403, 'invalid App-ID');
  const sessionCustomer = sessionCustomerId(ctx);
  if (sessionCustomer === undefined) throw new HttpError(401, 'invalid or missing token');
  const clientId = (header(ctx.req, 'client-id') ?? '').trim();
  if (!clientId) throw new HttpError(403, 'missing Client-ID');
  // The session holds the numeric customers.id, while the header and the tickets table use
  // customer_no, so one has to be translated into the other before they can be compared.
  const owner = ctx.db.prepare('SELECT customer_no FROM customers WHERE id = ?').get(sessionCustomer) as
    | { customer_no: string }
    | undefined;
  // A session whose customer row no longer exists is refused in the same way as a mismatch.
  if (!owner || owner.customer_no !== clientId) throw new HttpError(403, 'Client-ID is not the customer of this session');
  return clientId;
}

function ticketJson(t: TicketRow) {
  return {
    id: t.id,
    custno: t.custno,
    subject: t.subject,
    message: t.message,
    status: t.status,
    pic_handle: t.pic_handle,
    complaint_id: t.complaint_id,
    created_at: t.created_at,
    updated_at: t.updated_at,
    updated_by: t.updated_by,
  };
}

function listTickets(ctx: Ctx): void {
  const clientId = requireClient(ctx);
  // A missing filter becomes an empty string, which cannot equal the non-empty clientId, so
  // leaving the filter out is refused with 403 too.
  const customerNo = ctx.query.get('filter[customerno]') ?? '';
  if (customerNo !== clientId) throw new HttpError(403, 'customer number filter does not match Client-ID');
  const pageText = ctx.query.get('page') ?? '1';
  // Text that is not one to six digits falls back to page 1, and "0" is raised to 1, so the offset
  // below cannot go negative.
  const requested = /^\d{1,6}$/.test(pageText) ? Math.max(1, Number(pageText)) : 1;
  const { n } = ctx.db.prepare('SELECT COUNT(*) AS n FROM tickets WHERE custno = ?').get(customerNo) as { n: number };
  // With 12 tickets, ceil(12 / 5) gives 3 pages; a request for page 9 is cut to 3, skips 10 rows
  // and returns the last 2. With no tickets the last page is still 1, so the links stay valid page
  // numbers.
  const last = Math.max(1, Math.ceil(n / PAGE_SIZE));
  const page = Math.min(requested, last);
  const rows = ctx.db
    .prepare('SELECT * FROM tickets WHERE custno = ? ORDER BY id DESC LIMIT ? OFFSET ?')
    .all(customerNo, PAGE_SIZE, (page - 1) * PAGE_SIZE) as TicketRow[];
  const link = (p: number) => `/api/selfcare?filter[customerno]=${encodeURIComponent(customerNo)}&page=${p}`;
  sendJson(ctx.res, 200, {
    error: false,
    data: {
      items: rows.map(ticketJson),
      total: n,
      paging: {
        first: link(1),
        current: link(page),
        next: link(Math.min(page + 1, last)),
        prev: link(Math.max(page - 1, 1)),
        last: link(last),
      },
    },
  });
}

function oneTicket(ctx: Ctx): void {
  const clientId = requireClient(ctx);
  const id = ctx.params.id ?? '';
  // An id that is not all digits skips the query. Another customer's ticket gives the same 404 as
  // one that does not exist, because custno is part of the lookup.
  const row = /^\d+$/.test(id)
    ? (ctx.db.prepare('SELECT * FROM tickets WHERE id = ? AND custno = ?').get(Number(id), clientId) as TicketRow | undefined)
    : undefined;
  if (!row) throw new HttpError(404, 'ticket not found');
  sendJson(ctx.res, 200, { error: false, data: ticketJson(row) });
}

async function createTicket(ctx: Ctx): Promise<void> {
  // The caller is checked before the body is read, so a refused request costs no body parsing.
  const clientId = requireClient(ctx);
  const form = await readForm(ctx.req);
  const subject = (form.subject ?? '').trim();
  const message = (form.message ?? '').trim();
  if (!subject || !message) throw new HttpError(422, 'subject and message are required');
  const now = new Date().toISOString();
  const result = ctx.db
    .prepare(`INSERT INTO tickets (custno, complaint_id, subject, message, status, pic_handle, created_at, updated_at, updated_by)
      VALUES (?, ?, ?, ?, 'open', NULL, ?, ?, 'system')`)
    .run(clientId, form.id ?? '', subject, message, now, now);
  // Reading the row back gives the reply the id assigned by the database and the fixed values set
  // in the INSERT, in the same shape as the other two handlers.
  const row = ctx.db.prepare('SELECT * FROM tickets WHERE id = ?').get(result.lastInsertRowid) as TicketRow;
  sendJson(ctx.res, 200, { error: false, message: 'Ticket created', data: ticketJson(row) });
}

export function crmRouter(): Router {
  return new Router()
    .get(`${CRM_PREFIX}/api/selfcare`, listTickets)
    .post(`${CRM_PREFIX}/api/selfcare`, createTicket)
    .get(`${CRM_PREFIX}/api/selfcare/:id`, oneTicket);
}
