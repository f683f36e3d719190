import { useLayoutEffect } from 'react';
import {
  DEFAULT_WORKS_MANAGER,
  useWorksManager,
  type WorksManagerValue,
} from '../WorksManagerContext';

/**
 * A component to render inside a works manager provider, and what it last read there: a test
 * calls the sheet's operations and reads its entries through `probe.current`.
 */
export function worksManagerProbe() {
  const probe: { current: WorksManagerValue } = { current: DEFAULT_WORKS_MANAGER };
  function Probe() {
    const value = useWorksManager();
    useLayoutEffect(() => {
      probe.current = value;
    });
    return null;
  }
  return { probe, Probe };
}
