/*
 * Draws one course page from what useCourseDetail returns for the route's courseId: a spinner, a
 * failure message with a retry, or the course itself. The course data goes to CourseTreeView,
 * which turns it into lesson rows or section blocks. Those rows receive the progress and the
 * openLesson callback through CourseTreeContext rather than through props, so a press on a row
 * comes back here, where access is checked before navigating. An iPad gets the tree and the card
 * in two columns that scroll separately; other devices get one scroll view with the card first.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { decode } from 'html-entities';
import { railInsetStyle } from '../../ui/navigation/railInset';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import type { JsonRecord } from '../../state/types';
import { showAlert } from '../../ui/alert';
import { Header } from '../../ui/Header';
import { Loading } from '../../ui/Loading';
import { LoadFailure } from '../../ui/LoadFailure';
import { setAudioMode } from '../media';
import { openContentRoute } from '../openContentRoute';
import { CourseMetaCard } from './CourseMetaCard';
import { CourseSectionBlock } from './CourseSectionBlock';
import { CourseTreeContext, type CourseTree } from './courseTreeContext';
import { GetStartedButton } from './GetStartedButton';
import { LessonRow } from './LessonRow';
import { memberValues } from './memberOrder';
import { useCourseDetail } from './useCourseDetail';

export const LOCKED_LESSON_MESSAGE = 'You should start course to access this content';

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

function CourseTreeView({ data }: { data: unknown }) {
  // A course given as a list has no sections, so every record in it becomes a plain lesson row.
  if (Array.isArray(data)) return <>{data.filter(isRecord).map((item) => <LessonRow key={`lesson-${item.id}`} item={item} />)}</>;
  if (!isRecord(data)) return null;
  // The index keeps keys apart when two blocks share a title and have no id, as in block-0-Early
  // and block-4-Early.
  return <>{memberValues(data).filter(isRecord).map((item, i) => <CourseSectionBlock key={`block-${i}-${String(item.id ?? item.title)}`} item={item} />)}</>;
}

/** The page of one course: its card, "Get Started" when the member must enrol, and its tree of lessons and topics. */
export default function CoursesDetail() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const theme = useTheme();
  const courseId = route.params?.courseId;
  const detail = useCourseDetail(courseId);
  const { course, progress } = detail;
  const meta = isRecord(course?.meta) ? course!.meta : undefined;

  useEffect(() => {
    void setAudioMode();
  }, []);

  // The context value keeps its identity until one of the listed dependencies changes, so other
  // state changes on this page do not redraw the context's consumers. meta must stay listed, or
  // openLesson would go on using the enrolment rule of an older header.
  const tree = useMemo<CourseTree>(
    () => ({
      progress,
      openLesson: (item) => {
        // Both conditions are needed: a row with has_access false still opens when the course does
        // not require enrolment, and a missing has_access counts as access.
        if (meta?.need_to_enroll && item.has_access === false) {
          showAlert('', LOCKED_LESSON_MESSAGE);
          return;
        }
        openContentRoute(navigation, 'Lesson', { lesson: item, sectionIdx: 0, idx: item.id, courseId, isNested: item.isNested });
      },
    }),
    [progress, meta, navigation, courseId],
  );

  const title = meta?.title ? decode(String(meta.title)) : 'Course Detail';
  let body: React.ReactNode;
  // Loading is tested first, so a course that has not arrived yet is not reported as a failure.
  // Past the second test course is set, and the layouts can read course.data.
  if (detail.loading) body = <Loading />;
  else if (detail.failed || !course)
    body = <LoadFailure message="This course could not be loaded. Check your connection and try again." onRetry={() => void detail.loadCourse()} />;
  else if (DeviceLayout.isIpad)
    body = (
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <ScrollView testID="course-tree" style={{ width: '50%' }} contentContainerStyle={{ padding: scale(16), paddingBottom: scale(40) }}>
          {detail.showGetStarted ? <GetStartedButton onPress={detail.handleEnroll} /> : null}
          <CourseTreeView data={course.data} />
        </ScrollView>
        <ScrollView style={{ width: '50%' }} contentContainerStyle={{ padding: scale(16), paddingBottom: scale(40) }}>
          <CourseMetaCard meta={meta} progress={progress} sectionsProgress={detail.sectionsProgress} />
        </ScrollView>
      </View>
    );
  else
    body = (
      <ScrollView testID="course-tree" contentContainerStyle={{ paddingHorizontal: scale(16), paddingBottom: scale(60) }}>
        <CourseMetaCard meta={meta} progress={progress} />
        {detail.showGetStarted ? <GetStartedButton onPress={detail.handleEnroll} /> : null}
        <CourseTreeView data={course.data} />
      </ScrollView>
    );

  return (
    <CourseTreeContext.Provider value={tree}>
      <View testID="screen-CoursesDetail" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
        <Header title={title} navigation={navigation} />
        {body}
      </View>
    </CourseTreeContext.Provider>
  );
}
