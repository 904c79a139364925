/*
 * Opens the SQLite database of the demo server and makes sure it has the expected tables. A new
 * file is first created with owner-only rights, then the schema and seed go in within one
 * transaction; a file that already holds data keeps it, and at most its counter tables are
 * rebuilt. The presence of the meta table decides between these two paths. The same rebuild can be
 * called later on an open connection to return to the seed.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { seedDatabase } from './seed';

/** Short-lived counters of the limits: starting them afresh loses nothing. */
const COUNTER_TABLES = `
CREATE TABLE login_failures (
  customer_no TEXT NOT NULL, client TEXT NOT NULL, client_range TEXT NOT NULL, device TEXT, at INTEGER NOT NULL);
CREATE INDEX login_failures_by_client ON login_failures (client, customer_no);
CREATE INDEX login_failures_by_range ON login_failures (client_range);
CREATE INDEX login_failures_by_customer ON login_failures (customer_no);
CREATE TABLE reset_requests (subject TEXT NOT NULL, client TEXT NOT NULL, mailed INTEGER NOT NULL, at INTEGER NOT NULL);
CREATE TABLE client_requests (kind TEXT NOT NULL, client TEXT NOT NULL, at INTEGER NOT NULL);
CREATE INDEX client_requests_by_client ON client_requests (kind, client);`;

/**
 * Plain CREATE statements fail on a table that exists, so this runs only after the old tables are
 * dropped. A change here reaches an existing file only through recreateDatabase, as upgrade looks
 * at the counter tables alone. In schedules, the primary key allows one appointment per customer,
 * and the UNIQUE pair one customer per date and slot.
 */
const SCHEMA = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE customers (
  id INTEGER PRIMARY KEY, customer_no TEXT NOT NULL UNIQUE, name TEXT NOT NULL, email TEXT NOT NULL UNIQUE,
  phone TEXT NOT NULL, address TEXT NOT NULL, status TEXT NOT NULL, type_name TEXT NOT NULL,
  package_name TEXT NOT NULL, active_date TEXT NOT NULL, password_salt TEXT NOT NULL, password_hash TEXT NOT NULL);
CREATE TABLE sessions (token_hash TEXT PRIMARY KEY, customer_id INTEGER NOT NULL, created_at TEXT NOT NULL);
${COUNTER_TABLES}
CREATE TABLE bills (
  id INTEGER PRIMARY KEY AUTOINCREMENT, customer_id INTEGER NOT NULL, billing_id TEXT, bill_code TEXT,
  payment_due_date TEXT, active_date TEXT, period TEXT, total_bill TEXT, bill_cycle TEXT, package_name TEXT,
  freemonth TEXT, payment_bill TEXT, payment_date TEXT, billing_status TEXT, payment_status TEXT,
  date_next_bill TEXT, due_date_next_bill TEXT, payment_amount TEXT);
CREATE TABLE payments (
  id INTEGER PRIMARY KEY AUTOINCREMENT, customer_id INTEGER NOT NULL, invoice_no TEXT NOT NULL,
  invoice_date TEXT NOT NULL, provider TEXT NOT NULL, amount TEXT NOT NULL, period TEXT NOT NULL,
  bill_cycle TEXT NOT NULL, payment_due_date TEXT NOT NULL, payment_date TEXT NOT NULL);
CREATE INDEX payments_by_customer ON payments (customer_id, id);
CREATE TABLE devices (
  id INTEGER PRIMARY KEY AUTOINCREMENT, customer_id INTEGER NOT NULL, serial_no TEXT NOT NULL,
  device_type TEXT NOT NULL, parameters_name TEXT NOT NULL, status TEXT NOT NULL, vendor TEXT NOT NULL);
CREATE TABLE notices (
  id INTEGER PRIMARY KEY AUTOINCREMENT, customer_id INTEGER NOT NULL, title TEXT NOT NULL,
  message TEXT NOT NULL, created_date TEXT NOT NULL);
CREATE TABLE slots (id INTEGER PRIMARY KEY AUTOINCREMENT, slot_time TEXT NOT NULL UNIQUE);
CREATE TABLE schedules (
  customer_no TEXT PRIMARY KEY, date_install TEXT NOT NULL, slot_time TEXT NOT NULL, workorder_no TEXT NOT NULL,
  status TEXT NOT NULL, vendor TEXT NOT NULL, address TEXT NOT NULL, UNIQUE (date_install, slot_time));
