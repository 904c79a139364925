/*
 * Drives the wizard's pure step functions by hand, feeding the state returned by one into the
 * next. The cases cover the ordered walk, the guards that refuse a step out of order, and the
 * restart.
 */
import {
  addressStepButton,
  confirmStepButton,
  initialWizard,
  packageStepButton,
  personalStepButton,
  restartWizard,
  type WizardState,
} from './house_wizard';

/**
 * Folds the buttons over the initial state from left to right, so the argument order is the order
 * of the taps.
 */
const run = (...buttons: ((s: WizardState) => WizardState)[]) => buttons.reduce((s, b) => b(s), initialWizard);

describe('house wizard steps', () => {
  it('walks through the four steps in order, marking each done', () => {
    const s = run(addressStepButton, packageStepButton, personalStepButton, confirmStepButton);
    expect(s).toMatchObject({ step: 3, nextStep: 0, addressDone: true, packageDone: true, personalDone: true, confirmDone: true });
  });

  it('the address step always advances, with no choice made', () => {
    expect(addressStepButton(initialWizard)).toMatchObject({ step: 1, nextStep: 2, addressDone: true });
  });

  it.each([
    ['the address step is not done', { step: 1, nextStep: 2, addressDone: false }],
    ['the wizard is not at the expected position', { step: 1, nextStep: 3, addressDone: true }],
  ])('the package step does nothing while %s', (_case, patch) => {
    const s = { ...initialWizard, ...patch };
    // A refused step returns the very same object, which toBe checks by identity.
    expect(packageStepButton(s)).toBe(s);
  });

  it('the personal step moves on but is only marked from the expected position', () => {
    // Without packageDone the step moves from 2 to 3 but nextStep stays 3; the confirmation needs
    // 0 and so changes nothing.
    const out = personalStepButton({ ...initialWizard, step: 2, nextStep: 3, packageDone: false });
    expect(out).toMatchObject({ step: 3, nextStep: 3, personalDone: false });
    expect(confirmStepButton(out)).toBe(out);
  });

  it('the restart clears every flag and choice and returns to the first step, also without confirmation', () => {
    // Turning personalDone off makes the confirmation a no-op, yet the restart still goes from
    // step 3 to (3 + 1) % 4 = 0.
    const chosen = { ...run(addressStepButton, packageStepButton, personalStepButton), chosenCity: 'Jakarta', chosenAddress: 'Jl. Penataran 1', personalDone: false };
    expect(restartWizard(confirmStepButton(chosen))).toEqual({ ...initialWizard });
  });
});
