/*
 * Flattens the English and Russian translation tables into maps from dotted key to text, then
 * compares the maps. The maps are built once at load and only read afterwards, so the tests do not
 * depend on each other's order. One suite compares structure: keys, group order, counts,
 * placeholders and tags. The other pins exact wording where a special character, line break or tag
 * could get lost in an edit. Adding or removing a text means updating the counts here, and a new
 * Russian-only plural also has to join the list of exceptions.
 */
import { en } from './en';
import { ru } from './ru';

/**
 * A node is either a text, which ends the branch, or another level of the same shape, so a table
 * may nest to any depth.
 */
type Tree = { [key: string]: string | Tree };

/** Every leaf as [dotted key, text]. */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // The prefix already ends in a dot when a deeper level receives it, so names are simply joined:
  // { common: { save: 'Save' } } recurses with "common." and yields ['common.save', 'Save']. An
  // empty group yields nothing and so leaves no trace in the maps.
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : leaves(value, `${prefix}${name}.`),
  );
}

const enTexts = new Map(leaves(en));
/**
 * The cast changes the type only; the Russian table is walked as it stands, with its extra plural
 * forms included.
 */
const ruTexts = new Map(leaves(ru as unknown as Tree));

/**
 * The only keys Russian may have beyond English. These six also account for the catalog group
 * holding 84 Russian texts against 78 English ones.
 */
const RUSSIAN_ONLY = [
  'catalog.itemsCount_few',
  'catalog.itemsCount_many',
  'catalog.searchName.regions_few',
  'catalog.searchName.regions_many',
  'catalog.searchName.grapes_few',
  'catalog.searchName.grapes_many',
];

/**
 * Sorted because the two languages may put the same placeholders in a different order. Repeats are
 * kept, so a placeholder used twice in one language has to appear twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
/**
 * Takes the whole match, not just the name, so opening and closing tags count separately:
 * "<terms>x</terms>" gives ['</terms>', '<terms>'], and a lost closing tag shows up as a
 * difference.
 */
const tags = (text: string) => [...text.matchAll(/<\/?(\w+)>/g)].map((match) => match[0]).sort();

