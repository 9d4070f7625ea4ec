import type { Fixtures } from './fixtures';

/** What one member has done: kept in memory for the life of the service. */
export interface MemberState {
  classProgress: Record<string, string | number>;
  watchedLater: string[];
  watched: Set<string>;
  liked: Set<string>;
  /** quiz id -> step id -> index of the answer given */
  quizAnswers: Record<string, Record<string, number>>;
  /** course id -> ids of the lessons and topics completed, in completion order */
  completedLessons: Record<string, number[]>;
  enrolled: Set<number>;
}

interface ProgressFixture {
  classes: {
    progress: Record<string, string | number>;
    trend: { all_time: string[] };
    watched_later: string[];
    watched?: string[];
    liked?: string[];
  };
  quizAnswers: Record<string, Record<string, number>>;
  completedLessons: Record<string, number[]>;
  enrolled: number[];
}

/**
 * Per-member data. The sample member starts from memberProgress.json; every
 * other member (fixture or newly registered) starts with nothing done, so that
 * one member's progress never shows for another.
 */
export class MemberData {
  private states = new Map<string, MemberState>();

  constructor(
    private fixtures: Fixtures,
    private sampleMemberId: number,
  ) {}

  private progressFixture(): ProgressFixture {
    return this.fixtures.json<ProgressFixture>('memberProgress.json', {
      classes: { progress: {}, trend: { all_time: [] }, watched_later: [] },
      quizAnswers: {},
      completedLessons: {},
      enrolled: [],
    });
  }

  /** Trending classes are the same for everyone. */
  trending(): string[] {
    return this.progressFixture().classes.trend.all_time;
  }

  of(memberId: number | string): MemberState {
    const key = String(memberId);
    let state = this.states.get(key);
    if (!state) {
      if (key === String(this.sampleMemberId)) {
        const f = this.progressFixture();
        state = {
          classProgress: { ...f.classes.progress },
          watchedLater: [...f.classes.watched_later],
          watched: new Set(f.classes.watched ?? []),
          liked: new Set(f.classes.liked ?? []),
          quizAnswers: structuredClone(f.quizAnswers),
          completedLessons: structuredClone(f.completedLessons),
          enrolled: new Set(f.enrolled),
        };
      } else {
        state = {
          classProgress: {},
          watchedLater: [],
          watched: new Set(),
          liked: new Set(),
          quizAnswers: {},
          completedLessons: {},
          enrolled: new Set(),
        };
      }
      this.states.set(key, state);
    }
    return state;
  }
}
