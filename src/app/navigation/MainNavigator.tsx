import React from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTheme } from '../../theme/useTheme';
import HomeTabs from './HomeTabs';
import { ClassesScreens, Events, HomeStack, ProfileScreens, QuizzesScreens } from './innerStacks';
import { screens } from './screens';

const Stack = createStackNavigator();

/** The signed-in tree: the tabs first, the detail stacks and modal sheets beside them. */
export default function MainNavigator() {
  const theme = useTheme();
  return (
    <View testID="main-navigator" style={{ flex: 1, backgroundColor: theme.mainBackground }}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, cardStyle: { backgroundColor: theme.background, paddingBottom: 0 } }}
      >
        <Stack.Screen name="Home" component={HomeTabs} />
        <Stack.Screen name="HomeStack" component={HomeStack} />
        <Stack.Screen name="FiltersModal" component={screens.FiltersModal} options={{ presentation: 'modal' }} />
        <Stack.Screen
          name="SeriesDetail"
          component={screens.SeriesDetail}
          options={{ presentation: 'modal', cardOverlayEnabled: true }}
        />
        <Stack.Screen name="QuizzesScreens" component={QuizzesScreens} />
        <Stack.Screen name="ClassesScreens" component={ClassesScreens} />
        <Stack.Screen name="Events" component={Events} />
        <Stack.Screen name="FastQuizSweeper" component={screens.FastQuizSweeper} />
        <Stack.Screen name="ProfileScreens" component={ProfileScreens} />
      </Stack.Navigator>
    </View>
  );
}
