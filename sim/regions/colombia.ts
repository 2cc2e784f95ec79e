/*
 * Holds the region data of the Colombian shop, a tree of two levels under a schema of three.
 */
import { regionsFrom, type Outline, type SimShopRegions } from './tree';

// Departamentos and their municipios; a municipio missing from the list is typed as "other".
const DEPARTMENTS: readonly Outline[] = [
  ['Antioquia', ['Medellín', 'Bello', 'Envigado', 'Itagüí', 'Rionegro', 'Apartadó']],
  ['Atlántico', ['Barranquilla', 'Soledad', 'Malambo', 'Puerto Colombia']],
  ['Bogotá D.C.', ['Bogotá']],
  ['Bolívar', ['Cartagena de Indias', 'Magangué', 'Turbaco']],
  ['Cundinamarca', ['Soacha', 'Zipaquirá', 'Chía', 'Facatativá', 'Fusagasugá']],
  ['Santander', ['Bucaramanga', 'Floridablanca', 'Girón', 'Piedecuesta']],
  ['Valle del Cauca', ['Cali', 'Palmira', 'Buenaventura', 'Tuluá', 'Cartago']],
];

/**
 * BOTH lets the second level be a listed region or typed text; levelProblems looks up only the
 * listed kind in the tree. The postal code may be left out, unlike in the Brazilian schema.
 */
export const COLOMBIA: SimShopRegions = {
  schema: [
    { labelFallback: 'Departamento', input: 'LIST', mandatory: true },
    { labelFallback: 'Municipio', input: 'BOTH', mandatory: true },
    { labelFallback: 'Código Postal', input: 'FREE', mandatory: false },
  ],
  top: regionsFrom('CO', DEPARTMENTS),
};
