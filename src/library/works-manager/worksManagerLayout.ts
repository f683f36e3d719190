import { createContext } from 'react';

/**
 * How the inner screens tell the sheet how tall they are: a stack's screens fill the space
 * they are given and do not take the height of their content, so the sheet sizes its
 * navigation container from what each screen's header and body report, by route key.
 */
export type WorksManagerLayout = {
  reportHeader(routeKey: string, height: number): void;
  reportBody(routeKey: string, height: number): void;
};

export const WorksManagerLayoutContext = createContext<WorksManagerLayout | null>(null);
