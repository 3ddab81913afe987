import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18next } from '../i18n';
import { debugError } from '../utils/logger';
import MyText from './MyText';

type Props = { children: ReactNode; html: string; containerStyle?: StyleProp<ViewStyle> };
type State = { failed: boolean };

/**
 * One HTML view that fails to draw says so in its own place; the screen around it, and the app,
 * go on. A new text to draw (another message) tries again.
 */
export default class HtmlBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    debugError('The HTML view failed to draw', error.message);
  }

  componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.html !== this.props.html) this.setState({ failed: false });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={this.props.containerStyle} testID="html-view-failed">
        <MyText style={styles.text}>{i18next.t('webView.htmlFailed')}</MyText>
      </View>
    );
  }
}

const styles = StyleSheet.create({ text: { fontSize: 14 } });
