/*
 * Runs over the real icon table, checking its names and that each drawing paints with the main
 * fill it is given.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Icons } from './Icons';

describe('icon drawings', () => {
  it('has the 24 names', () => {
    expect(Object.keys(Icons).sort()).toEqual(
      [
        'alertCircle',
        'arrow',
        'auth_apple',
        'auth_facebook',
        'auth_google',
        'auth_phone',
        'auth_telegram',
        'checkCircle',
        'chevronLeftSmall',
        'chevronRightSmall',
        'clockRewind',
        'close',
        'filters',
        'heart',
        'history',
        'imageError',
        'imagePlaceholder',
        'plus',
        'search',
        'tabBar_catalog',
        'tabBar_education',
        'tabBar_home',
        'tabBar_profile',
        'tabBar_tabBarBackground',
      ].sort(),
    );
  });

  it.each(Object.entries(Icons))('%s draws in its main fill when one is given', (_name, Drawing) => {
    // Unmounts after each render, so the filled and the default drawing are compared as separate
    // trees.
    const drawn = (fill?: string) => {
      const { toJSON, unmount } = render(<Drawing width={30} height="100%" fillPrimary={fill} testID="icon" />);
      const json = JSON.stringify(toJSON());
      unmount();
      return json;
    };
    // The rendered tree holds colours as processed numbers, so the hex string is converted before
    // the search. The second check shows that the colour comes from the prop and is not already
    // among the drawing's defaults.
    const painted = String(processColor('#010203'));
    expect(drawn('#010203')).toContain(`"payload":${painted}`);
    expect(drawn()).not.toContain(`"payload":${painted}`);
  });
});
