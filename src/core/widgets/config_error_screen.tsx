/*
 * Shows a fixed title and, under it, one monospaced line per problem in the order given, all in a
 * scrolling page.
 */
import { StyleSheet, Text } from 'react-native';
import { DarkStatusBarIcons } from '../platform/system_ui_bar';
import { PageScroll } from './page_scroll';

/** Start-up stops here when the build's settings would send data over plain http. */
export function ConfigErrorScreen({ problems }: { problems: string[] }) {
  // Each problem's text is also its React key, so the entries have to differ; an empty list leaves
  // the title alone.
  return (
    <PageScroll contentStyle={styles.page} endPadding={24}>
      <DarkStatusBarIcons />
      <Text style={styles.title}>This build is not configured safely</Text>
      {problems.map((p) => (
        <Text key={p} style={styles.line}>
          {p}
        </Text>
      ))}
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, paddingTop: 64 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  line: { fontFamily: 'monospace', marginBottom: 6 },
});
