// One status block of the order summary (its headline and time) over the
// package rows it stands for.
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { getOrderShipperName } from '../card/orderCardTexts';
import type { Maybe, Order, Package, ProofOfServicePhotoUrl } from '../../model/orderTypes';
import { componentStyles } from '../shared/styles';
import { colorByStatus, type DeliveryStatus } from '../texts/deliveryStatus';
import type { Translate } from '../texts/deliveryStrings';
import { getPackageEventString } from '../texts/packageEventString';
import { capitalizeWords, packageUrlOf, withoutInnermostParentheses } from './deliveryCardRules';
import PackageCard from './PackageCard';

/** The photo query's current result, as the summary holds it. */
export type ProofOfServiceUrlsState = {
  /**
   * Data, the list and its entries may each be missing; packageUrlOf copes with a missing list and
   * steps over null entries, so such a package gets no photo address.
   */
  data?: Maybe<{ proofOfServicePhotoUrls?: Maybe<Maybe<ProofOfServicePhotoUrl>[]> }>;
  /**
   * While this is true every package header shows its spinner, even when data already holds an
   * address, because packageHeaderState tests it first.
   */
  loading: boolean;
};

export type DeliveryCardProps = {
  order: Order;
  packages: Package[];
  /** The headline unless the card stands for one package of several cards. */
  messageString: string;
  /**
   * Drawn directly before timeElement in the same line of text; either one may be given alone.
   */
  timeString?: string;
  timeElement?: string | ReactElement;
  merchantName?: Maybe<string>;
  clientDisplayName?: Maybe<string>;
  separateDelivery: boolean;
  /**
   * Picks the background of the headline block through colorByStatus, and counts as InProgress
   * when left out.
   */
  status?: DeliveryStatus;
  proofOfServiceUrls: ProofOfServiceUrlsState;
};

export default function DeliveryCard({
  messageString,
  timeString,
  timeElement,
  packages,
  order,
  merchantName,
  clientDisplayName,
  separateDelivery,
  status = 'InProgress',
  proofOfServiceUrls,
}: DeliveryCardProps) {
  const { t } = useTranslation('glossary');
  // With separateDelivery the headline speaks for packages[0] alone and messageString goes unused,
  // so that package has to be the one the card stands for.
  const headline = separateDelivery ? getPackageEventString(packages[0], t as Translate, order.serviceType) : messageString;
  // For example "Mon, Jan 8, 2024 (TVA101, TVA102)" becomes "Mon, Jan 8, 2024 ": the codes go,
  // since the rows below show them, and the trailing space stays. If nothing is left and there is
  // no timeElement, the time line is not drawn at all.
  const time = timeString ? withoutInnermostParentheses(timeString) : '';
  // Worked out once for the card and handed to every row as clientDisplayName, where it fills the
  // status labels and explanations.
  const shipper = getOrderShipperName({ merchantName, clientDisplayName });
  // Undefined until the query has data, and after a failure without data; the rows then fall back
  // to the drawing once loading ends.
  const photos = proofOfServiceUrls.data?.proofOfServicePhotoUrls;
  return (
    <View style={styles.card} testID="delivery-card">
      <View style={[styles.status, { backgroundColor: colorByStatus[status] }]} testID={`delivery-card-status-${status}`}>
        <AppText size={16} weight={700} color={colors.brand.textSoftBlack} style={styles.centred}>
          {capitalizeWords(headline)}
        </AppText>
        {time || timeElement ? (
          <AppText color={colors.brand.textSoftBlack} style={styles.centred} testID="delivery-card-time">
            {time}
            {timeElement}
          </AppText>
        ) : null}
      </View>
      <View style={componentStyles.PackageFlatListContentContainer}>
        {packages.map((pkg) => (
          <PackageCard
            key={pkg.packageId}
            packageInfo={pkg}
            clientDisplayName={shipper}
            serviceType={order.serviceType}
            packageUrl={packageUrlOf(pkg.packageId, photos)}
            proofOfServicePhotoUrlsLoading={proofOfServiceUrls.loading}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16 },
  status: { borderRadius: 8, padding: 12, alignItems: 'center', justifyContent: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
