/** What the filter sheets act on: one land's site filter, or the search filters. */
export enum FilterChipsBottomSheetSource {
  Land = 0,
  LandSearch = 1,
}
