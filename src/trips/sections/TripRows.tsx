import { Fragment } from 'react';

import { Box, Divider, Icon, ListItem } from '@/design-system/tarpline';

export interface TripRow {
  key: string;
  icon: string;
  title: string;
  content?: string | null;
  onPress?: () => void;
}

/** Rows with an icon, a title and a text below; a divider between two rows. */
export function TripRows({ rows }: { rows: TripRow[] }) {
  return (
    <Box>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <Divider mt={4} mb={8} /> : null}
          <ListItem
            bullet={<Icon name={row.icon} size={24} />}
            title={row.title}
            content={row.content ?? ''}
            onPress={row.onPress}
          />
        </Fragment>
      ))}
    </Box>
  );
}
