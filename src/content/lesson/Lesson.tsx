/*
 * Shows one lesson of a course and moves through its states: failed, loading, content or an open
 * quiz. `useLesson` holds the data, the current id and the open quiz; this screen turns them into
 * views and keeps the route, the analytics and the video in step with them. The video has two
 * forms, a web page or a native player, chosen by `usesVideoPage`, and only the native one is
 * loaded and started from here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { decode } from 'html-entities';
import { railInsetStyle } from '../../ui/navigation/railInset';
import analytics from '../../services/analyticsInstance';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { Header } from '../../ui/Header';
import { SvgIcons } from '../../ui/icons';
import { Loading } from '../../ui/Loading';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { IconButton } from '../shared/IconButton';
import { LoadFailure } from '../../ui/LoadFailure';
import {
  HTMLView,
  onFullscreenUpdate,
  setAudioMode,
  SwarmifyPlayer,
  usesVideoPage,
  VideoPlayer,
  type AppWebViewHandle,
  type VideoPlayerHandle,
} from '../media';
import { formatLongDate, readDate } from '../shared/dateRules';
import { LessonQuizzesBox, lessonQuizEntries, type QuizEntry } from './LessonQuizzesBox';
import { QuizView } from './QuizView';
import { useFullscreenTurns } from '../shared/useFullscreenTurns';
import { useLesson } from './useLesson';


/** One lesson or topic of a course: its video, "Mark as watched", its content, its quizzes and "Next step". */
export default function Lesson() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const theme = useTheme();
  const focused = useIsFocused();
  const courseId = route.params?.courseId;
  const lesson = useLesson(route.params?.idx, courseId);
  // Held as state, since `setPlayer` serves as the ref callback: when the native player mounts,
  // the screen renders again and the effect that starts the video gets its player.
  const [player, setPlayer] = useState<VideoPlayerHandle | null>(null);
  const page = useRef<AppWebViewHandle | null>(null);
  // Mirrors the state in a ref refreshed on every render, so `useFullscreenTurns` can be given one
  // stable object that leads to the current player.
  const playerRef = useRef<VideoPlayerHandle | null>(null);
  playerRef.current = player;

  useEffect(() => {
    void setAudioMode();
  }, []);

  // The address (and a reload) follows the lesson on screen after "Next step" or a quiz's continue link;
  // the item the course page opened no longer belongs to it.
  useEffect(() => {
    // Compared as text, so a numeric param 57 equals the id `57` and nothing is written on the
    // first render. After a move, `58` is written back as the number 58, while an id with other
    // characters stays text.
    const id = lesson.currentId;
    // A whole-number id goes back as a number, as the course page and an address give it.
    if (String(route.params?.idx) !== id) navigation.setParams({ idx: /^\d+$/.test(id) ? Number(id) : id, lesson: undefined });
    // Only a move of the screen's own: a new id in the route is taken up by the screen, not written back.
  }, [lesson.currentId]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Coming back to the screen reports again, with the id that is then current.
    if (!focused) return;
    void analytics.screen('Lesson');
    void analytics.track('Course lesson opened', { id: lesson.currentId });
    // Reported when the screen comes into focus, not again when the lesson changes within it.
  }, [focused]); // eslint-disable-line react-hooks/exhaustive-deps

  useFullscreenTurns(playerRef, page);

  // False also while the screen is out of focus or a quiz is open. The content is then replaced,
  // which unmounts the player, so the video does not play on behind another view.
  const showing = focused && !lesson.loading && Boolean(lesson.lesson.title) && !lesson.openQuiz;
  const address = lesson.video?.address;
  // The video starts from the beginning whenever the lesson, the focus or the open quiz changes.
  useEffect(() => {
    // Nothing to do for the web page form, or before the native player has mounted. The lesson
    // record is among the dependencies so that two lessons with the same address still restart the
    // video.
    if (!showing || usesVideoPage || !player) return;
    // Belongs to this run of the effect alone. The steps below wait on the player, and the lesson
    // may change during each wait.
    let stopped = false;
    (async () => {
      try {
        // Comes before the address check, so that moving to a lesson without a video still unloads
        // the previous one.
        await player.unloadAsync();
        if (!address || stopped) return;
        await player.loadAsync(address);
        if (stopped) return;
        await player.setPositionAsync(0);
        if (!stopped) await player.playAsync();
      } catch (error) {
        // A video that fails to start leaves the rest of the lesson usable; the error goes to the
        // console only.
        console.warn('The lesson video could not be started', error);
      }
    })();
    // Ends the older run at its next check; without it, a slow load could start playing after a
    // newer run had taken over the player.
    return () => {
      stopped = true;
    };
  }, [showing, player, address, lesson.lesson]);

  const openQuiz = useCallback(
    (entry: QuizEntry) => {
      // Opening the quiz makes `showing` false, and the next render takes the quiz branch below
      // instead of the lesson.
      lesson.setOpenQuiz({ link: entry.link });
      const event = entry.kind === 'riddle' ? 'Course lesson riddle opened' : 'Course lesson quiz opened';
      void analytics.track(event, { courseId, lessonId: lesson.currentId, quizId: entry.quizId as any });
    },
    [lesson, courseId],
  );

  // Stands after all the hooks, because React needs the same hooks to run on every render. Going
  // back sets the open quiz to null, which brings the lesson content back.
  if (lesson.openQuiz) {
    return (
      <View testID="screen-Lesson" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
        <Header title="Lesson" navigation={navigation} hideBackButton />
        <QuizView link={lesson.openQuiz.link} changeStep={lesson.goToNextStep} goBack={() => lesson.setOpenQuiz(null)} />
      </View>
    );
  }

  let body: React.ReactNode;
  // Failure is tested first: a failed lesson may have no title, so `showing` would be false and
  // the loading view would hide the retry button.
  if (lesson.failed) body = <LoadFailure message="This lesson could not be loaded. Check your connection and try again." onRetry={lesson.reload} />;
  else if (!showing) body = <Loading />;
  else {
    const data = lesson.lesson;
    // The last 30 matches the scroll view's padding of 15 on each side. With a scale factor of 1,
    // a phone 390 wide gives a video 360 wide and 360 / 1.6 = 225 high.
    const width = (DeviceLayout.isIpad ? DeviceLayout.screenWidth - scale(71) : DeviceLayout.screenWidth) - scale(30);
    const videoBox = { width, height: width / 1.6 };
    let video: React.ReactNode = null;
    if (usesVideoPage) {
      // Three cases: an address shows the page, no video at all shows nothing, and a video whose
      // address is not there yet holds the space with a spinner.
      video = address ? (
        <SwarmifyPlayer ref={page} videoURL={address} />
      ) : lesson.video === undefined ? null : (
        <View style={[videoBox, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator size="large" color={colors.successGreen} />
        </View>
      );
    } else if (address) {
      video = <VideoPlayer ref={setPlayer} testID="lesson-video" onFullscreenUpdate={onFullscreenUpdate} isLoaded={address} style={videoBox} />;
    }
    // A date that cannot be read gives an empty string, and the row then leaves out the bullet
    // along with the date.
    const when = readDate(data.date);
    const date = when ? formatLongDate(when) : '';
    body = (
      <>
        <ScrollView testID="lesson-scroll" contentContainerStyle={{ paddingHorizontal: scale(15), paddingBottom: scale(90) }}>
          {video ? <View style={{ alignItems: 'center', marginTop: scale(8) }}>{video}</View> : null}
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: scale(12) }}>
            <UnscaledText testID="lesson-title" style={{ color: theme.text, fontSize: scale(16), fontWeight: '700' }}>
              {decode(String(data.title ?? ''))}
            </UnscaledText>
            {date ? <UnscaledText style={{ color: theme.duration, fontSize: scale(11) }}>{`  •  ${date}`}</UnscaledText> : null}
          </View>
          <IconButton
            testID="lesson-watched"
            icon={lesson.watched ? SvgIcons.eyeFilled(theme.text) : SvgIcons.eye()}
            isActive={lesson.watched}
            onPress={() => void lesson.markWatched()}
            style={{ marginTop: scale(10), alignSelf: 'flex-start' }}
          >
            {lesson.watched ? 'Watched' : 'Mark as watched'}
          </IconButton>
          {!lesson.video?.stored ? <HTMLView data={typeof data.content_rendered === 'string' ? data.content_rendered : ''} /> : null}
          <LessonQuizzesBox entries={lessonQuizEntries(data)} onOpen={openQuiz} />
        </ScrollView>
        <View style={{ position: 'absolute', left: scale(10), right: scale(10), bottom: scale(16), opacity: lesson.isLast ? 0.3 : 1 }}>
          <PrimaryButton
            testID="lesson-next-step"
            onPress={lesson.goToNextStep}
            style={{ height: scale(44), width: '100%' }}
            right={() => <SvgMarkup xml={SvgIcons.arrowRight()} width={scale(12)} height={scale(12)} style={{ marginLeft: scale(8) }} />}
          >
            Next step
          </PrimaryButton>
        </View>
      </>
    );
  }

  // The header stays in place in every state but the quiz; only the body below it changes between
  // failure, loading and content.
  return (
    <View testID="screen-Lesson" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
      <Header title="Lesson" navigation={navigation} />
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}
