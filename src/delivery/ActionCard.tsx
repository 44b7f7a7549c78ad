/*
 * Draws a bordered card with an icon box on the left, up to two texts beside it and, for the
 * `navigate` action alone, a chevron at the right end. The body is built once and then wrapped in
 * one of two shells: a plain view when there is no `onPress`, a pressable button when there is
 * one. The button takes its spoken name from the same two texts the card shows. The card keeps no
 * state, so what it draws follows from its props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OrderCardChevronSVG } from '../orders/card/OrderCardChevronSVG';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/colors';
import { decorative } from '../ui/decorative';
import { WordGap } from '../ui/WordGap';
import { space } from '../ui/theme';

// The kinds of mark at the right end of an action card; only `navigate` draws one.
export const CARD_ACTION_TYPES = {
  navigate: 'navigate',
  radioSelect: 'radioSelect',
  checkBoxSelect: 'checkBoxSelect',
  toggle: 'toggle',
} as const;

export type CardActionType = (typeof CARD_ACTION_TYPES)[keyof typeof CARD_ACTION_TYPES];

export type ActionCardIconProps = {
  width?: number;
  height?: number;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  backgroundColor?: string;
};

export type ActionCardProps = {
  CardIcon: ReactNode;
  iconProps?: ActionCardIconProps;
  titleText?: string | null;
  descriptionText?: string | null;
  cardAction?: CardActionType;
  /** Without it the card is no control of its own (a menu around it may be). */
  onPress?: () => void;
  cardActionStyleProps?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICON_SIZE = space(10);

export function ActionCard({ CardIcon, iconProps = {}, titleText, descriptionText, cardAction, onPress, cardActionStyleProps, testID }: ActionCardProps) {
  // Each default stands in for its own missing field, so a caller can pass a width alone and keep
  // the usual height, border and colours.
  const { width = ICON_SIZE, height = ICON_SIZE, borderRadius, borderWidth = 1, borderColor = colors.brand.lightGrey, backgroundColor = colors.brand.lightGrey } = iconProps;
  // An explicit radius of 0 survives the `??` and gives square corners. Without a radius the box
  // is rounded by half its longer side: 60 × 40 gives 30, and equal sides give a circle.
  const iconBox: ViewStyle = { width, height, borderRadius: borderRadius ?? Math.max(width, height) / 2, borderWidth, borderColor, backgroundColor };
  // Null, undefined and empty texts are dropped before joining, so a title without a description
  // is spoken alone, with no trailing comma.
  const label = [titleText, descriptionText].filter((text): text is string => !!text).join(', ');

  const content = (
    <>
      {/* A card that is a button says its texts; a picture's own name inside would not match them. */}
      <View style={[styles.icon, iconBox]} {...(onPress ? decorative : null)}>
        {CardIcon}
      </View>
      <View style={styles.texts}>
        {titleText ? (
          <AppText size={16} weight={500} color={colors.brand.textSoftBlack}>
            {titleText}
          </AppText>
        ) : null}
        <WordGap />
        {descriptionText ? (
          <AppText size={14} color={colors.brand.textSoftBlack}>
            {descriptionText}
          </AppText>
        ) : null}
      </View>
      {cardAction === CARD_ACTION_TYPES.navigate ? <OrderCardChevronSVG styleProps={cardActionStyleProps} /> : null}
    </>
  );

  // Both shells carry the same `testID` and card style, so adding `onPress` changes neither the
  // lookup nor the layout.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    padding: space(3),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.brand.lightGrey,
    backgroundColor: colors.brand.white,
  },
  pressed: { opacity: 0.7 },
  icon: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1, gap: space(0.5) },
});
