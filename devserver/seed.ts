/** Seed catalog of the development backend: plain data, no behaviour. */
export interface Country {
  code: string;
  name: string;
}
export interface Region {
  id: string;
  name: string;
  /**
   * Must equal the `code` of an entry in COUNTRIES. The link is a plain string, so the compiler
   * does not notice a typo.
   */
  countryCode: string;
}
export interface Winery {
  id: string;
  name: string;
  /**
   * The winery's own region, which its wines need not share: `wy-bodegas` is in Rioja, but its
   * wine `w-19` is from `reg-jerez`.
   */
  regionId: string;
  description: string;
  website: string;
  rating: number;
}
export interface Shop {
  id: string;
  name: string;
  storeType: string;
  address: string;
  rating: number;
}
export interface Grape {
  id: string;
  name: string;
}
/**
 * `seedWines` fills in the id, the year and `verified`, and leaves `addedBy` unset on everything
 * it builds.
 */
export interface SeedVintage {
  id: string;
  vintage: number;
  /**
   * Present where the strength of this year differs from the wine's own `abv`. When it is absent,
   * the seed says nothing special about the year.
   */
  abv?: number;
  verified: boolean;
  addedBy?: string;
}
/**
 * Winery, region and grapes are held as ids into WINERIES, REGIONS and GRAPES, so renaming an id
 * there means changing the wine rows too.
 */
export interface Wine {
  id: string;
  name: string;
  wineryId: string;
  /**
   * Where the wine itself comes from. Filter by this and not by the winery's region: `w-36`
   * belongs to a Mosel winery but is from `reg-wachau`.
   */
  regionId: string;
  color: string;
  sweetness: string;
  grapeIds: string[];
  abv: number;
  priceCents: number;
  rating: number;
  /**
   * Null for some wines on purpose; those still have the English text in `descriptionI18n`, so
   * code that shows a wine has to cope with both cases.
   */
  description: string | null;
  descriptionI18n: Record<string, string>;
  /**
   * Derived in `seedWines` from an empty year list, so at seeding time it is true exactly when
   * `vintages` is empty.
   */
  isNonVintage: boolean;
  vintages: SeedVintage[];
}
/**
 * Serves two kinds of record: a list of wines, which sets `wineIds`, and a collection of lists,
 * which sets `collectionIds`. The type allows both or neither; `seedCatalogs` sets exactly one on
 * each record.
 */
export interface SeedCatalog {
  id: string;
  /**
   * The key the app can ask for a list by, as in `contract=L-1`. It is null on the themed `col-`
   * lists, which the collections refer to by id.
   */
  contract: string | null;
  title: string;
  description: string;
  cardType: string;
  /**
   * When false, the list ignores filters sent with the request, though invalid filter values are
   * still refused with 400.
   */
  appliesUserFilters: boolean;
  tags: string[];
  /** Wine ids of a list; collection ids of a collection. */
  wineIds?: string[];
  collectionIds?: string[];
}

/**
 * The codes are what `countryCodes` filters name. A wine has no country of its own: it is reached
 * through the wine's region and that region's `countryCode`.
 */
export const COUNTRIES: Country[] = [
  { code: 'FR', name: 'Франция' },
  { code: 'IT', name: 'Италия' },
  { code: 'ES', name: 'Испания' },
  { code: 'PT', name: 'Португалия' },
  { code: 'DE', name: 'Германия' },
  { code: 'AT', name: 'Австрия' },
  { code: 'US', name: 'США' },
  { code: 'AR', name: 'Аргентина' },
  { code: 'NZ', name: 'Новая Зеландия' },
  { code: 'GE', name: 'Грузия' },
];

/**
 * A wine's country follows from this table. For `IT` the regions are Tuscany, Piedmont and Veneto,
 * with 3, 3 and 2 wines, which gives the 8 that the paging test expects; moving a region or a wine
 * between countries changes that count.
 */
