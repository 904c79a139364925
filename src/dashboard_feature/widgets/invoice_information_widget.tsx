/*
 * Draws the dashboard's summary card from two sources: text passed in as props, and the schedule
 * and bills watched through the dashboard sources. The functions of `invoice_information_rows`
 * turn these into an icon, a middle text, a badge and a bill column, and the component lays out
 * the results. The status and the schedule answer decide both the icon and the middle text. A tap
 * on the icon ends in `onIconTap`, which chooses the screen to push.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useMainNavigation } from '@/routes/navigation_hooks';
import { noDevice } from '@/routes/route_params';
import { safeTap } from '@/core/widgets/safe_tap';
import { useDashboardSources, useWatched } from '../providers/dashboard_context';
import { GlowingIcon } from './glowing_icon';
import { statusIconImages } from '../domain/home_pictures';
import {
  billColumn,
  middleText,
  nextBillDate,
  paymentBadge,
  serialFontSize,
  statusIcon,
  type IconTap,
  type StatusIcon,
} from '../domain/invoice_information_rows';
import { colors } from '@/core/constant/colors';

export interface InvoiceInformationProps {
  /**
   * Shown as it comes after "Rp. ": "385000" appears as "Rp. 385000", with no thousands separator
   * added here.
   */
  totalBill: string;
  /**
   * Decides both the badge and what the third figure shows.
   */
  paymentStatus: string;
  customerNumber: string;
  periode: string;
  paymentDueDate: string;
  customerStatus: string;
  deviceType: string;
  deviceSerialNo: string;
  isPortrait: boolean;
  customerName: string;
  /**
   * Sets the card's height outright. The rows are spread over it, so a larger value widens the
   * gaps and leaves the text as it is.
   */
  height: number;
}


/** The bill and connection summary: status icon, status text and payment badge; the bill figures; the next bill. */
// Renders again only for what it shows: a new schedule answer or a new next-bill
// text, not for every busy flag of the loads behind them.
export const InvoiceInformationWidget = memo(function InvoiceInformationWidget(props: InvoiceInformationProps) {
  const sources = useDashboardSources();
  const scheduleData = useWatched(sources.schedule);
  const nextBill = nextBillDate(useWatched(sources.bills));
  // Only a tap reads the device list, so its loads do not render the card.
  const navigation = useMainNavigation();
  const { customerStatus, customerName } = props;
  // The two belong together: `icon` picks the picture and the test ID, while `tap` picks the
  // screen, the spoken label and whether the button is enabled.
  const { icon, tap } = statusIcon(customerStatus, scheduleData);
  // Holds either one `text` or a device type with its serial number. The rendering tells them
  // apart by the presence of the `text` key, so the device form must not have one.
  const middle = middleText(customerStatus, scheduleData, props.deviceType, props.deviceSerialNo);
  // May be missing. Then no badge is drawn and the serial number's font size is worked out with a
  // badge width of 0.
  const badge = paymentBadge(props.paymentStatus, customerStatus);
  // Caption and value come from one call, so the caption always fits the figure under it.
  const third = billColumn(props.paymentStatus, props.periode, props.paymentDueDate);
  // This is the window's width, not the card's measured one; a rotation changes it and so renders
  // the card again.
  const screenWidth = useWindowDimensions().width;

  // The target "none" matches no branch and does nothing; the button is disabled for it as well.
  const onIconTap = (target: IconTap) => {
    // All three screens receive these two values as route parameters.
    const header = { customerName, customerStatus };
    if (target === 'device') {
      // Only the first device is opened. With no list yet, or an empty one that did not fail,
      // `first` is undefined and the tap pushes nothing; after a failed load the page opens with
      // `noDevice`.
      const first = sources.devices()?.[0];
      // A list that could not be had opens the page anyway: it says why and can load again.
      if (first || sources.devicesFailed()) navigation.push('DetailDeviceScreen', { ...header, device: first ?? noDevice });
    } else if (target === 'schedule') navigation.push('ScheduleFeatureScreen', header);
    else if (target === 'processSchedule') navigation.push('ProcessScheduleFeatureScreen', header);
  };

  return (
    <View style={[styles.card, { height: props.height }]} testID="summary-card">
      <View style={styles.row}>
        <Pressable onPress={safeTap(() => onIconTap(tap))} disabled={tap === 'none'} testID={'summary-icon-' + icon} accessibilityRole="button" accessibilityLabel={iconTapLabels[tap]} style={styles.iconTarget}>
          <StatusIconImage icon={icon} />
        </Pressable>
        <View style={styles.middle} testID="summary-middle">
          {'text' in middle ? (
            <Text style={styles.middleText}>{middle.text}</Text>
          ) : (
            <>
              <Text style={styles.deviceType} numberOfLines={1} ellipsizeMode="tail">
                {middle.deviceType}
              </Text>
              <Text style={[styles.serial, { fontSize: serialFontSize(middle.serialNo, screenWidth, badge?.width ?? 0) }]} numberOfLines={1} testID="summary-serial">
                {middle.serialNo}
              </Text>
            </>
          )}
        </View>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.color, width: badge.width }]} testID="payment-badge">
            <Text style={styles.badgeText}>{badge.label}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.figures}>
        <Figure caption="ID Pelanggan" value={props.customerNumber} />
        <View style={styles.rule} />
        <Figure caption="Tagihan Anda" value={'Rp. ' + props.totalBill} />
        <View style={styles.rule} />
        <Figure caption={third.caption} value={third.value} />
      </View>
      <View style={styles.row}>
        <Text style={styles.nextCaption}>Tagihan berikutnya</Text>
        <Text style={styles.nextDate} testID="next-bill-date">
          {nextBill}
        </Text>
      </View>
    </View>
  );
});

