/*
 * Serves the fixed Indonesian brand pages under /web and the Zunera TV page under /tv. The brand
 * page bodies are built once, at module load, by small markup helpers and kept in PAGES, whose
 * keys double as the paths below the prefix. pagesRouter turns each key into a route, and
 * brandPage passes the matching entry through page for the layout and sendServicePage for the
 * headers. No text from the request goes into the markup.
 */
import { Router, type Ctx } from './http';
import { CONTACT, page, sendServicePage } from './html_layout';

/**
 * The links inside the page bodies spell out /web themselves, so changing this prefix means
 * changing them as well.
 */
export const WEB_PREFIX = '/web';
export const TV_PREFIX = '/tv';

/**
 * Both arguments go into the page as markup without escaping, which is what lets an answer contain
 * links. Pass only text written in the code, with any special characters already escaped.
 */
const faqItem = (q: string, a: string) => `<details><summary>${q}</summary><p>${a}</p></details>`;

/**
 * The name is used twice: as it stands in the heading, and percent-encoded in the WhatsApp link,
 * where "Brava 25" becomes "Brava%2025" after a fixed text that is already encoded.
 */
const packageCard = (name: string, speed: string, price: string, extra: string) => `<div class="card">
  <h2>${name}</h2><div class="muted">${speed}</div><div class="price">${price}<span class="muted">/bln</span></div><p>${extra}</p>
  <a class="btn" href="https://wa.me/${CONTACT.whatsapp}?text=Saya%20tertarik%20paket%20${encodeURIComponent(name)}">Daftar via WhatsApp</a>
</div>`;

/**
 * The three links at the bottom are written by hand and match the promo/ keys in PAGES, so a new
 * promo page needs a link here to be reachable from the others.
 */
const promo = (title: string, text: string) => `<h1>${title}</h1><div class="card"><p>${text}</p>
  <p class="muted">Promo berlaku untuk pelanggan aktif Zunera. Syarat dan ketentuan berlaku.</p>
  <a class="btn yellow" href="${CONTACT.site}/promo">Lihat semua promo</a></div>
  <nav class="links"><a href="/web/promo/indodana">Indodana</a><a href="/web/promo/kelas-pintar">Kelas Pintar</a><a href="/web/promo/film">Film</a></nav>`;

/**
 * This has to stand above PAGES, which reads it while the module loads; a const used before its
 * declaration has run throws an error.
 */
const FAQ_BODY = `<h1>Tanya Jawab Aplikasi Zunera Selfcare</h1>
${faqItem('Bagaimana cara masuk ke aplikasi?', 'Masukkan No Pelanggan (8-9 digit) dan password berupa email yang Anda daftarkan saat registrasi.')}
${faqItem('Saya lupa password, apa yang harus dilakukan?', 'Ketuk "Forgot Password?" pada halaman login, lalu masukkan No Pelanggan atau email Anda. Password akan dikirim ke email Anda.')}
${faqItem('Bagaimana cara membayar tagihan?', 'Buka menu Pembayaran, pilih metode bayar seperti Virtual Account atau kartu kredit, lalu ikuti petunjuk di layar.')}
${faqItem('Bagaimana menghubungkan aplikasi Zunera TV?', 'Buka menu Mapping Device dan masukkan 5 kode unik yang tampil pada layar TV Anda.')}
${faqItem('Internet saya mati, apa yang harus dilakukan?', `Periksa lampu indikator ONT. Bila berwarna merah, hubungi kami di <a href="tel:${CONTACT.phone}">${CONTACT.phoneLabel}</a> atau <a href="https://wa.me/${CONTACT.whatsapp}">WhatsApp</a>.`)}`;

/**
 * Each value is a title and a body. page escapes the title, so "Mall & Bisnis" is written as plain
 * text, but it inserts the body as it is, so an ampersand there has to be written as markup. A key
 * may contain a slash: promo/film is served at /web/promo/film.
 */
