import type { Database } from 'better-sqlite3';

/**
 * Sizes beyond the seed, for measuring how the app copes as the data grows:
 * these replace what one customer or one kelurahan holds, and nothing else.
 */

/** Gives a customer exactly `count` notices, newest first as the inbox lists them. */
export function seedNotices(db: Database, customerNo: string, count: number): void {
  const customer = db.prepare('SELECT id FROM customers WHERE customer_no = ?').get(customerNo) as { id: number } | undefined;
  if (!customer) throw new Error('no customer ' + customerNo);
  const insert = db.prepare('INSERT INTO notices (customer_id, title, message, created_date) VALUES (?, ?, ?, ?)');
  db.transaction(() => {
    db.prepare('DELETE FROM notices WHERE customer_id = ?').run(customer.id);
    const start = Date.UTC(2026, 11, 15, 10, 0);
    for (let i = 0; i < count; i++) {
      const at = new Date(start - i * 3_600_000).toISOString();
      insert.run(
        customer.id,
        `Pemberitahuan ${count - i}: Informasi Layanan Pelanggan`,
        `Pesan nomor ${count - i} untuk pelanggan. Layanan internet dan IPTV Anda berjalan normal; abaikan pesan ini bila tidak ada kendala.`,
        `${at.slice(0, 10)} ${at.slice(11, 16)}`,
      );
    }
  })();
}

/** Gives a kelurahan exactly `count` home-pass points. */
export function seedHomepassPoints(db: Database, kelurahanId: string, count: number): void {
  const kel = db.prepare('SELECT id FROM kelurahan WHERE id = ?').get(kelurahanId) as { id: string } | undefined;
  if (!kel) throw new Error('no kelurahan ' + kelurahanId);
  const insert = db.prepare('INSERT INTO homepass (id, kelurahan_id, code, address, position) VALUES (?, ?, ?, ?, ?)');
  db.transaction(() => {
    db.prepare('DELETE FROM homepass WHERE kelurahan_id = ?').run(kel.id);
    for (let i = 0; i < count; i++) insert.run(`${kel.id}-${i + 1}`, kel.id, `HP-${kel.id}-${i + 1}`, `Jl. Perumahan Blok ${Math.floor(i / 50) + 1} No. ${(i % 50) + 1}`, i);
  })();
}
