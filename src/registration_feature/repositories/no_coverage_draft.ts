import type { RouteParams } from '@/routes/route_table';
import type { DraftStore } from './customer_form_draft';
import { takenOverFields } from './form_params';
import type { FieldValues } from '../widgets/personal_data_fields';

export type NoCoverageParams = RouteParams['NewInputData'];

/** The form without coverage as typed: all six fields, kept as the parameters it opens with. */
export function writeNoCoverageDraft(store: DraftStore, values: FieldValues): void {
  const params: NoCoverageParams = {
    initialName: values.name ?? '',
    initialIdentity: values.identity ?? '',
    initialEmail: values.email ?? '',
    initialPhone: values.phone ?? '',
    initialAddress: values.address ?? '',
    initialInstallation: values.installation ?? '',
  };
  store.write(JSON.stringify(params));
}

/** The parameters that open the form again as it was typed; null when nothing (readable) is kept. */
export function readNoCoverageDraft(store: DraftStore): NoCoverageParams | null {
  let raw: unknown;
  try {
    raw = JSON.parse(store.read() ?? 'null');
  } catch {
    return null;
  }
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const f = takenOverFields(raw);
  return { initialName: f.name, initialIdentity: f.identity, initialEmail: f.email, initialPhone: f.phone, initialAddress: f.address, initialInstallation: f.installation };
}
