/** The built-in complaint catalogue: the subscriber picks, never types. */
export const pengaduanList = ['Pengaduan IPTV.', 'Pengaduan Billing.', 'Pengaduan Internet.'] as const;

export type PengaduanCategory = (typeof pengaduanList)[number];

export interface SubPengaduan {
  id: string;
  title: string;
}

export const subPengaduanIPTVMap: readonly SubPengaduan[] = [
  { id: '1', title: 'Muncul Error Code pada layar IPTV.' },
  { id: '2', title: 'Remote IPTV tidak berfungsi.' },
  { id: '3', title: 'Data IPTV tidak sesuai pada profile.' },
  { id: '4', title: 'Buffering.' },
];

export const subPengaduanBilingMap: readonly SubPengaduan[] = [
  { id: '5', title: 'Tidak mendapatkan notifikasi sukses pembayaran.' },
  { id: '6', title: 'Tagihan tidak sesuai.' },
  { id: '7', title: 'Gagal melakukan pembayaran tagihan.' },
];

export interface InternetStep {
  id: string;
  /** Shown in the tile. */
  subject: string;
  /** Sent as the complaint when the subscriber answers "Ya". */
  reel_subject?: string;
  question: string;
  answer?: boolean;
}

/** The guided internet check: the question, then the advice to restart the ONT. */
export const subPengaduanInternet: readonly [InternetStep, ...InternetStep[]] = [
  {
    id: '8',
    subject: 'Apakah lampu indikator pada ONT anda berwarna merah?.',
    reel_subject: 'Lampu indikator pada ONT berwarna merah.',
    question: 'y',
    answer: true,
  },
  { id: '9', subject: 'Restart ONT.', question: 'n' },
];

export const internetCategory: PengaduanCategory = 'Pengaduan Internet.';

export function subPengaduanOf(category: PengaduanCategory): readonly SubPengaduan[] {
  if (category === 'Pengaduan IPTV.') return subPengaduanIPTVMap;
  if (category === 'Pengaduan Billing.') return subPengaduanBilingMap;
  return [];
}

function quoted(text: string): string {
  return '"' + text + '"';
}

export interface TicketValues {
  subject: string;
  message: string;
  id: string;
}

/** What a chosen complaint is sent as; the quote characters are part of the values. */
export function ticketValues(category: PengaduanCategory, text: string, id: string): TicketValues {
  return { subject: '[Mobile App] ' + category, message: quoted(text), id: quoted(id) };
}
