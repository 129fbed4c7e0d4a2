import { cloneElement, Fragment, type ReactElement, type ReactNode } from 'react';
import type { TOptions } from 'i18next';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from './types';

/** A tag pair with no nesting, as "<terms>Terms of Use</terms>". */
const TAG_PAIR = /<([A-Za-z][\w-]*)>([\s\S]*?)<\/\1>/g;

export type RichTextComponents = Record<string, ReactElement<{ children?: ReactNode }>>;

/**
 * Splits `text` at its tag pairs and puts each pair's inner text inside the
 * control given for that tag's name; a tag without a control leaves its inner
 * text plain.
 */
export function renderTagged(text: string, components: RichTextComponents): ReactNode[] {
  const nodes: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(TAG_PAIR)) {
    const [whole, name, inner] = match;
    const start = match.index ?? 0;
    if (start > last) nodes.push(text.slice(last, start));
    const control = Object.prototype.hasOwnProperty.call(components, name) ? components[name] : undefined;
    nodes.push(control ? cloneElement(control, { key: `${name}-${start}` }, inner) : inner);
    last = start + whole.length;
  }
  if (last < text.length) nodes.push(text.slice(last));
  return nodes;
}

interface RichTextProps {
  i18nKey: TranslationKey;
  /** The control for each tag name, as { terms: <Txt onPress={openTerms} /> }. */
  components: RichTextComponents;
  /** Placeholder values and other lookup options. */
  values?: TOptions;
}

/**
 * A text with inline tags turned into controls; put it inside a text control.
 * react-i18next's Trans is not used: its HTML parser takes "<link>" for the
 * empty HTML element and drops the link's words out of the control.
 */
export function RichText({ i18nKey, components, values }: RichTextProps) {
  const { t } = useTranslation();
  return <Fragment>{renderTagged(t(i18nKey, values), components)}</Fragment>;
}
