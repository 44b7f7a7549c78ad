import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';

export type ProofPhotoProps = { uri: string; style: StyleProp<ImageStyle>; testID?: string };

// A proof-of-delivery photo, cropped to fill its box. One that cannot be
// loaded (an address that has expired, no connection) leaves its alternative
// text in its place; nothing is reported.
export function ProofPhoto({ uri, style, testID }: ProofPhotoProps) {
  const { t } = useTranslation('glossary');
  const [failed, setFailed] = useState<string | null>(null);
  const alt = t('DELIVERY_PHOTO.IMAGE_ALT');
  if (failed === uri) {
    return (
      <View style={[styles.fallback, style as StyleProp<ViewStyle>]} accessibilityRole="image" accessibilityLabel={alt} testID={testID}>
        <AppText size={10} color={colors.brand.textSoftBlack} style={styles.fallbackText}>
          {alt}
        </AppText>
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      accessible
      accessibilityRole="image"
      accessibilityLabel={alt}
      alt={alt}
      onError={() => setFailed(uri)}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand.lightGrey, overflow: 'hidden' },
  fallbackText: { textAlign: 'center' },
});
