/*
 * Defines the Venezuelan regions and the four address levels that go with them. The outline covers
 * only estados and municipios, so the last two levels are free text with no tree behind them.
 */
import { regionsFrom, type Outline, type SimShopRegions } from './tree';

// Estados with their municipios; the federal dependencies count as an estado of their own.
const STATES: readonly Outline[] = [
  ['Carabobo', ['Valencia', 'Naguanagua', 'Puerto Cabello', 'San Diego']],
  ['Dependencias Federales', ['Archipiélago Los Roques', 'Isla La Tortuga', 'Isla de Aves']],
  ['Distrito Capital', ['Libertador']],
  ['Lara', ['Iribarren', 'Palavecino', 'Torres']],
  ['Miranda', ['Baruta', 'Chacao', 'El Hatillo', 'Sucre', 'Guaicaipuro']],
  ['Nueva Esparta', ['Mariño', 'Arismendi', 'Maneiro']],
  ['Zulia', ['Maracaibo', 'San Francisco', 'Cabimas', 'Lagunillas']],
];

/**
 * Ids follow position in the outline: Lara is fourth and becomes VE04, its Palavecino VE0402.
 * Inserting or reordering entries therefore changes the ids of those that follow, and stored
 * levels hold these ids.
 */
export const VENEZUELA: SimShopRegions = {
  schema: [
    { labelFallback: 'Estado', input: 'LIST', mandatory: true },
    { labelFallback: 'Dependencia Federal / Municipio', input: 'BOTH', mandatory: true },
    { labelFallback: 'Parroquia', input: 'FREE', mandatory: false },
    { labelFallback: 'Código Postal', input: 'FREE', mandatory: false },
  ],
  top: regionsFrom('VE', STATES),
};