describe('the two translation tables', () => {
  it('have the same keys, except the Russian-only few and many plural forms', () => {
    const onlyRussian = [...ruTexts.keys()].filter((key) => !enTexts.has(key));
    const onlyEnglish = [...enTexts.keys()].filter((key) => !ruTexts.has(key));
    // Comparing with an empty list instead of checking a length makes a failure print the missing
    // keys.
    expect(onlyEnglish).toEqual([]);
    expect(onlyRussian.sort()).toEqual([...RUSSIAN_ONLY].sort());
  });

  it('keep their groups in one order', () => {
    // Object.keys follows the order in which the groups are written and toEqual compares lists by
    // position, so moving a group in one table fails here.
    const groups = ['common', 'onboarding', 'catalog', 'favorites', 'updateRequired', 'privacy', 'legal', 'profile', 'tasting'];
    expect(Object.keys(en)).toEqual(groups);
    expect(Object.keys(ru)).toEqual(groups);
  });

  // Fixed totals catch a text removed from both tables at once, which the key comparison above
  // cannot see.
  it.each`
    group               | english | russian
    ${'common'}         | ${7}    | ${7}
    ${'onboarding'}     | ${81}   | ${81}
    ${'catalog'}        | ${78}   | ${84}
    ${'favorites'}      | ${3}    | ${3}
    ${'updateRequired'} | ${8}    | ${8}
    ${'privacy'}        | ${6}    | ${6}
    ${'legal'}          | ${6}    | ${6}
    ${'profile'}        | ${3}    | ${3}
    ${'tasting'}        | ${4}    | ${4}
  `('hold every text of $group', ({ group, english, russian }) => {
    // The dot after the group name keeps a group from also counting another whose name merely
    // starts with the same letters.
    const count = (texts: Map<string, string>) => [...texts.keys()].filter((key) => key.startsWith(`${group}.`)).length;
    expect(count(enTexts)).toBe(english);
    expect(count(ruTexts)).toBe(russian);
  });

  it('hold no empty text', () => {
    // Trimming makes a text of spaces or line breaks count as empty. Both maps are joined, so a
    // key that is blank in both languages is listed twice.
    const empty = [...enTexts, ...ruTexts].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it.each([...enTexts.keys()])('%s has the same placeholders and tags in both languages', (key) => {
    const english = enTexts.get(key)!;
    // The "!" has no effect at run time: a key without a Russian text leaves undefined here, and
    // placeholders then throws, failing the case for that key.
    const russian = ruTexts.get(key)!;
    expect(placeholders(russian)).toEqual(placeholders(english));
    expect(tags(russian)).toEqual(tags(english));
  });

  // The loop above runs over English keys and never reaches these forms, so their placeholder is
  // checked separately.
  it.each(RUSSIAN_ONLY)('%s counts with {{count}} like its other forms', (key) => {
    expect(placeholders(ruTexts.get(key)!)).toEqual(['count']);
  });
});

describe('texts with characters that are easy to lose', () => {
  // Each cell is a JavaScript string, so "\n" in it is a real line break, and toBe demands the
  // same characters, including dashes, accents and emoji.
  it.each`
    key                                      | english                                                               | russian
    ${'onboarding.slide1.subtitle'}          | ${'We curated a wine collection\nto make every evening special\n'}   | ${'Мы собрали коллекцию вин,\nчтобы каждый вечер был особенным\n'}
    ${'catalog.color.rose'}                  | ${'Rosé'}                                                             | ${'Розовое'}
    ${'catalog.color.fortified'}             | ${'Fortified'}                                                        | ${'Креплёное'}
    ${'catalog.searchName.priceUpTo'}        | ${'up to {{price}} €'}                                                | ${'до {{price}} €'}
    ${'catalog.searchName.priceFrom'}        | ${'from {{price}} €'}                                                 | ${'от {{price}} €'}
    ${'catalog.filters.showCount'}           | ${'Show · {{count}}'}                                                 | ${'Показать · {{count}}'}
    ${'onboarding.slide5.facts.vintage.value'} | ${'2021 · 13.5%'}                                                   | ${'2021 · 13,5%'}
    ${'onboarding.quiz2.genders.elf'}        | ${'Elf 🧝'}                                                            | ${'Эльф 🧝'}
    ${'onboarding.quiz2.genders.grape_seed'} | ${'Grape seed 🍇'}                                                     | ${'Виноградная косточка 🍇'}
    ${'catalog.empty.catalog'}               | ${'Nothing here yet — check back later'}                              | ${'Здесь пока пусто — загляните позже'}
    ${'onboarding.slide3.cases.tiny.value'}  | ${'2,000 bottles a year'}                                             | ${'2 000 бутылок в год'}
    ${'onboarding.quiz.subtitle'}            | ${"Pick one or more goals — we'll tailor the app to you"}             | ${'Выберите одну или несколько целей — мы настроим приложение под вас'}
    ${'legal.accept'}                        | ${'I accept the <terms>Terms of Use</terms> and the <privacy>Privacy Policy</privacy>'} | ${'Принимаю <terms>Условия использования</terms> и <privacy>Политику конфиденциальности</privacy>'}
    ${'catalog.searchName.decade'}           | ${'{{decade}}s'}                                                      | ${'{{decade}}-е'}
  `('$key', ({ key, english, russian }) => {
    expect(enTexts.get(key)).toBe(english);
    expect(ruTexts.get(key)).toBe(russian);
  });

  it('ends only the first slide subtitle with a line break', () => {
    // The subtitle ends with a break in both languages and is therefore found twice; the Set
    // reduces it to one key.
    const trailing = [...enTexts, ...ruTexts].filter(([, text]) => text.endsWith('\n')).map(([key]) => key);
    expect([...new Set(trailing)]).toEqual(['onboarding.slide1.subtitle']);
  });
});
