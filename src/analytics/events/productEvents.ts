import { field, opt, rebuilt, req, track } from '../catalogue/eventSpec';

/**
 * The fields read the event's own names (`departure`, `adultsCount`, ...): the search store
 * translates its filter set (`depart`, `adults`, ...) into them before it hands it over.
 */
const searchFilterFields = [
  field('arrive'),
  field('departure'),
  field('accommodations'),
  field('pets_count'),
  field('adults_count'),
  field('children_count'),
] as const;

const highlightFields = [field('park_id'), field('rendered_highlights_slug_list')] as const;

/** Products through lists, maps and the search, and the checkout. */
export const productEvents = [
  track('productClicked', 'Product Clicked', [
    req('category', 'text'),
    req('list_entity_id', 'text'),
    req('list_entity_type', 'enum:ListEntityType'),
    req('list_name', 'enum:ListName'),
    req('name', 'text'),
    opt('position', 'number'),
    opt('price', 'number'),
    // A whole number from most callers; the saved-list item passes its own id as it stands.
    req('product_id'),
    opt('search_query_id', 'text'),
    opt('product_list_render_id'),
    req('destination_iterable', 'boolean'),
    // The saved-list map card sends null here.
    req('product_page_id'),
    opt('source', 'enum:Source'),
    req('product_type', 'enum:ProductType'),
    opt('list_title', 'text'),
    opt('tap_position', 'enum:TapPosition'),
    req('list_inventory_type', 'enum:ListInventoryType'),
    opt('is_private', 'boolean'),
    opt('is_external', 'boolean'),
    opt('inventory_bookability_type', 'enum:InventoryBookabilityType'),
    opt('search_query'),
  ]),
  track('checkoutOrderSubmitted', 'Checkout - Order Submitted', [
    req('checkout_id'),
    req('campground_id'),
    opt('payment_method'),
  ]),
  track('productListRendered', 'Product List Rendered', [
    req('search_query_id'),
    req('product_list_render_id'),
    req('rendered_results'),
    req('list_capacity'),
    req('list_page_number'),
    req('list_width'),
    req('list_version'),
    req('list_name', 'enum:ListName'),
    req('product_page_id'),
    req('list_entity_type', 'enum:ListEntityType'),
    opt('list_title'),
    opt('position'),
    opt('search_filter_terrains'),
    opt('search_filter_activities'),
    opt('search_filter_amenities'),
    opt('search_filter_accommodations'),
    opt('search_filter_ada_access'),
    opt('rendered_result_count'),
    rebuilt('rendered_results_highlights', true, 'list', highlightFields),
    opt('rendered_available_results_count'),
    req('list_inventory_type', 'enum:ListInventoryType'),
  ]),
  track('searchFilterClicked', 'Search Filter Clicked', [
    opt('action', 'enum:Action'),
    rebuilt('filter', false, 'record', searchFilterFields),
    opt('filter_value'),
    opt('source', 'enum:Source'),
    opt('filter_source', 'enum:FilterSource'),
  ]),
] as const;
