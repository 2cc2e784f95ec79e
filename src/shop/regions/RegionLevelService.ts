import { ApiClient, ApiEndpoints } from '@/core/api';
import { decodeAnswer } from '@/core/decoding';
import { RegionField, RegionsAnswerSchema, SchemaAnswerSchema, type RegionLevel, type RegionOption, type SchemaEntry } from './regionModel';

// Shop codes and region ids come from the backend; they are path segments, never path syntax.
const regionsPath = (shop: string) => `${ApiEndpoints.countries}/${encodeURIComponent(shop)}/regions`;

async function options(path: string): Promise<RegionOption[]> {
  return decodeAnswer(await ApiClient.get(path), RegionsAnswerSchema, 'region options')?.regions ?? [];
}

/** Region schema and options; a failed request gives no levels or no options. */
export const RegionLevelService = {
  async getSchema(shop: string): Promise<SchemaEntry[]> {
    return decodeAnswer(await ApiClient.get(`${regionsPath(shop)}/schema`), SchemaAnswerSchema, 'region schema')?.schema ?? [];
  },

  getLevelOneData(shop: string): Promise<RegionOption[]> {
    return options(`${regionsPath(shop)}/top`);
  },

  getParentData(shop: string, parentValue: string, parentLevel: number): Promise<RegionOption[]> {
    return options(`${regionsPath(shop)}/${encodeURIComponent(parentValue)}/subregions?parentLevel=${parentLevel}`);
  },

  /**
   * Every list level (and every level offering "other") gets its options and the chosen option's
   * name; all requests go out at once. A level whose parent has no value gets no options.
   */
  setRegionLevelData(levels: readonly RegionLevel[], shop: string, schema: readonly SchemaEntry[]): Promise<RegionLevel[]> {
    return Promise.all(
      levels.map(async (level, position): Promise<RegionLevel> => {
        const prepared = { ...level, id: position };
        const isBoth = schema[position]?.input === RegionField.BOTH;
        if (level.regionValue.valueType !== RegionField.LIST && !isBoth) return prepared;
        const data = await optionsFor(levels, level, shop);
        const chosen = level.regionValue.value === '' ? undefined : data.find((option) => option.id === level.regionValue.value);
        return { ...prepared, data, regionValue: { ...level.regionValue, label: chosen?.label } };
      }),
    );
  },
};

function optionsFor(levels: readonly RegionLevel[], level: RegionLevel, shop: string): Promise<RegionOption[]> {
  if (level.level === 1) return RegionLevelService.getLevelOneData(shop);
  const parent = levels.find((candidate) => candidate.level === level.level - 1);
  if (!parent || parent.regionValue.value === '') return Promise.resolve([]);
  return RegionLevelService.getParentData(shop, parent.regionValue.value, parent.level);
}
