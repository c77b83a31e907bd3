import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

/** Lays the child out at its natural size, then scales it down as a whole to fit the width. */
export function ScaleDownToFit({ children }: { children: ReactNode }) {
  const [outer, setOuter] = useState(0);
  const [inner, setInner] = useState({ width: 0, height: 0 });
  const scale = outer > 0 && inner.width > outer ? outer / inner.width : 1;
  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setOuter(e.nativeEvent.layout.width)}
      style={{ width: '100%', height: inner.height > 0 ? inner.height * scale : undefined }}
    >
      <View
        onLayout={(e: LayoutChangeEvent) => {
          const { width, height } = e.nativeEvent.layout;
          // Measured unscaled: the layout box ignores the transform.
          setInner({ width, height });
        }}
        style={{
          position: inner.height > 0 ? 'absolute' : 'relative',
          alignSelf: 'center',
          transform: [{ scale }],
          transformOrigin: 'top',
        }}
      >
        {children}
      </View>
    </View>
  );
}
