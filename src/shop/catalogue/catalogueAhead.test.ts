import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchBalance, fetchCategories, fetchIncentives } from './catalogueRequests';

vi.mock('./catalogueRequests', async (original) => ({
  ...(await original<typeof import('./catalogueRequests')>()),
  fetchBalance: vi.fn(async () => 1250),
  fetchCategories: vi.fn(async () => []),
  fetchIncentives: vi.fn(async () => []),
}));

const fresh = async () => {
  vi.resetModules();
  return import('./catalogueAhead');
};

beforeEach(() => vi.clearAllMocks());

describe('the store tab requests begun ahead', () => {
  it('serve the opening once; later calls, and other pages, ask anew', async () => {
    const { loadCatalogueAhead, balanceOnce, categoriesOnce, incentivesOnce } = await fresh();
    loadCatalogueAhead();
    loadCatalogueAhead();
    expect([fetchBalance, fetchCategories, fetchIncentives].map((request) => vi.mocked(request).mock.calls.length)).toEqual([1, 1, 1]);
    expect(fetchIncentives).toHaveBeenCalledWith('incentives');

    await Promise.all([balanceOnce(), categoriesOnce(), incentivesOnce('incentives'), incentivesOnce('incentives?categoryCode=CAT-DEP')]);
    expect([fetchBalance, fetchCategories, fetchIncentives].map((request) => vi.mocked(request).mock.calls.length)).toEqual([1, 1, 2]);

    await Promise.all([balanceOnce(), categoriesOnce(), incentivesOnce('incentives')]);
    expect([fetchBalance, fetchCategories, fetchIncentives].map((request) => vi.mocked(request).mock.calls.length)).toEqual([2, 2, 3]);
  });

  it('the opening answers are taken whole once all have arrived, and the requests then go to the backend', async () => {
    const { loadCatalogueAhead, takeOpeningArrived, balanceOnce } = await fresh();
    const opening = loadCatalogueAhead();
    expect(takeOpeningArrived()).toBeUndefined();
    await opening;
    expect(takeOpeningArrived()).toEqual({ balance: 1250, categories: [], firstPage: [] });
    expect(takeOpeningArrived()).toBeUndefined();
    await balanceOnce();
    expect(fetchBalance).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the categories', fetchCategories],
    ['the first page', fetchIncentives],
  ])('when %s could not be read, nothing is taken and the opening takes the answers as they come', async (_, failing) => {
    vi.mocked(failing).mockResolvedValueOnce(null);
    const { loadCatalogueAhead, takeOpeningArrived, balanceOnce, categoriesOnce, incentivesOnce } = await fresh();
    await loadCatalogueAhead();
    expect(takeOpeningArrived()).toBeUndefined();
    await Promise.all([balanceOnce(), categoriesOnce(), incentivesOnce('incentives')]);
    expect([fetchBalance, fetchCategories, fetchIncentives].map((request) => vi.mocked(request).mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('a failing request still lets the opening wait end', async () => {
    vi.mocked(fetchBalance).mockRejectedValueOnce(new Error('storage gone'));
    const { loadCatalogueAhead, takeOpeningArrived } = await fresh();
    await expect(loadCatalogueAhead()).resolves.toBeUndefined();
    expect(takeOpeningArrived()).toBeUndefined();
  });

  it('without a start on the store tab, every call asks', async () => {
    const { balanceOnce } = await fresh();
    await balanceOnce();
    await balanceOnce();
    expect(fetchBalance).toHaveBeenCalledTimes(2);
  });
});
