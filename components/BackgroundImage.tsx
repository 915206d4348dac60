import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

type BackgroundImageProps = Omit<ImageProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/**
 * A picture laid under its children: a box with the picture stretched behind what it holds.
 * The picture takes the props (its source, test id and what a screen reader says of it), the
 * box takes the layout. The picture is held to the box's own height: left to itself, the
 * browser build gives it the picture's pixel size and crops it twice too large.
 */
export function BackgroundImage({ children, style, imageStyle, ...props }: BackgroundImageProps) {
  return (
    <View style={style} accessibilityIgnoresInvertColors>
      <Image {...props} style={[StyleSheet.absoluteFill, styles.fill, imageStyle]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
