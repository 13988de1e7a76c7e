/*
 * Draws a land's highlights as a bulleted list, taking them from LandStore and their icons from
 * highlightIconOf.
 */
import { useShallow } from 'zustand/react/shallow';

import { Icon, List } from '@/design-system/tarpline';
import { LandHighlightsSelector, LandStore } from '@/store/LandStore';
import { MAX_RENDERED_LAND_HIGHLIGHTS } from '@/store/LandStore/Methods/productViewed';

import { highlightIconOf } from './highlightIcons';

/** What makes the land stand out: its first highlights, in the server's order. */
export default function LandHighlights() {
  const { highlights } = LandStore(useShallow(LandHighlightsSelector));
  // Cutting before the map matters for spacing: the last drawn item, not the last stored one, gets
  // the zero bottom margin. Missing highlights become an empty array, and the component then draws
  // nothing.
  const edges = (highlights?.edges ?? []).slice(0, MAX_RENDERED_LAND_HIGHLIGHTS);
  if (edges.length === 0) return null;
  return (
    <List>
      {edges.map((edge, position) => (
        <List.Item
          key={edge.node.id}
          bullet={<Icon name={highlightIconOf(edge.node.parsedSlug)} size={48} />}
          gapToBullet={16}
          title={edge.node.header ?? ''}
          content={edge.node.subheader ?? ''}
          contentTextVariant="paragraphS"
          mb={position === edges.length - 1 ? 0 : 20}
        />
      ))}
    </List>
  );
}
