// Shows a glossary text whose <linkInText> part, the support number, opens a
// text message to support. The only way such texts are shown.
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Trans } from 'react-i18next';
import { supportNumber } from '../../services/monitoring';
import { handleUrlLink } from '../../services/links';

export type SupportLinkInTextProps = {
  /** A glossary key, without the namespace. */
  glossaryKey: string;
  clientDisplayName?: string | null;
  style?: StyleProp<TextStyle>;
};

export function SupportLinkInText({ glossaryKey, clientDisplayName, style }: SupportLinkInTextProps) {
  return (
    <Text style={style}>
      <Trans
        i18nKey={`glossary:${glossaryKey}`}
        values={{ phone: supportNumber, clientDisplayName: clientDisplayName ?? undefined }}
        components={{
          linkInText: (
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => handleUrlLink({ url: `sms:${supportNumber}` })}
            />
          ),
        }}
      />
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
