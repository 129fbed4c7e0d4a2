/** The design board every scene is drawn on, in board units. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 360;

/** Base wait before a scene's elements start entering, in ms. */
export const SCENE_ENTRANCE_DELAY = 700;

/** Outer radius of a card hole's ring: the 4.6 hole plus half of its 2-unit stroke. */
export const TAG_HOLE_RING_RADIUS = 5.6;
