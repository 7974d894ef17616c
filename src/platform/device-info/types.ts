/** What the app learns about the device; the maker is asynchronous as on the phone. */
export interface DeviceInfo {
  getManufacturer(): Promise<string>;
  getModel(): string;
  getSystemVersion(): string;
  isTablet(): boolean;
}

export interface DeviceValues {
  manufacturer: string;
  model: string;
  systemVersion: string;
  tablet: boolean;
}
