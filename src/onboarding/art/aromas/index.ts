/*
 * Maps each aroma key to the component that draws it, so callers can pick a picture by key without
 * importing the components one by one.
 */
import type { ComponentType } from 'react';

import { Apple } from './Apple';
import { Cherry } from './Cherry';
import { Chocolate } from './Chocolate';
import { Honey } from './Honey';
import { Lemon } from './Lemon';
import type { AromaPictureProps } from './Medallion';
import { Oak } from './Oak';
import { Pepper } from './Pepper';
import { Rose } from './Rose';
import { Strawberry } from './Strawberry';
import { Vanilla } from './Vanilla';

/**
 * The map below is typed by this union, so a key added here without a picture fails to compile, as
 * does a picture without a key.
 */
export type AromaKey =
  | 'apple'
  | 'cherry'
  | 'chocolate'
  | 'honey'
  | 'lemon'
  | 'oak'
  | 'pepper'
  | 'rose'
  | 'strawberry'
  | 'vanilla';

export type { AromaPictureProps };

/** One sticker-style picture per aroma, each drawn in a 62 × 62 box. */
export const AROMA_PICTURES: Readonly<Record<AromaKey, ComponentType<AromaPictureProps>>> = {
  apple: Apple,
  cherry: Cherry,
  chocolate: Chocolate,
  honey: Honey,
  lemon: Lemon,
  oak: Oak,
  pepper: Pepper,
  rose: Rose,
  strawberry: Strawberry,
  vanilla: Vanilla,
};
