/*
 * Shows a header at once, then a spinner that gives way to the package list after a fixed delay.
 * The packages are generated on the first render, so the delay does not wait for any data. A
 * single loading flag picks the branch, and the timer started on mount is what clears it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { useConnectivityWatch } from '@/core/watch/connectivity_watch';
import { BrandSpinner } from '@/core/widgets/brand_spinner';
import { CommonHeader } from '@/core/widgets/common_header';
import { generatePackages } from '../domain/models/packages';
import { PackageCard } from './package_card';
import { BottomPanel } from '@/core/widgets/bottom_panel';
import { useListEnd } from '@/core/widgets/list_end';

/**
 * The tests step to 2999 and then 3000 ms, so change them along with this value.
 */
const spinnerMs = 3000;

/** The page both package-change screens show: a short spinner, then the catalogue. */
export function PackageChangePage({ customerName, testID }: { customerName: string; testID: string }) {
  const listEnd = useListEnd(8);
  // Passing the function itself lets React call it only for the initial state, so later renders
  // reuse the same list.
  const [packages] = useState(generatePackages);
  const [isLoading, setIsLoading] = useState(true);
  useConnectivityWatch({});

  useEffect(() => {
    // Clearing on close also drops a completion that would come after the screen is gone.
    const timer = setTimeout(() => setIsLoading(false), spinnerMs);
    return () => clearTimeout(timer);
  }, []);

  // Titles are the list keys and must stay unique; prices would not do, as two packages cost Rp.
  // 378.000/bulan.
  return (
    <View style={styles.page} testID={testID}>
      <CommonHeader customerName={customerName} />
      {isLoading ? (
        <BrandSpinner fill />
      ) : (
        <View style={styles.body}>
          <BottomPanel />
          <ScrollView contentContainerStyle={[styles.list, listEnd]} testID="package-list">
            {packages.map((item) => (
              <PackageCard key={item.title} item={item} />
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * Growing to the full height lets a short list sit centred, while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bodyGrey },
  body: { flex: 1 },
  list: { flexGrow: 1, justifyContent: 'center', alignSelf: 'center', width: '100%', maxWidth: 480, paddingHorizontal: 8, paddingVertical: 8 },
});
