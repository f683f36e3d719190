import { createContext, useContext } from 'react';

/** What a statistics card tells the views inside it while it captures itself as a picture. */
export type CardCapture = {
  /** True from the start of a save or share until it has finished. */
  readonly capturing: boolean;
  /** Makes the capture wait for work that a view needs to draw itself for the picture. */
  readonly holdCapture: (work: Promise<unknown>) => void;
};

export const CardCaptureContext = createContext<CardCapture>({
  capturing: false,
  holdCapture: () => undefined,
});

export function useCardCapture(): CardCapture {
  return useContext(CardCaptureContext);
}
