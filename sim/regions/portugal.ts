/*
 * Holds the region data of the Portuguese shop, the deepest of the three country trees here. Names
 * repeat between levels: "Faro" is a district, a concelho and a localidade, so a region has to be
 * found by its level and value, not by its label.
 */
import { regionsFrom, type Outline, type SimShopRegions } from './tree';

// Distrito, concelho, freguesia and localidade: four list levels.
const DISTRICTS: readonly Outline[] = [
  ['Faro', [
    ['Faro', [['Sé e São Pedro', ['Faro', 'Gambelas']], ['Montenegro', ['Montenegro', 'Praia de Faro']]]],
    ['Lagos', [['São Gonçalo de Lagos', ['Lagos', 'Porto de Mós']], ['Luz', ['Luz', 'Espiche']]]],
  ]],
  ['Lisboa', [
    ['Cascais', [['Cascais e Estoril', ['Cascais', 'Estoril', 'Monte Estoril']], ['Carcavelos e Parede', ['Carcavelos', 'Parede']]]],
    ['Lisboa', [
      ['Alvalade', ['Alvalade', 'Campo Grande']],
      ['Areeiro', ['Areeiro', 'Bairro dos Actores']],
      ['Belém', ['Belém', 'Restelo']],
      ['Estrela', ['Estrela', 'Lapa', 'Campo de Ourique']],
      ['Misericórdia', ['Bairro Alto', 'Bica', 'Chiado']],
    ]],
    ['Sintra', [['Algueirão-Mem Martins', ['Algueirão', 'Mem Martins']], ['Queluz e Belas', ['Queluz', 'Belas']], ['Colares', ['Colares', 'Azenhas do Mar']]]],
  ]],
  ['Porto', [
    ['Porto', [['Bonfim', ['Bonfim', 'Campanhã Norte']], ['Paranhos', ['Paranhos', 'Asprela']], ['Ramalde', ['Ramalde', 'Foco']]]],
    ['Vila Nova de Gaia', [['Mafamude e Vilar do Paraíso', ['Mafamude', 'Vilar do Paraíso']], ['Canidelo', ['Canidelo', 'Afurada']]]],
  ]],
];

/**
 * The first four entries match the four depths of the tree in order, and the fifth is free text
 * with no regions behind it. The localidade is optional, so an address may stop at the freguesia,
 * but if one is given it must lie under the chosen freguesia.
 */
export const PORTUGAL: SimShopRegions = {
  schema: [
    { labelFallback: 'Distrito', input: 'LIST', mandatory: true },
    { labelFallback: 'Concelho', input: 'LIST', mandatory: true },
    { labelFallback: 'Freguesia', input: 'LIST', mandatory: true },
    { labelFallback: 'Localidade', input: 'LIST', mandatory: false },
    { labelFallback: 'Código Postal', input: 'FREE', mandatory: true },
  ],
  top: regionsFrom('PT', DISTRICTS),
};
