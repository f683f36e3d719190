import { NavigationContext, usePreventRemove } from '@react-navigation/native';
import { useContext } from 'react';

function PreventRemove({ active }: { active: boolean }) {
  usePreventRemove(active, () => undefined);
  return null;
}

/**
 * While `active`, the screen cannot be left: the header's back arrow, the back gesture and the
 * system's back do nothing. A screen drawn outside a navigator has nothing to hold.
 */
export function KeepScreenWhile({ active }: { active: boolean }) {
  const navigation = useContext(NavigationContext);
  return navigation ? <PreventRemove active={active} /> : null;
}
