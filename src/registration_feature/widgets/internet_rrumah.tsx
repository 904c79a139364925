/*
 * Runs the house registration wizard on one screen. A single wizard state holds the current step,
 * the address choices and the done flags; the round button moves it on through the handler for the
 * current step, and hardware Back moves it one step back. Pressing the button on the last step
 * also starts a timer that resets the wizard. The package choice sits in separate state beside it,
 * and a failed address search leads to another form instead.
 */
import { MaterialIcons } from '@/core/widgets/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { BravaModel } from '../repositories/brava_model';
import { DropDownPicker } from './drop_down_picker';
import { chosenAddressText, initialWizard, restartDelayMs, restartWizard, stepButtons, type WizardState } from '../repositories/house_wizard';
import { useRootNavigation } from '@/routes/navigation_hooks';
import { PackageStep } from './house_package_step';
import { StepIndicator } from './step_indicator';
import { safeTap } from '@/core/widgets/safe_tap';
import { useListEnd } from '@/core/widgets/list_end';

/**
 * The chosen strings themselves go into the wizard state, and the pickers find them again by
 * value, so entries within a list should stay distinct.
 */
export const kotaLists = ['Jakarta', 'Bandung', 'Surabaya'];
export const kecLists = ['Menteng', 'Buah Batu', 'Barata Jaya'];
export const kelLists = ['Pegangsaan', 'Margasari', 'Gubeng'];
export const alamatLists = ['Jl. Penataran 1', 'Jl. Penataran 2', 'Jl. Penataran 3'];

/**
 * One step back, as the hardware Back takes it: what was chosen and marked
 * done stays, so going forward again walks the same path.
 */
export function stepBack(s: WizardState): WizardState {
  // Returning the same object on the first step makes the update a no-op. From step 2 the result
  // is step 1 with nextStep 2.
  if (s.step === 0) return s;
  return { ...s, step: s.step - 1, nextStep: s.step };
}