CREATE TABLE mapping_codes (code TEXT PRIMARY KEY, device_name TEXT NOT NULL);
CREATE TABLE device_mappings (
  id INTEGER PRIMARY KEY AUTOINCREMENT, customer_no TEXT NOT NULL, code TEXT NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE push_tokens (customer_no TEXT PRIMARY KEY, token TEXT NOT NULL, updated_at TEXT NOT NULL);
CREATE TABLE cities (id TEXT PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE kecamatan (id TEXT PRIMARY KEY, city_id TEXT NOT NULL, name TEXT NOT NULL);
CREATE TABLE kelurahan (id TEXT PRIMARY KEY, kecamatan_id TEXT NOT NULL, name TEXT NOT NULL);
CREATE TABLE homepass (
  id TEXT PRIMARY KEY, kelurahan_id TEXT NOT NULL, code TEXT NOT NULL, address TEXT NOT NULL, position INTEGER NOT NULL);
CREATE TABLE tickets (
  id INTEGER PRIMARY KEY AUTOINCREMENT, custno TEXT NOT NULL, complaint_id TEXT NOT NULL, subject TEXT NOT NULL,
  message TEXT NOT NULL, status TEXT NOT NULL, pic_handle TEXT, created_at TEXT NOT NULL, updated_at TEXT NOT NULL,
  updated_by TEXT NOT NULL);
CREATE TABLE registrations (
  id INTEGER PRIMARY KEY AUTOINCREMENT, kind TEXT NOT NULL, data TEXT NOT NULL, created_at TEXT NOT NULL);
`;

/**
 * The file holds applicants' national ID numbers and password hashes: only its owner may read it.
 * SQLite gives its journal files the mode of the database file, so they follow.
 */
function createOwnerOnly(dbPath: string): void {
  // The mode applies only to directories created by this call; an existing one keeps its rights.
  fs.mkdirSync(path.dirname(dbPath), { recursive: true, mode: 0o700 });
  // Append mode creates a missing file but leaves the content of an existing one alone. Doing this
  // before SQLite opens the path means the file never exists with wider rights.
  fs.closeSync(fs.openSync(dbPath, 'a', 0o600));
  // A file made by an older server, or under a loose umask, is closed up too.
  for (const file of [dbPath, `${dbPath}-wal`, `${dbPath}-shm`]) {
    // The two side files are there only at times, and chmod would throw on a missing one.
    if (fs.existsSync(file)) fs.chmodSync(file, 0o600);
  }
}

/** Opens the demo database, creating and seeding it when it holds no data yet. */
export function openDatabase(dbPath: string): Database.Database {
  // An in-memory database has no file to protect; without this test a file named ":memory:" would
  // be created.
  if (dbPath !== ':memory:') createOwnerOnly(dbPath);
  const db = new Database(dbPath);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // The meta table is created in the same transaction as the seed, so a seeding that was cut short
  // leaves no trace of it and the next start seeds again.
  const seeded = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'meta'")
    .get();
  if (!seeded) recreateDatabase(db);
  else upgrade(db);
  return db;
}

/** Brings a database file made by an older server up to date without losing its data. */
function upgrade(db: Database.Database): void {
  const columns = (table: string) => (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name);
  // Each counter table is recognised by a sign of its present shape. A new column in
  // COUNTER_TABLES needs its own test here, or existing files keep the old layout.
  const current = columns('login_failures').includes('device') && columns('reset_requests').includes('mailed') && columns('client_requests').length > 0;
  // One outdated table rebuilds all three, since COUNTER_TABLES creates them together. Dropping a
  // table also removes its indexes, which frees their names for the CREATE INDEX statements.
  if (!current) db.exec(`DROP TABLE IF EXISTS login_failures; DROP TABLE IF EXISTS reset_requests; DROP TABLE IF EXISTS client_requests; ${COUNTER_TABLES}`);
}

/** Drops every table and builds the seed again. */
export function recreateDatabase(db: Database.Database): void {
  // SQLite keeps its own sqlite_sequence table for the AUTOINCREMENT columns and refuses to drop
  // it, hence the name filter.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  // Drops, schema and seed succeed or roll back as one: if seeding throws, the old tables and
  // their rows are still there. The transaction function must stay synchronous, as better-sqlite3
  // does not support async ones.
  db.transaction(() => {
    // No table declares a foreign key, so the drop order does not matter. Quotes inside a name are
    // doubled, as SQL requires: a"b becomes "a""b".
    for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`);
    db.exec(SCHEMA);
    seedDatabase(db, new Date());
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('seeded_at', new Date().toISOString());
  })();
}
