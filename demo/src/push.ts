/*
 * Holds server-sent event streams open by push token and lets an HTTP sender write into them. A
 * GET on the stream route checks the token and hands its response to the hub, which keeps it until
 * the connection closes; a POST on the send route works out a token and has the hub write one
 * event to each response held under it. Open responses live only in the hub's memory and nothing
 * is queued, so a message for a token without a stream is not kept.
 */
import type { ServerResponse } from 'node:http';
import { HttpError, Router, readJson, sendJson, type Ctx } from './http';
import { pushTokenOf } from './billing';
import { requireControlSecret } from './control';

export const PUSH_PREFIX = '/push';
const HEARTBEAT_MS = 25_000;

/**
 * Accepts 1 to 4096 visible ASCII characters; a space, a line break or an accented letter fails
 * the whole token.
 */
function validToken(token: string): boolean {
  return token.length > 0 && token.length <= 4096 && /^[\x21-\x7e]+$/.test(token);
}

/** Open event streams by push token; a message goes to every stream of its token. */
export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly heartbeat: NodeJS.Timeout;

  constructor() {
    this.heartbeat = setInterval(() => this.broadcastComment('keep-alive'), HEARTBEAT_MS);
    // An unref'd timer does not keep the process running once nothing else does.
    this.heartbeat.unref();
  }

  open(token: string, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    // A line starting with a colon is a comment that event-stream clients ignore; writing it now
    // sends the headers without waiting for a first message.
    res.write(': connected\n\n');
    let set = this.streams.get(token);
    if (!set) this.streams.set(token, (set = new Set()));
    set.add(res);
    res.on('close', () => {
      set.delete(res);
      // The identity check matters when a stream closes late: by then the token may have a new
      // set, which must stay.
      if (set.size === 0 && this.streams.get(token) === set) this.streams.delete(token);
    });
  }

  deliver(token: string, event: 'message' | 'opened', payload: unknown): number {
    const set = this.streams.get(token);
    if (!set) return 0;
    const data = JSON.stringify(payload);
    // JSON.stringify escapes line breaks, so the payload fits one data line, and the blank line
    // ends the event.
    for (const res of set) res.write(`event: ${event}\ndata: ${data}\n\n`);
    return set.size;
  }

  private broadcastComment(text: string): void {
    for (const set of this.streams.values()) for (const res of set) res.write(`: ${text}\n\n`);
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }
}

function stream(hub: PushHub, ctx: Ctx): void {
  const token = ctx.query.get('token') ?? '';
  if (!validToken(token)) throw new HttpError(400, 'a push token is required');
  hub.open(token, ctx.res);
}

async function send(hub: PushHub, ctx: Ctx): Promise<void> {
  requireControlSecret(ctx);
  const body = await readJson(ctx.req);
  let token = typeof body.token === 'string' ? body.token : '';
  // A token in the body wins; customer_no is looked up only without one.
  if (!token && typeof body.customer_no === 'string') {
    token = pushTokenOf(ctx.db, body.customer_no) ?? '';
    if (!token) throw new HttpError(404, `no push token registered for customer ${body.customer_no}`);
  }
  if (!validToken(token)) throw new HttpError(400, 'give "token" or "customer_no"');
  const notification = body.notification && typeof body.notification === 'object' ? body.notification : {};
  const data = body.data && typeof body.data === 'object' ? body.data : {};
  const delivered = hub.deliver(token, body.opened === true ? 'opened' : 'message', { notification, data });
  sendJson(ctx.res, 200, { delivered });
}

/** The sender half is a test tool, so it is mounted only with the control endpoints. */
export function pushRouter(hub: PushHub, withSender: boolean): Router {
  const router = new Router().get(`${PUSH_PREFIX}/stream`, (ctx) => stream(hub, ctx));
  if (withSender) router.post(`${PUSH_PREFIX}/send`, (ctx) => send(hub, ctx));
  return router;
}
