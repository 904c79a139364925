import type { Failure } from '@/core/http/result';

export const wrongCredentials = 'Customer Number atau Password yang Anda masukkan salah, silahkan coba kembali!';
export const somethingWrong = 'Sesuatu telah terjadi kesalahan, silahkan coba kembali!';
export const offlineText = 'Login Gagal!, silahkan periksa kembali koneksi internet Anda.';
export const whentWrong = '"Something whent wrong!"';

/**
 * A back end that holds sign-ins back says how long for (`Retry-After`): the wait is told in
 * the words of the other sign-in texts, rounded up to whole minutes once it is a minute or more.
 */
export function tooManyAttempts(retryAfterSeconds: number | undefined): string {
  const lead = 'Terlalu banyak percobaan masuk. Coba lagi ';
  if (retryAfterSeconds === undefined) return lead + 'dalam beberapa menit.';
  if (retryAfterSeconds <= 0) return lead + 'sekarang.';
  if (retryAfterSeconds < 60) return lead + 'dalam ' + retryAfterSeconds + ' detik.';
  return lead + 'dalam ' + Math.ceil(retryAfterSeconds / 60) + ' menit.';
}

/** The alert for a reply that refused the sign-in ("status" false). */
export function refusalText(message: string): string {
  return message.includes('username and password wrong') || message.includes('not exsist data') ? wrongCredentials : somethingWrong;
}

/** The alert for an attempt that got no reply to read: every such attempt is told, none ends in a silent form. */
export function signInFailureText(failure: Failure): string {
  switch (failure.kind) {
    case 'offline':
    case 'timeout':
    case 'network':
      return offlineText;
    case 'status':
      if (failure.status === 401) return wrongCredentials;
      if (failure.status === 429) return tooManyAttempts(failure.retryAfterSeconds);
      return whentWrong;
    case 'unreadable':
      return whentWrong;
  }
}
