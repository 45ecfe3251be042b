import * as Device from 'expo-device';

import type { DeviceModel } from './deviceModel';

export const deviceModel = {
  async getModelName() {
    return Device.modelName ?? '';
  },
} satisfies DeviceModel;
