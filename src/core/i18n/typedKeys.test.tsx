import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTranslation } from './index';

function Labels() {
  const { t } = useTranslation();
  return (
    <>
      <Text>{t('common.save')}</Text>
      <Text>{t('catalog.itemsCount', { count: 3 })}</Text>
      {/* @ts-expect-error a mistyped key fails the typecheck */}
      <Text>{t('common.saev')}</Text>
    </>
  );
}

it('text keys are those of the table, checked by the typecheck', () => {
  render(<Labels />);
  expect(screen.getByText('Сохранить')).toBeOnTheScreen();
  expect(screen.getByText(/^3 /)).toBeOnTheScreen();
  // At run time a wrong key shows itself, which is what the typecheck now prevents.
  expect(screen.getByText('common.saev')).toBeOnTheScreen();
});
