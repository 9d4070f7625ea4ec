/*
 * Shows the course list screen with its header, category tabs and a body that depends on the load.
 * useCourses supplies the list and the load state, and courseSections turns the list and the
 * active tab into the sections drawn. Changing the tab only regroups the list already held.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { railInsetStyle } from '../../ui/navigation/railInset';
import { scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { Header } from '../../ui/Header';
import { Loading } from '../../ui/Loading';
import { lockToPortraitPhone } from '../../ui/orientation';
import { useScreenFocus } from '../../ui/navigation/useScreenFocus';
import { LoadFailure } from '../../ui/LoadFailure';
import { courseSections, FIRST_TAB } from './courseCategories';
import { CourseSection } from './CourseSection';
import { TabBar } from './TabBar';
import { useCourses } from './useCourses';

/** The Courses tab: the courses by category under a strip of category tabs. */
export default function Courses() {
  const navigation = useNavigation<any>();
  const theme = useTheme();
  // Kept here rather than in TabBar because the sections depend on it too.
  const [activeTab, setActiveTab] = useState(FIRST_TAB);
  const { list, loading, failed, reload } = useCourses();
  // Regrouped only when the list or the tab changes, not on each render.
  const sections = useMemo(() => courseSections(list, activeTab), [list, activeTab]);
  // Handed over as a callback, so the orientation lock is tied to the screen's focus rather than
  // to rendering.
  useScreenFocus(navigation, lockToPortraitPhone);

  // Loading is tested first, so the spinner wins over a failure while a load is running; the
  // sections appear only when neither holds.
  let body: React.ReactNode;
  if (loading) body = <Loading />;
  else if (failed) body = <LoadFailure message="The courses could not be loaded. Check your connection and try again." onRetry={reload} />;
  else
    body = (
      <ScrollView testID="courses-list" contentContainerStyle={{ paddingHorizontal: scale(16), paddingBottom: scale(40) }}>
        {sections.map((section) => (
          <CourseSection key={section.key} title={section.title} data={section.courses} navigation={navigation} />
        ))}
      </ScrollView>
    );

  // Header and tabs stand outside the body, so they stay usable while the courses load or after a
  // failure. The back button is hidden when there is no screen to return to.
  return (
    <View testID="screen-Courses" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
      <Header title="Courses" navigation={navigation} hideBackButton={!navigation.canGoBack()} />
      <View style={{ paddingHorizontal: scale(16), paddingVertical: scale(8), alignItems: 'center' }}>
        <TabBar activeTab={activeTab} setActiveTab={setActiveTab} />
      </View>
      {body}
    </View>
  );
}
