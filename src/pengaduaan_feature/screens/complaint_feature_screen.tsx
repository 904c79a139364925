/*
 * Shows the catalogue as tiles that open and close, and turns a pick into a dialog that asks for
 * confirmation. The screen sends nothing itself: the plain rows and the "Ya" and restart actions
 * of the internet check all go through confirm, which hands the pick to the dialog with the
 * provider, the toast and the network status holder. The open tiles and the progress of the check
 * are local state, tied together in toggle.
 */
import { MaterialIcons } from '@/core/widgets/icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { MyToast } from '@/core/widgets/toast';
import { useMainNavigation, useRouteParams } from '@/routes/navigation_hooks';
import { useReadProvider } from '@/core/provider/provider_registry';
import { CommonHeader } from '@/core/widgets/common_header';
import {
  internetCategory,
  pengaduanList,
  subPengaduanInternet,
  subPengaduanOf,
  type PengaduanCategory,
} from '../model/repository/pengaduan_catalogue';
import { PengaduanFeatureProvider } from '../providers/pengaduan_feature_provider';
import { BaseProvider } from '@/core/provider/base_provider';
import { showAlertDialogPengaduan } from '../widgets/alert_dialog_pengaduan';
import { BGComplaintWidget } from '../widgets/bg_complaint_widget';
import { ComplaintCategoryTile, ComplaintRow } from '../widgets/complaint_category_tile';
import { InternetCheck } from '../widgets/internet_check';
import { safeTap } from '@/core/widgets/safe_tap';
import { useListEnd } from '@/core/widgets/list_end';

/**
 * Tiles take their colour by index modulo the length; with one entry that is always 0, so all look
 * alike.
 */
const cardColors = [colors.white80] as const;

/** Raising a complaint by picking it from the built-in catalogue. */
export function ComplaintFeatureScreen() {
  const listEnd = useListEnd(24);
  const { customerName } = useRouteParams('ComplaintFeatureScreen');
  const navigation = useMainNavigation();
  const provider = useReadProvider(PengaduanFeatureProvider);
  const base = useReadProvider(BaseProvider);
  // The initialiser function runs once, so the same toast object serves the screen across renders.
  const [toast] = useState(() => new MyToast());
  const [openTiles, setOpenTiles] = useState<ReadonlySet<number>>(() => new Set());
  const [internetStep, setInternetStep] = useState(0);
  const [restartShown, setRestartShown] = useState(false);

  // Changes a copy, because React compares state by identity and could skip the render if the same
  // set were handed back. Tiles are independent: opening one leaves the others open, and closing
  // one leaves the internet check where it was.
  const toggle = (index: number) => {
    const next = new Set(openTiles);
    if (next.has(index)) {
      next.delete(index);
    } else {
      next.add(index);
      // Any tile opening starts the guided check over.
      setInternetStep(0);
      setRestartShown(false);
    }
    setOpenTiles(next);
  };

  // Both conditions are needed for restart: after "Tidak" the flag stays set while an IPTV or
  // billing row can still be picked, and such a pick has to remain sendable.
  const confirm = (category: PengaduanCategory, text: string, id: string) =>
    showAlertDialogPengaduan({ category, text, id, restart: category === internetCategory && restartShown }, provider, toast, base);

  const internetContent = () => {
    // The tuple type guarantees a first entry, so the fallback makes step defined for any index.
    const step = subPengaduanInternet[internetStep] ?? subPengaduanInternet[0];
    return (
      <InternetCheck
        internetStep={internetStep}
        restartShown={restartShown}
        onYes={() => confirm(internetCategory, step.reel_subject ?? step.subject, step.id)}
        onNo={() => {
          // Stops at the last step: with two entries "Tidak" goes from 0 to 1, and a further call
          // gives min(2, 1) = 1.
          setInternetStep(Math.min(internetStep + 1, subPengaduanInternet.length - 1));
          setRestartShown(true);
        }}
        onRestart={() => confirm(internetCategory, step.subject, step.id)}
      />
    );
  };

  const history = (
    <Pressable
      testID="pengaduan-history-button"
      accessibilityRole="button"
      accessibilityLabel="Histori Pengaduan"
      onPress={safeTap(() => navigation.push('PengaduanHistoryScreen', { customerName }))}
      style={styles.action}
    >
      <MaterialIcons name="history" size={26} color={colors.white} />
    </Pressable>
  );

  // The internet category needs its own branch below, as subPengaduanOf gives it an empty list and
  // its tile would have no content.
  return (
    <View style={styles.page}>
      <CommonHeader customerName={customerName} actions={history} />
      <BGComplaintWidget>
        <ScrollView contentContainerStyle={[styles.list, listEnd]}>
          {pengaduanList.map((category, index) => (
            <ComplaintCategoryTile
              key={category}
              testID={'pengaduan-category-' + index}
              title={category}
              color={cardColors[index % cardColors.length] ?? cardColors[0]}
              open={openTiles.has(index)}
              onToggle={() => toggle(index)}
            >
              {category === internetCategory
                ? internetContent()
                : subPengaduanOf(category).map((sub) => (
                    <ComplaintRow key={sub.id} text={sub.title} onPress={() => confirm(category, sub.title, sub.id)} />
                  ))}
            </ComplaintCategoryTile>
          ))}
        </ScrollView>
      </BGComplaintWidget>
    </View>
  );
}

/**
 * The minimum of 44 by 44 keeps the touch area of the history button larger than its 26-point
 * icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandGreen },
  list: { paddingBottom: 24 },
  action: { padding: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
