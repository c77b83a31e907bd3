import type { ChangeNotifier } from 'nuvik_toolkit';

/** A change-notifying class that a state mixin extends. */
// A mixin's base constructor must take any[].
export type ChangeNotifierClass = abstract new (...args: any[]) => ChangeNotifier;