export const REGIONS: Region[] = [
  { id: 'reg-bordeaux', name: 'Бордо', countryCode: 'FR' },
  { id: 'reg-burgundy', name: 'Бургундия', countryCode: 'FR' },
  { id: 'reg-champagne', name: 'Шампань', countryCode: 'FR' },
  { id: 'reg-loire', name: 'Долина Луары', countryCode: 'FR' },
  { id: 'reg-tuscany', name: 'Тоскана', countryCode: 'IT' },
  { id: 'reg-piedmont', name: 'Пьемонт', countryCode: 'IT' },
  { id: 'reg-veneto', name: 'Венето', countryCode: 'IT' },
  { id: 'reg-rioja', name: 'Риоха', countryCode: 'ES' },
  { id: 'reg-jerez', name: 'Херес', countryCode: 'ES' },
  { id: 'reg-douro', name: 'Дору', countryCode: 'PT' },
  { id: 'reg-mosel', name: 'Мозель', countryCode: 'DE' },
  { id: 'reg-wachau', name: 'Вахау', countryCode: 'AT' },
  { id: 'reg-napa', name: 'Долина Напа', countryCode: 'US' },
  { id: 'reg-mendoza', name: 'Мендоса', countryCode: 'AR' },
  { id: 'reg-marlborough', name: 'Мальборо', countryCode: 'NZ' },
  { id: 'reg-kakheti', name: 'Кахетия', countryCode: 'GE' },
];

/**
 * The wine rows refer to these ids, and `col-riesling` is picked by the literal `gr-riesling`, so
 * changing that id here and in the rows alone would leave that list empty.
 */
export const GRAPES: Grape[] = [
  { id: 'gr-cabernet-sauvignon', name: 'Каберне Совиньон' },
  { id: 'gr-merlot', name: 'Мерло' },
  { id: 'gr-pinot-noir', name: 'Пино Нуар' },
  { id: 'gr-chardonnay', name: 'Шардоне' },
  { id: 'gr-sauvignon-blanc', name: 'Совиньон Блан' },
  { id: 'gr-riesling', name: 'Рислинг' },
  { id: 'gr-sangiovese', name: 'Санджовезе' },
  { id: 'gr-nebbiolo', name: 'Неббиоло' },
  { id: 'gr-tempranillo', name: 'Темпранильо' },
  { id: 'gr-malbec', name: 'Мальбек' },
  { id: 'gr-gruner', name: 'Грюнер Вельтлинер' },
  { id: 'gr-saperavi', name: 'Саперави' },
  { id: 'gr-rkatsiteli', name: 'Ркацители' },
  { id: 'gr-touriga', name: 'Турига Насьонал' },
  { id: 'gr-palomino', name: 'Паломино' },
  { id: 'gr-glera', name: 'Глера' },
  { id: 'gr-chenin', name: 'Шенен Блан' },
  { id: 'gr-corvina', name: 'Корвина' },
];

/**
 * Each `regionId` must exist in REGIONS. A winery may have wines from several regions: `wy-poggio`
 * is placed in Tuscany but also has two wines from `reg-veneto`.
 */
export const WINERIES: Winery[] = [
  { id: 'wy-lacroix', name: 'Château Lacroix-Vallon', regionId: 'reg-bordeaux', rating: 4.4, website: 'https://lacroix-vallon.example', description: 'Семейное шато на левом берегу Жиронды, виноградники на гравийных почвах.' },
  { id: 'wy-moreau', name: 'Domaine Moreau Père et Fils', regionId: 'reg-burgundy', rating: 4.6, website: 'https://domaine-moreau.example', description: 'Небольшой домен в Кот-де-Бон, пятое поколение виноделов.' },
  { id: 'wy-delorme', name: 'Maison Delorme', regionId: 'reg-champagne', rating: 4.5, website: 'https://maison-delorme.example', description: 'Шампанский дом с погребами в меловых галереях Реймса.' },
  { id: 'wy-poggio', name: 'Tenuta Poggio Alto', regionId: 'reg-tuscany', rating: 4.3, website: 'https://poggioalto.example', description: 'Холмы Кьянти Классико, органическое виноградарство с 2004 года.' },
  { id: 'wy-cascina', name: 'Cascina Bricco Rosso', regionId: 'reg-piedmont', rating: 4.7, website: 'https://briccorosso.example', description: 'Крю Бароло на склонах Ла-Морры.' },
  { id: 'wy-bodegas', name: 'Bodegas Sierra Cantabria Baja', regionId: 'reg-rioja', rating: 4.2, website: 'https://sierra-baja.example', description: 'Традиционная выдержка в американском дубе.' },
  { id: 'wy-quinta', name: 'Quinta do Vale Escuro', regionId: 'reg-douro', rating: 4.4, website: 'https://valeescuro.example', description: 'Террасы сланцевых склонов над рекой Дору.' },
  { id: 'wy-weingut', name: 'Weingut Steinberger', regionId: 'reg-mosel', rating: 4.5, website: 'https://steinberger.example', description: 'Крутые сланцевые склоны Мозеля, рислинг всех степеней сладости.' },
  { id: 'wy-stagsleap', name: 'Silver Oak Ridge', regionId: 'reg-napa', rating: 4.1, website: 'https://silveroakridge.example', description: 'Каберне из горных участков долины Напа.' },
  { id: 'wy-andes', name: 'Bodega Altos del Plata', regionId: 'reg-mendoza', rating: 4.0, website: 'https://altosdelplata.example', description: 'Высокогорные виноградники Уко на высоте 1200 м.' },
  { id: 'wy-kiwi', name: 'Cloudy Sound Estate', regionId: 'reg-marlborough', rating: 4.0, website: '', description: 'Совиньон блан с побережья Южного острова.' },
  { id: 'wy-kakheti', name: 'Марани Алазани', regionId: 'reg-kakheti', rating: 4.3, website: 'https://marani-alazani.example', description: 'Вина в квеври по кахетинской традиции.' },
];

