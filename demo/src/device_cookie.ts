import crypto from 'node:crypto';
import { header, type Ctx } from './http';

/**
 * A device that has signed a customer in carries a cookie saying so, sealed by the server. At the
 * next sign-in for that number it is judged by its own failures, not by those of its address, so
 * a stranger guessing from the same network (or from everywhere) cannot keep it out. The cookie is
 * sent to the sign-in path only, is out of scripts' reach, and opens nothing by itself: the
 * password is still checked. A restart of the server forgets the key, and the devices with it.
 */
const KEY = crypto.randomBytes(32);
const YEAR_S = 365 * 24 * 60 * 60;

const cookieName = (customerNo: string) => `zunera_device_${customerNo}`;
const seal = (customerNo: string, nonce: string) => crypto.createHmac('sha256', KEY).update(`${customerNo}.${nonce}`).digest('base64url');

/** The device id of a valid cookie for this customer number, if the request carries one. */
export function deviceOf(ctx: Ctx, customerNo: string): string | undefined {
  if (!/^\d{1,20}$/.test(customerNo)) return undefined;
  const name = `${cookieName(customerNo)}=`;
  const value = String(header(ctx.req, 'cookie') ?? '')
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(name))
    ?.slice(name.length);
  const [nonce = '', mac = ''] = (value ?? '').split('.');
  const expected = seal(customerNo, nonce);
  if (!nonce || mac.length !== expected.length) return undefined;
  return crypto.timingSafeEqual(Buffer.from(mac), Buffer.from(expected)) ? nonce : undefined;
}

/** After a right password: a device without a cookie for this number gets one. */
export function rememberDevice(ctx: Ctx, customerNo: string, device: string | undefined): void {
  if (device || !/^\d{1,20}$/.test(customerNo)) return;
  const nonce = crypto.randomBytes(16).toString('base64url');
  const secure = header(ctx.req, 'x-forwarded-proto') === 'https' ? '; Secure' : '';
  ctx.res.setHeader(
    'Set-Cookie',
    `${cookieName(customerNo)}=${nonce}.${seal(customerNo, nonce)}; Path=/billing/api/login; Max-Age=${YEAR_S}; HttpOnly; SameSite=Strict${secure}`,
  );
}
