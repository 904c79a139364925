import type { Result } from '@/core/http/result';

/** A decoded JSON object as the back ends answer it. */
export type JsonMap = Record<string, unknown>;

/** What a full registration carries, named after the form fields it fills. */
export interface NewCustomerData {
  alamatLengkap: string;
  namaLengkap: string;
  noKtp: string;
  email: string;
  telepon: string;
  handphone: string;
  paket: string;
  paketDetail: string;
  jumlahStb: number;
  hompassId: string;
  hompassCode: string;
  alamatPemasangan: string;
}

/** The operations of the registration service; each yields the decoded answer of this very request, or why there is none. */
export abstract class RegistrationFeatureRepository {
  abstract findCityAll(): Promise<Result<JsonMap>>;
  abstract findKecamatanByCity(cityId: string): Promise<Result<JsonMap>>;
  abstract findKelurahanByKec(kecamatanId: string): Promise<Result<JsonMap>>;
  abstract findHomepassByKelurahan(kelurahanId: string): Promise<Result<JsonMap>>;
  abstract saveNewCustomer(data: NewCustomerData): Promise<Result<JsonMap>>;
  abstract regNoCoverage(alamat: string, namaLengkap: string, noKtp: string, email: string, telepon: string, alamatLengkap: string): Promise<Result<JsonMap>>;
}
