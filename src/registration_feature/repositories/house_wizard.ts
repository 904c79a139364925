/** The house wizard's position and progress; it works on sample lists and sends nothing. */
export interface WizardState {
  step: number;
  nextStep: number;
  addressDone: boolean;
  packageDone: boolean;
  personalDone: boolean;
  confirmDone: boolean;
  chosenCity: string | null;
  chosenKecamatan: string | null;
  chosenKelurahan: string | null;
  chosenAddress: string | null;
}

export const stepCount = 4;
/** How long the confirmation step waits before the wizard starts over. */
export const restartDelayMs = 2000;

export const initialWizard: WizardState = {
  step: 0,
  nextStep: 1,
  addressDone: false,
  packageDone: false,
  personalDone: false,
  confirmDone: false,
  chosenCity: null,
  chosenKecamatan: null,
  chosenKelurahan: null,
  chosenAddress: null,
};

const advance = (s: WizardState): WizardState => ({ ...s, step: (s.step + 1) % stepCount });
const refreshed = (s: WizardState): WizardState => ({ ...s, nextStep: (s.step + 1) % stepCount });

/** Finding the address asks for nothing: the step always completes. */
export function addressStepButton(s: WizardState): WizardState {
  return refreshed(advance({ ...s, addressDone: true }));
}

export function packageStepButton(s: WizardState): WizardState {
  if (s.nextStep !== 2 || !s.addressDone) return s;
  return refreshed({ ...advance(s), packageDone: true });
}

/** Always moves on; the personal step only counts as done when reached in order. */
export function personalStepButton(s: WizardState): WizardState {
  const moved = advance(s);
  if (s.nextStep !== 3 || !s.packageDone) return moved;
  return refreshed({ ...moved, personalDone: true });
}

/** Marks the confirmation when reached in order; the restart follows after `restartDelayMs` in every case. */
export function confirmStepButton(s: WizardState): WizardState {
  if (s.nextStep !== 0 || !s.personalDone) return s;
  return refreshed({ ...s, confirmDone: true });
}

// Starting over clears what the first run did and chose; only the step position carries on.
const { step: _step, nextStep: _nextStep, ...clearedProgress } = initialWizard;

export function restartWizard(s: WizardState): WizardState {
  return refreshed(advance({ ...s, ...clearedProgress }));
}

/** What the first step chose, as an installation address for the form without coverage; what was not chosen is left out. */
export function chosenAddressText(s: WizardState): string {
  const parts = [s.chosenAddress, s.chosenKelurahan && 'Kelurahan ' + s.chosenKelurahan, s.chosenKecamatan, s.chosenCity];
  return parts.filter((part): part is string => !!part).join(', ');
}

export const stepButtons = [addressStepButton, packageStepButton, personalStepButton, confirmStepButton] as const;
