import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from './skeleton';

/** A field's place while its value loads: a 64-high shimmering bar, else the field itself. */
export function SkeletonField({ loading, children }: { loading: boolean; children?: ReactNode }) {
  return (
    <View style={styles.padding}>{loading ? <Skeleton height={64} radius={4} /> : children}</View>
  );
}

const styles = StyleSheet.create({ padding: { padding: 4 } });
