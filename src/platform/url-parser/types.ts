/** Puts a standards-conformant URL parser in place for the script runtime. */
export interface UrlParserModule {
  install(): void;
}
