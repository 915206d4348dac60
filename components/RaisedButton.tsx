import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { MaterialIcons } from './icons';
import { languageOf, type TextLanguage } from './textLanguage';

type Props = {
  title: string;
  /** The caption's language. */
  language: TextLanguage;
  icon?: 'cached' | 'share';
  color: string;
  onPress: () => void;
  /** What a screen reader calls the button, where the caption alone does not say it, and its language. */
  accessibilityLabel?: { text: string; language: TextLanguage };
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A filled, raised button, with a Material glyph before its caption where one is given. */
export function RaisedButton({ title, language, icon, color, onPress, accessibilityLabel, testID, style }: Props) {
  const name = accessibilityLabel ?? { text: title, language };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name.text}
      {...languageOf(name.language)}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color, opacity: pressed ? 0.8 : 1 }, style]}
    >
      {icon && <MaterialIcons name={icon} size={18} color={colors.onButton} style={styles.icon} aria-hidden />}
      {/* Marked where its language is not the button's own. */}
      <Text style={styles.caption} {...(language === name.language ? {} : languageOf(language))}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginVertical: 8,
    borderRadius: 2,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
  // A box of the glyph's own size, whether its font has loaded yet or not: in the browser the
  // landing button shows before the icon font has come, and a box that changed size as it came
  // would move the button and its caption. Larger text may widen it, never narrow it.
  icon: { marginRight: 8, minWidth: 18, height: 18, lineHeight: 18, textAlign: 'center' },
  caption: { color: colors.onButton, fontSize: 16 },
});
