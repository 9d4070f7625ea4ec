import { settings } from '../config/config';
import type { SocialAddresses } from './SocialLinks';

/** The maker's social pages, from the settings. */
export function socialAddresses(): SocialAddresses {
  return {
    facebook: settings.facebookUrl,
    twitter: settings.twitterUrl,
    instagram: settings.instagramUrl,
    youtube: settings.youtubeUrl,
  };
}
