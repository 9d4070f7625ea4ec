import React from 'react';
import type { JsonRecord } from '../../state/types';
import { QuizzCard } from '../quizzes/QuizzCard';
import { ClassCard } from './ClassCard';
import type { RelatedTab } from './classDetailRules';
import { ClassListItem } from './ClassListItem';

export interface RelatedRowProps {
  tab: RelatedTab;
  item: JsonRecord;
  index: number;
  navigation: any;
  /** The whole list of the tab: on the "Series" tab the episodes, which an episode row hands on. */
  list?: readonly unknown[];
}

/** One row of the related list: a quiz card, an episode row or a class card; nothing for an entry without its coach. */
export function RelatedRow({ tab, item, index, navigation, list }: RelatedRowProps) {
  if (tab === 'Quizzes') return item.coach_name ? <QuizzCard item={item} navigation={navigation} /> : null;
  if (!item.coach) return null;
  // An episode opens the class page with the same episode list, so its page keeps the "Series" tab.
  if (tab === 'Series') return <ClassListItem item={item} index={index} navigation={navigation} series={list} fromModal />;
  return <ClassCard item={item} navigation={navigation} style={{ marginHorizontal: 0 }} />;
}

/** The list key of a related row. */
export function relatedRowKey(tab: RelatedTab, item: JsonRecord, index: number): string {
  if (tab === 'Quizzes') return `quizz-${String(item.id)}`;
  if (tab === 'Series') return `series-${String(item.id)}`;
  return `class-${String(item.id)}-${index}`;
}

export default RelatedRow;
