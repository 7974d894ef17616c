/** The phone platform whose behaviour the app follows; web builds pick one of the two. */
export type AppOS = 'android' | 'ios';

export interface OSModule {
  getOS(): AppOS;
  isIOS(): boolean;
  isAndroid(): boolean;
}
