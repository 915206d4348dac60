import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * A picture laid under its children. The picture is held to the box's own height: left to
 * itself, the browser build gives it the picture's pixel height and crops it twice too large.
 */
export function BackgroundImage({ imageStyle, ...props }: ImageBackgroundProps) {
  return <ImageBackground {...props} imageStyle={[styles.fill, imageStyle]} />;
}

const styles = StyleSheet.create({
  fill: { height: '100%' },
});
