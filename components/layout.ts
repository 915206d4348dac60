import { useWindowDimensions, type ViewStyle } from 'react-native';

/** The widest the app's content grows: a large phone's width, kept on tablets and desktop windows. */
export const PHONE_COLUMN_MAX = 480;

/** A column as wide as the window, up to a phone's width, centred. */
export const phoneColumn: ViewStyle = { width: '100%', maxWidth: PHONE_COLUMN_MAX, alignSelf: 'center' };

/** The width the content column gets in this window. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, PHONE_COLUMN_MAX);
}

/**
 * A picture's size in points as designed where it fits in `room`, else shrunk to `room`
 * keeping its proportions; never below one point.
 */
export function fitWidth(size: { width: number; height: number }, room: number) {
  const scale = Math.min(1, Math.max(1, room) / size.width);
  return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
}
