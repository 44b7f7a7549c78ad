import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { Heading } from './Heading';
import type { FontSizeName } from './theme';

export type FieldDisplayProps = { header: string; description?: string; fontSize?: FontSizeName | number };

// A read-only title block, as over each section of a form. The heading keeps
// the theme's own look (white background included); only the block is clear.
export function FieldDisplay({ header, description, fontSize }: FieldDisplayProps) {
  return (
    <View style={styles.block}>
      <Heading size="xs" fontSize={fontSize} bold>
        {header}
      </Heading>
      {description ? <AppText size="sm">{description}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'transparent', borderRadius: 8 },
});
