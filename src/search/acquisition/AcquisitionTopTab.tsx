import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createContext, use, useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Dimensions, Platform } from 'react-native';
import { OMNISEARCH_TAB } from '../../app/constants';
import { PermissionHelper } from '../../app/permissions';
import type { Work, WorkRich } from '../../app/records';
import { CartolinContainer, cartolinStore, onSelectWork } from '../cartolin';
import { Omnisearch } from '../omnisearch';
import { Scanner } from '../scanner';

type AcquisitionTabParamList = { SCANNER_TAB: undefined; SEARCH_TAB: undefined };

const TopTab = createMaterialTopTabNavigator<AcquisitionTabParamList>();

// Known from the first drawing, so that the pager does not wait for a measure to show a tab.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

const NO_TAB_BAR = () => null;

const doNothing = () => undefined;

/** What the two tabs draw with: the host's latest properties. */
type TabProps = {
  text: string;
  renderAutocomplete: boolean;
  submit: (text: string) => void;
  getWorkForChat?: (work: Work) => void;
  onClickNext: () => void;
  onPressOption: (work: WorkRich | Work) => void;
  canOpenCamera: boolean;
  navigation: NavigationProp<ParamListBase>;
};

// The tab screens are made once (a new component would mount a tab again) and read the
// host's properties from here.
const TabPropsContext = createContext<TabProps>({
  text: '',
  renderAutocomplete: true,
  submit: doNothing,
  onClickNext: doNothing,
  onPressOption: doNothing,
  canOpenCamera: false,
  navigation: undefined as unknown as NavigationProp<ParamListBase>,
});

export type AcquisitionTopTabProps = {
  /** The search text as typed; the search tab gets it trimmed. */
  text: string;
  renderAutocomplete: boolean;
  submit: (text: string) => void;
  /** Chat mode: receives the picked book. */
  getWorkForChat?: (work: Work) => void;
  /** The basket's NEXT with several books. */
  onClickNext?: () => void;
  /** A result row's option button (tab mode only). */
  onPressOption?: (work: WorkRich | Work) => void;
};

/** The scanner and the search, side by side without a visible bar: the header switches them. */
export function AcquisitionTopTab({
  text,
  renderAutocomplete,
  submit,
  getWorkForChat,
  onClickNext = doNothing,
  onPressOption = doNothing,
}: AcquisitionTopTabProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [canOpenCamera, setCanOpenCamera] = useState(false);

  useEffect(() => {
    let live = true;
    // The helper shows the refusal's alert itself.
    PermissionHelper.doScanPerms(true).then(
      (granted) => live && setCanOpenCamera(granted),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const shown = useMemo<TabProps>(
    () => ({
      text: text.trim(),
      renderAutocomplete,
      submit,
      getWorkForChat,
      onClickNext,
      onPressOption,
      canOpenCamera,
      navigation,
    }),
    [
      text,
      renderAutocomplete,
      submit,
      getWorkForChat,
      onClickNext,
      onPressOption,
      canOpenCamera,
      navigation,
    ],
  );

  return (
    <TabPropsContext value={shown}>
      <TopTab.Navigator
        initialRouteName={getWorkForChat ? OMNISEARCH_TAB.SEARCH : OMNISEARCH_TAB.SCANNER}
        initialLayout={INITIAL_LAYOUT}
        tabBar={NO_TAB_BAR}
        screenOptions={{
          swipeEnabled: false,
          lazy: true,
          animationEnabled: Platform.OS === 'android',
        }}
      >
        <TopTab.Screen name={OMNISEARCH_TAB.SCANNER} component={ScannerTab} />
        <TopTab.Screen name={OMNISEARCH_TAB.SEARCH} component={SearchTab} />
      </TopTab.Navigator>
    </TabPropsContext>
  );
}

function SearchTab() {
  const p = use(TabPropsContext);
  return (
    <Omnisearch
      text={p.text}
      renderAutocomplete={p.renderAutocomplete}
      submit={p.submit}
      onClickNext={p.onClickNext}
      getWorkForChat={p.getWorkForChat}
      // In chat mode a result row offers no option.
      onPressOption={p.getWorkForChat ? undefined : p.onPressOption}
    />
  );
}

function ScannerTab() {
  const p = use(TabPropsContext);
  const { onClickNext, navigation } = p;
  const renderCartolin = useCallback(
    () => <CartolinContainer isScan onClickNext={onClickNext} navigation={navigation} />,
    [onClickNext, navigation],
  );
  return (
    <Scanner
      selectItem={p.getWorkForChat ?? onSelectWork}
      canOpenCamera={p.canOpenCamera}
      isSelected={cartolinStore.isSelected}
      renderCartolin={renderCartolin}
    />
  );
}
