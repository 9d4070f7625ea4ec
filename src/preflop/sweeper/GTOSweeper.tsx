/*
 * Holds the state of the sweeper menu and switches between its main menu and the steps that
 * follow. The mode, stack and seat live here and go down to NewGame together with their setters,
 * while BreadCrumbs reads the same three values. Play moves the mode to NewGame; from there
 * NewGame advances it through Position and Charts and opens the drill. Closing the header sets the
 * mode back to the main menu, where the earlier choices are cleared.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { Header } from '../../ui/Header';
import type { NavigationLike } from '../../ui/navigation/navigateTo';
import { PreflopDataStore } from '../preflopServices';
import type { StackDepth } from '../preflopDataStore';
import { BreadCrumbs } from './BreadCrumbs';
import { NewGame, type SweeperStore } from './NewGame';
import { MAIN_MENU_ENTRIES, MAIN_MENU_TEXT, type SweeperMode } from './sweeperMenu';
import { SweeperMenuButton } from './SweeperMenuButton';

export interface GTOSweeperProps {
  /**
   * Passed through to NewGame, which uses it to open the drill.
   */
  navigation?: NavigationLike;
  /**
   * Defaults to the shared preflop store; a test can hand in an object with just the three loading
   * methods.
   */
  store?: SweeperStore;
}

/** The sweeper menu: a blind level, a seat and a chart lead to the sweeper drill. */
export default function GTOSweeper({ navigation, store = PreflopDataStore }: GTOSweeperProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Decides what is rendered: MainMenu shows the entries, any other mode mounts NewGame. Going
  // back to the main menu therefore unmounts NewGame and drops the lists it had loaded.
  const [activeMode, setActiveMode] = useState<SweeperMode>('MainMenu');
  const [stackSize, setStackSize] = useState<StackDepth | null>(null);
  const [position, setPosition] = useState<string | null>(null);

  // Clears the choices on every return to the main menu, so that a new round starts without the
  // old stack and seat. The effect runs after the render, but the old values do not show in
  // between, because the breadcrumbs are empty in this mode.
  useEffect(() => {
    if (activeMode === 'MainMenu') {
      setStackSize(null);
      setPosition(null);
    }
  }, [activeMode]);

  // The header's close button stays inside this screen: it resets the mode and does not navigate
  // away.
  return (
    <View
      testID="gto-sweeper"
      style={{
        height: DeviceLayout.screenHeight,
        backgroundColor: theme.background,
        marginLeft: DeviceLayout.isIpad ? scale(71) : 0,
      }}
    >
      <Header title="GTO Sweeper" onClose={() => setActiveMode('MainMenu')} />
      <View style={{ flex: 1, paddingHorizontal: scale(16), paddingBottom: insets.bottom }}>
        <BreadCrumbs activeMode={activeMode} stackSize={stackSize} position={position} />
        {activeMode === 'MainMenu' ? (
          <View testID="sweeper-main-menu">
            <UnscaledText style={{ color: theme.text, textAlign: 'center', marginVertical: scale(16), fontSize: scale(14) }}>
              {MAIN_MENU_TEXT}
            </UnscaledText>
            {MAIN_MENU_ENTRIES.map((entry) => (
              <SweeperMenuButton
                key={entry.title}
                title={entry.title}
                description={entry.description}
                disabled={!entry.enabled}
                disabledText={entry.disabledText}
                onPress={entry.enabled ? () => setActiveMode('NewGame') : undefined}
              />
            ))}
          </View>
        ) : (
          <NewGame
            activeMode={activeMode}
            setActiveMode={setActiveMode}
            stackSize={stackSize}
            setStackSize={setStackSize}
            position={position}
            setPosition={setPosition}
            navigation={navigation}
            store={store}
          />
        )}
      </View>
    </View>
  );
}
