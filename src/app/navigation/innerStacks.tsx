import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTheme } from '../../theme/useTheme';
import { screens } from './screens';

function useInnerOptions(): StackNavigationOptions {
  const theme = useTheme();
  return { headerShown: false, cardStyle: { backgroundColor: theme.background } };
}

const Home = createStackNavigator();
export function HomeStack() {
  const options = useInnerOptions();
  return (
    <Home.Navigator screenOptions={options}>
      <Home.Screen name="Main" component={screens.HomeScreen} />
      <Home.Screen name="PreflopCharts" component={screens.PreflopCharts} />
      <Home.Screen name="PushFoldQuiz" component={screens.PushFoldQuiz} />
      <Home.Screen name="PushFoldCharts" component={screens.PushFoldCharts} />
      <Home.Screen name="GTOSweeper" component={screens.GTOSweeper} />
      <Home.Screen name="FastQuiz" component={screens.FastQuiz} />
      <Home.Screen name="FastQuizSweeper" component={screens.FastQuizSweeper} />
      <Home.Screen name="Courses" component={screens.Courses} />
      <Home.Screen name="CoursesDetail" component={screens.CoursesDetail} />
      <Home.Screen name="Lesson" component={screens.Lesson} />
    </Home.Navigator>
  );
}

const Quizzes = createStackNavigator();
export function QuizzesScreens() {
  const options = useInnerOptions();
  return (
    <Quizzes.Navigator screenOptions={options}>
      <Quizzes.Screen name="Quizzes" component={screens.Quizzes} />
      <Quizzes.Screen name="QuizzDetail" component={screens.QuizzDetail} />
    </Quizzes.Navigator>
  );
}

const Classes = createStackNavigator();
export function ClassesScreens() {
  const options = useInnerOptions();
  return (
    <Classes.Navigator screenOptions={options}>
      <Classes.Screen name="Classes" component={screens.Classes} />
      <Classes.Screen name="ClassesSectionDetail" component={screens.ClassesSectionDetail} />
      <Classes.Screen name="PlayAndExplain" component={screens.PlayAndExplain} />
      <Classes.Screen name="ClassDetail" component={screens.ClassDetail} />
    </Classes.Navigator>
  );
}

const EventsNav = createStackNavigator();
export function Events() {
  const options = useInnerOptions();
  return (
    <EventsNav.Navigator screenOptions={options}>
      <EventsNav.Screen name="PreflopCharts" component={screens.PreflopCharts} />
    </EventsNav.Navigator>
  );
}

const Profile = createStackNavigator();
export function ProfileScreens() {
  const options = useInnerOptions();
  return (
    <Profile.Navigator screenOptions={options}>
      <Profile.Screen name="Profile" component={screens.Profile} />
      <Profile.Screen name="Terms" component={screens.Terms} />
      <Profile.Screen name="PrivacyPolicy" component={screens.PrivacyPolicy} />
    </Profile.Navigator>
  );
}
