// A package's events, newest first, down a dashed line: each with its icon,
// label, day and place; problems with their explanation, deliveries with
// their photo.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { eventPropertiesOf } from '../shared/eventProperties';
import { statusLabel } from '../shared/statusLabels';
import { formatMediumDateWithWeekday, parseIsoDate } from '../model/orderDates';
import { PackageEventOperations } from '../../model/orderEnums';
import type { Maybe, Package } from '../../model/orderTypes';
import { ProofPhoto } from '../shared/ProofPhoto';
import { componentStyles, laytoutStyles } from '../shared/styles';
import { SupportLinkInText } from '../texts/SupportLinkInText';
import DeliveryPhotoPendingSVG from './DeliveryPhotoPendingSVG';
import { shownExplanationKey, type GlossaryText } from './explanations';
import { explanationKey, timelineRows, type RowFrame, type RowIconLook, type TimelineRow } from './packageTimeline';
import ZoomSVG from './ZoomSVG';

export type PackageTimelineProps = {
  packageInfo: Package;
  serviceType: Maybe<string>;
  clientDisplayName: string;
  /**
   * Goes to every row, but only delivered rows use it; without it they show the pending picture.
   */
  packageUrl?: string;
  /**
   * Receives just the address; the card that passes this in knows the tracking id and does the
   * navigation.
   */
  onOpenPhoto: (packageUrl: string) => void;
};

/**
 * Side of the square that holds the round icon. The badge's size and radius and the position of
 * the dashed line all derive from it.
 */
const ICON = 40;

/**
 * The badge style colours the circle and its border, while icon is the colour handed to the
 * drawing inside. The Record type makes a new look without an entry here a type error.
 */
const ICON_LOOKS: Readonly<Record<RowIconLook, { badge: ViewStyle; icon: string }>> = {
  highlighted: { badge: { backgroundColor: colors.error[100], borderColor: colors.error[100] }, icon: colors.error[500] },
  newest: { badge: { backgroundColor: colors.brand.textSoftBlack, borderColor: colors.brand.textSoftBlack }, icon: colors.brand.white },
  plain: { badge: { backgroundColor: colors.brand.white, borderColor: colors.brand.textSoftBlack }, icon: colors.brand.textSoftBlack },
};

/**
 * Turns the log into sorted rows with timelineRows, then gives each its label and, for problem
 * rows only, the key of an explanation that really has a text. The dashed line comes before the
 * rows in the tree, so the icon badges are painted over it.
 */
export function PackageTimeline({ packageInfo, serviceType, clientDisplayName, packageUrl, onOpenPhoto }: PackageTimelineProps) {
  const { t, i18n } = useTranslation('glossary');
  // Sorted again only when eventLog is another array; a log changed in place would keep its old
  // rows.
  const rows = useMemo(() => timelineRows(packageInfo.eventLog), [packageInfo.eventLog]);
  // Reads the raw resource instead of calling t, which would hand back the key itself when no text
  // exists. A key that names a group of texts yields an object, and the type check turns that into
  // undefined as well.
  const textOf: GlossaryText = (key) => {
    const text: unknown = i18n.getResource(i18n.resolvedLanguage ?? 'en', 'glossary', key);
    return typeof text === 'string' ? text : undefined;
  };
  // Comes after the hooks, which must run in the same order on every render. A package without
  // events therefore opens to nothing below its header.
  if (rows.length === 0) return null;
  return (
    <View style={styles.timeline} testID="package-timeline">
      <View style={styles.line} pointerEvents="none">
        <View style={styles.dashes} />
      </View>
      {rows.map((row, i) => (
        <Row
          // Events have no identity of their own; their place in the sorted list is stable.
          key={i}
          row={row}
          oldest={i === rows.length - 1}
          label={statusLabel(t, row.operation, serviceType, { clientDisplayName })}
          explanation={row.isError ? shownExplanationKey(explanationKey(serviceType, row.event), textOf) : null}
          clientDisplayName={clientDisplayName}
          packageUrl={packageUrl}
          onOpenPhoto={onOpenPhoto}
        />
      ))}
    </View>
  );
}

type RowProps = {
  row: TimelineRow;
  /**
   * True for the last row alone; its white background hides the rest of the dashed line.
   */
  oldest: boolean;
  label: string;
  /**
   * Null for a row that is no problem, and for a problem whose key has no text to show.
   */
  explanation: string | null;
  clientDisplayName: string;
  packageUrl?: string;
  onOpenPhoto: (packageUrl: string) => void;
};

/**
 * Every part of the text column is optional and drawn only when its value exists, so a row with an
 * unknown operation, no date or no place still appears, just shorter. The photo place depends on
 * the operation alone, not on the row's position.
 */
