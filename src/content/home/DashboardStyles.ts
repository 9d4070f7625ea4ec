import { StyleSheet } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';

/** Styles the home sections share. Colours come from the theme where they are drawn. */
export const DashboardStyles = StyleSheet.create({
  welcome: { color: 'white', fontSize: scale(20), textAlign: 'center' },
  welcomeName: { fontWeight: '700' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(24),
    marginBottom: scale(12),
  },
  headingTitle: { fontSize: scale(14), fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.5 },
  headingLink: { flexDirection: 'row', alignItems: 'center' },
  headingLinkText: { fontSize: scale(12), textTransform: 'capitalize', marginRight: scale(4) },
  toolTitle: { fontSize: scale(14), fontWeight: '600' },
  toolSubtitle: { fontSize: scale(9), textTransform: 'uppercase', color: '#8898AE', marginTop: scale(2), letterSpacing: 1 },
  classDescription: { fontSize: scale(DeviceLayout.isIpad ? 13 : 12) },
  duration: { color: 'white', fontSize: scale(14) },
});
