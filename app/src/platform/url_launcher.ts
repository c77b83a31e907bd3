import { Linking } from 'react-native';

/** Opens addresses through the platform: the store app, the browser, a new browser tab. */
export const urlLauncher = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url).catch(() => false),
  open: (url: string): Promise<boolean> =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
};