/**
 * Stands apart from the rest of the seed: no wine row and no catalog refers to a shop id.
 */
export const SHOPS: Shop[] = [
  { id: 'sh-vinoteka', name: 'Винотека на Патриарших', storeType: 'boutique', address: 'Москва, Малая Бронная ул., 24', rating: 4.8 },
  { id: 'sh-grape', name: 'Grape Market', storeType: 'supermarket', address: 'Москва, Ленинградский пр-т, 37', rating: 4.1 },
  { id: 'sh-cork', name: 'Пробка и штопор', storeType: 'restaurant', address: 'Санкт-Петербург, ул. Рубинштейна, 15', rating: 4.6 },
  { id: 'sh-online', name: 'ВиноДом онлайн', storeType: 'online', address: '', rating: 4.3 },
  { id: 'sh-cellar', name: 'Погреб 1812', storeType: 'boutique', address: 'Казань, ул. Баумана, 9', rating: 4.5 },
  { id: 'sh-market', name: 'Фермерский рынок «Усачёвский»', storeType: 'other', address: 'Москва, ул. Усачёва, 26', rating: 0 },
];

/**
 * The order of the elements is part of the contract. The code below reads rows by number: 0 is the
 * id, 3 the region, 4 the colour, 5 the sweetness, 6 the grapes, 8 the price and 9 the rating. A
 * new element belongs at the end; one put in the middle shifts these reads, and where the types
 * happen to agree the compiler stays silent.
 */
type WineRow = [
  id: string,
  name: string,
  wineryId: string,
  regionId: string,
  color: string,
  sweetness: string,
  grapeIds: string[],
  abv: number,
  priceCents: number,
  rating: number,
  years: number[],
];

/**
 * The position of a row matters as well as its content. It decides which wines lack a description,
 * which get a vintage with its own strength, which twelve land in `cat-new` and which reds fit
 * into `col-reds`. Append new wines rather than inserting them, and expect `cat-new` to move even
 * then. Years are listed oldest first, because `seedWines` treats the first one as the oldest; an
 * empty list makes the wine non-vintage, as with `w-08`.
 */
