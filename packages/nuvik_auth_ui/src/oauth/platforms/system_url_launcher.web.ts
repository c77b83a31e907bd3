/*
 * Opens http and https addresses through React Native's `Linking` and refuses all others.
 */
import { Linking } from 'react-native';

import { isWebAddress, type UrlLauncher } from './url_launcher';

export const systemUrlLauncher: UrlLauncher = {
  async launchUrl(url) {
    if (!isWebAddress(url)) return false;
    await Linking.openURL(url);
    return true;
  },
};
