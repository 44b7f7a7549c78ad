import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { BottomSheet, primaryButton } from '../../ui/BottomSheet';

type Props = { open: boolean; onConfirm: () => void; onClose: () => void };

// Plain buttons on purpose: neither press is counted.
export function RemoveOrderSheet({ open, onConfirm, onClose }: Props) {
  const { t } = useTranslation('glossary');
  return (
    <BottomSheet visible={open} onClose={onClose} backdropTestID="remove-sheet-backdrop" testID="remove-order-sheet">
      <AppText weight={700} size="md">
        {t('REMOVE_ORDER.HEADLINE')}
      </AppText>
      <AppText>{t('REMOVE_ORDER.INFO')}</AppText>
      <Button
        label={t('REMOVE_ORDER.CONFIRM')}
        {...primaryButton}
        onPress={onConfirm}
        testID="remove-order-confirm"
      />
      <Button
        label={t('REMOVE_ORDER.CANCEL')}
        rounded="full"
        size="lg"
        bg={colors.brand.lightGrey}
        textColor={colors.brand.black}
        onPress={onClose}
        testID="remove-order-cancel"
      />
    </BottomSheet>
  );
}

