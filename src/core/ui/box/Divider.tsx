import { Box, type BoxProps } from './Box';

/** A one-unit line; the caller's props win. */
export function Divider(props: BoxProps) {
  return <Box h={1} bc="gray_200" {...props} />;
}
