/*
 * Holds sample back-end answers and the helpers that judge what becomes of them. A seed is either
 * wrapped unchanged as a successful reply or used as the starting point for fuzzing. The
 * predicates then check the shape of decoded values, whose keys can differ from those of the raw
 * seeds.
 */
import type { FuzzReply } from './fuzz';

// What the demo back end answers for its seeded customers: the starting points the reply fuzzing mutates.

export const devicesSeed = [
  { SERIALNO: 'ZTEG1A2B3C4D', DEVICE_TYPE: 'ONT', PARAMETERS_NAME: 'ONT F670L', STATUS: 'Activated', VENDOR: 'ZTE' },
  { SERIALNO: 'STB0099887766', DEVICE_TYPE: 'STB', PARAMETERS_NAME: 'Zunera TV Box', STATUS: 'Activated', VENDOR: 'Skyworth' },
];

export const detailSeed = {
  CUSTOMER_ID: '5001',
  CUSTOMER_NO: '10000001',
  CUSTOMER_NAME: 'Budi Santoso',
  CUSTOMER_STATUS: 'Active',
  CUSTOMERTIPE_NAME: 'Residential',
  EMAIL: 'budi.santoso@example.co.id',
  PHONE: '081234567801',
  ADDRESS: 'Jl. Kenanga No. 12, Jakarta Selatan',
  PACKAGE_NAME: 'Zunera 50 Mbps',
  ACTIVE_DATE: '2024-03-01',
};

/** The self-care web API's payment-method list. */
export const methodsSeed = [
  { key: 'bca_va', name: 'BCA Virtual Account', logo: 'bca' },
  { key: 'mandiri_va', name: 'Mandiri Virtual Account', logo: 'mandiri' },
  { key: 'gopay', name: 'GoPay', logo: 'gopay' },
];

export const inboxSeed = [
  { id: '1', title: 'Tagihan Desember 2026', message: 'Tagihan Anda sebesar Rp. 385000 telah terbit.', created_date: '2026-12-01 08:00:00' },
  { id: '2', title: 'Pemeliharaan jaringan', message: 'Pemeliharaan pada 5 Desember pukul 01:00.', created_date: '2026-12-03 10:30:00' },
];

/** A customer with a booked installation, and one without. */
export const scheduleSeed = {
  status: true,
  message: 'Jadwal instalasi ditemukan',
  data: {
    DATE_INSTALL: '15/01/2027',
    SLOT_TIME: '08:00 - 10:00',
    WORKORDER_NO: 'WO-2027-005003',
    STATUS: 'Menunggu konfirmasi teknisi',
    VENDOR: 'PT Zunera Teknik Mandiri',
    CUSTOMER_NO: '10000003',
    ADDRESS_INSTALLATION: 'Jl. Melati No. 7, Bekasi',
  },
};
/**
 * Here data is null rather than absent, so the key itself is still there to be mutated.
 */
export const noScheduleSeed = { status: false, message: 'Belum ada jadwal instalasi', data: null };

/** The seed answered as it is. */
export function seedReply(seed: unknown): FuzzReply {
  return { status: 200, body: JSON.stringify(seed), fail: false };
}

/** The JSON object a 200 answer carries, if it carries one. */
export function objectAnswered(reply: FuzzReply): Record<string, unknown> | undefined {
  // Only status 200 counts: a 201 with a valid object in its body still gives undefined.
  if (reply.fail || reply.status !== 200 || reply.body === '') return undefined;
  try {
    const value: unknown = JSON.parse(reply.body);
    // Null and arrays also have typeof 'object', so both are ruled out by hand. A body of '{}'
    // gives an empty object, while 'null', '[]' and '"text"' give undefined.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    // Truncated or non-JSON bodies end here and count as carrying no object.
    return undefined;
  }
}

/**
 * The equal key count together with a string under every listed key rules out extra keys: three
 * expected keys plus a fourth one fail.
 */
const hasTexts = (value: unknown, keys: string[]) =>
  typeof value === 'object' && value !== null && Object.keys(value).length === keys.length && keys.every((k) => typeof (value as Record<string, unknown>)[k] === 'string');

/**
 * Expects the decoded names, so a raw entry with SERIALNO fails. An empty list passes.
 */
export const isDeviceList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((d) => hasTexts(d, ['serialNo', 'deviceType', 'parametersName', 'status', 'vendor']));

/**
 * A raw inbox entry fails because its id makes four keys instead of three.
 */
export const isNoticeList = (value: unknown): boolean => Array.isArray(value) && value.every((n) => hasTexts(n, ['title', 'message', 'created_date']));

/**
 * Key names are free here; only the values must be strings, so an empty map passes too.
 */
export const isTextMaps = (value: unknown): boolean =>
  Array.isArray(value) && value.every((m) => typeof m === 'object' && m !== null && Object.values(m).every((v) => typeof v === 'string'));
