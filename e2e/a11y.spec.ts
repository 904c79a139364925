import { expect, test } from './support/fixtures';
import { seriousViolations, type Accepted } from './support/axe';
import { controlsWithoutRole, scaleText, smallTouchTargets, textFaults, untilTextStill } from './support/layout_checks';
import { screens } from './support/screens';

// Colours the screens are designed with and that fall short of the contrast ratio. They are kept as
// designed (and reported), so only the contrast rule is accepted, and only on these elements.
const designedColours: Record<string, Accepted[]> = {
  // Brand yellow hint on white, and the brand-green "Reset" on brand yellow.
  'reset-password': [
    { rule: 'color-contrast', text: 'No Pelanggan for Customer / Email for Non Customer :' },
    { rule: 'color-contrast', testId: 'reset-password-submit' },
  ],
  // White and pale grey texts on the translucent white rows of the yellow payment-history panel.
  bill: [{ rule: 'color-contrast', testId: 'history-list' }],
  'bill-history': [{ rule: 'color-contrast', testId: 'history-list' }],
};

// The screens whose layout has to hold when the phone's text size is set to 130 %.
const scaledScreens = ['sign-in', 'dashboard', 'bill', 'registration', 'packages', 'customer-form', 'no-coverage-form'];

test.describe('accessibility', () => {
  // The page's content policy refuses inline scripts, axe-core's among them; the checker is the test's, not the app's.
  test.use({ bypassCSP: true });
  for (const screen of screens) {
    test(screen.name + ': no serious axe finding, every control with a role, every touch target at least 44x44', async ({ page, demo }) => {
      await screen.open(page, demo);
      expect(await seriousViolations(page, designedColours[screen.name])).toEqual([]);
      expect(await controlsWithoutRole(page)).toEqual([]);
      expect(await smallTouchTargets(page)).toEqual([]);
    });
  }

  for (const name of scaledScreens) {
    test(name + ': with text at 130 % no text is clipped or overlaps another', async ({ page, demo }) => {
      const screen = screens.find((s) => s.name === name);
      if (!screen) throw new Error('no screen ' + name);
      await screen.open(page, demo);
      await untilTextStill(page);
      await scaleText(page, 1.3);
      expect(await textFaults(page)).toEqual([]);
    });
  }
});
