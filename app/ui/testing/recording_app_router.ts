import { ChangeNotifier } from 'nuvik_toolkit';

import type { AppRouter } from '../routes/app_router';
import type { AnyPageRoute } from '../routes/route_records';

interface Slot {
  readonly route: AnyPageRoute;
  readonly resolve?: (result: unknown) => void;
}

/**
 * A stand-in of the application router for page tests: it keeps the page stack as route
 * records, records every call ("push HomePageRoute", "pop", ...) and resolves a push with what
 * the pushed page pops. It runs no guards and renders no pages.
 */
export class RecordingAppRouter extends ChangeNotifier implements AppRouter {
  private slots: Slot[];
  readonly calls: string[] = [];

  constructor(stack: readonly AnyPageRoute[]) {
    super();
    this.slots = stack.map((route) => ({ route }));
  }

  /** The stack, bottom first. */
  get stack(): readonly AnyPageRoute[] {
    return this.slots.map((s) => s.route);
  }

  /** The names of the stack's routes, bottom first. */
  get names(): string[] {
    return this.stack.map((r) => r.name);
  }

  get current(): AnyPageRoute | undefined {
    return this.slots[this.slots.length - 1]?.route;
  }

  push<T = unknown>(route: AnyPageRoute): Promise<T | undefined> {
    this.calls.push(`push ${route.name}`);
    return new Promise<T | undefined>((resolve) => {
      this.slots.push({ route, resolve: resolve as (r: unknown) => void });
      this.notifyListeners();
    });
  }

  async replace(route: AnyPageRoute): Promise<void> {
    this.calls.push(`replace ${route.name}`);
    const top = this.slots.pop();
    top?.resolve?.(undefined);
    this.slots.push({ route });
    this.notifyListeners();
  }

  async replaceAll(routes: readonly AnyPageRoute[]): Promise<void> {
    this.calls.push(`replaceAll ${routes.map((r) => r.name).join(', ')}`);
    const gone = this.slots;
    this.slots = routes.map((route) => ({ route }));
    for (const slot of gone.reverse()) slot.resolve?.(undefined);
    this.notifyListeners();
  }

  pop(result?: unknown): void {
    this.calls.push('pop');
    const top = this.slots.pop();
    top?.resolve?.(result);
    this.notifyListeners();
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }
}
