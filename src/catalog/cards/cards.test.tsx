// First: the build settings are read when their module loads.
import '@/core/http/testing/backendUrl';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LinearGradient, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { CatalogCardItem } from '@/api/records';
import { i18n } from '@/core/i18n';
import { CustomIcon } from '@/core/ui';
import { card, summary } from '@/testing/catalogFixtures';
import { createFakeBackend, type Reply } from '@/testing/fakeBackend';
import { renderInApp } from '@/testing/renderInApp';

import { CarouselWrapper } from './CarouselWrapper';
import { CatalogImage } from './CatalogImage';
import { CatalogItemCard } from './CatalogItemCard';
import { CollectionCard } from './CollectionCard';
import { HorizontalListHeader } from './HorizontalListHeader';
import { ListEmpty } from './ListEmpty';

/**
 * The i18n instance is shared, so its language is read before any hook changes it. Every test then
 * starts in English, whatever the Russian rows of the collection card left behind, and afterAll
 * puts the first language back.
 */
const startLanguage = i18n.language;
beforeEach(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage(startLanguage));

/** The texts of one card, top to bottom. */
function cardTexts(): string[] {
  // Emojis are drawn as Text too, so a missing picture gives the first entry. The cast holds only
  // while each Text has a single string child; one built from several pieces would give an array
  // here and fail the string comparison. getByTestId also throws unless exactly one card is on
  // screen.
  return within(screen.getByTestId('catalog-item-card'))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as string);
}

describe('the item card', () => {
  // Each row gives the fields laid over the fixture and the lines expected after the name. The
  // first row joins four parts with " · ". Zero means unset for vintage and rating but not for the
  // match, so 0 gives "Match 0%" while null gives no line at all. "blue" is dropped together with
  // its separator, which leaves a bare "2020".
  it.each<[string, Partial<CatalogCardItem>, string[]]>([
    ['every meta part', { color: 'rose', vintage: 2019, rating: 4.5, matchScore: 87 }, ['Rosé · 2019 · ★ 4.5 · Match 87%']],
    ['only a match of 0', { color: '', vintage: 0, rating: 0, matchScore: 0 }, ['Match 0%']],
    ['no meta part', { color: '', vintage: 0, rating: 0, matchScore: null }, []],
    ['a colour it has no label for', { color: 'blue', vintage: 2020 }, ['2020']],
  ])('with %s shows the name and that meta line', async (_name, fields, meta) => {
    await renderInApp(<CatalogItemCard item={card('w-1', { name: 'Barolo', subtitle: '', ...fields })} />);
    // The emoji stands in for the missing picture; an empty subtitle has no line.
    expect(cardTexts()).toEqual(['🍷', 'Barolo', ...meta]);
  });

  it('shows the subtitle, and the shopping-bags emoji for a shop without a picture', async () => {
    await renderInApp(<CatalogItemCard item={card('s-1', { entityType: 'SHOP', name: 'Cork', subtitle: 'Moscow' })} />);
    // The comparison is exact to the code unit, so the expected emoji must carry the same U+FE0F
    // variation selector that the placeholder table spells as an escape.
    expect(cardTexts()).toEqual(['🛍️', 'Cork', 'Moscow']);
  });

  it('calls its handler with the item, and carries the heart unless told not to', async () => {
    const onPress = jest.fn();
    const item = card('w-1', { isFavorite: true });
    const { rerender } = await renderInApp(<CatalogItemCard item={item} onPress={onPress} />);
    // The press lands on the name text and bubbles up to the nearest ancestor that handles it, so
    // the card as a whole is what must be pressable.
    fireEvent.press(screen.getByText('Wine w-1'));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(screen.getByTestId('like-button')).toBeVisible();
    // Only hideLikeButton differs from the first render. A card that compared nothing but its item
    // when deciding whether to draw again would keep the heart and fail here.
    rerender(<CatalogItemCard item={item} onPress={onPress} hideLikeButton />);
    expect(screen.queryByTestId('like-button')).not.toBeOnTheScreen();
  });

  it('draws the new picture when a refetch brings another address for the same card', async () => {
    const item = card('w-1', { imageUrl: 'https://cdn.example.test/a.png' });
    const { rerender } = await renderInApp(<CatalogItemCard item={item} />);
    // The copy keeps the id and changes only the address. sameDrawnItem compares imageUrl among
    // its fields, so the two objects count as different even though they describe the same entity.
    rerender(<CatalogItemCard item={{ ...item, imageUrl: 'https://cdn.example.test/b.png' }} />);
    expect(screen.getByTestId('remote-image').props.source).toEqual([{ uri: 'https://cdn.example.test/b.png' }]);
  });
});

