import type { ChangeNotifier } from 'nuvik_toolkit';

/** A change-notifying class that a state mixin extends. */
export type ChangeNotifierClass = abstract new (...args: any[]) => ChangeNotifier;
