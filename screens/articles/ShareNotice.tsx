import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../theme/colors';

export type ShareFallback = { kind: 'copied' } | { kind: 'manual'; message: string };

export const COPIED_NOTICE = 'संदेश कॉपी हो गया है, अब इसे कहीं भी चिपकाएँ।';
export const MANUAL_NOTICE = 'यहाँ से सीधे शेयर नहीं हो सका। नीचे चुना हुआ संदेश कॉपी कर लें:';

/** What a browser without a share sheet shows under the Share button. */
export function ShareNotice({ fallback }: { fallback: ShareFallback }) {
  if (fallback.kind === 'copied') {
    return (
      <Text role="status" aria-live="polite" style={styles.notice} testID="share-copied">
        {COPIED_NOTICE}
      </Text>
    );
  }
  return (
    <View testID="share-manual">
      <Text role="status" aria-live="polite" style={styles.notice}>
        {MANUAL_NOTICE}
      </Text>
      <TextInput
        value={fallback.message}
        editable={false}
        multiline
        numberOfLines={6}
        autoFocus
        selectTextOnFocus
        accessibilityLabel="शेयर करने का संदेश"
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
