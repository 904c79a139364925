/*
 * Tests the address lookups that lead from a city through kecamatan and kelurahan to a home-pass
 * point. Each step takes an id from the previous reply and puts it in the next path. The replies
 * can contain raw line feeds that are not valid JSON, so most tests read them through decoded(),
 * which removes these before parsing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { serveForSuite } from './helpers';

const server = serveForSuite();
const api = () => `${server.url()}/homepass/index.php/apihompass`;

/** What the app does with these replies: drop every line feed, then decode. */
async function decoded(path: string): Promise<any> {
  const text = await (await fetch(`${api()}/${path}`)).text();
  return JSON.parse(text.replace(/\n/g, ''));
}

describe('home-pass lookups', () => {
  it('walks city, kecamatan, kelurahan and home-pass point by id', async () => {
    const cities = (await decoded('getCity')).data;
    assert.deepEqual(cities.map((c: any) => c.CITY_NAME), ['BADUNG', 'DENPASAR', 'JAKARTA SELATAN']);
    // Picks the city by name and goes on with its id, so the walk does not depend on fixed ids.
    const badung = cities.find((c: any) => c.CITY_NAME === 'BADUNG');
    const kec = (await decoded(`getKecamatanByCity/${badung.CITY_ID}`)).data;
    assert.deepEqual(kec.map((k: any) => k.KECAMATAN_NAME), ['KUTA', 'KUTA UTARA', 'MENGWI']);
    const kel = (await decoded(`getKelurahan/${kec[0].KECAMATAN_ID}`)).data;
    assert.deepEqual(kel.map((k: any) => k.KELURAHAN_NAME), ['KUTA', 'LEGIAN', 'SEMINYAK', 'TUBAN']);
    const legian = kel.find((k: any) => k.KELURAHAN_NAME === 'LEGIAN');
    const points = (await decoded(`getHomepass/${legian.KELURAHAN_ID}`)).data;
    assert.equal(points.length, 3);
    // Two points can have the same address, so only HOMEPASS_ID tells them apart; a list keyed by
    // address would lose one.
    assert.equal(points[0].ADDRESS, points[1].ADDRESS, 'two points share an address');
    assert.notEqual(points[0].HOMEPASS_ID, points[1].HOMEPASS_ID);
    for (const p of points) for (const k of ['HOMEPASS_ID', 'HOMEPASS_CODE', 'ADDRESS']) assert.equal(typeof p[k], 'string');
  });

  it('sends raw line feeds inside some string values, which break decoding until removed', async () => {
    const text = await (await fetch(`${api()}/getHomepass/51030102`)).text();
    // JSON does not allow an unescaped line feed inside a string, so parsing the reply as it came
    // must throw.
    assert.throws(() => JSON.parse(text));
    const points = JSON.parse(text.replace(/\n/g, '')).data;
    // The address reads correctly once the line feed is gone, so it was an extra character and did
    // not stand in for a space.
    assert.equal(points[0].ADDRESS, 'Jl. Kayu Aya No. 5, Seminyak');
  });

  it('answers an empty list for an unknown id or a kelurahan without points', async () => {
    // Two ids that match nothing and one kelurahan without points. All three get a normal reply
    // with an empty list.
    for (const path of ['getKecamatanByCity/0000', 'getKelurahan/x', 'getHomepass/51710102']) {
      assert.deepEqual((await decoded(path)).data, [], path);
    }
  });

  it('accepts names with spaces in the path', async () => {
    // The name is sent as KUTA%20UTARA, so the server has to decode the path before the lookup. It
    // also shows that this step takes a name as well as an id.
    const kel = (await decoded(`getKelurahan/${encodeURIComponent('KUTA UTARA')}`)).data;
    assert.deepEqual(kel.map((k: any) => k.KELURAHAN_NAME), ['CANGGU', 'KEROBOKAN']);
  });
});
