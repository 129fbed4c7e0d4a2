/** The floating tab bar keeps its design ratio, 80 high on a 393 wide window, at any width. */
export function tabBarHeight(windowWidth: number): number {
  return (windowWidth * 80) / 393;
}