const WINE_ROWS: WineRow[] = [
  ['w-01', 'Lacroix-Vallon Grand Vin', 'wy-lacroix', 'reg-bordeaux', 'red', 'dry', ['gr-cabernet-sauvignon', 'gr-merlot'], 13.5, 8900, 4.5, [2015, 2016, 2018, 2019]],
  ['w-02', 'Le Petit Vallon', 'wy-lacroix', 'reg-bordeaux', 'red', 'dry', ['gr-merlot'], 13, 2900, 4.0, [2019, 2020, 2021]],
  ['w-03', 'Vallon Blanc Sec', 'wy-lacroix', 'reg-bordeaux', 'white', 'dry', ['gr-sauvignon-blanc'], 12.5, 2400, 3.9, [2021, 2022]],
  ['w-04', 'Sauternes Douceur', 'wy-lacroix', 'reg-bordeaux', 'white', 'sweet', ['gr-sauvignon-blanc'], 14, 5400, 4.4, [2011, 2015, 2017]],
  ['w-05', 'Moreau Pommard 1er Cru', 'wy-moreau', 'reg-burgundy', 'red', 'dry', ['gr-pinot-noir'], 13, 9800, 4.7, [2017, 2018, 2020]],
  ['w-06', 'Moreau Bourgogne Rouge', 'wy-moreau', 'reg-burgundy', 'red', 'dry', ['gr-pinot-noir'], 12.5, 3200, 4.1, [2020, 2021, 2022]],
  ['w-07', 'Moreau Meursault', 'wy-moreau', 'reg-burgundy', 'white', 'dry', ['gr-chardonnay'], 13, 8400, 4.6, [2019, 2020, 2021]],
  ['w-08', 'Delorme Brut Réserve', 'wy-delorme', 'reg-champagne', 'sparkling', 'dry', ['gr-chardonnay', 'gr-pinot-noir'], 12, 5600, 4.4, []],
  ['w-09', 'Delorme Rosé Brut', 'wy-delorme', 'reg-champagne', 'sparkling', 'dry', ['gr-pinot-noir'], 12, 6800, 4.3, []],
  ['w-10', 'Delorme Millésime', 'wy-delorme', 'reg-champagne', 'sparkling', 'dry', ['gr-chardonnay'], 12.5, 11900, 4.8, [2012, 2013, 2015]],
  ['w-11', 'Poggio Alto Chianti Classico', 'wy-poggio', 'reg-tuscany', 'red', 'dry', ['gr-sangiovese'], 13.5, 2600, 4.0, [2019, 2020, 2021]],
  ['w-12', 'Poggio Alto Riserva', 'wy-poggio', 'reg-tuscany', 'red', 'dry', ['gr-sangiovese'], 14, 4200, 4.3, [2016, 2018, 2019]],
  ['w-13', 'Poggio Rosato', 'wy-poggio', 'reg-tuscany', 'rose', 'off_dry', ['gr-sangiovese'], 12, 1800, 3.7, [2022, 2023]],
  ['w-14', 'Bricco Rosso Barolo', 'wy-cascina', 'reg-piedmont', 'red', 'dry', ['gr-nebbiolo'], 14.5, 12500, 4.8, [2013, 2015, 2016, 2017]],
  ['w-15', 'Bricco Rosso Langhe Nebbiolo', 'wy-cascina', 'reg-piedmont', 'red', 'dry', ['gr-nebbiolo'], 13.5, 3400, 4.2, [2020, 2021]],
  ['w-16', "Moscato d'Asti Dolce Vita", 'wy-cascina', 'reg-piedmont', 'sparkling', 'sweet', ['gr-chenin'], 5.5, 1900, 3.9, [2022, 2023]],
  ['w-17', 'Sierra Baja Crianza', 'wy-bodegas', 'reg-rioja', 'red', 'dry', ['gr-tempranillo'], 13.5, 1700, 3.8, [2018, 2019, 2020]],
  ['w-18', 'Sierra Baja Gran Reserva', 'wy-bodegas', 'reg-rioja', 'red', 'dry', ['gr-tempranillo'], 14, 4900, 4.5, [2010, 2012, 2014]],
  ['w-19', 'Fino Palomar', 'wy-bodegas', 'reg-jerez', 'fortified', 'dry', ['gr-palomino'], 15, 1500, 4.0, []],
  ['w-20', 'Vale Escuro Tinto', 'wy-quinta', 'reg-douro', 'red', 'dry', ['gr-touriga'], 14, 2300, 4.0, [2018, 2019, 2020]],
  ['w-21', 'Vale Escuro 10 Year Tawny', 'wy-quinta', 'reg-douro', 'fortified', 'sweet', ['gr-touriga'], 20, 3900, 4.6, []],
  ['w-22', 'Vale Escuro Vintage Port', 'wy-quinta', 'reg-douro', 'fortified', 'sweet', ['gr-touriga'], 20, 8900, 4.7, [2011, 2016, 2017]],
  ['w-23', 'Steinberger Riesling Trocken', 'wy-weingut', 'reg-mosel', 'white', 'dry', ['gr-riesling'], 12, 2100, 4.1, [2021, 2022, 2023]],
  ['w-24', 'Steinberger Riesling Kabinett', 'wy-weingut', 'reg-mosel', 'white', 'medium_sweet', ['gr-riesling'], 8.5, 2500, 4.3, [2020, 2021, 2022]],
  ['w-25', 'Steinberger Auslese', 'wy-weingut', 'reg-mosel', 'white', 'sweet', ['gr-riesling'], 7.5, 4600, 4.6, [2015, 2018, 2019]],
  ['w-26', 'Steinberger Feinherb', 'wy-weingut', 'reg-mosel', 'white', 'medium_dry', ['gr-riesling'], 10.5, 1900, 3.9, [2022]],
  ['w-27', 'Silver Oak Ridge Cabernet', 'wy-stagsleap', 'reg-napa', 'red', 'dry', ['gr-cabernet-sauvignon'], 14.5, 10900, 4.4, [2016, 2018, 2019]],
  ['w-28', 'Ridge Chardonnay Reserve', 'wy-stagsleap', 'reg-napa', 'white', 'dry', ['gr-chardonnay'], 14, 5200, 4.0, [2020, 2021]],
  ['w-29', 'Altos del Plata Malbec', 'wy-andes', 'reg-mendoza', 'red', 'dry', ['gr-malbec'], 14, 1600, 4.0, [2020, 2021, 2022]],
  ['w-30', 'Altos del Plata Reserva', 'wy-andes', 'reg-mendoza', 'red', 'dry', ['gr-malbec', 'gr-cabernet-sauvignon'], 14.5, 2900, 4.2, [2018, 2019]],
  ['w-31', 'Cloudy Sound Sauvignon Blanc', 'wy-kiwi', 'reg-marlborough', 'white', 'dry', ['gr-sauvignon-blanc'], 13, 1800, 4.0, [2022, 2023, 2024]],
  ['w-32', 'Cloudy Sound Pinot Noir', 'wy-kiwi', 'reg-marlborough', 'red', 'dry', ['gr-pinot-noir'], 13.5, 3100, 3.9, [2021, 2022]],
  ['w-33', 'Алазани Саперави', 'wy-kakheti', 'reg-kakheti', 'red', 'dry', ['gr-saperavi'], 13, 1400, 4.1, [2019, 2020, 2021]],
  ['w-34', 'Алазанская долина', 'wy-kakheti', 'reg-kakheti', 'red', 'medium_sweet', ['gr-saperavi'], 11.5, 900, 3.6, [2022, 2023]],
  ['w-35', 'Ркацители квеври', 'wy-kakheti', 'reg-kakheti', 'orange', 'dry', ['gr-rkatsiteli'], 12.5, 1900, 4.2, [2020, 2021]],
  ['w-36', 'Грюнер Федершпиль', 'wy-weingut', 'reg-wachau', 'white', 'dry', ['gr-gruner'], 12, 2200, 4.0, [2021, 2022]],
  ['w-37', 'Prosecco Superiore', 'wy-poggio', 'reg-veneto', 'sparkling', 'off_dry', ['gr-glera'], 11, 1500, 3.8, []],
  ['w-38', 'Amarone della Valpolicella', 'wy-poggio', 'reg-veneto', 'red', 'dry', ['gr-corvina'], 15.5, 6900, 4.6, [2015, 2016, 2017]],
  ['w-39', 'Vouvray Demi-Sec', 'wy-moreau', 'reg-loire', 'white', 'medium_dry', ['gr-chenin'], 12, 2300, 4.0, [2020, 2022]],
  ['w-40', 'Vin de Table Maison', 'wy-lacroix', 'reg-bordeaux', 'other', 'dry', ['gr-merlot'], 12, 700, 3.2, []],
];

