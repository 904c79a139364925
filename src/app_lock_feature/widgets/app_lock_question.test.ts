/*
 * Covers the guard that keeps a single lock question on screen, counting dialogs by their title.
 */
import { overlays } from '@/core/overlay/overlay_bus';
import { askAppLock, lockQuestionTitle } from './app_lock_question';

const questions = () => overlays.dialogs.filter((dialog) => dialog.title === lockQuestionTitle);

describe('the lock question', () => {
  it('stands once however often it is asked, and can be asked again once it closed', async () => {
    askAppLock(false);
    askAppLock(false);
    expect(questions()).toHaveLength(1);
    overlays.closeAll();
    // `asking` is cleared in a promise callback after the dialog closes, so the test must yield
    // before asking again.
    await Promise.resolve();
    askAppLock(true);
    expect(questions()).toHaveLength(1);
    overlays.closeAll();
  });
});