/**
 * Chooses how an icon is drawn: "searching" is an animation laid over the router picture,
 * "calendar" and "time" glow, and the others are plain images.
 */
function StatusIconImage({ icon }: { icon: StatusIcon }) {
  if (icon === 'searching') {
    return (
      <View style={styles.icon}>
        <Image source={require('../../../assets/router3.png')} style={styles.icon} />
        <Image source={require('../../../assets/search.gif')} style={[styles.icon, StyleSheet.absoluteFill]} />
      </View>
    );
  }
  // "searching" has already returned, so the picture table is asked only for the remaining names.
  const image = <Image source={statusIconImages[icon]} style={styles.icon} />;
  // The size must match the 30 by 30 of `styles.icon` for the rings to start at the picture's
  // edge. They spread to the default radius of 100 without taking up layout space.
  if (icon === 'calendar') return <GlowingIcon color={colors.rose} size={30}>{image}</GlowingIcon>;
  if (icon === 'time') return <GlowingIcon color={colors.grey} size={30}>{image}</GlowingIcon>;
  return image;
}

/**
 * One of the equal columns in the figures row. A long value wraps to a second line and is then
 * cut, so it cannot squeeze its neighbours.
 */
function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `iconTarget` gives the 30-wide icon a touch area of at least 44. `rule` has no height of its
 * own: it relies on `figures` stretching its children.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 15,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    justifyContent: 'space-between',
    elevation: 15,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 4 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30 },
  middle: { flex: 1, marginHorizontal: 12 },
  middleText: { fontSize: 14, color: colors.text },
  deviceType: { fontWeight: 'bold', fontSize: 14, maxWidth: 200, color: colors.text },
  serial: { fontSize: 12, color: colors.textFaint },
  iconTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  badge: { height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontWeight: 'bold' },
  figures: { flexDirection: 'row', alignItems: 'stretch' },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  rule: { width: 1, backgroundColor: colors.paleGrey },
  caption: { color: colors.grey, fontSize: 12 },
  value: { fontWeight: 'bold', fontSize: 15, color: colors.text, textAlign: 'center' },
  nextCaption: { fontWeight: 'bold', flex: 1, color: colors.text },
  nextDate: { color: colors.text },
});

/** What the status icon opens, as a screen reader names it. */
const iconTapLabels: Record<IconTap, string> = {
  device: 'Detail perangkat',
  schedule: 'Jadwal Instalasi',
  processSchedule: 'Jadwal teknisi',
  none: 'Status perangkat',
};
