import type { FormBody } from '@/core/http/http_types';
import type { NewCustomerData } from '../repositories/registration_feature_repository';
import { createdDate } from './created_date';

const dataSource = 'Mobile App';

// The back end reads the fields by name, but the order is kept as it has always been sent.
export function newCustomerForm(d: NewCustomerData, now: Date): FormBody {
  return {
    alamat_pemasangan: d.alamatPemasangan,
    nama_lengkap: d.namaLengkap,
    no_ktp: d.noKtp,
    alamat_lengkap: d.alamatLengkap,
    email: d.email,
    telepon: d.telepon,
    handphone: d.handphone,
    segment: 'Home',
    paket: d.paket,
    paket_detail: d.paketDetail,
    jumlah_stb: String(d.jumlahStb),
    data_source: dataSource,
    created_date: createdDate(now),
    hompass_id: d.hompassId,
    hompass_code: d.hompassCode,
  };
}

/** The installation address and the address per identity card go in the same fields as in a full registration. */
export function noCoverageForm(alamat: string, namaLengkap: string, noKtp: string, email: string, telepon: string, alamatLengkap: string, now: Date): FormBody {
  return {
    alamat_pemasangan: alamat,
    nama_lengkap: namaLengkap,
    no_ktp: noKtp,
    alamat_lengkap: alamatLengkap,
    email,
    telepon,
    data_source: dataSource,
    created_date: createdDate(now),
  };
}
