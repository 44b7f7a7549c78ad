/*
 * Asks for confirmation before an order is taken off the list, and only reports the answer. It
 * holds no state and removes nothing: the parent owns open and does the work in onConfirm.
 */
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { BottomSheet, primaryButton } from '../../ui/BottomSheet';
import type { FocusTarget } from '../../ui/focus';

type Props = {
  open: boolean;
  /**
   * Confirming does not close the sheet. The parent has to set open to false, which lets it keep
   * the sheet up when the removal fails.
   */
  onConfirm: () => void;
  /**
   * Called by the cancel button, and handed to BottomSheet for its own ways of closing.
   */
  onClose: () => void;
  /** The link that opened the sheet: focus goes back there when it closes. */
  openerRef?: FocusTarget;
};

// Plain buttons on purpose: neither press is counted.
export function RemoveOrderSheet({ open, onConfirm, onClose, openerRef }: Props) {
  const { t } = useTranslation('glossary');
  return (
    <BottomSheet
      visible={open}
      onClose={onClose}
      title={t('REMOVE_ORDER.HEADLINE')}
      returnFocusTo={openerRef}
      backdropTestID="remove-sheet-backdrop"
      testID="remove-order-sheet"
    >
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

