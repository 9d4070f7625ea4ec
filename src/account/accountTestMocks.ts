/* Test support: module stand-ins shared by the account screens' component tests (used from jest.mock factories). */

/** The configuration module with the settings the account screens read. */
export function configModule() {
  return {
    settings: {
      supportEmailAddress: 'help@velmora.test',
      noticeText: 'Velmora notice text',
      facebookUrl: 'https://facebook.example/velmora',
      twitterUrl: 'https://twitter.example/velmora',
      instagramUrl: 'https://instagram.example/velmora',
      youtubeUrl: 'https://youtube.example/velmora',
    },
  };
}

/** The analytics instance, every call recorded and settled. */
export function analyticsModule() {
  return { analytics: { screen: jest.fn(() => Promise.resolve()), track: jest.fn(() => Promise.resolve()) } };
}