function Row({ row, oldest, label, explanation, clientDisplayName, packageUrl, onOpenPhoto }: RowProps) {
  const { t } = useTranslation('glossary');
  // An operation without properties leaves the circle empty, which keeps the rows aligned along
  // the line.
  const Icon = eventPropertiesOf(row.operation)?.icon;
  const look = ICON_LOOKS[row.iconLook];
  // When the timestamp gives no day the date is left out; such a row is still listed, sorted as
  // the oldest.
  const day = parseIsoDate(row.event.timestamp);
  // A missing facility becomes an empty object, so both names are undefined. A city without a
  // state stands alone; a state without a city is not shown.
  const { city, state } = row.event.facility ?? {};
  return (
    <View style={[styles.row, oldest ? styles.oldestRow : null]} testID="timeline-row">
      <View style={[styles.iconBadge, look.badge]} testID={`timeline-icon-${row.iconLook}`}>
        {Icon ? <Icon iconColor={look.icon} /> : null}
      </View>
      <View style={[styles.column, FRAMES[row.frame]]} testID={`timeline-frame-${row.frame}`}>
        {label ? <AppText weight={600}>{label}</AppText> : null}
        {day ? <AppText size={12}>{formatMediumDateWithWeekday(day)}</AppText> : null}
        {city ? (
          <AppText size={12} weight={700}>
            {state ? `${city}, ${state}` : city}
          </AppText>
        ) : null}
        {explanation ? <SupportLinkInText glossaryKey={explanation} clientDisplayName={clientDisplayName} style={styles.explanation} /> : null}
        {row.operation === PackageEventOperations.Delivered ? (
          packageUrl ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('DELIVERY_PHOTO.IMAGE_ALT')}
              accessibilityHint={t('PACKAGE_CARD.OPEN_PHOTO_HINT')}
              onPress={() => onOpenPhoto(packageUrl)}
              style={styles.photo}
              testID="timeline-photo"
            >
              <ProofPhoto uri={packageUrl} style={styles.photoImage} />
              <View style={laytoutStyles.AbsoluteTopRightContainer}>
                <ZoomSVG />
              </View>
            </Pressable>
          ) : (
            <View accessible accessibilityRole="image" accessibilityLabel={t('PACKAGE_CARD.PHOTO_PENDING')} style={styles.photo} testID="timeline-photo-pending">
              <DeliveryPhotoPendingSVG />
            </View>
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * A column 240 wide gives a photo 240 wide, and one 600 wide gives 280. It is read while the
 * styles below are being built, so it has to be declared before them.
 */
const PHOTO_MAX_WIDTH = 280;

/**
 * Shared by all framed rows, so a highlighted row without a fill keeps its text in line with the
 * filled ones. FRAMES spreads it as the module loads, so it must come first.
 */
const FRAME_BASE: ViewStyle = { borderRadius: 5, padding: 6 };

/**
 * Null adds no style in a React Native style array, so a row without a frame has neither padding
 * nor rounding.
 */
const FRAMES: Readonly<Record<RowFrame, ViewStyle | null>> = {
  none: null,
  highlighted: { ...FRAME_BASE, backgroundColor: colors.error[100] },
  highlightedUnfilled: FRAME_BASE,
  muted: { ...FRAME_BASE, backgroundColor: colors.infoGrey[100] },
};

/**
 * Some numbers depend on each other: a top padding of 16 and half of ICON, 20, put the centre of
 * the first badge 36 from the top and 20 from the left, exactly where the line starts. Changing
 * the padding or the badge size alone would part them.
 */
const styles = StyleSheet.create({
  timeline: { position: 'relative', paddingTop: 16 },
  // The line is drawn as the left border of a box clipped to that border:
  // phones draw a dashed border only when every side has one.
  line: { position: 'absolute', left: ICON / 2, top: 16 + ICON / 2, bottom: 0, width: 1, overflow: 'hidden' },
  dashes: { flex: 1, width: 3, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.gray[700] },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingBottom: 16 },
  // Covers the line below the oldest icon, so the line ends there.
  oldestRow: { backgroundColor: colors.brand.white, paddingBottom: 0 },
  iconBadge: { width: ICON, height: ICON, borderRadius: ICON / 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 2, paddingTop: 2 },
  explanation: { fontSize: 12, color: colors.brand.textSoftBlack, marginTop: 4 },
  // As wide as the column, but no wider than on a phone: a square the width
  // of a desktop window would push the rest of the timeline far below.
  photo: { width: '100%', maxWidth: PHOTO_MAX_WIDTH, marginTop: 8 },
  photoImage: { ...componentStyles.SquareImageContainer, width: '100%', borderRadius: 4 },
});
