/*
 * Splits a review's text on a search term through splitTextByHighlight and nests a tinted Text
 * around the parts that equal the term once case is ignored.
 */
import { Text } from '@/design-system/tarpline';

import { splitTextByHighlight } from './reviewText';

const MARK = 'rgba(255, 235, 59, 0.4)';

/** The review text with every occurrence of the search term marked. */
export function HighlightText({ text, highlight }: { text: string; highlight?: string | null }) {
  const term = (highlight ?? '').toLowerCase();
  // An empty term skips the split, so the text stays one unmarked part.
  const parts = term ? splitTextByHighlight(text, highlight) : [text];
  return (
    <Text variant="paragraphM" color="brand2.500" mt={12}>
      {parts.map((part, i) =>
        term && part.toLowerCase() === term ? (
          <Text
            key={i}
            variant="paragraphM"
            color="brand2.500"
            style={{ backgroundColor: MARK }}
            testID="highlight"
          >
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}
