/** A decoded JSON object as the back ends answer it. */
export type JsonMap = Record<string, unknown>;

/** The operations of the registration service; each yields the decoded answer, or null on any failure. */
export abstract class RegistrationFeatureRepository {
  abstract findCityAll(): Promise<JsonMap | null>;
  abstract findKecamatanByCity(cityId: string): Promise<JsonMap | null>;
  abstract findKelurahanByKec(kecamatanId: string): Promise<JsonMap | null>;
  abstract findHomepassByKelurahan(kelurahanId: string): Promise<JsonMap | null>;
  abstract saveNewCustomer(
    alamatLengkap: string,
    namaLengkap: string,
    noKtp: string,
    email: string,
    telepon: string,
    handphone: string,
    paket: string,
    paketDetail: string,
    jumlahStb: number,
    hompassId: string,
    hompassCode: string,
    alamatPemasangan: string,
  ): Promise<JsonMap | null>;
  abstract regNoCoverage(alamat: string, namaLengkap: string, noKtp: string, email: string, telepon: string): Promise<JsonMap | null>;
}
