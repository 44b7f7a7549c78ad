/*
 * Draws a scrolling band of filter pills and hands the filter of a pressed pill to the caller. It
 * keeps no state: the caller owns the current filter, and a pill changes its look only when a new
 * currentFilter comes back after setFilter was called.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { space } from '../../ui/theme';
import { ORDER_FILTERS, type OrderFilter } from './filterOrders';

/**
 * The array order is the order in which the pills are drawn, and a filter left out here gets no
 * pill.
 */
const FILTERS: readonly OrderFilter[] = [ORDER_FILTERS.ALL, ORDER_FILTERS.UPCOMING, ORDER_FILTERS.DELIVERED];

type Props = { currentFilter: OrderFilter; setFilter: (filter: OrderFilter) => void };

export function FiltersRow({ currentFilter, setFilter }: Props) {
  const { t } = useTranslation('glossary');
  return (
    <View style={styles.band}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {FILTERS.map((filter) => {
          // This one comparison drives the accessibility state, the pill's style and the text
          // colour, so the three cannot disagree.
          const selected = filter === currentFilter;
          return (
            <Pressable
              key={filter}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`filter-${filter}`}
              onPress={() => setFilter(filter)}
              style={[styles.pill, selected ? styles.selectedPill : styles.pillIdle]}
            >
              <AppText size={16} weight={700} color={selected ? colors.brand.white : colors.brand.textSoftBlack}>
                {t(`FILTERS.${filter}`)}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.brand.lightGrey, paddingVertical: space(2) },
  row: { paddingHorizontal: space(4), gap: space(2) },
  pill: { borderRadius: 999, paddingHorizontal: space(4), paddingVertical: space(1.5) },
  pillIdle: { backgroundColor: colors.brand.warmWhite },
  selectedPill: { backgroundColor: colors.brand.textSoftBlack },
});
