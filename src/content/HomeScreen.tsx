import React from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { railInsetStyle } from '../app/navigation/railInset';
import { navigateTo } from '../app/navigation/navigateTo';
import { DeviceLayout, scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import { useAppContext } from '../state/AppContext';
import { ToolTile } from './ToolTile';
import { useChartIndexRefresh } from './useChartIndexRefresh';

const TOOLS = [
  { label: 'GTO Preflop charts', route: 'PreflopCharts', preflop: true },
  { label: 'Push / Fold charts', route: 'PushFoldCharts', preflop: false },
  { label: 'GTO Preflop quizzes', route: 'FastQuiz', preflop: true },
  { label: 'Push / Fold quizzes', route: 'PushFoldQuiz', preflop: false },
] as const;

/** The home screen: the training tools, opened on the home stack (a tab route on iPad). */
export default function HomeScreen() {
  const navigation = useNavigation<any>();
  const theme = useTheme();
  const { state } = useAppContext();
  const { preflopBusy } = useChartIndexRefresh();
  const name = String((state.user as { display_name?: string }).display_name ?? '');

  const open = (route: string) => {
    if (DeviceLayout.isIpad) navigateTo(navigation, route);
    else navigateTo(navigation, 'HomeStack', { screen: route });
  };

  return (
    <View testID="home-screen" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
      <ScrollView contentContainerStyle={{ padding: scale(16), paddingTop: scale(56) }}>
        <UnscaledText style={{ color: theme.text, fontSize: scale(22), fontWeight: '700', marginBottom: scale(20) }}>
          {name ? `Welcome, ${name}` : 'Welcome'}
        </UnscaledText>
        {TOOLS.map((tool) => (
          <ToolTile
            key={tool.route}
            label={tool.label}
            busy={tool.preflop && preflopBusy}
            onPress={() => open(tool.route)}
            testID={`tile-${tool.route}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
