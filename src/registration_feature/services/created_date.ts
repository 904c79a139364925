const two = (n: number): string => String(n).padStart(2, '0');

/** Local time as "yyyy-MM-dd HH:mm:ss", the hour 00 to 23 as a database reads it. */
export function createdDate(now: Date): string {
  const date = now.getFullYear() + '-' + two(now.getMonth() + 1) + '-' + two(now.getDate());
  return date + ' ' + two(now.getHours()) + ':' + two(now.getMinutes()) + ':' + two(now.getSeconds());
}
