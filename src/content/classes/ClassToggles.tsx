/*
 * Shows the like and watched state of a class and reports presses to its parent. It keeps no state
 * of its own: an icon changes only when the parent passes a record with a changed flag.
 */
import React from 'react';
import { View } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { eye, eyeFilled, like, likeFilled } from '../../ui/icons/controlIcons';
import { likeCount, type ClassRecord } from './classDetailRules';
import { IconButton } from '../shared/IconButton';

export interface ClassTogglesProps {
  data: ClassRecord;
  onToggleLike: () => void;
  onToggleWatched: () => void;
}

/** The like toggle with the count and the watched toggle. */
export function ClassToggles({ data, onToggleLike, onToggleWatched }: ClassTogglesProps) {
  const theme = useTheme();
  // The flags are read by truthiness: missing, null, 0 and false are off, and any non-empty string
  // is on.
  const liked = Boolean(data.like_flag);
  const watched = Boolean(data.watched);
  // Filled icons take the theme's text colour, while the outlined ones are called without a
  // colour.
  return (
    <View testID="class-toggles" style={{ flexDirection: 'row', alignItems: 'center', marginTop: scale(16) }}>
      <IconButton testID="class-like" icon={liked ? likeFilled(theme.text) : like()} isActive={liked} onPress={onToggleLike}>
        {likeCount(data.likes)}
      </IconButton>
      <IconButton testID="class-watched" icon={watched ? eyeFilled(theme.text) : eye()} isActive={watched} onPress={onToggleWatched}>
        {watched ? 'Watched' : 'Mark as watched'}
      </IconButton>
    </View>
  );
}

export default ClassToggles;
