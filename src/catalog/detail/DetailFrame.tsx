import { useMemo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { CatalogCardItem, EntityType } from '@/api/records';
import { Box, Loader, Screen, Txt, useResponsiveScale } from '@/core/ui';

import { CatalogDetailHeader } from './CatalogDetailHeader';

export interface DetailFrameProps {
  /** The route name, as the root's test id. */
  testID: string;
  kind: EntityType;
  item: CatalogCardItem;
  images: readonly string[];
  children?: ReactNode;
}

/**
 * What the three detail screens share: one scrolling column with the picture header, then the
 * card's name and subtitle, then the screen's own content.
 */
export function DetailFrame({ testID, kind, item, images, children }: DetailFrameProps) {
  const { ms } = useResponsiveScale();
  const contentStyle = useMemo(() => ({ paddingBottom: ms(48) }), [ms]);
  return (
    <Screen testID={testID} edges={[]} statusBar="light">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentStyle}>
        <CatalogDetailHeader
          key={item.id}
          images={images}
          entityType={kind}
          entityId={item.id}
          isFavorite={item.isFavorite}
        />
        <Box px="medium" pt="plusMedium">
          <Txt type="title3" weight="bold">
            {item.name}
          </Txt>
          {item.subtitle ? (
            <Txt type="body2" color="gray_600" mt={4}>
              {item.subtitle}
            </Txt>
          ) : null}
          {children}
        </Box>
      </ScrollView>
    </Screen>
  );
}

/** The spinner that stands where the record's content will go while it first loads. */
export function DetailLoader() {
  const { ms } = useResponsiveScale();
  // Sized by its content inside the scroll view, not stretched.
  const style = useMemo(() => ({ flex: 0, paddingVertical: ms(24) }), [ms]);
  return <Loader style={style} />;
}
