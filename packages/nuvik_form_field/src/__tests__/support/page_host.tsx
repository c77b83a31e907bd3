/*
 * Gives tests a working navigator and dialog host without the application's root. One stack object
 * serves both contexts: pushing a page or presenting an overlay adds an entry, notifies the host
 * to draw again and returns a promise that settles when the entry is closed.
 */
import {
  ChangeNotifier,
  DialogPresenterContext,
  NavigatorContext,
  useChangeNotifier,
  type DialogPresenter,
  type NuvikNavigator,
} from 'nuvik_toolkit';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Entry {
  readonly key: number;
  readonly render: () => ReactNode;
}

/** The pushed pages and the open overlays, newest last. */
class HostStack extends ChangeNotifier implements NuvikNavigator, DialogPresenter {
  pages: (Entry & { resolve: (value: unknown) => void })[] = [];
  overlays: Entry[] = [];
  /**
   * Shared by pages and overlays, so a key is not reused within one host.
   */
  private next = 0;

  pushPage<T>(builder: () => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry = { key: this.next++, render: builder, resolve: resolve as (v: unknown) => void };
      this.pages = [...this.pages, entry];
      this.notifyListeners();
    });
  }

  /**
   * The page is removed before its promise resolves, so the waiting caller continues with the page
   * already gone. Without a result the caller gets undefined.
   */
  pop(result?: unknown): void {
    const top = this.pages[this.pages.length - 1];
    if (top === undefined) return;
    this.pages = this.pages.slice(0, -1);
    this.notifyListeners();
    top.resolve(result);
  }

  canPop(): boolean {
    // The host's own content is not in the list, so a single pushed page can already be popped.
    return this.pages.length > 0;
  }

  present<T>(builder: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      const key = this.next++;
      // Removes by key, so overlays can close in any order; on a second call the promise keeps its
      // first value.
      const close = (value?: T) => {
        this.overlays = this.overlays.filter((o) => o.key !== key);
        this.notifyListeners();
        resolve(value);
      };
      this.overlays = [...this.overlays, { key, render: () => builder(close) }];
      this.notifyListeners();
    });
  }
}

/**
 * Stand-ins of the root's navigator and dialog host: pushed pages show in place of the content
 * (which stays mounted, hidden), overlays above everything.
 */
export function PageHost({ children }: { children: ReactNode }) {
  // The initialiser runs once per mounted host, so the stack survives redraws and separate hosts
  // share nothing.
  const [stack] = useState(() => new HostStack());
  useChangeNotifier(stack);
  const { pages, overlays } = stack;
  // With two pages pushed, the content and the first page are hidden but keep their state, and the
  // second fills the host.
  return (
    <NavigatorContext.Provider value={stack}>
      <DialogPresenterContext.Provider value={stack}>
        <View style={pages.length > 0 ? styles.hidden : styles.fill}>{children}</View>
        {pages.map((page, i) => (
          <View key={page.key} style={i === pages.length - 1 ? styles.fill : styles.hidden}>
            {page.render()}
          </View>
        ))}
        {overlays.map((overlay) => (
          <View key={overlay.key} style={StyleSheet.absoluteFill}>
            {overlay.render()}
          </View>
        ))}
      </DialogPresenterContext.Provider>
    </NavigatorContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
