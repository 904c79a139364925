/*
 * Builds the dashboard's home page from the shared dashboard state and turns taps on it into
 * navigation or state actions. Customer values flow one way, from the state object into the
 * widgets' props, while grid taps look up a function in a table and app bar taps go to the state
 * or open the overflow menu. A detail load swaps the whole page for a grey placeholder through the
 * load ladder. When the page returns, the promotions, packages and chat button wait for one shared
 * turn, so the upper part is built first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { settings } from '@/core/constant/settings';
import { webPages } from '@/core/constant/urls';
import { choiceById } from '@/core/widgets/choice_appbar';
import { pathSegment } from '@/core/http/http_types';
import { useMainNavigation, type MainNavigation } from '@/routes/navigation_hooks';
import { useReadProvider } from '@/core/provider/provider_registry';
import { GreetingStrip } from '@/core/widgets/common_header';
import { DashboardFeatureProvider } from '../providers/dashboard_feature_provider';
import { DashboardAppBar } from '../widgets/dashboard_app_bar';
import { DashboardPlaceholder } from '../widgets/dashboard_placeholder';
import { DeferredBlock, useNextTurn } from '../widgets/deferred_block';
import { FadeIn } from '@/core/widgets/fade_in';
import { FloatingActionButtonWhatsApp } from '../widgets/floating_action_button_whatsapp';
import { InvoiceInformationWidget } from '../widgets/invoice_information_widget';
import { summaryHeight } from '../domain/invoice_information_rows';
import { MenuGridWidget } from '../widgets/menu_grid_widget';
import type { MenuId } from '../domain/menu_entries';
import { useSelected } from '@/core/provider/use_selected';
import { OverflowMenu } from '../widgets/overflow_menu';
import { carouselHeightFor, PackagePriceWidget } from '../widgets/package_price_widget';
import { PromolistWidget, promoStripHeight } from '../widgets/promolist_widget';
import { useDashboardSources, useDashboardState, useWatched } from '../providers/dashboard_context';
import type { DashboardFeatureState } from '../providers/dashboard_feature_state';
import { BottomPanel } from '@/core/widgets/bottom_panel';
import { safeTap } from '@/core/widgets/safe_tap';
import { useAppLockOffer } from '@/app_lock_feature/providers/use_app_lock_offer';
import { useListEnd } from '@/core/widgets/list_end';
import { LoadLadder, type LadderSource } from '@/core/widgets/load_ladder';

/** Only "Logout" is offered in the overflow menu; the link and mail buttons have their own icons. */
const overflowChoices = [choiceById.logout];

/**
 * The table below sits outside the component, so an action can reach the state and the navigation
 * only through these arguments.
 */
type MenuAction = (state: DashboardFeatureState, navigation: MainNavigation) => void;

/**
 * The url is spread in last, so it wins over a field of the same name in the header parameters.
 */
const openPage = (state: DashboardFeatureState, navigation: MainNavigation, url: string) =>
  navigation.push('FaqFeatureScreen', { ...state.headerParams, url });

/** What each grid entry opens. */
export const menuActions: Readonly<Record<MenuId, MenuAction>> = {
  // The flag is lowered before the push, and only when it is up, so opening the invoices without a
  // badge makes no needless call to the setter. This entry passes the status parameters where the
  // other pushes pass the header ones.
  invoice: (state, navigation) => {
    if (state.dashboard.notificationInvoice) state.dashboard.setNotificationInvoice(false);
    navigation.push('InvoiceFeatureScreen', state.statusParams);
  },
  payment: (state, navigation) => navigation.push('PaymentFeatureScreen', state.headerParams),
  // Nothing is put between the base URL and 'Carabayar/', so the setting must bring its own
  // trailing slash. The address is put together at the tap, with the settings and customer id of
  // that moment.
  howToPay: (state, navigation) => openPage(state, navigation, settings().selfcareBaseUrl + 'Carabayar/' + pathSegment(state.customerId)),
  tv: (state, navigation) => openPage(state, navigation, webPages.tvHome()),
  paymentInfo: (state, navigation) => openPage(state, navigation, webPages.brand('info-pembayaran')),
  faq: (state, navigation) => openPage(state, navigation, webPages.brand('faq')),
  upgrade: (state, navigation) => navigation.push('UpgradeFeatureScreen', state.headerParams),
  downgrade: (state, navigation) => navigation.push('DowngradeFeatureScreen', state.headerParams),
  complaint: (state, navigation) => navigation.push('ComplaintFeatureScreen', state.headerParams),
};

/**
 * The dashboard's home: app bar, greeting, grid, bill summary, promotions,
 * packages and the chat button. It renders again for the dashboard's own state
 * and for what it shows of the others (the detail load's busy flag, the two
 * badges); its pieces are memoised, so each renders only for its own inputs.
 */
