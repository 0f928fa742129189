/*
 * Draws a list of controlled `Expandable` blocks whose open state lives here as one list of ids. A
 * press on a header goes through `toggleOpenId`, and the blocks are redrawn from the list it
 * returns.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Separator, YStack } from 'tamagui';
import { Expandable } from './Expandable';
import { toggleOpenId } from './openItems';

export type AccordionItem = { id: string; title: string; content: ReactNode };

export type ZolAccordionProps = {
  items: AccordionItem[];
  /** Ids open at first display. */
  defaultOpen?: string[];
  allowMultiple?: boolean;
};

export function ZolAccordion({ items, defaultOpen, allowMultiple = false }: ZolAccordionProps) {
  // Read at mount only. Several ids given here all start open even when `allowMultiple` is false;
  // opening a closed item then leaves just that one.
  const [open, setOpen] = useState<string[]>(() => defaultOpen ?? []);
  return (
    <YStack>
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <Separator borderColor="$borderColor" /> : null}
          <Expandable
            title={item.title}
            expanded={open.includes(item.id)}
            onToggle={() => setOpen((current) => toggleOpenId(current, item.id, allowMultiple))}
          >
            {item.content}
          </Expandable>
        </Fragment>
      ))}
    </YStack>
  );
}
