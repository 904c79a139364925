import { MaterialIcons } from '@/core/widgets/icons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/constant/colors';
import { useRouteParams } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { useProvider } from '@/core/provider/provider_registry';
import { AddScheduleFeatureProvider } from '../providers/add_schedule_feature_provider';
import { AddScheduleFeatureWidget } from '../widgets/add_schedule_feature_widget';
import { useSlotTimeLoader } from '../providers/use_slot_time_loader';
import { safeTap } from '@/core/widgets/safe_tap';
import { KeyboardContainer } from '@/core/widgets/keyboard_container';
import { ErrorNetworkScreen } from '@/error_network_feature/screens/error_network_screen';

/** The booking form for the date chosen on the calendar. */
export function AddScheduleFeatureScreen() {
  const params = useRouteParams('AddScheduleFeatureScreen');
  const navigation = useNavigation();
  const provider = useProvider(AddScheduleFeatureProvider);
  const base = useProvider(BaseProvider);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useSlotTimeLoader();
  // Kept here, above the form: the form gives way to the network error page while the network is
  // away, and must come back with what was typed and chosen.
  const [address, setAddress] = useState('');
  const [selectedSlot, setSelectedSlot] = useState('');

  return (
    // The whole screen rises with the keyboard: the slot list gives up its height, so the
    // address being typed and the button stay in view.
    <KeyboardContainer style={styles.page} testID="add-schedule-screen">
      <View style={[styles.appBar, { minHeight: height * 0.08, paddingTop: insets.top }]}>
        <Pressable onPress={safeTap(() => navigation.goBack())} testID="add-schedule-back" accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>Set Schedule Installation</Text>
      </View>
      {base.statusConnResult === 'none' ? (
        <ErrorNetworkScreen />
      ) : (
        <AddScheduleFeatureWidget
          slots={provider.slots}
          onRetrySlots={() => provider.fetchSlotTime(base)}
          dateInstall={params.dateInstall}
          entries={{ address, setAddress, selectedSlot, setSelectedSlot }}
        />
      )}
    </KeyboardContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  appBar: { backgroundColor: colors.brandGreen, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: 20, fontWeight: '500', marginLeft: 24 },
});
