/*
 * Serves a shop's region tree one level at a time. Each handler first passes the sign-in check,
 * then looks the shop up with shopRegions and sends back the schema or a flat list of options. A
 * client starts from the top list and walks down by passing a chosen region's value and level to
 * the subregions route.
 */
import type { FastifyInstance } from 'fastify';
import type { SimulatorOptions } from '../options';
import { refusal } from '../regions/rules';
import { shopRegions } from '../regions/shops';
import { regionAt, type SimRegion } from '../regions/tree';
import type { SimState } from '../state';
import { requireSignedInPanelist } from './access';

type ShopParams = { Params: { shop: string } };

/**
 * Drops the children, so a response holds one level and the next has to be asked for.
 */
const options = (regions: readonly SimRegion[]) => ({ regions: regions.map(({ id, label }) => ({ id, label })) });

/** Region schemas and region lists of the shops; a shop without regions has no schema field and no regions. */
export function registerRegions(app: FastifyInstance, state: SimState, simOptions: SimulatorOptions): void {
  app.get<ShopParams>('/orbis/1/countries/:shop/regions/schema', async (request, reply) => {
    if (!requireSignedInPanelist(request, reply, state, simOptions)) return reply;
    const regions = shopRegions(request.params.shop);
    return regions ? { schema: regions.schema } : {};
  });

  app.get<ShopParams>('/orbis/1/countries/:shop/regions/top', async (request, reply) => {
    if (!requireSignedInPanelist(request, reply, state, simOptions)) return reply;
    return options(shopRegions(request.params.shop)?.top ?? []);
  });

  app.get<{ Params: { shop: string; parentValue: string }; Querystring: { parentLevel?: string } }>(
    '/orbis/1/countries/:shop/regions/:parentValue/subregions',
    async (request, reply) => {
      if (!requireSignedInPanelist(request, reply, state, simOptions)) return reply;
      // A missing parameter becomes NaN and an empty one becomes 0, so both get the 400; "1.5"
      // fails the integer test, while "2" passes.
      const parentLevel = Number(request.query.parentLevel);
      if (!Number.isInteger(parentLevel) || parentLevel < 1) {
        return reply.code(400).send(refusal('Invalid request', [{ field: 'parentLevel', message: 'parentLevel must be a whole number from 1' }]));
      }
      const regions = shopRegions(request.params.shop);
      // A shop without regions ends in the same 404 as an unknown parent.
      const parent = regions ? regionAt(regions.top, request.params.parentValue, parentLevel) : undefined;
      if (!parent) return reply.code(404).send(refusal('Unknown region', [{ field: 'parentValue', message: `no region ${request.params.parentValue} at level ${parentLevel}` }]));
      return options(parent.children);
    },
  );
}
