import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { bodyGrey, brandGreen, brandYellow } from '../../core/constant/colors';
import { ViewState } from '../../core/constant/enum';
import { settings } from '../../core/constant/settings';
import { webPages } from '../../core/constant/urls';
import { choices } from '../../core/helper/choice_appbar';
import { pathSegment } from '../../core/http/http_types';
import { useMainNavigation, type MainNavigation } from '../../core/navigation/navigation_hooks';
import { useProvider } from '../../core/provider/provider_registry';
import { GreetingStrip } from '../../core/widgets/common_header';
import { ProfileFeatureProvider } from '../../profile_feature/providers/profile_feature_provider';
import { DashboardFeatureProvider } from '../providers/dashboard_feature_provider';
import { DashboardAppBar } from '../widgets/dashboard_app_bar';
import { DashboardPlaceholder } from '../widgets/dashboard_placeholder';
import { FadeIn } from '../../core/widgets/fade_in';
import { FloatingActionButtonWhatsApp } from '../widgets/floating_action_button_whatsapp';
import { InvoiceInformationWidget } from '../widgets/invoice_information_widget';
import { summaryHeight } from '../widgets/invoice_information_rows';
import { MenuGridWidget } from '../widgets/menu_grid_widget';
import { OverflowMenu } from '../widgets/overflow_menu';
import { PackagePriceWidget } from '../widgets/package_price_widget';
import { PromolistWidget } from '../widgets/promolist_widget';
import { useDashboardState } from './dashboard_context';
import type { DashboardFeatureState } from './dashboard_feature_state';

/** Only "Logout" is offered in the overflow menu; the link and mail buttons have their own icons. */
const overflowChoices = choices.slice(3);

export function openMenuEntry(title: string, state: DashboardFeatureState, navigation: MainNavigation): void {
  const header = state.headerParams;
  const page = (url: string) => navigation.push('FaqFeatureScreen', { ...header, url });
  if (title === 'Tagihan') {
    if (state.dashboard.notificationInvoice) state.dashboard.setNotificationInvoice(false);
    navigation.push('InvoiceFeatureScreen', state.statusParams);
  } else if (title === 'Bayar') navigation.push('PaymentFeatureScreen', header);
  else if (title === 'Cara Bayar') page(settings().selfcareBaseUrl + 'Carabayar/' + pathSegment(state.customerId));
  else if (title.includes('TV')) page(webPages.tvHome());
  else if (title === 'Tanya Jawab') page(webPages.brand('info-pembayaran'));
  else if (title === 'FAQ') page(webPages.brand('faq'));
  else if (title === 'Upgrade') navigation.push('UpgradeFeatureScreen', header);
  else if (title === 'Downgrade') navigation.push('DowngradeFeatureScreen', header);
  else if (title === 'Pengaduan') navigation.push('ComplaintFeatureScreen', header);
}

/** The dashboard's home: app bar, greeting, grid, bill summary, promotions, packages and the chat button. */
export function DashboardHomeScreen() {
  const state = useDashboardState();
  const profile = useProvider(ProfileFeatureProvider);
  const dashboard = useProvider(DashboardFeatureProvider);
  const navigation = useMainNavigation();
  const window = useWindowDimensions();
  const [menuOpen, setMenuOpen] = useState(false);
  const height = summaryHeight(state.paymentStatus, state.customerStatus, window.height);

  if (profile.viewState === ViewState.Busy) return <DashboardPlaceholder summaryHeight={height} />;

  return (
    <View style={styles.page} testID="dashboard-home">
      <DashboardAppBar
        mailBadge={dashboard.notificationMailBox}
        onLink={() => state._select(choices[0])}
        onMail={() => state._select(choices[1])}
        onOverflow={() => setMenuOpen(true)}
      />
      <GreetingStrip customerName={state.customerName} busy={false} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => state.refresh()} colors={[brandGreen]} tintColor={brandGreen} />}
      >
        <View style={styles.yellowPanel} pointerEvents="none" />
        <FadeIn>
          <MenuGridWidget invoiceBadge={dashboard.notificationInvoice} onTap={(title) => openMenuEntry(title, state, navigation)} />
        </FadeIn>
        <FadeIn>
          <InvoiceInformationWidget
            totalBill={state.totalBill}
            paymentStatus={state.paymentStatus}
            customerNumber={state.customerNumber}
            periode={state.periode}
            paymentDueDate={state.paymentDueDate}
            customerStatus={state.customerStatus}
            deviceType={state.deviceType}
            deviceSerialNo={state.deviceSerialNo}
            isPortrait={window.height >= window.width}
            customerName={state.customerName}
            height={height}
          />
        </FadeIn>
        <Text accessibilityRole="header" style={styles.heading}>Promo</Text>
        <FadeIn>
          <PromolistWidget customerName={state.customerName} />
        </FadeIn>
        <Text accessibilityRole="header" style={styles.heading}>Packages & Price</Text>
        <FadeIn>
          <PackagePriceWidget customerName={state.customerName} />
        </FadeIn>
      </ScrollView>
      <FadeIn style={styles.fabLayer} pointerEventsBoxNone>
        <FloatingActionButtonWhatsApp />
      </FadeIn>
      {menuOpen ? (
        <OverflowMenu
          entries={overflowChoices}
          top={window.height * 0.1}
          onClose={() => setMenuOpen(false)}
          onPick={(choice) => {
            setMenuOpen(false);
            state._select(choice);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bodyGrey },
  body: { flex: 1, backgroundColor: bodyGrey },
  content: { paddingBottom: 88 },
  yellowPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 370,
    backgroundColor: brandYellow,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  heading: { fontWeight: 'bold', fontSize: 15, marginHorizontal: 16, marginTop: 16, marginBottom: 8, color: '#212121' },
  fabLayer: { position: 'absolute', right: 0, bottom: 0, width: 88, height: 88 },
});
