/*
 * Draws a bordered alert box whose text, background and border colours come from one lookup by
 * status. The kind of message decides the layout: text may have a header above it, while any other
 * node is drawn without one. The card keeps no state of its own, so closing is left to the
 * caller's onClose.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { colorLookup, type AlertStatus } from './alertStatus';
import { colors } from './colors';
import { CheckCircleSVG } from './icons/CheckCircleSVG';
import { CloseSVG } from './icons/CloseSVG';
import { InfoAlertSVG } from './icons/InfoAlertSVG';
import { space } from './theme';

export type AlertCardProps = {
  status: AlertStatus;
  message: ReactNode;
  /**
   * Drawn only above a string or number message; an empty string counts as no header.
   */
  header?: string;
  onClose?: () => void;
  /**
   * Needs onClose as well; either one alone draws no button.
   */
  closeable?: boolean;
  /** Toasts: shadow and side margins. Inline banners have neither. */
  swipeable?: boolean;
  testID?: string;
};

export function AlertCard({ status, message, header, onClose, closeable, swipeable, testID = 'alert-card' }: AlertCardProps) {
  const { t } = useTranslation('glossary');
  const look = colorLookup[status];
  // A number counts as text, so a message of 0 is drawn and may have a header.
  const isText = typeof message === 'string' || typeof message === 'number';
  // This also aligns the row: the icon and close button sit at the top beside a header and text,
  // and are centred otherwise.
  const withHeader = isText && header !== undefined && header !== '';

  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[
        styles.card,
        { backgroundColor: look.background, borderColor: look.border },
        swipeable && styles.floating,
      ]}
    >
      <View style={[styles.row, { alignItems: withHeader ? 'flex-start' : 'center' }]}>
        {status === 'success' ? <CheckCircleSVG /> : <InfoAlertSVG iconColor={look.text} />}
        <View style={styles.texts}>
          {isText ? (
            <>
              {withHeader && (
                <AppText size="sm" weight={600} color={look.text}>
                  {header}
                </AppText>
              )}
              <AppText size="xs" color={look.text}>
                {message}
              </AppText>
            </>
          ) : (
            <AppText size="xs" color={look.text}>
              {message}
            </AppText>
          )}
        </View>
        {onClose && closeable && (
          <Pressable accessibilityRole="button" accessibilityLabel={t('CLOSE')} onPress={onClose} style={styles.close} focusable>
            <CloseSVG color={colors.gray[600]} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The shadow properties serve iOS and elevation serves Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, padding: space(3) },
  floating: {
    marginHorizontal: space(2),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  row: { flexDirection: 'row', gap: space(2) },
  texts: { flex: 1, flexShrink: 1 },
  close: { padding: space(1), borderWidth: 0, outlineWidth: 0 },
});
