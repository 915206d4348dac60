import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { RaisedButton } from './RaisedButton';
import { languageOf } from './textLanguage';

/** What the page says in place of a broken screen, and the caption of its way home. */
export type ScreenErrorTexts = { title: string; text: string; home: string };

type Props = { children: ReactNode; texts: ScreenErrorTexts; onHome: () => void };
type State = { failed: boolean };

/**
 * Stands around one screen: if drawing it throws, the screen is replaced by a message and a way
 * back to the home menu, never by a blank page. React catches render errors only in a
 * class component, so this one building block is a class.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('A screen could not be drawn:', error, info.componentStack);
  }

  // Drawn again on the way home, so a screen that was only briefly broken shows once more.
  private goHome = () => {
    this.setState({ failed: false });
    this.props.onHome();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} role="main" testID="screen-error">
        <View role="alert" style={styles.column}>
          <Text style={styles.title} accessibilityRole="header" {...languageOf('hi')}>
            {this.props.texts.title}
          </Text>
          <Text style={styles.text} {...languageOf('hi')}>
            {this.props.texts.text}
          </Text>
        </View>
        <RaisedButton title={this.props.texts.home} language="hi" color={colors.theme} testID="screen-error-home" onPress={this.goHome} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: colors.landingGround },
  column: { maxWidth: 480 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.ink, textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 16, color: colors.ink, textAlign: 'center', marginBottom: 8 },
});
