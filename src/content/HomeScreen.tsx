/*
 * Draws the home dashboard as one scrolling column: the header first, then a sheet holding the
 * tool tiles, quizzes, classes, series and events. Tile presses and "see all" links go through the
 * functions of useHomeScreen, while the card strips receive the navigation object and handle their
 * own presses. The member's stored userData decides whether the "Continue Watching" and "Watch
 * Later" sections appear. Tablet and phone share the same content and differ in margins, padding
 * and widths.
 */
import React from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useNavigation } from '@react-navigation/native';
import { RAIL_WIDTH } from '../ui/navigation/railInset';
import { useAppFields } from '../state/AppContext';
import { DeviceLayout, scale } from '../theme/deviceLayout';
import { useTheme } from '../theme/useTheme';
import { IPadOrientationLocker } from '../ui/IPadOrientationLocker';
import { useContentWidth } from '../ui/useContentWidth';
import { ClassesCard } from './classes/ClassesCard';
import { ContinueWatchingCard } from './classes/ContinueWatchingCard';
import { hasProgress, watchLaterIds } from './classes/classRules';
import { MultiPartSeriesCard } from './classes/MultiPartSeriesCard';
import { WatchLaterCard } from './classes/WatchLaterCard';
import { UpcomingEvents } from './events/UpcomingEvents';
import { Heading } from './home/Heading';
import { toolTileWidth } from './home/homeLayout';
import { MainHeader } from './home/MainHeader';
import { ToolsCard } from './home/ToolsCard';
import { useHomeScreen } from './home/useHomeScreen';
import { QuizzesCard } from './quizzes/QuizzesCard';

/**
 * The route serves as the React key, the test id suffix and the argument of openTool, so it has to
 * be unique here and registered among the navigation screens; titles may repeat. waitsForCharts
 * does two jobs: it makes the tile show as loading while preflopBusy holds, and it is handed to
 * openTool with the route. The push/fold tiles therefore never show as loading.
 */
const TOOLS = [
  { title: 'GTO Preflop', subtitle: 'charts', route: 'PreflopCharts', waitsForCharts: true },
  { title: 'Push / Fold', subtitle: 'charts', route: 'PushFoldCharts', waitsForCharts: false },
  { title: 'GTO Preflop', subtitle: 'quizzes', route: 'FastQuiz', waitsForCharts: true },
  { title: 'Push  / Fold', subtitle: 'quizzes', route: 'PushFoldQuiz', waitsForCharts: false },
] as const;

/** The home dashboard: greeting, tools, quiz preview, class strips and upcoming events. */
export default function HomeScreen() {
  const navigation = useNavigation<any>();
  const theme = useTheme();
  const state = useAppFields('userData');
  // preflopBusy is one flag for the whole screen, so both preflop tiles turn busy together.
  const { preflopBusy, openTool, openTab } = useHomeScreen(navigation);
  const contentWidth = useContentWidth();
  const { isIpad } = DeviceLayout;
  // These two flags hide a heading together with its card, so a member without progress or saved
  // classes sees no empty section.
  const showContinue = hasProgress(state.userData);
  const showWatchLater = watchLaterIds(state.userData).length > 0;

  // On iPad the left margin keeps the content clear of the navigation rail, and the maximum width
  // holds it to the measured content width.
  const screenStyle: ViewStyle = isIpad
    ? { flex: 1, backgroundColor: theme.background, marginLeft: RAIL_WIDTH, maxWidth: contentWidth }
    : { flex: 1, backgroundColor: theme.background };
  // On phones the sheet is pulled up by 12, the same as its corner radius, so the rounded corners
  // lie over the header's lower edge and not over plain background. Change the two numbers
  // together.
  const sheetStyle: ViewStyle = isIpad
    ? { backgroundColor: theme.background, padding: 20 }
    : {
        backgroundColor: theme.background,
        padding: 8,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        marginTop: -12,
      };

  // The header sits outside the padded sheet, so on iPad its width is reduced by 40, twice the
  // sheet's padding of 20, to line up with the content below. On phones the scroll content is at
  // least one screen high, which keeps the theme background down to the bottom when there is
  // little to show.
  return (
    <View testID="home-screen" style={screenStyle}>
      <StatusBar style="light" />
      {isIpad ? <IPadOrientationLocker /> : null}
      <ScrollView
        testID="home-scroll"
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
        contentContainerStyle={isIpad ? undefined : { minHeight: DeviceLayout.SCREEN_HEIGHT, backgroundColor: theme.background }}
      >
        <MainHeader width={isIpad ? contentWidth - 40 : contentWidth} />
        <View style={sheetStyle}>
          <Heading title="Charts & tools" testID="heading-tools" />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
            {TOOLS.map((tool) => (
              <ToolsCard
                key={tool.route}
                testID={`tile-${tool.route}`}
                title={tool.title}
                subtitle={tool.subtitle}
                width={toolTileWidth(isIpad, contentWidth)}
                loading={tool.waitsForCharts && preflopBusy}
                onPress={() => openTool(tool.route, tool.waitsForCharts)}
              />
            ))}
          </View>
          <Heading title="Interactive quizzes" linkText="see all" onLinkPress={() => openTab('Quizzes')} testID="heading-quizzes" />
          <QuizzesCard navigation={navigation} />
          <Heading title="Classes" linkText="see all" onLinkPress={() => openTab('Classes')} testID="heading-classes" />
          <ClassesCard navigation={navigation} />
          <Heading title="Multi-Part Series" testID="heading-series" />
          <MultiPartSeriesCard navigation={navigation} />
          {showContinue ? (
            <>
              <Heading title="Continue Watching" testID="heading-continue" />
              <ContinueWatchingCard navigation={navigation} />
            </>
          ) : null}
          {showWatchLater ? (
            <>
              <Heading title="Watch Later" testID="heading-watch-later" />
              <WatchLaterCard navigation={navigation} />
            </>
          ) : null}
          <UpcomingEvents />
          <View style={{ height: scale(24) }} />
        </View>
      </ScrollView>
    </View>
  );
}
