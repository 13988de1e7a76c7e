import type { ReactNode } from 'react';

import { Box, Button, Text } from '@/design-system/tarpline';

/** The empty states of the Saves tab's screens: a picture, a title, a line and one button. */
export function EmptyState({
  picture,
  title,
  text,
  action,
  onAction,
  testID,
  centred = false,
}: {
  picture: ReactNode;
  title: string;
  text?: string;
  action: string;
  onAction(): void;
  testID?: string;
  /** Fills the screen and sits in its middle, instead of under the header. */
  centred?: boolean;
}) {
  return (
    <Box
      testID={testID}
      alignItems="center"
      px={24}
      {...(centred ? { flex: 1, justifyContent: 'center', bg: 'white' } : { mt: 24 })}
    >
      {picture}
      <Text variant="headingS" textAlign="center" mt={16} mb={text ? 8 : 24}>
        {title}
      </Text>
      {text ? (
        <Text variant="paragraphM" textAlign="center" mb={24}>
          {text}
        </Text>
      ) : null}
      <Button variant="primary" size="medium" title={action} onPress={onAction} />
    </Box>
  );
}
