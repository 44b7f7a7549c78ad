import { useTranslation } from 'react-i18next';
import { ErrorScreen } from '../../ui/ErrorScreen';

// What a screen handed an order shows when what it got is no order at all.
export function UnreadableOrder() {
  const { t } = useTranslation('glossary');
  return <ErrorScreen error={t('SOMETHING_WENT_WRONG')} />;
}