export function DashboardHomeScreen() {
  const state = useDashboardState();
  const sources = useDashboardSources();
  const busy = useWatched(sources.profileLoading);
  // Only the count is watched; the failure itself is read in the same render, and only once the
  // count is above zero.
  const failures = useWatched(sources.profileFailures);
  const dashboard = useReadProvider(DashboardFeatureProvider);
  const mailBadge = useSelected(dashboard, (d) => d.notificationMailBox);
  const invoiceBadge = useSelected(dashboard, (d) => d.notificationInvoice);
  const navigation = useMainNavigation();
  const window = useWindowDimensions();
  const [menuOpen, setMenuOpen] = useState(false);
  // Worked out once and given to both the placeholder and the real summary card, so the card keeps
  // the same height when one replaces the other.
  const height = summaryHeight(state.paymentStatus, state.customerStatus, window.height);
  const listEnd = useListEnd(styles.content.paddingBottom);
  // useFocusEffect runs again for every new function it gets while the screen is focused. Without
  // the memoised callback, each render would report the home as coming into view again.
  useFocusEffect(useCallback(() => state.homeInView(), [state]));
  // The detail load's flag also resets the lower blocks. When busy turns true after the turn has
  // begun, a fresh turn replaces it; once the page is built again, its blocks start that turn and
  // arrive one task later. With the old turn, already come, they would all be built together with
  // the upper part.
  const lowerBlocks = useNextTurn(busy);
  const lock = useAppLockOffer();

  // These handlers keep their identity between renders because the app bar is memoised. Opening
  // the overflow menu, for example, renders the home again, but the bar gets equal props and is
  // skipped; inline functions would undo that.
  const onLink = useCallback(() => state.select(choiceById.mappingDevice), [state]);
  const onMail = useCallback(() => state.select(choiceById.inbox), [state]);
  const onOverflow = useCallback(() => setMenuOpen(true), []);
  // The table is typed as a record over MenuId, so a new grid entry without an action fails to
  // compile instead of failing at the tap.
  const onMenuTap = useCallback((id: MenuId) => menuActions[id](state, navigation), [state, navigation]);

  // The home always has the session's copy of the customer to show, so a
  // detail load that fails keeps it on screen and says so in the snack bar.
  const detail: LadderSource<null> = { value: null, busy, settled: true, hasValue: true, failure: failures > 0 ? sources.profileFailure() : undefined, failureCount: failures };

  // The ladder's placeholder stands for the busy state, which is why the greeting's busy flag and
  // the pull control's refreshing flag stay false. A pull and the ladder's retry both end in
  // state.refresh(). The chat button and the menu are siblings of the scroll view, so they stay
  // put while the page scrolls, and the menu comes last to lie on top.
  return (
    <LoadLadder
      source={detail}
      what="Data pelanggan"
      failedTitle="Data pelanggan tidak dapat dimuat."
      onRetry={() => state.refresh()}
      placeholder={<DashboardPlaceholder summaryHeight={height} />}
      placeholderWhileBusy
    >
      {() => (
        <View style={styles.page} testID="dashboard-home">
          <DashboardAppBar mailBadge={mailBadge} onLink={onLink} onMail={onMail} onOverflow={onOverflow} />
          <GreetingStrip customerName={state.customerName} busy={false} />
          <ScrollView
            style={styles.body}
            contentContainerStyle={listEnd}
            refreshControl={<RefreshControl refreshing={false} onRefresh={safeTap(() => state.refresh())} colors={[colors.brandGreen]} tintColor={colors.brandGreen} />}
          >
            <BottomPanel corner={30} />
            <FadeIn>
              <MenuGridWidget invoiceBadge={invoiceBadge} onTap={onMenuTap} />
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
            <DeferredBlock turn={lowerBlocks} height={promoStripHeight}>
              <FadeIn>
                <PromolistWidget customerName={state.customerName} />
              </FadeIn>
            </DeferredBlock>
            <Text accessibilityRole="header" style={styles.heading}>Packages & Price</Text>
            <DeferredBlock turn={lowerBlocks} height={carouselHeightFor(window.width)}>
              <FadeIn>
                <PackagePriceWidget customerName={state.customerName} />
              </FadeIn>
            </DeferredBlock>
          </ScrollView>
          <DeferredBlock turn={lowerBlocks}>
            <FadeIn style={styles.fabLayer} pointerEventsBoxNone>
              <FloatingActionButtonWhatsApp />
            </FadeIn>
          </DeferredBlock>
          {menuOpen ? (
            <OverflowMenu
              entries={lock.offered ? [choiceById.appLock, ...overflowChoices] : overflowChoices}
              top={window.height * 0.1}
              onClose={() => setMenuOpen(false)}
              onPick={(choice) => {
                // The menu closes first, whichever choice was made. The app lock is handled here
                // because its offer comes from a hook of this component; other choices take the
                // same state.select() path as the link and mail buttons.
                setMenuOpen(false);
                if (choice.id === 'appLock') lock.change();
                else state.select(choice);
              }}
            />
          ) : null}
        </View>
      )}
    </LoadLadder>
  );
}

/**
 * `content` is never applied as a style: only its paddingBottom is read, as the input to
 * useListEnd, so another property added there would have no effect.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bodyGrey },
  body: { flex: 1, backgroundColor: colors.bodyGrey },
  // Room for the chat button, which floats over the end of the page.
  content: { paddingBottom: 88 },
  heading: { fontWeight: 'bold', fontSize: 15, marginHorizontal: 16, marginTop: 16, marginBottom: 8, color: colors.text },
  // Sized by the chat button, which keeps its own margins and the bottom inset.
  fabLayer: { position: 'absolute', right: 0, bottom: 0 },
});
