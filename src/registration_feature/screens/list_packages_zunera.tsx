/*
 * Shows the four plan families as rows of cards after a fixed wait, and sends the chosen plan,
 * period and price to the customer form as route parameters. On opening it also looks for forms
 * kept in the draft stores and pushes the one to resume, so the catalogue lies under it and Back
 * leads here. The wait and the resuming run in separate effects and do not depend on each other. A
 * plan's zero price travels from the catalogue data to the card as an absent chip.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@/core/constant/colors';
import { useRootNavigation } from '@/routes/navigation_hooks';
import { BrandSpinner } from '@/core/widgets/brand_spinner';
import { useConnectivityWatch } from '@/core/watch/connectivity_watch';
import { packageFamilies, type Packages } from '../repositories/packages';
import { currencyFormat } from '../repositories/currency_format';
import { PackagePicture } from '../widgets/package_picture';
import { RegistrationAppBar } from '../widgets/registration_app_bar';
import { readDraft } from '../repositories/customer_form_draft';
import { draftStore, noCoverageDraftStore } from '../repositories/draft_store';
import { readNoCoverageDraft } from '../repositories/no_coverage_draft';
import { safeTap } from '@/core/widgets/safe_tap';
import { BottomPanel } from '@/core/widgets/bottom_panel';
import { useListEnd } from '@/core/widgets/list_end';

/** How long the catalogue shows its spinner each time it opens. */
export const catalogueDelayMs = 3000;

/** The fixed plan catalogue; a price chip opens the customer form for that plan and period. */
export function ListPackagesZunera() {
  // Spread after `styles.scroll` in the list's content style, so whatever it sets wins over the
  // padding there.
  const listEnd = useListEnd(12);
  // The function itself is passed, not its result, so React calls it once for this opening and the
  // rows keep their identity across renders.
  const [families] = useState(packageFamilies);
  const [loading, setLoading] = useState(true);
  const navigation = useRootNavigation();
  useConnectivityWatch({});

  useEffect(() => {
    // A browser reload on a form lands here (its address cannot carry what it was opened with):
    // the forms the prospect was filling in open again, with what they had typed.
    // The customer form opens the form without coverage kept above it itself, so each gets its own history entry.
    const draft = readDraft(draftStore);
    // Used only when there is no customer draft. With both kept, pushing this one here as well
    // would put the same form on the stack twice.
    const noCoverage = readNoCoverageDraft(noCoverageDraftStore);
    if (draft) navigation.push('NewInputDataCustomer', draft.params);
    else if (noCoverage) navigation.push('NewInputData', noCoverage);
    // Only when the catalogue first opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The wait starts anew with each mount. Clearing the timer on unmount keeps it from setting
    // state on a catalogue that is gone.
    const timer = setTimeout(() => setLoading(false), catalogueDelayMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="list-packages">
      <RegistrationAppBar />
      {loading ? (
        <BrandSpinner fill />
      ) : (
        <View style={styles.body}>
          <BottomPanel corner={30} />
          <ScrollView contentContainerStyle={[styles.scroll, listEnd]}>
            {families.map((family) => (
              <View key={family.heading} style={styles.section}>
                <Text accessibilityRole="header" style={styles.heading}>{family.heading}</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
                  {family.packages.map((p, index) => (
                    <PackageCard key={p.name} plan={p} index={index} />
                  ))}
                </ScrollView>
              </View>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * One plan's card: picture with title, description, and a chip for each period that has a price.
 * `index` is the plan's place within its family and is passed on as `packageIndex`.
 */
function PackageCard({ plan, index }: { plan: Packages; index: number }) {
  const navigation = useRootNavigation();
  // The chip row takes 81% of the window but at most the card's 310: a 360-wide window gives
  // 291.6, a 400-wide one would give 324 and is held at 310.
  const { width } = useWindowDimensions();
  // Pushes the form with the price of the pressed period only. A price of 0 cannot get through,
  // because its chip is never drawn.
  const open = (period: 'Bulanan' | 'Tahunan') =>
    navigation.push('NewInputDataCustomer', {
      packageImage: plan.image,
      packageTitle: plan.title,
      packageIndex: index,
      packageName: plan.name,
      packageDescription: plan.description,
      packagePrice: period === 'Bulanan' ? plan.monthlyPrice : plan.yearlyPrice,
      period,
    });
  // Without a monthly price an empty `View` takes the chip's place, so `space-between` still
  // pushes the yearly chip to the right edge. With no yearly price nothing is needed, as the
  // monthly chip already sits on the left.
  return (
    <View style={styles.card} testID={'package-' + plan.name}>
      <PackagePicture path={plan.image} style={styles.picture}>
        <Text style={styles.title} numberOfLines={2}>
          {plan.title}
        </Text>
      </PackagePicture>
      <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
        {plan.description}
      </Text>
      <View style={[styles.chips, { width: Math.min(width * 0.81, 310) }]}>
        {plan.monthlyPrice !== 0 ? <PriceChip text={currencyFormat(plan.monthlyPrice) + '/bln'} testID={'chip-' + plan.name + '-bln'} onPress={() => open('Bulanan')} /> : <View />}
        {plan.yearlyPrice !== 0 ? <PriceChip text={currencyFormat(plan.yearlyPrice) + '/thn'} testID={'chip-' + plan.name + '-thn'} onPress={() => open('Tahunan')} /> : null}
      </View>
    </View>
  );
}

/**
 * The test id lies on the outer `Pressable`, the full touch target, not on the coloured pill
 * inside it.
 */
function PriceChip({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={safeTap(onPress)} style={styles.chipTarget}>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card clips its content, so the picture follows the rounded corners. The card and its picture
 * share the width 310; change them together, along with the cap on the chip row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bodyGrey },
  body: { flex: 1 },
  scroll: { paddingVertical: 12 },
  section: { marginBottom: 8 },
  heading: { color: colors.brandGreen, fontWeight: 'bold', fontSize: 18, marginHorizontal: 16, marginVertical: 6 },
  row: { minHeight: 200, paddingLeft: 12 },
  card: { width: 310, minHeight: 190, backgroundColor: colors.surface, borderRadius: 12, marginRight: 12, overflow: 'hidden', elevation: 3 },
  picture: { width: 310, height: 100 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
  description: { color: colors.brandGreen, fontWeight: 'bold', marginHorizontal: 10, marginTop: 6 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 8, marginTop: 2, marginBottom: 4 },
  // The pill stays small; the finger gets a 44-high target around it.
  chipTarget: { minHeight: 44, justifyContent: 'center' },
  chip: { backgroundColor: colors.brandGreen, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6, elevation: 3 },
  chipText: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
});
