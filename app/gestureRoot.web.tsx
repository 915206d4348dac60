import { View } from 'react-native';

// In the browser the drawer slides by CSS and takes no swipe, so it needs neither the gesture
// library nor the animation library under it: a plain view stands in for the gesture root.
export const GestureRoot = View;
