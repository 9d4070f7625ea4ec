/*
 * Draws the trail of steps already taken in the sweeper menu as one centred, wrapping row. The
 * labels come from breadCrumbs, which derives them from the mode, stack and seat passed in by the
 * parent, so the component holds no state of its own and follows each change of those props.
 */
import React from 'react';
import { View } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import type { StackDepth } from '../preflopDataStore';
import { breadCrumbs, type SweeperMode } from './sweeperMenu';
import { sweeperFont } from './sweeperFont';

export interface BreadCrumbsProps {
  activeMode: SweeperMode;
  /**
   * Null until a blind level is chosen; the trail then reads Main Menu > Play.
   */
  stackSize: StackDepth | null;
  /**
   * Null until a seat is chosen. With stack 30 and no seat the trail is Main Menu > 30 BBs >
   * Position; with CO it becomes Main Menu > 30 BBs > CO > Charts.
   */
  position: string | null;
}

/** Where the member stands in the sweeper menu. */
export function BreadCrumbs({ activeMode, stackSize, position }: BreadCrumbsProps) {
  const theme = useTheme();
  const crumbs = breadCrumbs(activeMode, stackSize, position);
  // The main menu yields an empty list, and returning null keeps an empty row out of the layout.
  if (crumbs.length === 0) return null;
  return (
    <View testID="sweeper-crumbs" style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', flexWrap: 'wrap' }}>
      {crumbs.map((crumb, index) => (
        <React.Fragment key={`${crumb}-${index}`}>
          {index > 0 ? (
            <UnscaledText style={{ color: theme.tabBarText, fontSize: scale(16), marginHorizontal: scale(10) }}>{'>'}</UnscaledText>
          ) : null}
          <UnscaledText style={[sweeperFont, { color: theme.tabBarText, fontSize: scale(22), marginTop: scale(10) }]}>{crumb}</UnscaledText>
        </React.Fragment>
      ))}
    </View>
  );
}

export default BreadCrumbs;
