/*
 * Checks both implementations in one run: the device one against a spied `Linking`, and the
 * browser one, which has to refuse.
 */
import { Linking } from 'react-native';

import type { AppSettingsOpener } from './types';
import { appSettings as web } from './appSettings.web';

// The test setup maps the device face to the fake for every other test.
const { appSettings: device } = jest.requireActual<{ appSettings: AppSettingsOpener }>('./appSettings.native');

describe('the app settings opener', () => {
  it('opens the app page of the system settings on the device', async () => {
    // The spy resolves at once, so `open` completes without leaving the test; it is restored
    // afterwards.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await device.open();
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });

  it('reports it is unavailable in the browser', async () => {
    expect(web.available).toBe(false);
    await expect(web.open()).rejects.toThrow('not available');
  });
});
