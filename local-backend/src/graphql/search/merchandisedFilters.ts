/*
 * Serves a fixed list of curated collections, either one by slug or all in list order. Both
 * resolvers pass the entry through node, so a collection looks the same whichever way it is
 * fetched. The presets are handed out as plain query text; nothing here parses them or runs a
 * search. The context serves only to build the cover address.
 */
import type { Args, GraphqlContext } from '../context';
import { imageUrl } from '../shared';

// Collections the server curates: presets in the search-link vocabulary, cover images on this
// host, and one with an overlay style on the map service stand-in.

interface Collection {
  /**
   * Also names the cover image and the preset: id 5 gives collection-5.svg and preset-5. Changing
   * it therefore changes which image is asked for.
   */
  id: string;
  /**
   * Must be unique, since the lookup returns the first entry that matches.
   */
  slug: string;
  displayName: string;
  title: string;
  /**
   * Query-string form, with several values of one key joined by commas, as in the hookups entry.
   */
  urlParameters: string;
  /**
   * Optional, as is the style list below; node turns an absent one into null.
   */
  mapboxLayerIds?: string[];
  mapboxStyleUrls?: string[];
}

/**
 * The array order is the order of the answer; ids play no part in it, which is why 10 can stand
 * first.
 */
const COLLECTIONS: Collection[] = [
  {
    // No preset: every stay around the guest, so a town's lands fill more than one page.
    id: '10',
    slug: 'town-stays',
    displayName: 'Stays near town',
    title: 'Stays near town',
    urlParameters: '',
  },
  {
    id: '1',
    slug: 'lakeside-camping',
    displayName: 'Lakeside',
    title: 'Camp by the lake',
    urlParameters: 'terrains=lake',
  },
  {
    id: '2',
    slug: 'pet-friendly',
    displayName: 'Pet-friendly',
    title: 'Bring the dog',
    urlParameters: 'amenities=pets',
  },
  {
    id: '3',
    slug: 'glamping',
    displayName: 'Glamping',
    title: 'Glamping getaways',
    urlParameters: 'accommodations=lodging',
  },
  {
    id: '4',
    slug: 'rv-hookups',
    displayName: 'RV hookups',
    title: 'Plug in and stay',
    urlParameters: 'accommodations=rv&amenities=electricity-hookup,water-hookup',
  },
  {
    id: '5',
    slug: 'hot-tubs',
    displayName: 'Hot tubs',
    title: 'Soak under the stars',
    urlParameters: 'amenities=hot-tub',
  },
  {
    id: '6',
    slug: 'farm-stays',
    displayName: 'Farm stays',
    title: 'Fresh eggs for breakfast',
    urlParameters: 'orvtags=eggstras',
  },
  {
    id: '7',
    slug: 'under-50',
    displayName: 'Under $50',
    title: 'Great value',
    urlParameters: 'price=under-50',
  },
  {
    id: '8',
    slug: 'wifi',
    displayName: 'Wifi',
    title: 'Work from the woods',
    urlParameters: 'amenities=wifi',
  },
  {
    id: '9',
    slug: 'public-lands',
    displayName: 'Near public lands',
    title: 'Next to public lands',
    urlParameters: 'mapLayers=public_lands',
    mapboxLayerIds: ['public-lands-fill'],
    mapboxStyleUrls: ['mapbox://styles/orvella/public-lands'],
  },
];

function node(context: GraphqlContext, collection: Collection) {
  const cover = imageUrl(context, `/images/collection-${collection.id}.svg`);
  return {
    id: collection.id,
    slug: collection.slug,
    displayName: collection.displayName,
    title: collection.title,
    description: `${collection.title}.`,
    subtitle: null,
    // A function, which graphql-js calls with the field's arguments; they are ignored, so each
    // requested size gets the same address.
    coverImageUrl: () => cover,
    ctaText: 'Explore',
    ctaUrl: null,
    mapboxLayerIds: collection.mapboxLayerIds ?? null,
    mapboxStyleUrls: collection.mapboxStyleUrls ?? null,
    filterPreset: { id: `preset-${collection.id}`, urlParameters: collection.urlParameters },
    // A stored image name, as the image service resizes it: not an address.
    carouselCoverImage: `collection-${collection.id}.svg`,
    carouselDisplayName: collection.displayName,
  };
}

export function merchandisedFilterRoot(context: GraphqlContext) {
  return {
    merchandisedFilter: (args: Args) => {
      // The match is exact and case-sensitive. An unknown or missing slug answers null, not an
      // error.
      const found = COLLECTIONS.find((collection) => collection.slug === args.slug);
      return found ? node(context, found) : null;
    },
    merchandisedFilters: () => ({
      edges: COLLECTIONS.map((collection) => ({ node: node(context, collection) })),
    }),
  };
}
