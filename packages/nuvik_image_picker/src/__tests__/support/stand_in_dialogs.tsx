/*
 * Provides a small dialog presenter through context and draws its open overlays after the page
 * content. present adds an entry to the state and returns a promise; the entry's close function
 * removes it again and resolves that promise.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import {
  DialogPresenterContext,
  useBuildContext,
  type BuildContext,
  type DialogPresentOptions,
  type DialogPresenter,
} from 'nuvik_toolkit';

interface Entry {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: DialogPresentOptions;
  readonly close: (value?: unknown) => void;
}

/** The least dialog host: overlays stacked above the page, each with its barrier. */
export function StandInDialogHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  // Created once per mounted host, so the context value stays the same while the overlays change
  // and the id counter is not reset.
  const presenter = useMemo<DialogPresenter>(() => {
    let next = 0;
    return {
      present<T>(
        builder: (close: (value?: T) => void) => ReactNode,
        options: DialogPresentOptions = {},
      ) {
        return new Promise<T | undefined>((resolve) => {
          const id = next++;
          let done = false;
          const close = (value?: unknown) => {
            // Only the first close counts, so a second tap cannot replace the result.
            if (done) return;
            done = true;
            setEntries((list) => list.filter((e) => e.id !== id));
            resolve(value as T | undefined);
          };
          // The builder runs once per overlay; its element is stored and reused on later renders.
          const content = builder(close);
          setEntries((list) => [...list, { id, content, options, close }]);
        });
      },
    };
  }, []);
  return (
    <DialogPresenterContext.Provider value={presenter}>
      {children}
      {entries.map((entry) => (
        <View key={entry.id} testID="overlay">
          <Pressable
            testID="barrier"
            accessibilityLabel="Dismiss"
            onPress={() => {
              // Dismissing through the barrier resolves with undefined, unlike a close with null.
              if (entry.options.barrierDismissible) entry.close();
            }}
          />
          {entry.content}
        </View>
      ))}
    </DialogPresenterContext.Provider>
  );
}

/** A page that hands its context to the test. */
export function PageWithContext({ onContext }: { onContext: (context: BuildContext) => void }) {
  const context = useBuildContext();
  onContext(context);
  return null;
}
