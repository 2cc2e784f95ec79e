import { createElement, useEffect, useState, type ReactNode } from 'react';
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import { parseInlineMarkup, type InlineNode } from './inlineMarkup';
import type { MarkupProfile } from './sanitizeMarkup';
import type { TextElement } from './Text';
import './text.css';

type Sanitize = (markup: string, profile?: MarkupProfile) => string;

// The sanitiser is loaded only for markup that needs it: most texts carry plain formatting only.
let sanitize: Sanitize | null = null;
let sanitizerLoading: Promise<Sanitize> | null = null;

function loadSanitizer(): Promise<Sanitize> {
  sanitizerLoading ??= import('./sanitizeMarkup').then(
    (module) => (sanitize = module.sanitizeMarkup),
    (error: unknown) => {
      // A later showing asks again.
      sanitizerLoading = null;
      throw error;
    },
  );
  return sanitizerLoading;
}

function renderNodes(nodes: readonly InlineNode[]): ReactNode[] {
  return nodes.map((node, index) => (typeof node === 'string' ? node : createElement(node.tag, { key: index }, ...renderNodes(node.children))));
}

type Shown = { html: string } | { text: string };

/** Without the sanitiser, the words only, as text: never as markup. */
const wordsOnly = (markup: string) => markup.replace(/<[^>]*>?/g, '');

/** The markup cleaned by the sanitiser: empty until it has arrived, the words alone if it cannot be loaded. */
function useSanitized(markup: string | null, profile: MarkupProfile): Shown {
  const [loaded, setLoaded] = useState<Sanitize | 'failed' | null>(() => sanitize);
  useEffect(() => {
    if (markup === null || loaded) return;
    let isCurrent = true;
    loadSanitizer().then(
      (found) => {
        if (isCurrent) setLoaded(() => found);
      },
      (error: unknown) => {
        console.warn('The markup sanitiser could not be loaded', error);
        if (isCurrent) setLoaded('failed');
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [markup, loaded]);
  if (markup === null || loaded === null) return { html: '' };
  return loaded === 'failed' ? { text: wordsOnly(markup) } : { html: loaded(markup, profile) };
}

export interface FormattedTextProps extends KitProps {
  /** Text with inline markup (bold, italics, line breaks, paragraphs, links). */
  markup: string | undefined;
  as?: TextElement;
  /** What the markup may be drawn with; translations are inline. */
  profile?: MarkupProfile;
}

/**
 * Shows translated markup. Plain formatting is drawn as elements at once; any other markup goes
 * through the sanitiser, the one way the kit renders HTML.
 */
export const FormattedText = hideable(function FormattedText({ markup = '', as: Element = 'span', profile = 'inline', ...shared }: FormattedTextProps) {
  const nodes = parseInlineMarkup(markup);
  const sanitized = useSanitized(nodes ? null : markup, profile);
  const attributes = rootAttributes(shared, 'ui-formatted');
  if (nodes) return <Element {...attributes}>{renderNodes(nodes)}</Element>;
  if ('text' in sanitized) return <Element {...attributes}>{sanitized.text}</Element>;
  return <Element {...attributes} dangerouslySetInnerHTML={{ __html: sanitized.html }} />;
});
