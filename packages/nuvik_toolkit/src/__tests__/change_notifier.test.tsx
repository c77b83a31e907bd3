/*
 * Exercises the listener list of ChangeNotifier and the hook that ties it to a component. A small
 * counter subclass changes its value and then notifies, so one call covers both the direct
 * listener tests and the rendered view. The hook is checked through the text on screen, first
 * after a press and then after a change made outside the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ChangeNotifier, useChangeNotifier } from '../index';

class Counter extends ChangeNotifier {
  value = 0;
  increment() {
    this.value += 1;
    this.notifyListeners();
  }
}

function CounterView({ counter }: { counter: Counter }) {
  const c = useChangeNotifier(counter);
  return (
    <Pressable accessibilityRole="button" onPress={() => c.increment()}>
      <Text>Count {c.value}</Text>
    </Pressable>
  );
}

describe('ChangeNotifier', () => {
  it('tells listeners in order and lets one remove itself while being told', () => {
    const counter = new Counter();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      counter.removeListener(once);
    };
    counter.addListener(once);
    counter.addListener(() => calls.push('always'));
    counter.increment();
    counter.increment();
    // The first round still reaches the second listener although the first removed itself, because
    // notifyListeners walks a copy of the list.
    expect(calls).toEqual(['once', 'always', 'always']);
  });

  it('refuses use after dispose', () => {
    const counter = new Counter();
    counter.dispose();
    expect(() => counter.increment()).toThrow('used after being disposed');
  });
});

describe('useChangeNotifier', () => {
  it('re-renders on every notification and unsubscribes on unmount', () => {
    const counter = new Counter();
    const view = render(<CounterView counter={counter} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Count 1')).toBeTruthy();
    // A change made outside an event helper needs act so that the re-render is finished before the
    // text is read.
    act(() => counter.increment());
    expect(screen.getByText('Count 2')).toBeTruthy();
    view.unmount();
    expect(counter.hasListeners).toBe(false);
  });
});
