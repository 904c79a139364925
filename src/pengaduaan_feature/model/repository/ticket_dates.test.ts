/**
 * @jest-environment ./src/test_support/jakarta_time_environment.ts
 */
import { formatTicketDate } from './ticket_dates';

describe('ticket dates', () => {
  // The phone is in Jakarta (UTC+7): a ticket raised before 07:00 there is on the UTC day before.
  it.each([
    ['2023-03-07T03:00:00.000Z', '07-03-2023'],
    ['2023-03-06T23:30:00.000Z', '07-03-2023'],
    ['2023-03-07T16:59:59Z', '07-03-2023'],
    ['2023-03-07T17:00:00Z', '08-03-2023'],
    ['2023-03-07T06:30:00+07:00', '07-03-2023'],
    ['2023-03-07T23:30:00-02:00', '08-03-2023'],
    ['2023-12-31T20:00:00Z', '01-01-2024'],
    ['2023-03-07 23:30:00', '07-03-2023'],
    ['2023-03-07', '07-03-2023'],
    ['2023-02-31T00:00:00Z', null],
    ['07/03/2023', null],
    [20230307, null],
  ])('%p reads as %p', (value, expected) => {
    expect(formatTicketDate(value)).toBe(expected);
  });
});
