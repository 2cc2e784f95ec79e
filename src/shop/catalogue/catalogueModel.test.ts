/*
 * Drives CatalogueModel through opening, category choice, search, paging, filters and re-entry,
 * and checks both the paths it asks for and the snapshot it ends with. Each test works on a fake
 * backend whose balance and categories answer at once, while list requests wait in a queue until
 * the test answers them. That control lets a test look at the model between request and answer, or
 * answer requests out of order. A model call that needs a list must therefore be started without
 * awaiting it, answered, and only then awaited, or the test would hang.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TFunction } from '@/core/config/i18n';
import { CatalogueModel, shownList, type CatalogueBackend } from './catalogueModel';
import type { CatalogueCategory, Incentive } from './catalogueSchemas';
import { buildFilterState } from './filterState';

/**
 * Returns the key itself, so expected texts are keys, whatever the language.
 */
const t = ((key: string) => key) as TFunction;

const SPORT: CatalogueCategory = { id: 'CAT-DEP', name: 'Deporte', icon: '', categoryType: '', subcategories: [] };
const TECH: CatalogueCategory = { id: 'CAT-TEC', name: 'Tecnología', icon: '', categoryType: '', subcategories: [{ id: 'SUB-AUD', name: 'Audio' }] };

/**
 * The count matters for paging: 30 rows fill the first page, 29 do not. The prefix tells two lists
 * apart when their answers compete.
 */
const rows = (count: number, prefix = 'P'): Incentive[] => Array.from({ length: count }, (_, index) => ({ incentiveId: `${prefix}${index}`, name: `${prefix} ${index}`, imageThumbnail: '', pelnar: index }));

interface Pending {
  path: string;
  resolve: (list: Incentive[] | null) => void;
}

