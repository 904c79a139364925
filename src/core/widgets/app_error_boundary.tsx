/*
 * Shows an error page in place of its children once one of them throws while rendering, and logs
 * the error. The `failed` flag links the steps: React sets it through the static method, `render`
 * chooses the page by it, and the button clears it and then calls the owner's `onRestart`.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../constant/colors';
import { DarkStatusBarIcons } from '../platform/system_ui_bar';
import { debugPrint, errorText } from '../log/log';
import { FirstPageButton } from './first_page_button';
import { safeTap } from './safe_tap';

interface Props {
  children: ReactNode;
  onRestart: () => void;
}

/** Keeps a readable page with a way back when a screen fails to render. */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * React calls this for errors from rendering and lifecycle code below the boundary, not for
   * those thrown in event handlers or in asynchronous work.
   */
  componentDidCatch(error: unknown): void {
    debugPrint('render error: ', errorText(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="app-error">
        <DarkStatusBarIcons />
        <Text style={styles.title}>Terjadi kesalahan</Text>
        <Text style={styles.text}>Halaman ini tidak dapat ditampilkan. Silakan coba kembali.</Text>
        <FirstPageButton
          style={styles.button}
          onPress={safeTap(() => {
            // Without clearing the flag the error page would stay up whatever `onRestart` does. If
            // the children throw again, the page simply returns.
            this.setState({ failed: false });
            this.props.onRestart();
          })}
        >
          <Text style={styles.buttonText}>Kembali ke awal</Text>
        </FirstPageButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  text: { textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: colors.brandGreen, borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
