import { ScrollView, Section, YStack, ZolText } from '@zol/ui';
import type { ReactNode } from 'react';

export type GalleryBlockProps = { title: string; children?: ReactNode };

/** One group of components under its heading. */
export function GalleryBlock({ title, children }: GalleryBlockProps) {
  return <Section title={title}>{children}</Section>;
}

/** A scrolling page of blocks, for a phone-sized window. */
export function GalleryPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <ScrollView flex={1}>
      <YStack role="main" p="$4" pt="$6" pb="$10" gap="$6">
        <ZolText variant="h2">{title}</ZolText>
        {children}
      </YStack>
    </ScrollView>
  );
}
