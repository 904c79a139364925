/*
 * Draws one payment method as a tappable card and opens its payment page in the app. The customer
 * id is read from storage on mount and kept as a promise in a ref, which a tap awaits before
 * building the address. If the address cannot be built, a toast appears and navigation is left
 * alone.
 */
import { MaterialIcons } from '@/core/widgets/icons';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Urls } from '@/core/constant/urls';
import { debugPrint, errorText } from '@/core/log/log';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { MyToast } from '@/core/widgets/toast';
import { pathSegment } from '@/core/http/http_types';
import { useMainNavigation } from '@/routes/navigation_hooks';
import { paymentLogo, paymentLogoImage } from '../domain/payment_logo';
import { safeTap } from '@/core/widgets/safe_tap';
import { colors } from '@/core/constant/colors';

const urls = new Urls();

/** Said when a payment page cannot be addressed (no customer id or no method code): the tap must not fail silently. */
export const paymentPageUnavailableText = 'Halaman ini tidak dapat dijangkau. Silahkan coba kembali.';

/** The payment page of one method for one subscriber, on the self-care site. */
export function paymentPageAddress(customerId: string, paymentMethod: string): string {
  // Both values are encoded as single path segments, so CICILAN/MANDIRI becomes CICILAN%2FMANDIRI.
  // An empty id or code makes this throw, so callers have to catch.
  return urls.selfcareBaseUrl + 'api/paymentByMethod/' + urls.accessKey + '/' + pathSegment(customerId) + '/' + pathSegment(paymentMethod);
}

interface Props {
  paymentDesc: string;
  paymentMethod: string;
  customerName: string;
}

export function PaymentMethodWidget({ paymentDesc, paymentMethod, customerName }: Props) {
  const navigation = useMainNavigation();
  // Read once when the entry is first shown; a tap before it arrives waits for it.
  const customerId = useRef<Promise<string> | null>(null);
  useEffect(() => {
    // Holding the promise instead of the id means no render is needed when it arrives, and `??=`
    // keeps a read that has already started.
    customerId.current ??= SharedPreferenceBuilder.getCustomerId();
  }, []);

  const open = async () => {
    // Normally finds the promise from mount and reuses it; it starts a read only if there is none
    // yet.
    customerId.current ??= SharedPreferenceBuilder.getCustomerId();
    let url: string;
    try {
      // The await sits inside the try, so a failed storage read and an address that cannot be
      // built end in the same toast.
      url = paymentPageAddress(await customerId.current, paymentMethod);
    } catch (error) {
      debugPrint('Error ', errorText(error));
      new MyToast().showToast(paymentPageUnavailableText);
      return;
    }
    // Reached only with a finished address. It lies outside the try, so an error thrown here is
    // logged by the press handler's own catch and does not show the toast.
    navigation.push('FaqFeatureScreen', { customerName, url });
  };

  return (
    <Pressable style={styles.card} onPress={safeTap(() => open().catch((error: unknown) => debugPrint('Error ', errorText(error))))} testID={'payment-method-' + paymentMethod} accessibilityRole="button">
      <Image source={paymentLogoImage(paymentLogo(paymentDesc))} style={styles.logo} resizeMode="contain" />
      <Text style={styles.label}>{paymentDesc}</Text>
      <View style={styles.space} />
      <MaterialIcons name="arrow-forward-ios" size={18} color={colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 15,
    backgroundColor: colors.surface,
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  logo: { width: 50, height: 50, marginRight: 12 },
  label: { fontSize: 15, flexShrink: 1 },
  space: { flex: 1 },
});
