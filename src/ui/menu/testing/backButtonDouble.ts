import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
type BackPressEvent = Parameters<Handler>[0];

const PRESS: BackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Stands in for the Android back button in tests: listeners are asked from the last added
 * to the first, and the first that answers true consumes the press, as on the device.
 */
export function installBackButtonDouble() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    if (!handlers.includes(handler)) handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** Presses the back button; true when a listener consumed the press. */
    press(): boolean {
      let consumed = false;
      act(() => {
        for (let index = handlers.length - 1; index >= 0 && !consumed; index--) {
          consumed = handlers[index]?.(PRESS) === true;
        }
      });
      return consumed;
    },
    get listenerCount(): number {
      return handlers.length;
    },
  };
}
