import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import type { Order } from '../../model/orderTypes';
import { Stack } from '../shared/Stack';
import { baseStyles, componentStyles } from '../shared/styles';
import { formatAddress } from '../texts/formatAddress';

// The address written on a card over the maps. A viewer who does not own the
// order also reads what the card is.
export function AddressCard({ order, children, testID = 'address-card' }: { order: Order; children?: ReactNode; testID?: string }) {
  const { t } = useTranslation('glossary');
  return (
    <Stack spacing={6} style={componentStyles.AddressCard} testID={testID}>
      {order.authedUserOwnsOrder !== true && (
        <AppText weight={500} style={[baseStyles.textBlack, baseStyles.font500, baseStyles.textLg]} accessibilityRole="header">
          {t('LOCATION')}
        </AppText>
      )}
      <AppText style={baseStyles.textBlack}>{formatAddress(order.address)}</AppText>
      {children}
    </Stack>
  );
}
