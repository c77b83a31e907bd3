import type { BuildContext } from 'nuvik_toolkit';
import type { ReactNode } from 'react';

/**
 * Pushes an account page outside the route table and waits for it to leave: the page's result
 * record when it is one of `resultType`, else undefined (back, swipe-back, system back).
 */
export async function pushAccountPage<R>(
  context: BuildContext,
  builder: () => ReactNode,
  resultType: abstract new (...args: never[]) => R,
): Promise<R | undefined> {
  const popped = await context.navigator.pushPage<unknown>(builder);
  return popped instanceof resultType ? (popped as R) : undefined;
}