/**
 * Keyed by the colour values of the wine rows. Lookups are not checked for a missing key, so a
 * wine of a new colour would get `undefined` as its description instead of a text or null; add the
 * colour here together with the row.
 */
const DESCRIPTIONS: Record<string, string> = {
  red: 'Тёмно-рубиновое вино с ароматами спелых ягод, специй и лёгкого дуба; танины мягкие, послевкусие долгое.',
  white: 'Свежее и чистое вино с нотами цитрусовых, белых цветов и минеральности.',
  rose: 'Лёгкое розовое с ароматами клубники и грейпфрута.',
  sparkling: 'Тонкий перляж, ноты бриоши, зелёного яблока и цитрусовой цедры.',
  fortified: 'Насыщенное крепкое вино с нотами сухофруктов, орехов и карамели.',
  orange: 'Янтарное вино долгой мацерации: абрикос, чай, пряные травы.',
  other: 'Простое столовое вино на каждый день.',
};

/**
 * Builds new wine and vintage objects on each call, so a vintage added to one result does not show
 * up in the next. `grapeIds` is the exception: it is the row's own array, so treat it as
 * read-only, or a change would carry over into later seeds.
 */
export function seedWines(): Wine[] {
  // `index` counts from 0, so the remainder 4 of 5 hits `w-05`, `w-10` and so on up to `w-40`,
  // eight wines without a main description. The remainder 0 of 3 hits `w-01`, `w-04`, `w-07` and
  // so on; there the first year gets half a point more alcohol. For `w-01` that is 2015 with 14
  // against 13.5 for the wine, while 2016 carries no strength of its own. `w-19` is hit too, but
  // has no years to mark.
  return WINE_ROWS.map(([id, name, wineryId, regionId, color, sweetness, grapeIds, abv, priceCents, rating, years], index) => ({
    id,
    name,
    wineryId,
    regionId,
    color,
    sweetness,
    grapeIds,
    abv,
    priceCents,
    rating,
    // Every fifth wine has only an English description, as imported records often do.
    description: index % 5 === 4 ? null : DESCRIPTIONS[color],
    descriptionI18n: { en: `${name}: a ${color} wine from the seed catalog.` },
    isNonVintage: years.length === 0,
    vintages: years.map((year, i) => ({
      id: `${id}-v${year}`,
      vintage: year,
      // Older vintages of a few wines carry their own strength.
      ...(i === 0 && index % 3 === 0 ? { abv: abv + 0.5 } : {}),
      verified: true,
    })),
  }));
}

