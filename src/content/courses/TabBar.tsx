/*
 * Draws the category tabs from COURSE_TABS and reports presses to its parent. It holds no
 * selection of its own: activeTab comes in as a prop, and the highlight moves only once the parent
 * passes back the name given to setActiveTab. The strip takes the full width, or 70 percent of it
 * in landscape.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { useOrientation } from '../../ui/useOrientation';
import { COURSE_TABS } from './courseCategories';

export interface TabBarProps {
  /**
   * This is a tab's name, not its label: "Tournament" highlights the tab that reads "Tourney",
   * while "Tourney" would highlight none. courseSections compares against the same names, so one
   * value can drive both the strip and the list.
   */
  activeTab: string;
  setActiveTab: (name: string) => void;
}

/** The course category strip; a press selects the tab's name (the label of "Tournament" reads "Tourney"). */
export function TabBar({ activeTab, setActiveTab }: TabBarProps) {
  const theme = useTheme();
  const landscape = useOrientation() === 'landscape';
  // The strip is taller on an iPad, although its label font is slightly smaller there (9 against
  // 10 before scaling).
  const height = scale(DeviceLayout.isIpad ? 40 : 32);
  return (
    <View
      testID="course-tabs"
      style={{ flexDirection: 'row', width: landscape ? '70%' : '100%', height, backgroundColor: theme.headerTabBar, borderRadius: scale(6), overflow: 'hidden' }}
    >
      {COURSE_TABS.map((tab) => {
        const active = tab.name === activeTab;
        return (
          <TouchableOpacity
            key={tab.name}
            testID={`course-tab-${tab.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => setActiveTab(tab.name)}
            // each tab as wide as its label at least, the rest of the strip shared out evenly
            style={{
              flexGrow: 1,
              flexShrink: 0,
              flexBasis: 'auto',
              paddingHorizontal: scale(4),
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: active ? colors.activeBlue : 'transparent',
              borderRadius: scale(6),
            }}
          >
            <UnscaledText numberOfLines={1} style={{ color: active ? colors.white : colors.grey, fontSize: scale(DeviceLayout.isIpad ? 9 : 10), fontWeight: '600' }}>
              {tab.label}
            </UnscaledText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
