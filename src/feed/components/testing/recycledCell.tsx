import { act } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

/**
 * A cell drawn once and then handed other props, as a recycling list does when it reuses the
 * cell for another row: the component instance (and its state) stays.
 */
export function recycledCell<P extends object>(Cell: ComponentType<P>, first: P) {
  const slot: { show: (next: P) => void } = { show: () => undefined };
  function Slot() {
    const [props, setProps] = useState<P>(first);
    slot.show = (next) => setProps(() => next);
    return <Cell {...props} />;
  }
  return {
    ui: <Slot />,
    showNext: (next: P) =>
      act(async () => {
        slot.show(next);
      }),
  };
}
