/*
 * Turns an array of action descriptions into a card of pressable rows, in array order. Each entry
 * becomes an Item, and List around them draws the card and its separators. The component keeps no
 * state and is memoised on the array itself, so a new array from the parent draws it again.
 */
import { memo, type ReactElement, type ReactNode } from 'react';

import { type GlyphProps } from '../icons/Icon';
import { IconTile } from '../icons/IconTile';
import { Typography } from '../text/Typography';
import { Item } from './Item';
import { List } from './List';

export type ListAction = {
  /** Unique within the list; the row's identity. */
  key: string;
  testID?: string;
  title: ReactNode;
  icon?: ReactElement<GlyphProps>;
  /**
   * Sets the danger colour on both the title's text and the icon's tile.
   */
  destructive?: boolean;
  onPress: () => void;
};

export type ActionListProps = { actions: ListAction[] };

/** A card of action rows. */
export const ActionList = memo(function ActionList({ actions }: ActionListProps) {
  return (
    <List>
      {actions.map((action) => (
        <Item
          key={action.key}
          testID={action.testID}
          onPress={action.onPress}
          title={
            action.destructive ? (
              <Typography color="danger">{action.title}</Typography>
            ) : (
              action.title
            )
          }
          leading={
            action.icon ? (
              <IconTile tint={action.destructive ? 'danger' : 'default'}>{action.icon}</IconTile>
            ) : undefined
          }
        />
      ))}
    </List>
  );
});
