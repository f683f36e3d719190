import { useCallback, useRef, useState } from 'react';
import { Work, type WorkRich } from '../../app/records';
import { convertWorkRichToWork } from '../../library/works-manager';
import type { BottomSheetHandle } from '../../ui/sheet';
import { clearSelected } from './cartolinActions';
import type { CartolinWork } from './cartolinStore';

const toWork = (work: CartolinWork): Work =>
  work instanceof Work ? work : convertWorkRichToWork(work as WorkRich);

/**
 * The works manager sheet of a screen that lists books into the basket: it files the basket's
 * books, or the single book of a row's option; its end empties the basket.
 */
export function useBasketSheet(workSelection: readonly CartolinWork[]) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [selectedWorks, setSelectedWorks] = useState<Work[]>(() => workSelection.map(toWork));

  // A change of the basket replaces the sheet's books, a single one from a row's option too.
  const [shownSelection, setShownSelection] = useState(workSelection);
  if (shownSelection !== workSelection) {
    setShownSelection(workSelection);
    setSelectedWorks(workSelection.map(toWork));
  }

  const onPressOption = useCallback((work: WorkRich | Work) => {
    setSelectedWorks([toWork(work)]);
    sheet.current?.expand();
  }, []);
  const onClickNext = useCallback(() => sheet.current?.expand(), []);
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const onFinish = useCallback(() => {
    sheet.current?.close();
    clearSelected();
    setSelectedWorks([]);
  }, []);

  return { sheet, selectedWorks, onPressOption, onClickNext, closeSheet, onFinish };
}
