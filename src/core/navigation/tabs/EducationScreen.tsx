/*
 * Draws a title bar without a back button above one centred word; it holds no state and loads
 * nothing.
 */
import { Box, NavBar, Txt } from '@/core/ui';

/** A placeholder until the learning area exists. */
export function EducationScreen() {
  return (
    <Box flex={1} bc="background" testID="educationScreen">
      <NavBar title="Education" hideBackButton />
      <Box flex={1} alignItems="center" justifyContent="center">
        <Txt type="title1" weight="medium">
          education
        </Txt>
      </Box>
    </Box>
  );
}
