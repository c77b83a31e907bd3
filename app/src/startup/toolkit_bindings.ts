/**
 * React Native has set up its bridge to the platform before the bundle runs, so there is
 * nothing left to start; the step stays so that the start-up keeps its order.
 */
export function ensureToolkitBindings(): void {}
