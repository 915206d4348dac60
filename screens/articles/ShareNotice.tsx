import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../theme/colors';
import { strings } from '../../content/strings';

export type ShareFallback = { kind: 'copied' } | { kind: 'manual'; message: string };

/** What a browser without a share sheet shows under the Share button. */
export function ShareNotice({ fallback }: { fallback: ShareFallback }) {
  if (fallback.kind === 'copied') {
    return (
      <Text role="status" aria-live="polite" style={styles.notice} testID="share-copied">
        {strings.share.copied}
      </Text>
    );
  }
  return (
    <View testID="share-manual">
      <Text role="status" aria-live="polite" style={styles.notice}>
        {strings.share.manual}
      </Text>
      <TextInput
        value={fallback.message}
        editable={false}
        multiline
        numberOfLines={6}
        autoFocus
        selectTextOnFocus
        accessibilityLabel={strings.share.messageLabel}
        style={styles.message}
        testID="share-manual-text"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 16, color: colors.ink, textAlign: 'center', marginVertical: 8 },
  message: {
    fontSize: 16,
    color: colors.ink,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.theme,
    borderRadius: 4,
    padding: 8,
    minHeight: 120,
  },
});
