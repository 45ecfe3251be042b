export type DeviceModel = {
  /** The device's marketing model name ("iPhone 8"), or an empty text when unknown. */
  getModelName(): Promise<string>;
};

export declare const deviceModel: DeviceModel;