const PAGES: Record<string, [string, string]> = {
  'faqmobile.html': ['FAQ Aplikasi', FAQ_BODY],
  faq: ['FAQ', `<h1>Pertanyaan Umum</h1>
${faqItem('Di mana saja layanan Zunera tersedia?', 'Saat ini layanan tersedia di Badung, Denpasar dan Jakarta Selatan. Cek jangkauan di <a href="https://www.zunera.example/coverage">www.zunera.example/coverage</a>.')}
${faqItem('Berapa lama proses instalasi?', 'Instalasi dilakukan paling lambat 7 hari kerja setelah jadwal disetujui.')}
${faqItem('Apakah ada biaya instalasi?', 'Biaya instalasi dan administrasi gratis selama masa promo.')}
<p>Baca juga <a href="/web/faqmobile.html">FAQ aplikasi</a> dan <a href="/web/info-pembayaran">info pembayaran</a>.</p>`],
  'info-pembayaran': ['Info Pembayaran', `<h1>Info Pembayaran</h1>
<div class="card"><h2>Virtual Account</h2><p>Bayar melalui Virtual Account BCA, BNI, BRI, Mandiri atau Permata dengan kode perusahaan 88123 diikuti No Pelanggan Anda.</p></div>
<div class="card"><h2>Gerai Retail</h2><p>Sebutkan "Pembayaran Zunera" dan No Pelanggan Anda di kasir Alfamart atau Indomaret.</p></div>
<div class="card"><h2>Dompet Digital</h2><p>OVO, DANA dan QRIS tersedia di menu Pembayaran aplikasi.</p></div>
<p class="muted">Pembayaran setelah tanggal jatuh tempo dapat menyebabkan layanan ditangguhkan sementara.</p>`],
  'ala-carte': ['Ala Carte', `<h1>Paket Ala Carte</h1>${packageCard('Ala Carte Sport', 'Tambahan kanal olahraga', 'Rp 50.000', 'Nikmati liga favorit Anda di Zunera TV.')}${packageCard('Ala Carte Kids', 'Tambahan kanal anak', 'Rp 35.000', 'Tontonan aman dan edukatif untuk keluarga.')}`],
  apartment: ['Apartemen', `<h1>Zunera Suite untuk Apartemen</h1>${packageCard('Suite 50', '50 Mbps', 'Rp 299.000', 'Internet fiber khusus hunian vertikal.')}${packageCard('Suite 100', '100 Mbps', 'Rp 449.000', 'Kecepatan tinggi untuk kerja dari rumah.')}`],
  mall: ['Mall & Bisnis', `<h1>Zunera untuk Tenant Mall</h1>${packageCard('Suite Bisnis 100', '100 Mbps dedicated', 'Rp 899.000', 'Koneksi stabil untuk kasir dan transaksi digital.')}`],
  brava: ['Brava', `<h1>Paket Brava</h1>${packageCard('Brava 25', '25 Mbps', 'Rp 250.000', 'Internet only, cocok untuk keluarga kecil.')}${packageCard('Brava 50', '50 Mbps', 'Rp 385.000', 'Termasuk IPTV Basic.')}`],
  kinto: ['Kinto', `<h1>Paket Kinto</h1>${packageCard('Kinto 30', '30 Mbps', 'Rp 275.000', 'Internet + 60 kanal TV.')}`],
  orvin: ['Orvin', `<h1>Paket Orvin</h1>${packageCard('Orvin 100', '100 Mbps', 'Rp 650.000', 'Internet, TV premium dan telepon rumah dalam satu paket.')}`],
  'promo/indodana': ['Promo Indodana', promo('Cicilan 0% dengan Indodana', 'Bayar biaya perangkat tambahan dengan cicilan 0% hingga 6 bulan melalui Indodana.')],
  'promo/kelas-pintar': ['Promo Kelas Pintar', promo('Gratis 3 Bulan Kelas Pintar', 'Pelanggan Brava dan Orvin mendapatkan akses Kelas Pintar gratis selama 3 bulan.')],
  'promo/film': ['Promo Film', promo('Nonton Film Sepuasnya', 'Langganan paket film Zunera TV mulai Rp 29.000 per bulan, bulan pertama gratis.')],
};

function brandPage(ctx: Ctx, key: string): void {
  // The own-property test keeps names that every object inherits, such as "constructor", from
  // being taken for a page.
  const entry = Object.prototype.hasOwnProperty.call(PAGES, key) ? PAGES[key] : undefined;
  if (!entry) {
    sendServicePage(ctx, 404, page('Halaman tidak ditemukan', '<h1>Halaman tidak ditemukan</h1><p><a href="/web/faq">Kembali ke FAQ</a></p>'));
    return;
  }
  sendServicePage(ctx, 200, page(entry[0], entry[1]));
}

/**
 * Unlike the brand pages, this body is put together on each request, though its content depends
 * only on CONTACT.
 */
function tvHome(ctx: Ctx): void {
  sendServicePage(ctx, 200, page('Zunera TV', `<h1>Zunera TV</h1>
<div class="card"><p>Lebih dari 100 kanal lokal dan internasional, film, olahraga dan tayangan anak di Set Top Box, Android TV dan ponsel Anda.</p>
<a class="btn" href="${CONTACT.site}/tv/download">Download Zunera TV</a></div>
<div class="card"><h2>Hubungkan akun</h2><p>Buka Zunera TV, pilih menu Profile, klik Login, lalu masukkan kode 5 karakter di menu Mapping Device aplikasi Zunera Selfcare.</p></div>
<nav class="links"><a href="/web/ala-carte">Paket Ala Carte</a><a href="/web/promo/film">Promo Film</a></nav>`));
}

export function pagesRouter(): Router {
  // The router compares whole segment lists, and the trailing slash adds an empty segment: /tv has
  // one segment and /tv/ has two, so each form needs its own route.
  const router = new Router().get(`${TV_PREFIX}`, tvHome).get(`${TV_PREFIX}/`, tvHome);
  // Each handler closes over its own key, so the page is fixed when the route is registered and is
  // not read from the request. Adding an entry to PAGES is enough to serve it. A /web path that is
  // not a key matches no route here, and dispatch then returns false to its caller.
  for (const key of Object.keys(PAGES)) router.get(`${WEB_PREFIX}/${key}`, (ctx) => brandPage(ctx, key));
  return router;
}
