/*
 * Grows the seeded lists through a second database connection and checks over HTTP that the
 * running server answers with the asked number of rows. Both tests share one server and one
 * connection, opened in that order and closed in reverse. The database has to be a file, since an
 * in-memory one would not be visible to the second connection.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Database } from 'better-sqlite3';
import { openDatabase } from '../src/db';
import { seedHomepassPoints, seedNotices } from '../src/seed_scale';
import { startServer, type RunningServer } from '../src/server';
import { json, makeWebDir, signIn } from './helpers';

// The bench grows these lists through a second connection to the running server's database file.
let server: RunningServer;
let db: Database;
before(async () => {
  const dbPath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zunera-scale-')), 'demo.sqlite');
  server = await startServer({ port: 0, dbPath, webDir: makeWebDir() });
  db = openDatabase(dbPath);
});
after(async () => {
  db.close();
  await server.close();
});

describe('growing the seeded lists', () => {
  it("gives one customer's inbox exactly the asked number of notices, newest first, and leaves the others alone", async () => {
    const { token, id } = await signIn(server.url, '100000008');
    const inbox = async (customerId: string, session: string) =>
      json<{ created_date: string }[]>(await fetch(`${server.url}/billing/api/InfoCustomer/showNotif2/id/${customerId}`, { headers: { token: session } }));
    const other = await signIn(server.url, '10000001');
    // Counted before seeding and compared at the end, so the test does not depend on how many
    // notices the seed holds.
    const before = (await inbox(other.id, other.token)).length;
    // First grows, then shrinks: the second call must leave 20 notices, whereas a call that just
    // added rows would leave 2,020.
    for (const n of [2_000, 20]) {
      seedNotices(db, '100000008', n);
      const notices = await inbox(id, token);
      assert.equal(notices.length, n);
      assert.ok(notices[0]!.created_date > notices[n - 1]!.created_date);
    }
    assert.equal((await inbox(other.id, other.token)).length, before);
  });

  it('gives one kelurahan exactly the asked number of home-pass points, in order', async () => {
    seedHomepassPoints(db, '51030101', 5_000);
    // Read as text because line breaks are removed before parsing: JSON does not allow raw ones
    // inside strings.
    const text = await (await fetch(`${server.url}/homepass/index.php/apihompass/getHomepass/51030101`)).text();
    const points = (JSON.parse(text.replace(/\n/g, '')) as { data: { HOMEPASS_CODE: string }[] }).data;
    assert.equal(points.length, 5_000);
    // The codes count from 1, so the last point, at index 4,999, ends in 5000.
    assert.equal(points[4_999]!.HOMEPASS_CODE, 'HP-51030101-5000');
    assert.throws(() => seedHomepassPoints(db, 'no-such-kelurahan', 1), /no kelurahan/);
  });
});
