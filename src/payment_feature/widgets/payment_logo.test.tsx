import { screen } from '@testing-library/react-native';
import { renderScreens } from '@/test_support/render_app';
import { PaymentMethodWidget } from './payment_method_widget';

interface Element {
  props: { source?: unknown };
  children: readonly (Element | string)[];
}

/** The source of the first picture inside an element. */
function pictureIn(element: Element): unknown {
  if (element.props.source) return element.props.source;
  for (const child of element.children) {
    const found = typeof child === 'string' ? undefined : pictureIn(child);
    if (found) return found;
  }
  return undefined;
}

// Labels as the billing API sends them. One card method also names the credit
// card, and its picture must still be the instalment bank's.
describe('the picture beside a payment method', () => {
  it.each([
    ['Cicilan Mandiri 0% Kartu Kredit', 'mandiri-card.png'],
    ['Kartu Kredit Visa / Mastercard', 'credit-card.png'],
    ['Virtual Account Mandiri', 'ovo.jpg'],
    ['OVO', 'ovo.jpg'],
  ])('%s shows %s', async (desc, picture) => {
    const Entry = () => <PaymentMethodWidget paymentDesc={desc} paymentMethod="M" customerName="Budi" />;
    await renderScreens([{ name: 'PaymentFeatureScreen', component: Entry }]);
    expect(pictureIn(screen.getByTestId('payment-method-M'))).toEqual({ testUri: '../../../assets/' + picture });
  });
});
