import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * One row of a list laid out in `columns`: its cells share the row equally, a short last
 * row keeping the others' widths, in the reading direction.
 */
export function ListRow({ columns, children }: { columns: number; children: ReactNode[] }) {
  if (columns === 1) return children;
  const blanks = Array.from({ length: columns - children.length }, (_, i) => (
    <View key={`blank-${i}`} style={styles.cell} />
  ));
  return (
    <View style={styles.row}>
      {children.map((child, i) => (
        <View key={i} style={styles.cell}>
          {child}
        </View>
      ))}
      {blanks}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
