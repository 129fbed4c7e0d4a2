/*
 * Drives the browser dialog through a mounted `AlertHost`: alerts are raised with the adapter,
 * read by test ID and closed by pressing. The queue belongs to the module and outlives a test, so
 * each test closes all the alerts it raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, AlertHost } from './alert.web';

describe('the in-app alert dialog of the browser build', () => {
  it('shows a titled alert with the default button and closes it on press', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen();

    // No buttons are given, so the adapter supplies the single 'OK' checked below.
    act(() => alert.alert('Сеанс завершён', 'Вы вышли из аккаунта.'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Сеанс завершён');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Вы вышли из аккаунта.');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen();
  });

  it('runs the pressed button and shows queued alerts one after another', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() => {
      alert.alert('Удалить?', undefined, [
        { text: 'Отмена', style: 'cancel', onPress: onCancel },
        { text: 'Удалить', style: 'destructive', onPress: onDelete },
      ]);
      alert.alert('Ошибка', 'Не удалось');
    });

    // Only the first of the two queued alerts is drawn; it has no message, so that element is
    // absent.
    expect(screen.queryByTestId('alert-message')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Удалить'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The press removed the first alert, which made the second one the head of the queue.
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Ошибка');

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen();
  });
});
