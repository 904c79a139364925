import { ScrollView, StyleSheet, Text } from 'react-native';
import { DarkStatusBarIcons } from '../platform/system_ui_bar';
import { useListEnd } from './list_end';

/** Start-up stops here when the build's settings would send data over plain http. */
export function ConfigErrorScreen({ problems }: { problems: string[] }) {
  const listEnd = useListEnd(24);
  return (
    <ScrollView contentContainerStyle={[styles.page, listEnd]}>
      <DarkStatusBarIcons />
      <Text style={styles.title}>This build is not configured safely</Text>
      {problems.map((p) => (
        <Text key={p} style={styles.line}>
          {p}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, paddingTop: 64 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  line: { fontFamily: 'monospace', marginBottom: 6 },
});
