import { displayText } from '@/core/log/display_text';
import type { PackageParams } from '@/routes/route_params';

export type { PackageParams };

const record = (raw: unknown): Record<string, unknown> => (raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {});

/**
 * The customer form's parameters as they arrive: from the catalogue, or from a
 * browser address after a reload, where they are texts or missing. Null when no
 * package can be told, and the form has nothing to register.
 */
export function packageParams(raw: unknown): PackageParams | null {
  const p = record(raw);
  const packageName = displayText(p.packageName);
  const packagePrice = Number(displayText(p.packagePrice));
  if (packageName === '' || !Number.isFinite(packagePrice) || packagePrice <= 0) return null;
  return {
    packageImage: displayText(p.packageImage),
    packageTitle: displayText(p.packageTitle) || packageName,
    packageIndex: Number(displayText(p.packageIndex)) || 0,
    packageName,
    packageDescription: displayText(p.packageDescription),
    packagePrice,
    period: displayText(p.period),
  };
}

/** The fields the no-coverage form takes over; each missing one starts empty. */
export function takenOverFields(raw: unknown): Record<'name' | 'identity' | 'email' | 'phone' | 'address' | 'installation', string> {
  const p = record(raw);
  return {
    name: displayText(p.initialName),
    identity: displayText(p.initialIdentity),
    email: displayText(p.initialEmail),
    phone: displayText(p.initialPhone),
    address: displayText(p.initialAddress),
    installation: displayText(p.initialInstallation),
  };
}