/** A backend whose list answers the test gives by hand, in any order. */
function manualBackend() {
  // One array is shared by the backend, `answer`, `paths` and the tests, so it always holds the
  // requests still unanswered, oldest first.
  const pending: Pending[] = [];
  const backend: CatalogueBackend = {
    balance: vi.fn(async () => 1250),
    categories: vi.fn(async () => [TECH, SPORT]),
    incentives: vi.fn((path: string) => new Promise<Incentive[] | null>((resolve) => pending.push({ path, resolve }))),
    storedPoints: vi.fn(async () => 900),
    log: vi.fn(),
  };
  // `index` counts among the requests still waiting, so 0 is the oldest. Null plays a list that
  // could not be read.
  const answer = async (list: Incentive[] | null, index = 0) => {
    const [request] = pending.splice(index, 1);
    if (!request) throw new Error('no request waits');
    request.resolve(list);
    // A timer fires only after the queued promise callbacks have run, so the model has already
    // handled the answer when `answer` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { backend, pending, answer, paths: () => pending.map((request) => request.path) };
}

/**
 * Gives a model already opened on "All", with nothing left waiting; later expectations on
 * `pending` see only requests the test itself caused.
 */
async function opened(firstPage = rows(30)) {
  const fake = manualBackend();
  const model = new CatalogueModel(fake.backend, t);
  const opening = model.open();
  await vi.waitFor(() => expect(fake.pending).toHaveLength(1));
  await fake.answer(firstPage);
  await opening;
  return { model, ...fake };
}

type Context = Awaited<ReturnType<typeof opened>>;
/** Where the list stands before the next page: "All", a category, a search. */
const listedBy = {
  // Opening has already listed "All", so there is nothing to do.
  all: async () => undefined,
  sport: async ({ model, answer }: Context, list: Incentive[]) => {
    const selecting = model.selectCategory(SPORT);
    await answer(list);
    await selecting;
  },
  search: async ({ model, answer }: Context, list: Incentive[]) => {
    const searching = model.changeSearch('cinta elástica');
    await answer(list);
    await searching;
  },
};

describe('opening the tab', () => {
  it('asks the balance, the categories and the first page of "All" (without a category code) side by side, and lists "All" first', async () => {
    const fake = manualBackend();
    let releaseBalance: () => void = () => undefined;
    // Holds the balance back, and the release function exists only once the model has asked for
    // it. This shows that the list request does not wait for the balance.
    fake.backend.balance = vi.fn(() => new Promise<number>((resolve) => (releaseBalance = () => resolve(1250))));
    const model = new CatalogueModel(fake.backend, t);
    const opening = model.open();
    await vi.waitFor(() => expect(fake.backend.categories).toHaveBeenCalled());
    expect(fake.paths()).toEqual(['incentives']);
    await fake.answer(rows(30));
    // The list has been answered, but the model still waits for balance and categories together
    // before it settles anything.
    expect(model.snapshot().isLoaded).toBe(false);
    releaseBalance();
    await opening;
    const snapshot = model.snapshot();
    expect(snapshot.categories[0]?.name).toBe('All');
    expect(snapshot.isLoaded).toBe(true);
    // The first opening had no filter state to reset, so the order is still empty; a later
    // category choice resets it to 'Most recent'.
    expect(snapshot.filterState?.order.selectedValue).toBe('');
    // The balance has to be in the snapshot before the filter choices are built, because the last
    // choice carries it.
    expect(snapshot.filterState?.filter.data.at(-1)).toBe('filter_TillAvailablePelnar 1250');
  });

  it('ends loaded with nothing listed when the categories fail', async () => {
    const fake = manualBackend();
    fake.backend.categories = vi.fn(async () => null);
    const model = new CatalogueModel(fake.backend, t);
    const opening = model.open();
    // The first page does arrive, yet without categories the model never reads it, so the products
    // stay empty.
    await fake.answer(rows(30));
    await opening;
    expect(model.snapshot()).toMatchObject({ isLoaded: true, categories: [], filterState: null, products: [] });
  });

  // The empty page matters because an empty list is still an answer: it must give the no-product
  // message, not count as a missing opening.
  it.each([
    ['products', rows(30)],
    ['an empty first page', []],
  ])('with answers that came ahead (%s), the first snapshot is the opened one, and opening only logs', async (_, firstPage) => {
    const { model: openedLater, backend: laterBackend } = await opened(firstPage);
    const fake = manualBackend();
    const model = new CatalogueModel(fake.backend, t, { balance: 1250, categories: [TECH, SPORT], firstPage });
    // Compares whole snapshots, so the constructor's shortcut and the normal opening must stay in
    // step in every field.
    expect(model.snapshot()).toEqual(openedLater.snapshot());
    await model.open();
    expect(fake.pending).toHaveLength(0);
    expect(fake.backend.balance).not.toHaveBeenCalled();
    expect(fake.backend.categories).not.toHaveBeenCalled();
    expect(vi.mocked(fake.backend.log).mock.calls).toEqual(vi.mocked(laterBackend.log).mock.calls);
  });
});

describe('category selection', () => {
  it('asks with the category code, clears the choices made so far and shows the empty message', async () => {
    const { model, answer, paths, backend } = await opened();
    const state = model.snapshot().filterState;
    if (!state) throw new Error('no state');
    const selecting = model.selectCategory(SPORT);
    expect(paths()).toEqual(['incentives?categoryCode=CAT-DEP']);
    expect(model.snapshot().isLoaded).toBe(false);
    await answer([]);
    await selecting;
    expect(model.snapshot()).toMatchObject({ selectedId: 'CAT-DEP', selectedName: 'Deporte', resultMessage: 'storePage_NoProductAvailableMessage', activeFilters: 0 });
    expect(model.snapshot().filterState).toMatchObject({ order: { selectedValue: 'Most recent' }, categories: { data: SPORT, selectedValue: '' } });
    expect(backend.log).toHaveBeenCalledWith('CATEGORY_VIEW', { category_name: 'Deporte' });
  });

  it('a failed list keeps the earlier category code for paging, and still ends loaded on the new name', async () => {
    const { model, answer } = await opened(rows(30));
    const selecting = model.selectCategory(SPORT);
    await answer(null);
    await selecting;
    expect(model.snapshot()).toMatchObject({ selectedId: '', selectedName: 'Deporte', isLoaded: true });
  });
});

describe('search', () => {
  it.each([
    ['one character', 'c'],
    ['two characters', 'ci'],
  ])('%s asks nothing and shows no grid', async (_case, text) => {
    // Some text is in the field but too little to search, so `shownList` gives null: neither the
    // products nor old results are shown.
    const { model, pending } = await opened();
    await model.changeSearch(text);
    expect(pending).toEqual([]);
    expect(shownList(model.snapshot())).toBeNull();
  });

  it('encodes the text, and a late answer for an older text does not replace the newer one', async () => {
    const { model, answer, paths } = await opened();
    void model.changeSearch('cin');
    void model.changeSearch('cin&ta');
    // An unescaped `&` would end the query value and start another parameter.
    expect(paths()).toEqual(['incentives/?query=cin', 'incentives/?query=cin%26ta']);
    // Opening took ticket 1 and the two searches take 2 and 3. The newer is answered first; the
    // older then comes back with ticket 2 while 3 is the latest, and is dropped.
    await answer(rows(2, 'NEW'), 1);
    await answer(rows(5, 'OLD'));
    expect(model.snapshot().searchResults.map((row) => row.incentiveId)).toEqual(['NEW0', 'NEW1']);
  });

  it('a late answer for a text since shortened to two characters is dropped', async () => {
    const { model, answer } = await opened();
    void model.changeSearch('cin');
    // Short text sends no request but still takes a ticket, which is what outdates the search for
    // 'cin'.
    await model.changeSearch('ci');
    await answer(rows(5));
    expect(model.snapshot().searchResults).toEqual([]);
  });

  it('clearing the text lists the categories again and selects "All"', async () => {
    const { model, answer, paths, backend } = await opened();
    const selecting = model.selectCategory(SPORT);
    await answer(rows(30));
    await selecting;
    const clearing = model.changeSearch('');
    // The list is asked only after the categories have been read again, so the request is not
    // there at once.
    await vi.waitFor(() => expect(paths()).toEqual(['incentives']));
    await answer(rows(30));
    await clearing;
    expect(backend.categories).toHaveBeenCalledTimes(2);
    expect(model.snapshot()).toMatchObject({ selectedId: '', selectedName: 'All' });
  });
});

describe('paging', () => {
  it.each([
    ['a full page of "All"', listedBy.all, rows(30), 'incentives?size=60'],
    ['a full page of a category', listedBy.sport, rows(30), 'incentives?size=60&categoryCode=CAT-DEP'],
    ['a full page of a search', listedBy.search, rows(30), 'incentives?size=60&query=cinta%20el%C3%A1stica'],
  ])('%s asks for 30 more', async (_case, setup, list, expected) => {
    // The same full list serves the opening and the step after it, so whichever list is shown has
    // 30 rows and a next page is possible.
    const context = await opened(list);
    await setup(context, list);
    void context.model.loadNextPage();
    expect(context.paths()).toEqual([expected]);
  });

  it('a list shorter than the page asks for nothing more', async () => {
    const { model, pending } = await opened(rows(29));
    await model.loadNextPage();
    expect(pending).toEqual([]);
  });

  it('asks one page at a time, and a failed page is asked again at the same size', async () => {
    const { model, answer, paths } = await opened(rows(30));
    void model.loadNextPage();
    // Ignored while the first page request is in flight. The request goes out before the first
    // await in `loadNextPage`, so the paths can be checked straight away.
    void model.loadNextPage();
    expect(paths()).toEqual(['incentives?size=60']);
    // A null answer frees the model for another try but leaves the page size at 30, so 60 is asked
    // again. Only the 60 rows accepted below move it on to 90.
    await answer(null);
    void model.loadNextPage();
    expect(paths()).toEqual(['incentives?size=60']);
    await answer(rows(60));
    void model.loadNextPage();
    expect(paths()).toEqual(['incentives?size=90']);
  });

  it('repeats an applied filter with sizes 60 then 90', async () => {
    const { model, answer, paths } = await opened();
    const state = buildFilterState(t, TECH, 1250);
    const applying = model.applyFilter({ ...state, filter: { ...state.filter, selectedValue: '> 401' } });
    // `applyFilter` reads the stored points before it asks for the list, so the request appears a
    // little later.
    await vi.waitFor(() => expect(paths()).toHaveLength(1));
    const filter = 'orderedBy=RECENT&order=ASC&numPage=0&size=30&categoryCode=CAT-TEC&minPoints=401';
    expect(paths()).toEqual([`incentives?${filter}`]);
    await answer(rows(30));
    expect(await applying).toBe(true);
    expect(model.snapshot().activeFilters).toBe(1);
    // Each accepted page stores its own query as the last filter query, so the second round grows
    // from 60, not 30. The answers must be full, or paging would stop.
    for (const size of [60, 90]) {
      void model.loadNextPage();
      expect(paths()).toEqual([`incentives?${filter.replace('size=30', `size=${size}`)}`]);
      await answer(rows(size));
    }
  });
});

describe('leaving and coming back', () => {
  it('leaving clears the counter and the results; coming back runs the search in the field again', async () => {
    const { model, answer, paths } = await opened();
    void model.changeSearch('cinta');
    await answer(rows(3));
    model.leave();
    // The text stays in the field although its results are gone, and that is what `reenter`
    // searches for again.
    expect(model.snapshot()).toMatchObject({ activeFilters: 0, searchResults: [], searchText: 'cinta' });
    void model.reenter();
    expect(paths()).toEqual(['incentives/?query=cinta']);
    await answer(rows(3));
    expect(model.snapshot().searchResults).toHaveLength(3);
  });
});
