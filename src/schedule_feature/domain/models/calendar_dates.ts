/** The last day an installation can be booked for. */
export const latestInstallDate = new Date(2100, 11, 31);

export function atMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Today and tomorrow are too soon: the first bookable day is the one after. */
export function earliestInstallDate(today: Date): Date {
  const midnight = atMidnight(today);
  return new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate() + 2);
}

export function isSelectableInstallDate(date: Date, today: Date): boolean {
  const day = atMidnight(date).getTime();
  return day >= earliestInstallDate(today).getTime() && day <= latestInstallDate.getTime();
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd/MM/yyyy", the form the booking request takes. */
export function formatInstallDate(date: Date): string {
  return twoDigits(date.getDate()) + '/' + twoDigits(date.getMonth() + 1) + '/' + String(date.getFullYear()).padStart(4, '0');
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Weeks of a month, Monday first; days outside the month are null. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 1; day <= days; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export interface MonthRef {
  year: number;
  month: number;
}

export function shiftMonth({ year, month }: MonthRef, by: number): MonthRef {
  const date = new Date(year, month + by, 1);
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function monthIndex({ year, month }: MonthRef): number {
  return year * 12 + month;
}
