/*
 * Declares the events for viewing a product, searching its reviews, browsing its photos and
 * attempting to book public or static land. Most fields name a kind, such as text, number, texts
 * for a list, or an enum, which makes the table stricter than those that list bare field names.
 * Fields common to several events are built once and reused. Optional fields cover data that not
 * every product or search has, such as highlights or coordinates.
 */
import { opt, req, track } from '../catalogue/eventSpec';

/**
 * Text even though the product and photo category ids in this table are numbers, so a caller
 * holding a numeric id has to turn it into text. The three photo events carry it.
 */
const listEntityId = req('list_entity_id', 'text');
/**
 * Goes with list_entity_id in the same three photo events, since the id alone does not tell what
 * sort of entity it belongs to. Keep the two together when adding an event.
 */
const listEntityType = req('list_entity_type', 'enum:ListEntityType');
/**
 * Required by both book attempt events, so each caller has to state true or false rather than
 * leave it out. The two events otherwise differ in their ids: campground_id is a number, land_id
 * is text.
 */
const destinationIterable = req('destination_iterable', 'boolean');

/** Lands and sites viewed, review searches, photos and booking hand-offs. */
export const landEvents = [
  track('productViewed', 'Product Viewed', [
    req('product_type', 'enum:ProductType'),
    req('product_id', 'number'),
    req('name', 'text'),
    req('recommends_percentage', 'number'),
    req('recommends_count', 'number'),
    req('product_status', 'text'),
    opt('rendered_highlights_slug_list', 'texts'),
    opt('rendered_highlights_count', 'number'),
    opt('rendered_highlights_id_list', 'numbers'),
    opt('retrieved_highlights_slug_list', 'texts'),
    opt('retrieved_highlights_count', 'number'),
    opt('retrieved_highlights_id_list', 'numbers'),
    opt('is_external', 'boolean'),
    opt('is_private', 'boolean'),
    opt('inventory_bookability_type', 'enum:InventoryBookabilityType'),
  ]),
  track('reviewSearchExecuted', 'Review Search Executed', [
    opt('search_query', 'texts'),
    opt('search_sort_order', 'text'),
    req('search_results_returned_count', 'number'),
    req('product_id', 'number'),
    req('product_type', 'enum:ProductType'),
  ]),
  track('photoCategoriesRendered', 'Photo Categories Rendered', [
    listEntityId,
    listEntityType,
    req('photo_category_count', 'number'),
    req('photo_category_slug_list', 'texts'),
    req('photo_category_id_list', 'numbers'),
  ]),
  track('photoCategoryClicked', 'Photo Category Clicked', [
    req('photo_category_id', 'number'),
    req('photo_category_index', 'number'),
    listEntityId,
    listEntityType,
    req('photo_category_slug', 'text'),
  ]),
  track('photoClicked', 'Photo Clicked', [
    req('photo_uuid', 'text'),
    req('photo_index', 'number'),
    req('photo_category_id', 'number'),
    req('photo_category_slug', 'text'),
    listEntityId,
    listEntityType,
  ]),
  track('publicCampgroundBookAttempt', 'Public Campground - Book Attempt', [
    req('campground_id', 'number'),
    req('campground_name', 'text'),
    destinationIterable,
    req('park_name', 'text'),
    opt('search_depart_date', 'text'),
    opt('search_arrive_date', 'text'),
    req('cta_copy', 'text'),
    opt('campground_lat', 'number'),
    opt('campground_lng', 'number'),
    req('park_id', 'number'),
    req('campground_masked_id', 'text'),
  ]),
  track('staticLandBookAttempt', 'Static Land - Book Attempt', [
    req('land_id', 'text'),
    req('land_name', 'text'),
    destinationIterable,
    req('land_masked_id', 'text'),
  ]),
] as const;
