import type { Failure } from '../../core/http/result';

export const wrongCredentials = 'Customer Number atau Password yang Anda masukkan salah, silahkan coba kembali!';
export const somethingWrong = 'Sesuatu telah terjadi kesalahan, silahkan coba kembali!';
export const offlineText = 'Login Gagal!, silahkan periksa kembali koneksi internet Anda.';
export const whentWrong = '"Something whent wrong!"';
export const tooManyAttempts = 'Too many sign-in attempts. Please wait a few minutes and try again.';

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
      if (failure.status === 429) return tooManyAttempts;
      return whentWrong;
    case 'unreadable':
      return whentWrong;
  }
}