/**
 * Keeps row order. `cat-home` holds this very array and not a copy, so changing that list's ids in
 * place would change it for later calls of `seedCatalogs` too.
 */
const allWineIds = WINE_ROWS.map((row) => row[0]);
/**
 * Compares the whole colour value and keeps row order: 'sparkling' gives `w-08`, `w-09`, `w-10`,
 * `w-16` and `w-37`. An unknown colour gives an empty list, not an error.
 */
const byColor = (color: string) => WINE_ROWS.filter((row) => row[4] === color).map((row) => row[0]);

/**
 * Wine lists are mostly computed from the rows, so a new wine joins the lists it qualifies for
 * without an edit here. Collections are written out by hand and refer to lists by id.
 */
export function seedCatalogs(): SeedCatalog[] {
  // `cat-new` slices before it reverses, because `reverse` works in place and would otherwise turn
  // `allWineIds` round for `cat-home` as well; the result runs from `w-40` down to `w-29`.
  // `col-reds` keeps the first 12 of 18 reds, ending with `w-27`. `col-sweet` wants exactly
  // 'sweet', so the medium sweet `w-24` and `w-34` stay out. The rating bound of `cat-top` is
  // inclusive, which lets in `w-01` and `w-18` at 4.5.
  const lists: SeedCatalog[] = [
    { id: 'cat-home', contract: 'L-0', title: 'Подборка для вас', description: 'Вина, которые стоит попробовать этой зимой.', cardType: 'WIDE', appliesUserFilters: true, tags: ['seed'], wineIds: allWineIds },
    { id: 'cat-new', contract: 'L-1', title: 'Новинки', description: 'Недавно добавленные вина.', cardType: 'WIDE', appliesUserFilters: false, tags: [], wineIds: allWineIds.slice(-12).reverse() },
    { id: 'cat-top', contract: 'L-2', title: 'Высокий рейтинг', description: 'Вина с оценкой от 4.5.', cardType: 'WIDE', appliesUserFilters: false, tags: [], wineIds: WINE_ROWS.filter((r) => r[9] >= 4.5).map((r) => r[0]) },
    { id: 'cat-budget', contract: 'L-3', title: 'До 2000 ₽', description: 'Хорошие вина на каждый день.', cardType: 'WIDE', appliesUserFilters: true, tags: [], wineIds: WINE_ROWS.filter((r) => r[8] <= 2000).map((r) => r[0]) },
    { id: 'col-bubbles', contract: null, title: 'Игристое к празднику', description: 'Шампанское, просекко и не только.', cardType: 'WIDE', appliesUserFilters: false, tags: ['праздник', 'seed'], wineIds: byColor('sparkling') },
    { id: 'col-reds', contract: null, title: 'Большие красные', description: 'Выдержанные красные вина для долгого вечера.', cardType: 'WIDE', appliesUserFilters: true, tags: ['красное', 'выдержка'], wineIds: byColor('red').slice(0, 12) },
    { id: 'col-riesling', contract: null, title: 'Мир рислинга', description: 'От сухого до десертного.', cardType: 'SQUARE', appliesUserFilters: false, tags: ['белое'], wineIds: WINE_ROWS.filter((r) => r[6].includes('gr-riesling')).map((r) => r[0]) },
    { id: 'col-sweet', contract: null, title: 'К десерту', description: 'Сладкие и крепкие вина.', cardType: 'WIDE', appliesUserFilters: false, tags: ['десерт'], wineIds: WINE_ROWS.filter((r) => r[5] === 'sweet').map((r) => r[0]) },
    { id: 'col-georgia', contract: null, title: 'Грузия', description: 'Квеври, саперави и ркацители.', cardType: 'WIDE', appliesUserFilters: false, tags: [], wineIds: WINE_ROWS.filter((r) => r[3] === 'reg-kakheti').map((r) => r[0]) },
    { id: 'col-orange', contract: null, title: 'Оранжевые вина', description: 'Белые сорта с долгой мацерацией.', cardType: 'WIDE', appliesUserFilters: false, tags: ['тренд'], wineIds: byColor('orange') },
  ];
  // Each id here must be the id of one of the lists above; nothing checks it. One list may sit in
  // several collections: `col-bubbles` is in `cc-home`, `cc-square` and `cc-3`. A new themed list
  // does not appear in any collection until its id is added here.
  const collections: SeedCatalog[] = [
    { id: 'cc-home', contract: 'LC-0', title: 'Коллекции', description: 'Тематические подборки.', cardType: 'WIDE', appliesUserFilters: false, tags: [], collectionIds: ['col-bubbles', 'col-reds', 'col-riesling', 'col-sweet', 'col-georgia', 'col-orange'] },
    { id: 'cc-square', contract: 'LC-1', title: 'По стилю', description: 'Подборки по стилю вина.', cardType: 'SQUARE', appliesUserFilters: false, tags: [], collectionIds: ['col-riesling', 'col-orange', 'col-bubbles'] },
    { id: 'cc-2', contract: 'LC-2', title: 'Путешествия', description: 'Винные регионы мира.', cardType: 'WIDE', appliesUserFilters: false, tags: [], collectionIds: ['col-georgia'] },
    { id: 'cc-3', contract: 'LC-3', title: 'Сезон', description: 'Сезонные подборки.', cardType: 'WIDE', appliesUserFilters: false, tags: [], collectionIds: ['col-sweet', 'col-bubbles'] },
  ];
  // Both kinds share one array and one id space, so an id must be unique across lists and
  // collections. Which of the two id fields is set tells them apart.
  return [...lists, ...collections];
}

