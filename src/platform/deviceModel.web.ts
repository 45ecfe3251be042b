import type { DeviceModel } from './deviceModel';

// A browser does not tell the phone model.
export const deviceModel = {
  async getModelName() {
    return '';
  },
} satisfies DeviceModel;