/** The four-step wizard for a house: find the address, choose a package, personal data, confirmation. */
export function InternetRrumah() {
  const listEnd = useListEnd(16);
  const [wizard, setWizard] = useState<WizardState>(initialWizard);
  // The functions are passed uncalled, so React runs them for the first render and keeps the
  // result. The option objects therefore stay the same between renders, which the package step
  // needs to recognise the selected one.
  const [monthlyOptions] = useState(BravaModel.getBulanan);
  const [yearlyOptions] = useState(BravaModel.getTahunan);
  const [selectedOption, setSelectedBrava] = useState<BravaModel | null>(null);
  // Holds the pending start-over timer. A ref, because changing it needs no render and the Back
  // handler must see the latest one.
  const restart = useRef<ReturnType<typeof setTimeout> | null>(null);
  const navigation = useRootNavigation();

  // Without this a timer started on the last step would still fire after the screen has gone.
  useEffect(() => () => {
    if (restart.current) clearTimeout(restart.current);
  }, []);

  // Past the first step the hardware Back steps back inside the wizard; on the first it leaves the screen.
  const inside = wizard.step > 0;
  // Depends on the boolean, not the step, so one subscription serves steps 1 to 3 and is removed
  // on returning to step 0. That works because stepBack gets the current state from React rather
  // than from this closure. Returning true tells the platform the press is handled, so the screen
  // stays open.
  useEffect(() => {
    if (!inside) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A start-over pending from the confirmation would jump ahead of the step gone back to.
      if (restart.current) clearTimeout(restart.current);
      restart.current = null;
      setWizard(stepBack);
      return true;
    });
    return () => subscription.remove();
  }, [inside]);

  const pressStep = () => {
    // A step without a handler, or a handler that returns nothing, leaves the state unchanged.
    setWizard((s) => stepButtons[s.step]?.(s) ?? s);
    // Reads the step as it was when the button was pressed. Pressing again on the last step clears
    // the earlier timer, so there is one restart, counted from the latest press.
    if (wizard.step === 3) {
      if (restart.current) clearTimeout(restart.current);
      restart.current = setTimeout(() => setWizard(restartWizard), restartDelayMs);
    }
  };

  // The wizard asks for no personal data: the form gets what the first step chose as its installation address.
  const openNoCoverage = () =>
    navigation.push('NewInputData', { initialName: '', initialIdentity: '', initialEmail: '', initialPhone: '', initialAddress: '', initialInstallation: chosenAddressText(wizard) });

  // Returns a change handler bound to one field; the other choices stay as they are.
  const choose = (field: 'chosenCity' | 'chosenKecamatan' | 'chosenKelurahan' | 'chosenAddress') => (value: string) =>
    setWizard((s) => ({ ...s, [field]: value }));

  // Indexed by wizard.step, so the order must match the step numbers. Only the current page is
  // mounted, and local state inside a page is dropped on leaving it.
  const pages: ReactNode[] = [
    <StepCard key="0" title="Cari Alamat">
      <DropDownPicker items={kotaLists} value={wizard.chosenCity} hint="Pilih Kota" searchable onNotFound={openNoCoverage} onChange={choose('chosenCity')} testID="wizard-city" />
      <DropDownPicker items={kecLists} value={wizard.chosenKecamatan} hint="Pilih Kecamatan" searchable onNotFound={openNoCoverage} onChange={choose('chosenKecamatan')} testID="wizard-kecamatan" />
      <DropDownPicker items={kelLists} value={wizard.chosenKelurahan} hint="Pilih Kelurahan" searchable onNotFound={openNoCoverage} onChange={choose('chosenKelurahan')} testID="wizard-kelurahan" />
      <DropDownPicker items={alamatLists} value={wizard.chosenAddress} hint="Pilih Alamat Pemasangan" searchable onNotFound={openNoCoverage} onChange={choose('chosenAddress')} testID="wizard-address" />
      <Pressable testID="wizard-no-coverage-link" accessibilityRole="button" onPress={safeTap(openNoCoverage)} style={styles.link}>
        <Text style={styles.linkText}>Alamat tidak ditemukan? Klik disini.</Text>
      </Pressable>
    </StepCard>,
    <StepCard key="1" title="Pilih Paket">
      <PackageStep monthlyOptions={monthlyOptions} yearlyOptions={yearlyOptions} selectedOption={selectedOption} setSelectedBrava={setSelectedBrava} />
    </StepCard>,
    <StepCard key="2" title="Data Pribadi" />,
    <StepCard key="3" title="Konfirmasi" />,
  ];

  // The coloured panel is absolutely placed and comes first, so everything after it is drawn on
  // top. The indicator sits outside the scroll view and stays in view.
  return (
    <View style={styles.page} testID="internet-rrumah">
      <View style={styles.panel} />
      <View style={styles.gap} />
      <StepIndicator done={[wizard.addressDone, wizard.packageDone, wizard.personalDone, wizard.confirmDone]} />
      <ScrollView contentContainerStyle={[styles.pageContent, listEnd]} keyboardShouldPersistTaps="handled" testID={'wizard-step-' + wizard.step}>
        {pages[wizard.step]}
        <Pressable testID="wizard-step-button" accessibilityRole="button" onPress={safeTap(pressStep)} style={styles.stepButton}>
          <MaterialIcons name="chevron-right" size={32} color={colors.white} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The last two steps pass no children and show just their title.
 */
function StepCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 370, backgroundColor: colors.brandGreen30, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  gap: { height: 80 },
  pageContent: { padding: 16 },
  card: { backgroundColor: colors.surface, borderRadius: 12, padding: 16 },
  cardTitle: { color: colors.brandGreen, fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  link: { paddingVertical: 10 },
  linkText: { color: colors.brandGreen },
  stepButton: { alignSelf: 'flex-end', width: 48, height: 48, backgroundColor: colors.brandYellow, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
});
