/*
 * Turns a loosely typed class record into a list row, leaving the wording, the coach lookup and
 * the press destination to the helpers in classRules. The coach is resolved once from the stored
 * config, and the result feeds the picture, the name line and the parameters of the opened screen.
 * The row and its "Play" button share one press handler, so both lead to the same place.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { navigateTo } from '../../ui/navigation/navigateTo';
import { useAppFields } from '../../state/AppContext';
import type { JsonRecord } from '../../state/types';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { SvgIcons } from '../../ui/icons';
import { overlayStyle } from '../../ui/overlayStyle';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { RemoteImage } from '../../ui/RemoteImage';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { cardCoach, cardDuration, classDate, classKey, classPressTarget, classTitle } from './classRules';

/**
 * isPlayAndExplain leaves the row's look unchanged; it is only passed on when the press
 * destination is chosen.
 */
export interface ClassCardProps {
  item: JsonRecord;
  navigation: any;
  style?: StyleProp<ViewStyle>;
  isPlayAndExplain?: boolean;
}

/** A class as a list row: coach picture, title with coaches and date, duration and "Play". */
export function ClassCard({ item, navigation, style, isPlayAndExplain }: ClassCardProps) {
  const theme = useTheme();
  const state = useAppFields('config');
  const { isIpad } = DeviceLayout;
  const coach = cardCoach(item, state.config);
  // Only a real true counts: a missing flag, 1 or "true" leaves the row at full opacity and
  // without the watched mark.
  const watched = item.watched === true;
  // Half of this size is used as the picture's corner radius, which makes it a circle on either
  // device.
  const avatar = isIpad ? scale(28) : scale(27);

  // The destination is worked out at press time from the record, the coach picture and the device
  // kind. navigateTo then gets the name and parameters, so this card holds no route names of its
  // own.
  const press = () => {
    const target = classPressTarget(item, { from: 'card', coachPicture: coach.picture, isPlayAndExplain, isIpad });
    navigateTo(navigation, target.name, target.params);
  };

  const row: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: theme.quizzesCardBorder,
    opacity: watched ? 0.5 : 1,
  };

  // The test ids carry the class key, which lets a test find one row or its button among many. On
  // iPad the title takes the free width with the coach line beside it; on phones the coach line
  // moves below and gets a small top margin.
  return (
    <TouchableOpacity testID={`class-card-${classKey(item.id)}`} accessibilityRole="button" onPress={press} style={overlayStyle(row, style)}>
      <View style={{ width: avatar, height: avatar, marginRight: scale(10) }}>
        <RemoteImage uri={coach.picture} style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }} />
      </View>
      <View style={{ flex: 1, flexDirection: isIpad ? 'row' : 'column', alignItems: isIpad ? 'center' : 'flex-start' }}>
        <UnscaledText numberOfLines={2} style={{ color: theme.text, fontSize: scale(13), flex: isIpad ? 1 : undefined }}>
          {classTitle(item)}
        </UnscaledText>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: isIpad ? 0 : scale(4) }}>
          <UnscaledText style={{ color: theme.classDescription, fontSize: scale(10) }}>
            {`${coach.names}• ${classDate(item.date)}`}
          </UnscaledText>
          {watched ? (
            <View testID="class-card-watched" style={{ marginLeft: scale(6) }}>
              <SvgMarkup xml={SvgIcons.watched()} width={scale(14)} height={scale(14)} />
            </View>
          ) : null}
        </View>
      </View>
      <UnscaledText style={{ color: theme.duration, fontSize: scale(10), marginHorizontal: scale(8) }}>{cardDuration(item)}</UnscaledText>
      <PrimaryButton
        testID={`class-card-play-${classKey(item.id)}`}
        onPress={press}
        style={{ height: scale(28), paddingHorizontal: scale(8) }}
        textStyle={{ fontSize: scale(10) }}
        left={() => <SvgMarkup xml={SvgIcons.playIcon()} width={scale(8)} height={scale(10)} style={{ marginRight: scale(4) }} />}
      >
        Play
      </PrimaryButton>
    </TouchableOpacity>
  );
}

export default ClassCard;
