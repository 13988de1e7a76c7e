/*
 * Declares the events of destination search: autocomplete results, selections and abandonment,
 * recent searches, collections and shortcut filters. Most entries are flat lists of typed fields,
 * but the two recent-search events also hold a nested value, described through `rebuilt` with its
 * own field list. The three autocomplete events share the query text and the query id. The
 * carousel event passes no field list at all.
 */
import { field, opt, rebuilt, req, track } from '../catalogue/eventSpec';

/**
 * Describes the entries of `recent_searches`, which is a 'list'. It has the same eight names as
 * `recentSearchParamFields`, but destination and origin come first here.
 */
const recentSearchFields = [
  field('destination'),
  field('origin'),
  field('search_type'),
  field('start_date'),
  field('end_date'),
  field('adults_count'),
  field('children_count'),
  field('pets_count'),
] as const;

/**
 * Describes the single 'record' in `recent_search_params`. Destination and origin come last, so
 * sharing one constant would change the field order given to one of the two events.
 */
const recentSearchParamFields = [
  field('search_type'),
  field('start_date'),
  field('end_date'),
  field('adults_count'),
  field('children_count'),
  field('pets_count'),
  field('destination'),
  field('origin'),
] as const;

const path = req('path', 'text');
/**
 * Declared with `opt` in all three autocomplete events, so reading code must cope with an event
 * that has no query text.
 */
const query = opt('query', 'text');
/**
 * This property name is camelCase, unlike the snake_case names around it; the string is the name
 * itself and must stay as spelled.
 */
const geosearchSource = req('geosearchSource', 'text');
const queryId = opt('autocomplete_query_id', 'text');

/** Destination autocomplete, recent searches, shortcut filters and collections. */
export const searchEvents = [
  track('autocompleteItemSelected', 'Autocomplete - Item Selected', [
    req('selected_item_type', 'enum:SelectedItemType'),
    opt('selected_item_sub_type', 'enum:SelectedItemSubType'),
    req('selected_item_id', 'text'),
    req('selected_item_overall_rank', 'number'),
    req('selected_item_type_rank', 'number'),
    req('selected_item_text', 'text'),
    query,
    req('all_item_ids', 'texts'),
    req('autocomplete_item_selected_id', 'text'),
    opt('from_cache', 'boolean'),
    queryId,
  ]),
  track('autocompleteResultsShown', 'Autocomplete - Results Shown', [
    path,
    query,
    geosearchSource,
    queryId,
    req('total_results_count', 'number'),
    req('geo_results_count', 'number'),
    req('inventory_results_count', 'number'),
    opt('all_item_ids', 'texts'),
  ]),
  track('autocompleteAbandoned', 'Autocomplete - Abandoned', [
    path,
    query,
    geosearchSource,
    queryId,
    req('abandonment_type', 'enum:AbandonmentType'),
    opt('all_item_ids', 'texts'),
  ]),
  track('recentSearchesListRendered', 'Recent Searches - List Rendered', [
    req('screen_name', 'text'),
    rebuilt('recent_searches', false, 'list', recentSearchFields),
    req('result_count', 'number'),
  ]),
  track('recentSearchesItemClicked', 'Recent Searches - Item Clicked', [
    req('item_rank', 'number'),
    rebuilt('recent_search_params', false, 'record', recentSearchParamFields),
  ]),
  track('collectionsItemClicked', 'collections_item_clicked', [
    req('search_query_id', 'text'),
    req('merchandised_filter_uuid', 'text'),
    req('content_group_1', 'text'),
    req('content_group_2', 'text'),
  ]),
  track('shortcutFiltersClicked', 'Shortcut Filters Clicked', [
    opt('filter_type', 'text'),
    opt('filter_value', 'text'),
  ]),
  track('shortcutFiltersCarouselScrolled', 'Shortcut Filters Carousel Scrolled'),
] as const;
