/*
 * Fills a database with a fixed demo data set: billing rows through seedBilling, then booking
 * slots, one booked appointment, device codes, a city-to-address hierarchy and support tickets.
 * The constants hold the rows and seedDatabase walks them in array order, so that order decides
 * the generated point and ticket ids. The tables must already exist. Within this code only the
 * appointment date depends on the seeding time; the ticket dates are literal. No transaction is
 * opened here, so a failing insert leaves the earlier rows in place unless the caller wraps the
 * call.
 */
import type { Database } from 'better-sqlite3';
import { seedBilling } from './seed_billing';

/**
 * The seeded appointment repeats '10:00 - 12:00' as a literal, so rewording that slot here means
 * changing it in seedDatabase too.
 */
export const SLOT_TIMES = ['08:00 - 10:00', '10:00 - 12:00', '13:00 - 15:00', '15:00 - 17:00'];

/**
 * Each pair is spread straight into the insert's placeholders, so the order must stay code first,
 * device name second.
 */
export const MAPPING_CODES: [string, string][] = [
  ['AB123', 'Zunera TV di Set Top Box ruang keluarga'],
  ['ZUN01', 'Zunera TV di Android TV'],
  ['TV777', 'Zunera TV di tablet'],
];

/** The seeded appointment sits three days after the seed so the booking calendar can reach it. */
export function seededAppointmentDate(seededAt: Date): string {
  // Adding to the day of the month lets Date roll over month and year ends: 30 December 2026
  // becomes day 33, which is 2 January 2027. The parts are read in the server's local time zone,
  // and the time of day is dropped.
  const d = new Date(seededAt.getFullYear(), seededAt.getMonth(), seededAt.getDate() + 3);
  // getMonth counts from 0, hence the + 1; the rollover example above gives "02/01/2027".
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

// Kelurahan and home-pass points; a "\n" inside an address is sent as a raw line feed.
const GEOGRAPHY = [
  { id: '5103', name: 'BADUNG', kecamatan: [
    { id: '510301', name: 'KUTA', kelurahan: [
      { id: '51030101', name: 'LEGIAN', points: [
        ['HP-LGN-001', 'Jl. Padma Utara No. 8, Legian'],
        ['HP-LGN-002', 'Jl. Padma Utara No. 8, Legian'],
        ['HP-LGN-003', 'Jl. Legian Kaja No. 21, Legian'],
      ] },
      { id: '51030102', name: 'SEMINYAK', points: [
        ['HP-SMY-001', 'Jl. Kayu Aya No. 5, \nSeminyak'],
        ['HP-SMY-002', 'Jl. Camplung Tanduk No. 17, \nSeminyak'],
      ] },
      { id: '51030103', name: 'KUTA', points: [['HP-KTA-001', 'Jl. Sunset Road No. 88, Kuta']] },
      { id: '51030104', name: 'TUBAN', points: [['HP-TBN-001', 'Jl. Dewi Sartika No. 3, Tuban']] },
    ] },
    { id: '510302', name: 'KUTA UTARA', kelurahan: [
      { id: '51030201', name: 'KEROBOKAN', points: [['HP-KRB-001', 'Jl. Kerobokan Raya No. 3, Kerobokan']] },
      { id: '51030202', name: 'CANGGU', points: [
        ['HP-CGU-001', 'Jl. Raya Canggu No. 7, Canggu'],
        ['HP-CGU-002', 'Jl. Pantai Batu Bolong No. 44, Canggu'],
      ] },
    ] },
    { id: '510303', name: 'MENGWI', kelurahan: [
      { id: '51030301', name: 'ABIANBASE', points: [['HP-ABB-001', 'Jl. Gatot Subroto No. 2, Abianbase']] },
    ] },
  ] },
  { id: '5171', name: 'DENPASAR', kecamatan: [
    { id: '517101', name: 'DENPASAR SELATAN', kelurahan: [
      { id: '51710101', name: 'SANUR', points: [['HP-SNR-001', 'Jl. Danau Tamblingan No. 21, Sanur']] },
      { id: '51710102', name: 'SESETAN', points: [] },
    ] },
    { id: '517102', name: 'DENPASAR BARAT', kelurahan: [
      { id: '51710201', name: 'DAUH PURI', points: [['HP-DPR-001', 'Jl. Teuku Umar No. 45, \nDauh Puri']] },
    ] },
  ] },
  { id: '3174', name: 'JAKARTA SELATAN', kecamatan: [
    { id: '317401', name: 'KEBAYORAN BARU', kelurahan: [
      { id: '31740101', name: 'SENAYAN', points: [['HP-SNY-001', 'Jl. Senopati No. 9, Senayan']] },
      { id: '31740102', name: 'GANDARIA UTARA', points: [['HP-GDU-001', 'Jl. Gandaria Tengah No. 14, Gandaria Utara']] },
    ] },
    { id: '317402', name: 'TEBET', kelurahan: [
      { id: '31740201', name: 'TEBET BARAT', points: [['HP-TBB-001', 'Jl. Tebet Barat Dalam No. 12, Tebet Barat']] },
    ] },
  ] },
];

/**
 * The inner double quotes around the complaint id and message are part of the stored text. A null
 * handler marks a ticket nobody has picked up.
 */
const TICKETS: [string, string, string, string, string | null, string, string][] = [
  // custno, complaint id, subject, message, handler, status, created (oldest first; ids follow this order)
  ['10000001', '"6"', '[Mobile App] Pengaduan Billing.', '"Tagihan tidak sesuai."', 'Andi Wirawan', 'closed', '2026-06-03T03:00:00.000Z'],
  ['10000001', '"4"', '[Mobile App] Pengaduan IPTV.', '"Buffering."', 'Putu Ayu Lestari', 'closed', '2026-07-14T03:00:00.000Z'],
  ['10000001', '"8"', '[Mobile App] Pengaduan Internet.', '"Lampu indikator pada ONT berwarna merah."', 'Rizky Saputra', 'closed', '2026-08-22T03:00:00.000Z'],
  ['10000001', '"2"', '[Mobile App] Pengaduan IPTV.', '"Remote IPTV tidak berfungsi."', 'Andi Wirawan', 'closed', '2026-09-09T03:00:00.000Z'],
  ['10000001', '"5"', '[Mobile App] Pengaduan Billing.', '"Tidak mendapatkan notifikasi sukses pembayaran."', 'Putu Ayu Lestari', 'closed', '2026-10-17T03:00:00.000Z'],
  ['10000001', '"1"', '[Mobile App] Pengaduan IPTV.', '"Muncul Error Code pada layar IPTV."', 'Rizky Saputra', 'open', '2026-11-25T03:00:00.000Z'],
  ['10000001', '"7"', '[Mobile App] Pengaduan Billing.', '"Gagal melakukan pembayaran tagihan."', null, 'open', '2026-12-12T03:00:00.000Z'],
  ['10000002', '"3"', '[Mobile App] Pengaduan IPTV.', '"Data IPTV tidak sesuai pada profile."', 'Andi Wirawan', 'open', '2026-12-08T22:30:00.000Z'],
];

/**
 * The eight seeded tickets take ids 1001 to 1008 in array order; inserting a row in the middle
 * shifts the ids after it.
 */
export const FIRST_TICKET_ID = 1001;

export function seedDatabase(db: Database, seededAt: Date): void {
  seedBilling(db);

  const insertSlot = db.prepare('INSERT INTO slots (slot_time) VALUES (?)');
  for (const slot of SLOT_TIMES) insertSlot.run(slot);
  // The date is stored as day/month/year text, so sorting or comparing this column as a string
  // does not follow the calendar.
  db.prepare(`INSERT INTO schedules (customer_no, date_install, slot_time, workorder_no, status, vendor, address)
    VALUES (?, ?, ?, ?, ?, ?, ?)`).run(
    '10000004', seededAppointmentDate(seededAt), '10:00 - 12:00', 'WO-2026-000412', 'Teknisi dijadwalkan',
    'PT Zunera Teknik Mandiri', 'Jl. Teuku Umar No. 45, Denpasar Barat, Denpasar',
  );

  const insertCode = db.prepare('INSERT INTO mapping_codes (code, device_name) VALUES (?, ?)');
  for (const c of MAPPING_CODES) insertCode.run(...c);

  // Rows go in from the top down, city, kecamatan, kelurahan, then point, so each parent exists
  // before a child row names its id.
  const insertCity = db.prepare('INSERT INTO cities (id, name) VALUES (?, ?)');
  const insertKec = db.prepare('INSERT INTO kecamatan (id, city_id, name) VALUES (?, ?, ?)');
  const insertKel = db.prepare('INSERT INTO kelurahan (id, kecamatan_id, name) VALUES (?, ?, ?)');
  const insertPoint = db.prepare('INSERT INTO homepass (id, kelurahan_id, code, address, position) VALUES (?, ?, ?, ?, ?)');
  // The counter runs on across all kelurahan: LEGIAN takes 70001 to 70003, SEMINYAK 70004 and
  // 70005, and KUTA's single point 70006. A point added early in the list therefore renumbers
  // every later one.
  let pointId = 70001;
  for (const city of GEOGRAPHY) {
    insertCity.run(city.id, city.name);
    for (const kec of city.kecamatan) {
      insertKec.run(kec.id, city.id, kec.name);
      for (const kel of kec.kelurahan) {
        insertKel.run(kel.id, kec.id, kel.name);
        // Unlike the id, position restarts at 0 in each kelurahan and keeps the listed order. An
        // empty list, as for SESETAN, inserts nothing and leaves a kelurahan without points.
        kel.points.forEach(([code, address], i) => insertPoint.run(String(pointId++), kel.id, code, address, i));
      }
    }
  }

  // SQLite keeps the highest id handed out to an AUTOINCREMENT table in sqlite_sequence, so
  // storing 1000 makes the next ticket 1001. This has to run before the first ticket insert, while
  // the table has no row for 'tickets' yet.
  db.prepare("INSERT INTO sqlite_sequence (name, seq) VALUES ('tickets', ?)").run(FIRST_TICKET_ID - 1);
  const insertTicket = db.prepare(`INSERT INTO tickets
    (custno, complaint_id, subject, message, pic_handle, status, created_at, updated_at, updated_by)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const [custno, complaintId, subject, message, handler, status, created] of TICKETS) {
    // A closed ticket counts as updated two days after it was created, so 2026-06-03T03:00 gives
    // 2026-06-05T03:00; an open one keeps its creation time.
    const updated = new Date(Date.parse(created) + (status === 'closed' ? 2 : 0) * 86400000).toISOString();
    // The handler is also recorded as the last updater; without one, pic_handle stays null and
    // updated_by becomes 'system'.
    insertTicket.run(custno, complaintId, subject, message, handler, status, created, updated, handler ?? 'system');
  }
}
