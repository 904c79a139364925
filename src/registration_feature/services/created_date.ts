const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Local time as "yyyy-MM-dd kk:mm:ss": the hour runs 1 to 24, so the first
 * hour after midnight is written 24, as the self-care back end expects.
 */
export function createdDate(now: Date): string {
  const hour = now.getHours() === 0 ? 24 : now.getHours();
  const date = now.getFullYear() + '-' + two(now.getMonth() + 1) + '-' + two(now.getDate());
  return date + ' ' + two(hour) + ':' + two(now.getMinutes()) + ':' + two(now.getSeconds());
}