/**
 * The code is the stable part, since requests carry goals as `goalCodes`; the title is display
 * text and can be reworded without touching stored choices.
 */
export const GOALS = [
  { code: 'learn_wine', title: 'Разбираться в вине' },
  { code: 'taste_match', title: 'Находить вина по вкусу' },
  { code: 'collection', title: 'Вести коллекцию' },
  { code: 'food_pairing', title: 'Подбирать вино к еде' },
  { code: 'discover_regions', title: 'Открывать новые сорта и регионы' },
  { code: 'save_money', title: 'Покупать выгодно' },
];

/**
 * Priorities are unique and rise in the order of the array, so sorting by them and keeping the
 * order written here give the same result.
 */
export const AUTH_PROVIDERS = [
  { provider: 'phone', priority: 1 },
  { provider: 'google', priority: 2 },
  { provider: 'apple', priority: 3 },
  { provider: 'telegram', priority: 4 },
  { provider: 'facebook', priority: 5 },
];

/** Colours of the bottle pictures, by wine colour. */
export const WINE_COLOURS: Record<string, string> = {
  red: '#7b1e3a',
  white: '#e9d98b',
  rose: '#f2a1b3',
  orange: '#e39a3b',
  sparkling: '#f3e6a6',
  fortified: '#6b3416',
  other: '#9a8f86',
};
