/** The application configuration record. The build settings mirror app.json. */
export const AppConfig = {
  name: 'Velmora',
  displayName: 'Velmora',
  build: {
    name: 'Velmora',
    version: '1.0.3',
    platforms: ['ios', 'android', 'web'],
    orientation: 'portrait',
    splash: {
      image: './assets/images/vm-logo-white.png',
      backgroundColor: '#3B3B3B',
      icon: './assets/icons/icon.png',
    },
    ios: { icon: './assets/icons/icon.png', infoPlist: { UIBackgroundModes: ['audio'] } },
    android: { googleServicesFile: './google-services.json' },
    assetBundlePatterns: ['assets/images/*'],
  },
} as const;
