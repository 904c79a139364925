/*
 * Renders the pieces that sit at the bottom of a screen with a mocked safe area and checks that
 * each adds the bottom inset to its own spacing. Fixed pieces are measured by their margin,
 * padding or offset, and scrolling lists by the padding of their content. Expected values are
 * written as own spacing plus `inset`, so a failure shows which part is off.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonAddScheduleWidget } from '@/add_schedule_feature/widgets/button_add_schedule_widget';
import { FloatingActionButtonWhatsApp } from '@/dashboard_feature/widgets/floating_action_button_whatsapp';
import { LoginFeatureWidget } from '@/login_feature/widgets/login_feature_widget';
import { renderScreens } from '@/test_support/render_app';
import { overlays, showSnackBar } from '../overlay/overlay_bus';
import { MailBoxFeatureWidget } from '@/mailbox_feature/widgets/mail_box_feature_widget';
import { PanelHistoryPayment } from '@/invoice_feature/widgets/panel_history_payment';
import { HistoryPaymentSheet } from '@/invoice_feature/widgets/history_payment_sheet';
import { PaymentFeatureWidget } from '@/payment_feature/widgets/payment_feature_widget';

// A phone drawn edge to edge: the home indicator takes the bottom 34 points.
const inset = 34;
beforeEach(() => jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: inset, left: 0, right: 0 }));
afterEach(() => {
  // The mocked insets and the open overlays are shared between tests; a snack bar left open would
  // otherwise carry over into the next one.
  jest.mocked(useSafeAreaInsets).mockReset();
  overlays.closeAll();
});

/**
 * A style prop may be a nested array; flattening merges it into one object, with later entries
 * winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function show(element: ReactElement) {
  await renderScreens([{ name: 'Piece', component: () => element }]);
}

describe('bottom-anchored pieces keep clear of the navigation bar or home indicator', () => {
  // Each row brings its own `measure`, because the inset is not always on the element with the
  // test ID. The chat button has it in its own margin, 16 + 34 = 50, while "Set Schedule" has it
  // on the parent, so that row ignores the style passed in and looks the parent up after
  // rendering.
  it.each<[string, ReactElement, string, (style: Record<string, unknown>) => unknown, number]>([
    ['the chat button', <FloatingActionButtonWhatsApp />, 'whatsapp-button', (s) => s.marginBottom, 16 + inset],
    ['"Set Schedule"', <ButtonAddScheduleWidget label="Set Schedule" onPressed={() => undefined} />, 'set-schedule-button', () => StyleSheet.flatten(screen.getByTestId('set-schedule-button').parent?.props.style).marginBottom, inset],
  ])('%s', async (_name, element, testID, measure, expected) => {
    await show(element);
    expect(measure(styleOf(testID))).toBe(expected);
  });

  it('the sign-in form, with "Forgot Password?" at its foot', async () => {
    await show(<LoginFeatureWidget />);
    expect(styleOf('login-form')).toMatchObject({ paddingBottom: inset });
    // The padding belongs to the form, so it only lifts the link if the link is inside the form.
    expect(screen.getByTestId('login-form')).toContainElement(screen.getByTestId('forgot-password'));
  });

  it('the snack bar and the toast', async () => {
    // The screen itself is empty: both messages go through the overlay bus and are drawn outside
    // it.
    await show(<></>);
    await act(async () => {
      showSnackBar('Whatsapp not installed!');
      overlays.showMessage('Masukkan No Pelanggan atau Email Anda!', 'toast', 2000);
    });
    // The snack bar grows by padding, 14 + 34 = 48, whereas the toast is moved up through its
    // parent's offset, 64 + 34 = 98.
    expect(styleOf('snack-bar')).toMatchObject({ paddingBottom: 14 + inset });
    expect(StyleSheet.flatten(screen.getByTestId('toast').parent?.props.style)).toMatchObject({ bottom: 64 + inset });
  });
});

describe('scrolling lists end above the navigation bar or home indicator', () => {
  const notice = { title: 'Tagihan', message: 'Tagihan baru', created_date: '2026-12-01' };
  const method = { paymentDesc: 'OVO', paymentMethod: 'OVO' };
  it.each<[string, ReactElement, string, number]>([
    ['the inbox', <MailBoxFeatureWidget inbox={[notice]} onRefresh={() => undefined} />, 'mailbox-list', inset],
    ['the payment history', <PanelHistoryPayment panelController={{ current: null }} dragHandlers={{}} />, 'history-list', inset],
    ['the sheet of one payment', <HistoryPaymentSheet item={{ INVOICE_NO: '1', AMOUNT: '1' }} onClose={() => undefined} />, 'history-sheet-scroll', 24 + inset],
    ['the payment methods', <PaymentFeatureWidget methods={[method]} customerName="Budi" />, 'payment-method-list', 8 + inset],
  ])('%s', async (_name, element, testID, expected) => {
    await show(element);
    // The padding is on the scrolled content, not the list's frame: rows can still pass behind the
    // bar, but the last one can be scrolled clear of it. The payment sheet, for instance, expects
    // 24 + 34 = 58.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle)).toMatchObject({ paddingBottom: expected });
  });
});
