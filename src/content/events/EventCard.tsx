/*
 * Draws one event as a column of round picture, title, subtitle and Register button. The texts
 * come from the event rules, which decode them and supply the default subtitle, while the press
 * goes through openLink. The card keeps no state, so it shows whatever event record it is given.
 */
import React from 'react';
import { View } from 'react-native';
import type { JsonRecord } from '../../state/types';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { GreenButton } from '../../ui/GreenButton';
import { openLink } from '../../ui/openLink';
import { RemoteImage } from '../../ui/RemoteImage';
import { eventSubtitle, eventTitle } from './eventRules';

/** One event: picture, title, subtitle and "Register", which opens its page outside the app. */
export function EventCard({ event, testID }: { event: JsonRecord; testID?: string }) {
  const theme = useTheme();
  const { isIpad, screenWidth } = DeviceLayout;
  // A tablet card takes a quarter of the screen; on a phone 400 wide it takes 160 less scale(10).
  const width = isIpad ? screenWidth / 4 : screenWidth * 0.4 - scale(10);
  // The link is passed on as received. The card's test relies on openLink to open http and https
  // addresses only and to warn about others.
  const register = () => {
    openLink(event.link);
  };
  return (
    <View testID={testID} style={{ width, alignItems: 'center', paddingHorizontal: scale(6), marginTop: scale(12) }}>
      <RemoteImage uri={event.img} style={{ width: scale(80), height: scale(80), borderRadius: scale(40) }} />
      <View style={{ height: isIpad ? scale(64) : scale(43), marginTop: scale(8), justifyContent: 'center' }}>
        <UnscaledText numberOfLines={3} style={{ color: theme.text, fontSize: scale(12), textAlign: 'center' }}>
          {eventTitle(event)}
        </UnscaledText>
      </View>
      <UnscaledText numberOfLines={1} style={{ color: colors.grey, fontSize: scale(10), marginBottom: scale(8) }}>
        {eventSubtitle(event.desc)}
      </UnscaledText>
      <GreenButton testID={testID ? `${testID}-register` : undefined} onPress={register} textStyle={{ marginHorizontal: scale(12) }}>
        Register
      </GreenButton>
    </View>
  );
}

export default EventCard;
