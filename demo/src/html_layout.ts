import { FRAME_BRIDGE_PATH, appOrigins } from './frame_bridge';
import { escapeHtml, sendHtml, type Ctx } from './http';

/** Contact points shown on the brand pages; none of them is ever fetched by this server or its tests. */
export const CONTACT = {
  phone: '+62215001234',
  phoneLabel: '(021) 500-1234',
  whatsapp: '6281100001234',
  site: 'https://www.zunera.example',
  twitter: 'https://twitter.com/zunera_id',
};

const STYLE = `
*{box-sizing:border-box}body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#1f2a24;background:#f3f3f3;line-height:1.5}
header{background:#057E40;color:#fff;padding:16px 20px}header a{color:#fff}header .brand{font-weight:800;font-size:22px;letter-spacing:.5px}
header .tag{font-size:13px;opacity:.85}main{max-width:720px;margin:0 auto;padding:16px 20px 40px}
h1{color:#057E40;font-size:24px;margin:8px 0 12px}h2{color:#057E40;font-size:18px;margin:20px 0 8px}
.card{background:#fff;border-radius:12px;padding:16px;margin:12px 0;box-shadow:0 2px 8px rgba(0,0,0,.08)}
.price{font-size:26px;font-weight:800;color:#057E40}.muted{color:#6b756f;font-size:14px}
.btn{display:inline-block;background:#057E40;color:#fff;text-decoration:none;border:0;border-radius:10px;padding:10px 18px;font-weight:700;font-size:15px;cursor:pointer}
.btn.yellow{background:#F9BC13;color:#1f2a24}.row{display:flex;justify-content:space-between;gap:12px;padding:6px 0;border-bottom:1px solid #e3e3e3}
nav.links a{display:inline-block;margin:4px 10px 4px 0;color:#057E40}footer{background:#fff;border-top:4px solid #F9BC13;padding:16px 20px;font-size:14px}
footer a{color:#057E40;margin-right:12px}details{background:#fff;border-radius:10px;padding:10px 14px;margin:8px 0}summary{font-weight:700;cursor:pointer}
`;

export function contactFooter(): string {
  return `<footer>
  <div><strong>Hubungi Zunera</strong></div>
  <a href="tel:${CONTACT.phone}">Telepon ${CONTACT.phoneLabel}</a>
  <a href="https://wa.me/${CONTACT.whatsapp}">WhatsApp</a>
  <a href="https://api.whatsapp.com/send?phone=${CONTACT.whatsapp}&amp;text=Halo%20Zunera">Chat WhatsApp (web)</a>
  <a href="${CONTACT.site}/">www.zunera.example</a>
  <a href="${CONTACT.twitter}">Twitter @zunera_id</a>
</footer>`;
}

/** A whole page in the brand's look; `body` is trusted markup built by this server. A page shown inside another one goes without the brand's header. */
export function page(title: string, body: string, opts: { footer?: boolean; header?: boolean } = {}): string {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)} - Zunera</title><style>${STYLE}</style></head>
<body>${opts.header === false ? '' : '<header><div class="brand">ZUNERA</div><div class="tag">Internet Fiber &amp; TV untuk Rumah Anda</div></header>'}
<main>${body}</main>${opts.footer === false ? '' : contactFooter()}
<script src="${FRAME_BRIDGE_PATH}"></script></body></html>`;
}

/**
 * The policy of a page shown inside the app: its own scripts only (the bridge, no inline code),
 * its own styles and pictures, frames of its own site, forms back to its own site, and framed
 * only by the app. A page framed inside such a page (`origins` undefined) has a sandboxed,
 * opaque-origin parent that no source expression can name, so it carries no ancestor rule:
 * it opens only by a single-use reference that appears nowhere but in its own parent page.
 */
export function servicePagePolicy(origins: string[] | undefined): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'unsafe-inline'",
    "img-src 'self' data:",
    "frame-src 'self'",
    "form-action 'self'",
    "base-uri 'none'",
    ...(origins ? [`frame-ancestors ${origins.join(' ')}`] : []),
  ].join('; ');
}

/** Sends a page meant for the app's in-app web view under its own policy. */
export function sendServicePage(ctx: Ctx, status: number, html: string, opts: { framedInPage?: boolean } = {}): void {
  if (!ctx.res.headersSent) {
    ctx.res.setHeader('Content-Security-Policy', servicePagePolicy(opts.framedInPage ? undefined : appOrigins(ctx)));
    ctx.res.setHeader('Referrer-Policy', 'no-referrer');
  }
  sendHtml(ctx.res, status, html, opts);
}
