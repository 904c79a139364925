/*
 * Checks how the raw fields of one ticket become the texts and the icon of its detail. A complete
 * ticket is the base, and the later cases change one field of it at a time, so a differing result
 * can only come from that field.
 */
import { detailTicketValues } from './detail_ticket_values';

/**
 * 03:00 UTC falls on the same calendar day in zones from UTC-3 to UTC+14, so the expected dates
 * hold without the Jakarta environment.
 */
const full = {
  pic_handle: 'Andi Wirawan',
  custno: '10000001',
  status: 'closed',
  subject: '[Mobile App] Pengaduan IPTV.',
  message: '"Buffering."',
  created_at: '2023-03-07T03:00:00.000Z',
  updated_at: '2023-03-09T03:00:00.000Z',
};

describe('the values of the ticket detail', () => {
  it('shows a complete ticket as received, with "dd-MM-yyyy" dates and a tick when not open', () => {
    expect(detailTicketValues(full)).toEqual({
      handler: 'Andi Wirawan',
      customerNumber: '10000001',
      status: 'closed',
      subject: '[Mobile App] Pengaduan IPTV.',
      message: '"Buffering."',
      createdAt: '07-03-2023',
      updatedAt: '09-03-2023',
      statusIcon: 'done',
    });
  });

  // The text 'null' is tried only for pic_handle and custno: notNullText turns that word into the
  // dash, while orDash would show it as it stands.
  it.each([
    ['pic_handle', null, 'handler'],
    ['pic_handle', 'null', 'handler'],
    ['custno', null, 'customerNumber'],
    ['custno', 'null', 'customerNumber'],
    ['status', undefined, 'status'],
    ['subject', undefined, 'subject'],
    ['message', null, 'message'],
    ['created_at', undefined, 'createdAt'],
    ['updated_at', undefined, 'updatedAt'],
    ['updated_at', 'kemarin', 'updatedAt'],
  ] as const)('%s = %p shows "-" as %s', (key, value, shown) => {
    expect(detailTicketValues({ ...full, [key]: value })[shown]).toBe('-');
  });

  // The comparison is exact, so 'Open' with a capital gets the tick.
  it.each([
    ['open', 'settings'],
    ['closed', 'done'],
    ['Open', 'done'],
    [undefined, 'done'],
  ])('status %p shows the %s icon', (status, icon) => {
    expect(detailTicketValues({ ...full, status }).statusIcon).toBe(icon);
  });

  it('shows a handler that is not text in its text form', () => {
    expect(detailTicketValues({ ...full, pic_handle: 42 }).handler).toBe('42');
  });
});
