import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import type { Work } from '../../../app/records';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DEFAULT_WORKS_MANAGER, WorksManagerContext } from '../WorksManagerContext';
import type { WorksChangeTracker } from '../worksChangeTracker';
import type { WorksManagerStackParamList } from '../worksManagerRoutes';

type RefreshedRoute = 'EDIT_READING_DATES' | 'BLACKLIST_FROM_CHALLENGE';

const Stack = createNativeStackNavigator<WorksManagerStackParamList>();

/**
 * Renders one inner screen of the sheet over the books and entries given, as the sheet's stack
 * holds it; the entries live in state, so the screen's changes show, and `trackers.current`
 * reads them. Call under fake timers: the stack settles within 300 ms.
 */
export async function openInnerScreen<Name extends RefreshedRoute>(
  name: Name,
  screen: ComponentType<NativeStackScreenProps<WorksManagerStackParamList, Name>>,
  {
    works,
    tracker,
    challengeId = null,
  }: { works: Work[]; tracker: WorksChangeTracker; challengeId?: string | null },
) {
  const handleRefreshList = jest.fn();
  const trackers: { current: WorksChangeTracker } = { current: tracker };
  function Host() {
    const [current, setCurrent] = useState(tracker);
    trackers.current = current;
    return (
      <WorksManagerContext.Provider
        value={{
          ...DEFAULT_WORKS_MANAGER,
          works,
          worksChangeTracker: current,
          setWorkChangeTracker: (update) => setCurrent(update),
          challengeId,
        }}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={name}
              component={screen as ComponentType<object>}
              initialParams={{ handleRefreshList }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </WorksManagerContext.Provider>
    );
  }
  renderWithProviders(<Host />);
  await act(() => jest.advanceTimersByTimeAsync(300));
  return { handleRefreshList, trackers };
}
