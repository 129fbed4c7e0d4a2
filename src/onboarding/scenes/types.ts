/** What every scene is given by its slide page. */
export interface SceneProps {
  /** The scene's slide is the current one. */
  isActive: boolean;
}
