// One package of a delivery card: a header with its photo, status and code
// that a press expands into the package's timeline.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { WordGap } from '../../ui/WordGap';
import { eventPropertiesOf } from '../shared/eventProperties';
import { statusLabel } from '../shared/statusLabels';
import type { Maybe, Package } from '../../model/orderTypes';
import ChevronSVG from '../shared/icons/ChevronSVG';
import { ProofPhoto } from '../shared/ProofPhoto';
import DeliveryPackageSVG from './DeliveryPackageSVG';
import { packageHeaderState } from './deliveryCardRules';
import { PackageBadge } from './PackageBadge';
import { PackageTimeline } from './PackageTimeline';

export type PackageCardProps = {
  /** The name that fills "{{clientDisplayName}}": the merchant's when there is one. */
  clientDisplayName: string;
  packageInfo: Package;
  serviceType: Maybe<string>;
  packageUrl?: string;
  proofOfServicePhotoUrlsLoading: boolean;
};

const THUMB = 40;

function PackageCard({ clientDisplayName, packageInfo, serviceType, packageUrl, proofOfServicePhotoUrlsLoading }: PackageCardProps) {
  const { t } = useTranslation('glossary');
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Kept while the card stays on screen, through new photo answers too.
  const [expanded, setExpanded] = useState(false);
  const trackingId = packageInfo.trackingId ?? '';
  const latest = packageInfo.eventLog?.[0]?.operation;
  const label = statusLabel(t, latest, serviceType, { clientDisplayName });
  const header = packageHeaderState(proofOfServicePhotoUrlsLoading, packageUrl);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  const openPhoto = (url: string) => navigation.navigate(EScreens.DELIVERY_PHOTO, { packageUrl: url, trackingId });

  return (
    <View style={styles.card} testID={`package-card-${trackingId}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        // In the order they are drawn, badge above code.
        accessibilityLabel={[label, trackingId.toUpperCase()].filter(Boolean).join(', ')}
        accessibilityHint={t('PACKAGE_CARD.TOGGLE_HINT')}
        onPress={toggle}
        style={styles.header}
        testID="package-card-header"
      >
        <View style={styles.thumb}>
          {header === 'loading' ? (
            <ActivityIndicator size="large" color={colors.brand.textSoftBlack} accessibilityLabel={t('PACKAGE_CARD.PHOTO_LOADING')} testID="package-card-spinner" />
          ) : header === 'photo' && packageUrl ? (
            <ProofPhoto uri={packageUrl} style={styles.thumbPhoto} testID="package-card-thumbnail" />
          ) : (
            <DeliveryPackageSVG />
          )}
        </View>
        <View style={styles.titles}>
          {label ? <PackageBadge label={label} scheme={eventPropertiesOf(latest)?.statusType} /> : null}
          <WordGap />
          <AppText weight={600} style={styles.code}>
            {trackingId}
          </AppText>
        </View>
        <ChevronSVG direction={expanded ? 'up' : 'down'} />
      </Pressable>
      {expanded ? (
        <PackageTimeline packageInfo={packageInfo} serviceType={serviceType} clientDisplayName={clientDisplayName} packageUrl={packageUrl} onOpenPhoto={openPhoto} />
      ) : null}
    </View>
  );
}

// Its inputs are cached records and plain values, so a redraw of the summary
// that changes none of them leaves the card alone.
export default memo(PackageCard);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.brand.white, borderRadius: 8, borderWidth: 1, borderColor: colors.brand.lightGrey, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumb: { width: THUMB, minHeight: THUMB, alignItems: 'center', justifyContent: 'center' },
  thumbPhoto: { width: THUMB, height: THUMB, borderRadius: 4 },
  titles: { flex: 1, minWidth: 0, gap: 4, alignItems: 'flex-start' },
  // As wide as the column, so a long code wraps before the chevron.
  code: { textTransform: 'uppercase', alignSelf: 'stretch' },
});
