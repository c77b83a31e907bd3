import type { ReactNode } from 'react';
import { ChangeNotifier, type NuvikNavigator, type PushPageOptions } from 'nuvik_toolkit';

export interface PushedPage {
  readonly name: string | undefined;
  readonly builder: () => ReactNode;
  readonly resolve: (result: unknown) => void;
}

/**
 * A stand-in of the page navigator for tests: pushed pages are kept (the harness shows the top
 * one over the page under test), `pop` hands its result to the pusher, `back()` pops as the
 * system back action does (no result).
 */
export class RecordingNavigator extends ChangeNotifier implements NuvikNavigator {
  readonly pages: PushedPage[] = [];
  readonly calls: string[] = [];

  pushPage<T>(builder: () => ReactNode, options?: PushPageOptions): Promise<T | undefined> {
    this.calls.push(`pushPage ${options?.name ?? '(unnamed)'}`);
    return new Promise<T | undefined>((resolve) => {
      this.pages.push({ name: options?.name, builder, resolve: resolve as (r: unknown) => void });
      this.notifyListeners();
    });
  }

  pop(result?: unknown): void {
    this.calls.push('pop');
    const top = this.pages.pop();
    top?.resolve(result);
    this.notifyListeners();
  }

  /** The system back action on the top pushed page. */
  back(): void {
    this.pop(undefined);
  }

  canPop(): boolean {
    return this.pages.length > 0;
  }
}
