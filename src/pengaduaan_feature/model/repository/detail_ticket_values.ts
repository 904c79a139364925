import { formatTicketDate } from './ticket_dates';
import type { JsonMap } from './ticket_answer';

export interface DetailTicketValues {
  handler: string;
  customerNumber: string;
  status: string;
  subject: string;
  message: string;
  createdAt: string;
  updatedAt: string;
  /** A gear while the ticket is still being worked on, a tick once it is anything else. */
  statusIcon: 'settings' | 'done';
}

const absent = '-';

/** How a JSON value reads as text; an absent value reads "null". */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function orDash(value: unknown): string {
  return value === null || value === undefined ? absent : textForm(value);
}

function notNullText(value: unknown): string {
  const text = textForm(value);
  return text === 'null' ? absent : text;
}

/** The texts the ticket detail shows for the "data" object of a detail answer. */
export function detailTicketValues(ticket: JsonMap): DetailTicketValues {
  return {
    handler: notNullText(ticket.pic_handle),
    customerNumber: notNullText(ticket.custno),
    status: orDash(ticket.status),
    subject: orDash(ticket.subject),
    message: orDash(ticket.message),
    createdAt: formatTicketDate(ticket.created_at) ?? absent,
    updatedAt: formatTicketDate(ticket.updated_at) ?? absent,
    statusIcon: ticket.status === 'open' ? 'settings' : 'done',
  };
}
