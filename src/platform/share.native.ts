import { Share } from 'react-native';

import type { ShareSheet } from './share';

export const shareSheet = {
  async share({ title, message, url }) {
    await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
    return 'shared';
  },
} satisfies ShareSheet;