describe('the picture box', () => {
  // The upper-case extension and the query are both deliberate hurdles: a check for a plain ".svg"
  // at the end of the string would miss this address.
  const SVG_URL = 'https://cdn.example.test/img/bottle.SVG?v=2';

  /** The picture box of one SVG address, answered with `reply`. */
  async function drawSvg(reply: Reply) {
    // The reply is registered before rendering, because the picture requests its address as part
    // of being shown. The route is the bare path, while the recorded request keeps the query.
    const backend = createFakeBackend();
    backend.on('GET', '/img/bottle.SVG', reply);
    return renderInApp(<CatalogImage uri={SVG_URL} placeholder="WINE" h={128} />, { backend });
  }

  it('draws an address ending in .SVG before a query as a vector it loads itself, once', async () => {
    const { backend, rerender } = await drawSvg({ text: '<svg viewBox="0 0 2 2"><rect width="1" height="1"/></svg>' });
    expect(await screen.findByTestId('svg-image')).toBeVisible();
    expect(screen.queryByTestId('remote-image')).not.toBeOnTheScreen();
    // Only the height changes, so the text already loaded must be reused. The next check uses
    // getBy rather than findBy: the drawing has to be there at once, without passing through a
    // loading state again.
    rerender(<CatalogImage uri={SVG_URL} placeholder="WINE" h={200} />);
    expect(screen.getByTestId('svg-image')).toBeVisible();
    // Comparing the whole list also counts the requests; a second load after the rerender would
    // add a second entry.
    expect(backend.seen('GET', '/img/bottle.SVG').map((request) => request.url)).toEqual([SVG_URL]);
  });

  it('draws the texts and attributes of an SVG with their character references decoded', async () => {
    // The references sit in three places: a path, a colour and a text. "&#xD;&#xA;" is a carriage
    // return and a line feed, which are legal white space in path data once decoded, and "&#x30;"
    // is the digit 0, so "#a&#x30;0" reads "#a00".
    await drawSvg({
      text: '<svg viewBox="0 0 2 2"><path d="M0 0&#xD;&#xA;L2 2" fill="#a&#x30;0"/><text>Moscato d&#39;Asti &amp; Brachetto</text></svg>',
    });
    const drawing = await screen.findByTestId('svg-image');
    expect(within(drawing).UNSAFE_getByType(SvgText).props.children).toEqual(["Moscato d'Asti & Brachetto"]);
    expect(within(drawing).UNSAFE_getByType(Path).props).toMatchObject({ d: 'M0 0\r\nL2 2', fill: '#a00' });
  });

  // The first three replies arrive normally but hold no drawable tree: a root other than svg, a
  // rect that is never closed, and no root at all. The fourth fails at the request itself. All
  // must end in the same visible state.
  it.each<[string, Reply]>([
    ['a page that is no SVG', { text: '<!DOCTYPE html><html><body>Not found</body></html>', headers: { 'Content-Type': 'text/html' } }],
    ['a text that does not parse', { text: '<svg viewBox="0 0 2 2"><rect width="1"></svg>' }],
    ['an empty answer', { text: '' }],
    ['a failed request', { status: 404, text: 'missing' }],
  ])('shows the error icon for %s', async (_name, reply) => {
    await drawSvg(reply);
    // Waiting for the error icon first gives the absence check below its meaning, since no drawing
    // is on screen while the answer is still pending either.
    expect(await screen.findByTestId('image-error')).toBeVisible();
    expect(screen.queryByTestId('svg-image')).not.toBeOnTheScreen();
  });

  it('gives each drawn picture ids of its own, and its references follow them', async () => {
    const backend = createFakeBackend();
    // Both addresses answer with this same text, so both pictures define a gradient "g" and fill a
    // rect from it: the clash that id prefixes exist to prevent.
    const tile = '<svg viewBox="0 0 2 2"><defs><linearGradient id="g"/></defs><rect width="2" height="2" fill="url(#g)"/></svg>';
    backend.on('GET', '/a.svg', { text: tile });
    backend.on('GET', '/b.svg', { text: tile });
    await renderInApp(
      <>
        <CatalogImage uri="https://cdn.example.test/a.svg" placeholder="WINERY" />
        <CatalogImage uri="https://cdn.example.test/b.svg" placeholder="SHOP" />
      </>,
      { backend },
    );
    // The two pictures load separately, so one may appear before the other. waitFor retries while
    // the lookup throws or the count is still short.
    await waitFor(() => expect(screen.getAllByTestId('svg-image')).toHaveLength(2));
    const drawn = screen.getAllByTestId('svg-image').map((drawing) => ({
      id: within(drawing).UNSAFE_getByType(LinearGradient).props.id as string,
      fill: within(drawing).UNSAFE_getByType(Rect).props.fill as string,
    }));
    // Each fill must name the gradient of its own drawing. This alone would also pass if both ids
    // had stayed "g", so the set below checks that the two ids differ.
    expect(drawn.map(({ fill, id }) => fill === `url(#${id})`)).toEqual([true, true]);
    expect(new Set(drawn.map(({ id }) => id)).size).toBe(2);
  });

  it('loads a .svgz address as a remote picture, shows the error icon when it fails and the placeholder again for a new address', async () => {
    const { rerender } = await renderInApp(<CatalogImage uri="https://cdn.example.test/map.svgz" placeholder="WINE" />);
    expect(screen.getByTestId('remote-image').props.source).toEqual([{ uri: 'https://cdn.example.test/map.svgz' }]);
    // The placeholder and the remote picture are mounted together until the load event arrives;
    // the picture has to be mounted for its loading to start.
    expect(screen.getByTestId('image-placeholder')).toBeVisible();

    // No native image loads under test, so the error and load events are fired by hand.
    fireEvent(screen.getByTestId('remote-image'), 'error', { nativeEvent: { error: 'broken' } });
    expect(screen.getByTestId('image-error')).toBeVisible();
    expect(screen.queryByTestId('remote-image')).not.toBeOnTheScreen();

    // A failure belongs to the address that failed. With a new one, the error state must be
    // cleared, otherwise the picture would never be mounted again to receive the load event fired
    // below.
    rerender(<CatalogImage uri="https://cdn.example.test/other.jpg" placeholder="WINE" />);
    expect(screen.getByTestId('image-placeholder')).toBeVisible();
    fireEvent(screen.getByTestId('remote-image'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(screen.queryByTestId('image-placeholder')).not.toBeOnTheScreen();
  });
});

describe('the heart', () => {
  // A favourite has outline and inside in the same red; otherwise the outline is grey and the
  // inside transparent. The shape is "heart" in both cases, so only the fills tell the states
  // apart.
  it.each([
    [true, 'redAlert', 'redAlert'],
    [false, 'gray_600', 'transparent'],
  ])('of a favourite %p draws %s over %s', async (isFavorite, color, second) => {
    await renderInApp(<CatalogItemCard item={card('w-1', { isFavorite })} />);
    const icon = within(screen.getByTestId('like-button')).UNSAFE_getByType(CustomIcon);
    expect(icon.props).toMatchObject({ name: 'heart', fillPrimary: color, fillSecondary: second });
  });

  it('sends the toggle for its own entity when pressed', async () => {
    const backend = createFakeBackend();
    // The card starts as a favourite, so the press must remove it, which is a DELETE.
    backend.on('DELETE', '/api/favorites/{entityType}/{entityId}', { status: 204 });
    await renderInApp(<CatalogItemCard item={card('9', { entityType: 'WINERY', isFavorite: true })} />, { backend });
    fireEvent.press(screen.getByTestId('like-button'));
    // The button is already on screen; awaiting it gives pending work and state updates a turn
    // before the requests are read.
    await screen.findByTestId('like-button');
    // Requests are looked up by the route template, while path holds the filled-in address. That
    // shows the type and id came from this card.
    expect(backend.seen('DELETE', '/api/favorites/{entityType}/{entityId}').map((request) => request.path)).toEqual([
      '/api/favorites/WINERY/9',
    ]);
  });
});

describe('the collection card', () => {
  // The "seed" tag is not shown, so ['seed', 'italy', 'red'] gives "#italy #red", and a list
  // holding nothing else counts as having no tags.
  it.each([
    [['seed', 'italy', 'red'], '#italy #red'],
    [['seed'], null],
    [[], null],
  ])('with tags %j shows the tag line %p', async (tags, line) => {
    await renderInApp(<CollectionCard catalog={summary('c-1', { title: 'Italy', tags })} variant="square" />);
    // Any "#" inside the card fails this, so a tag line drawn with an empty or lone hash is caught
    // as well.
    if (line) expect(screen.getByText(line)).toBeVisible();
    else expect(within(screen.getByTestId('collection-card')).queryByText(/#/)).not.toBeOnTheScreen();
  });

  // A missing total reads as 0. The Russian rows cover three plural forms: 21 takes the singular,
  // 22 the form for a few and 25 the form for many, so the choice follows the last digits and not
  // the size.
  it.each([
    ['en', undefined, '0 items'],
    ['en', 1, '1 item'],
    ['ru', 21, '21 позиция'],
    ['ru', 22, '22 позиции'],
    ['ru', 25, '25 позиций'],
  ])('wide, in %s with %p items, shows the label and the count %p', async (language, itemsTotal, count) => {
    // The switch is awaited before rendering, so the first draw is already in the row's language.
    await i18n.changeLanguage(language);
    await renderInApp(<CollectionCard catalog={summary('c-1', { itemsTotal })} variant="horizontal" />);
    expect(screen.getByText(language === 'en' ? 'COLLECTION' : 'ПОДБОРКА')).toBeVisible();
    expect(screen.getByText(count)).toBeVisible();
  });

  it('square, shows neither label nor count, and hands its summary to the handler', async () => {
    const onPress = jest.fn();
    // The total is set so that there is a count the square variant could have shown.
    const catalog = summary('c-1', { title: 'Riesling', itemsTotal: 4 });
    await renderInApp(<CollectionCard catalog={catalog} variant="square" onPress={onPress} />);
    expect(screen.queryByText('COLLECTION')).not.toBeOnTheScreen();
    expect(screen.queryByText('4 items')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Riesling'));
    expect(onPress).toHaveBeenCalledWith(catalog);
  });
});

describe('list parts', () => {
  // Zero is a real total and must be shown, so the header tests the type and not truthiness; only
  // undefined hides the line.
  it.each([
    [0, '0 items'],
    [undefined, null],
  ])('the list header with a total of %p shows the count %p', async (totalItems, count) => {
    await renderInApp(<HorizontalListHeader description="Winter picks" totalItems={totalItems} />);
    expect(screen.getByText('Winter picks')).toBeVisible();
    // The pattern matches a count of any size, singular or plural, at the end of a text, and
    // "Winter picks" does not match it.
    if (count) expect(screen.getByText(count)).toBeVisible();
    else expect(screen.queryByText(/items?$/)).not.toBeOnTheScreen();
  });

  // The first row's own text wins over the translation; the others pass undefined and fall back to
  // the text of their kind. The const assertion keeps the types as literals, which the type prop
  // requires.
  it.each([
    ['favorites', 'Saved nothing yet', '🤍', 'Saved nothing yet'],
    ['searchNotFound', undefined, '🔍', 'Nothing found. Try changing the query or filters'],
    ['catalog', undefined, '🍷', 'Nothing here yet — check back later'],
  ] as const)('the empty state of type %s with text %p shows %s over %p', async (type, text, emoji, shown) => {
    await renderInApp(<ListEmpty type={type} text={text} />);
    const texts = within(screen.getByTestId('list-empty'))
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children as string);
    expect(texts).toEqual([emoji, shown]);
  });

  it('the row wrapper offers "See all" and calls its handler', async () => {
    const onAction = jest.fn();
    await renderInApp(
      <CarouselWrapper headerText="For you" onActionButtonPress={onAction}>
        <Text>row</Text>
      </CarouselWrapper>,
    );
    expect(screen.getByText('For you')).toBeVisible();
    fireEvent.press(screen.getByText('See all'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a custom right part', { customRightComponent: <Text>Filters</Text> }, 'Filters'],
    ['the action hidden', { hideActionButton: true }, null],
  ])('the row wrapper with %s shows no "See all"', async (_name, props, shown) => {
    await renderInApp(<CarouselWrapper headerText="For you" {...props} />);
    expect(screen.queryByText('See all')).not.toBeOnTheScreen();
    // A custom part takes the action's place, so it must be seen itself; the hidden action leaves
    // nothing to look for.
    if (shown) expect(screen.getByText(shown)).toBeVisible();
  });
});
