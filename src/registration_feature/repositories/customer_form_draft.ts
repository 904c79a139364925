import { channelPacks, initialBreakdown, noPack, setIptvCount, setMolaCount, setToggleExtream, setToggleIptv, setToggleMola, setTransvisionCount, setTransvisionPack, stbCounts, type AddOnBreakdown } from './add_on_breakdown';
import { packageParams, type PackageParams } from './form_params';
import type { FieldValues } from '../widgets/personal_data_fields';

/** What the customer form holds while the prospect fills it in. */
export interface CustomerFormDraft {
  params: PackageParams;
  values: FieldValues;
  breakdown: AddOnBreakdown;
  consent: boolean;
}

/** Where a draft is kept between the form's openings; it never outlives the browser tab. */
export interface DraftStore {
  read(): string | null;
  write(text: string): void;
  clear(): void;
}

const record = (raw: unknown): Record<string, unknown> => (raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {});
const count = (raw: unknown): number => (stbCounts as readonly unknown[]).includes(raw) ? (raw as number) : 0;

/**
 * The add-ons rebuilt from the saved choices through the same steps a tap
 * takes, so a saved price that does not add up (or an edited one) never comes back.
 */
function rebuiltBreakdown(params: PackageParams, raw: unknown): AddOnBreakdown {
  const saved = record(raw);
  let b = initialBreakdown(params.packagePrice, params.period);
  if (saved.iptvSelected === true) b = setIptvCount(setToggleIptv(b), count(saved.iptvCount));
  if (saved.molaSelected === true) b = setMolaCount(setToggleMola(b), count(saved.molaCount));
  if (saved.transvisionSelected === true) {
    const pack = (channelPacks as readonly unknown[]).includes(saved.transvisionPack) ? (saved.transvisionPack as string) : noPack;
    b = setTransvisionCount(setTransvisionPack(setToggleExtream(b), pack), count(saved.transvisionCount)).breakdown;
  }
  return b;
}

/** A kept draft, or null when there is none or it cannot be read as one. */
export function readDraft(store: DraftStore): CustomerFormDraft | null {
  let raw: unknown;
  try {
    raw = JSON.parse(store.read() ?? 'null');
  } catch {
    return null;
  }
  const saved = record(raw);
  const params = packageParams(saved.params);
  if (!params) return null;
  const values: FieldValues = {};
  for (const [key, value] of Object.entries(record(saved.values))) if (typeof value === 'string') values[key] = value;
  return { params, values, breakdown: rebuiltBreakdown(params, saved.breakdown), consent: saved.consent === true };
}

export function writeDraft(store: DraftStore, draft: CustomerFormDraft): void {
  store.write(JSON.stringify(draft));
}

/** The same package as the draft's: only then does the draft belong to the form being opened. */
export function samePackage(a: PackageParams, b: PackageParams): boolean {
  return a.packageName === b.packageName && a.period === b.period && a.packagePrice === b.packagePrice;
}
