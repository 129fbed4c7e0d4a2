import { Screen, Txt } from '@/core/ui';

/** The add-wine dialog: a placeholder text for now, in Russian in both languages. */
export function AddWineModal() {
  return (
    <Screen testID="addWineModal" contentContainerStyle={CENTRED}>
      <Txt type="title1" weight="medium">
        добавить вино
      </Txt>
    </Screen>
  );
}

const CENTRED = { alignItems: 'center', justifyContent: 'center' } as const;
