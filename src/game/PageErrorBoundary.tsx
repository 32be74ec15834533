import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  children: ReactNode;
}

/**
 * A page that fails to build shows a placeholder in its place and stays on
 * the stack, so back still leads home instead of the whole app going down.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.placeholder} testID="page-error-placeholder" accessibilityRole="alert">
        <Text style={styles.text}>The game could not be opened.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 16 },
});
