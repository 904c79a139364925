/*
 * Draws the choice of extra set top boxes without keeping any of it: selection, counts, pack and
 * costs come in through breakdown, and taps and picks go out through actions. A panel therefore
 * opens, closes or changes its price only when the owner passes a new breakdown. Tile and Panel
 * serve all three add-ons, and TransVision alone puts a further picker inside its panel.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '@/core/constant/colors';
import { channelPacks, stbCounts, type AddOnBreakdown } from '../repositories/add_on_breakdown';
import { currencyFormat } from '../repositories/currency_format';
import { DropDownPicker } from './drop_down_picker';
import { safeTap } from '@/core/widgets/safe_tap';

/**
 * The toggles carry no value, so the owner decides what a tap turns on or off, while the others
 * pass on what was picked. The members are handed over as bare functions, so an implementation
 * must not depend on this. What is called xstream here is transvision in the breakdown.
 */
export interface AddOnActions {
  toggleIptv(): void;
  toggleXstream(): void;
  toggleMola(): void;
  iptvCount(count: number): void;
  xstreamPack(pack: string): void;
  xstreamCount(count: number): void;
  molaCount(count: number): void;
}

/** The three add-on tiles and one panel per chosen add-on with its pickers and cost. */
export function AddOnPanels({ breakdown: b, actions }: { breakdown: AddOnBreakdown; actions: AddOnActions }) {
  // A panel that is not selected is left out altogether. Its count and pack live in the breakdown,
  // so removing the panel does not itself lose them.
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>Set Top Box Tambahan (Ala Carte)</Text>
      <View style={styles.tiles}>
        <Tile source={require('../../../assets/zunera-iptv.png')} selected={b.iptvSelected} onPress={actions.toggleIptv} testID="tile-iptv" label="IPTV" />
        <Tile source={require('../../../assets/xstream-dark.png')} selected={b.transvisionSelected} onPress={actions.toggleXstream} testID="tile-xstream" label="TransVision Xstream" />
        <Tile source={require('../../../assets/mola-tv-landscape.png')} selected={b.molaSelected} onPress={actions.toggleMola} testID="tile-mola" label="Mola TV" />
      </View>
      {b.iptvSelected ? (
        <Panel title="STB IPTV Basic" count={b.iptvCount} cost={b.iptvCost} onCount={actions.iptvCount} testID="iptv" />
      ) : null}
      {b.transvisionSelected ? (
        <Panel title="STB TransVision Xstream" count={b.transvisionCount} cost={b.transvisionCost} onCount={actions.xstreamCount} testID="xstream">
          <DropDownPicker items={channelPacks} value={b.transvisionPack} onChange={actions.xstreamPack} testID="xstream-pack" />
        </Panel>
      ) : null}
      {b.molaSelected ? <Panel title="STB Mola TV" count={b.molaCount} cost={b.molaCost} onCount={actions.molaCount} testID="mola" /> : null}
    </View>
  );
}

/**
 * The tile shows only a picture, so label is the name a screen reader speaks and aria-pressed
 * tells it whether the add-on is chosen.
 */
function Tile({ source, selected, onPress, testID, label }: { source: ImageSourcePropType; selected: boolean; onPress: () => void; testID: string; label: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} aria-pressed={selected} onPress={safeTap(onPress)} style={[styles.tile, selected && styles.tileSelected]}>
      <Image source={source} style={styles.tileImage} resizeMode="contain" />
    </Pressable>
  );
}

interface PanelProps {
  title: string;
  count: number;
  /**
   * Shown as handed in: Panel formats it but does not multiply it by count.
   */
  cost: number;
  onCount: (count: number) => void;
  /**
   * The stem for three ids: "iptv" gives panel-iptv, iptv-count and iptv-cost.
   */
  testID: string;
  /**
   * Placed between the title and the count row.
   */
  children?: ReactNode;
}

function Panel({ title, count, cost, onCount, testID, children }: PanelProps) {
  return (
    <View style={styles.panel} testID={'panel-' + testID}>
      <Text style={styles.panelTitle}>{title}</Text>
      {children}
      <View style={styles.panelRow}>
        <View style={styles.count}>
          <DropDownPicker items={stbCounts} value={count} onChange={onCount} testID={testID + '-count'} />
        </View>
        <Text style={styles.cost} testID={testID + '-cost'}>
          {currencyFormat(cost)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The count column is fixed at 90 and the cost takes the rest, aligned right, so prices line up
 * from panel to panel. Tiles share their row equally through flex.
 */
const styles = StyleSheet.create({
  heading: { color: colors.brandGreen, fontWeight: 'bold', fontSize: 16, marginTop: 12, marginBottom: 6 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { flex: 1, height: 60, marginHorizontal: 4, borderRadius: 8, padding: 6 },
  tileSelected: { backgroundColor: colors.selectedGrey },
  tileImage: { width: '100%', height: '100%' },
  panel: { borderWidth: 1, borderColor: colors.brandGreen, borderRadius: 8, padding: 10, marginTop: 8 },
  panelTitle: { color: colors.brandGreen, fontWeight: 'bold' },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  count: { width: 90 },
  cost: { flex: 1, textAlign: 'right', color: colors.brandGreen, fontWeight: 'bold' },
});
