/*
 * Stacks a picture, a translated heading and an arrow in one centred column, with no props or
 * state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { Heading } from '../../ui/Heading';
import { space } from '../../ui/theme';
import { AbstractOrder, TrackArrow } from './trackPackagePictures';

// The signed-out empty state: points the consumer at the Track Package button.
export function TrackPackageInfo() {
  const { t } = useTranslation('glossary');
  return (
    <View style={styles.box} testID="track-package-info">
      <AbstractOrder />
      <Heading size="sm" color={colors.brand.textSoftBlack} style={styles.heading}>
        {t('EMPTY_STATES.GET_STARTED')}
      </Heading>
      <TrackArrow />
    </View>
  );
}

/**
 * Only the top of the box is padded, so the arrow ends at its lower edge; the heading's vertical
 * margin spaces it from both pictures.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: colors.brand.transparent, paddingTop: space(10) },
  heading: { textAlign: 'center', backgroundColor: colors.brand.transparent, marginVertical: space(4) },
});
