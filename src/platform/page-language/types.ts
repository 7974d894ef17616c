export interface PageLanguageModule {
  /** Tells assistive technology which language the interface speaks (a BCP 47 tag). */
  setPageLanguage(tag: string): void;
}
