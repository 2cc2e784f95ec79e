/*
 * Builds the region data of the Brazilian shop: a schema of three address levels and a tree of
 * states with their towns. The tree is made once, when the module loads, and the long town list of
 * one state is generated on the way. Only the first two levels come from the tree, since the
 * postal code is free text.
 */
import { regionsFrom, type Outline, type SimShopRegions } from './tree';

// Minas Gerais has 853 municipios: the picker's long list. Its larger towns are named; the rest are
// made from common parts of Brazilian town names.
const MINAS_GERAIS_TOWNS = [
  'Belo Horizonte', 'Uberlândia', 'Contagem', 'Juiz de Fora', 'Betim', 'Montes Claros', 'Ribeirão das Neves', 'Uberaba',
  'Governador Valadares', 'Ipatinga', 'Sete Lagoas', 'Divinópolis', 'Santa Luzia', 'Ibirité', 'Poços de Caldas', 'Patos de Minas',
  'Pouso Alegre', 'Teófilo Otoni', 'Barbacena', 'Sabará', 'Varginha', 'Conselheiro Lafaiete', 'Vespasiano', 'Itabira', 'Araguari',
  'Passos', 'Ubá', 'Coronel Fabriciano', 'Muriaé', 'Ituiutaba', 'Araxá', 'Lavras', 'Itajubá', 'Nova Serrana', 'Itaúna',
  'Pará de Minas', 'Paracatu', 'Caratinga', 'Patrocínio', 'Manhuaçu', 'São João del-Rei', 'Timóteo', 'Unaí', 'Curvelo', 'Alfenas',
  'João Monlevade', 'Três Corações', 'Viçosa', 'Cataguases', 'Ouro Preto', 'Janaúba', 'São Sebastião do Paraíso', 'Esmeraldas',
  'Januária', 'Formiga', 'Lagoa Santa', 'Pedro Leopoldo', 'Mariana', 'Ponte Nova', 'Frutal', 'Três Pontas', 'Pirapora',
  'São Lourenço', 'Nova Lima', 'Mateus Leme', 'Machado', 'Bom Despacho', 'Campo Belo', 'Leopoldina', 'Oliveira', 'Guaxupé',
  'Diamantina', 'Santos Dumont', 'Brumadinho', 'Congonhas', 'Itabirito', 'Caeté', 'Matozinhos', 'Arcos', 'Piumhi', 'Extrema',
  'Monte Carmelo', 'Salinas', 'Almenara', 'Tiradentes', 'Capelinha', 'Iturama', 'Boa Esperança', 'Cambuí', 'Andradas',
];
const NAME_STARTS = [
  'São João', 'São José', 'Santa Rita', 'Santo Antônio', 'São Sebastião', 'Santa Maria', 'São Pedro', 'Bom Jesus', 'Nossa Senhora',
  'São Francisco', 'Santa Bárbara', 'São Gonçalo', 'Conceição', 'São Tomé', 'Santa Cruz', 'São Vicente', 'Santana', 'São Miguel',
  'Senhora', 'São Domingos',
];
const NAME_ENDS = [
  'do Rio Doce', 'da Serra', 'do Paraíso', 'das Flores', 'do Sul', 'de Minas', 'do Oeste', 'da Mata', 'do Norte', 'das Pedras',
  'do Jacuí', 'da Boa Vista', 'do Manhuaçu', 'das Missões', 'do Itambé', 'da Vargem', 'do Pará', 'dos Campos', 'do Rio Preto',
  'da Barra', 'das Dores', 'do Araguaia', 'da Lapa', 'do Cedro', 'do Glória', 'da Estrela', 'dos Montes', 'do Salto', 'da Ponte',
  'do Bonfim', 'das Graças', 'do Turvo', 'da Prata', 'do Anta', 'das Águas', 'do Mato', 'da Figueira', 'do Sapucaí', 'da Aldeia',
  'do Ouro', 'das Palmeiras', 'do Carmo', 'do Campestre',
];
const MINAS_GERAIS_COUNT = 853;

/**
 * Gives the same list on every run, as nothing in it is random.
 */
function minasGeraisTowns(): string[] {
  // Pairs each start with each end: 20 starts and 43 ends give 860 names.
  const made = NAME_STARTS.flatMap((start) => NAME_ENDS.map((end) => `${start} ${end}`));
  // The real towns go first so that the cut can only drop made names. The set removes "São
  // Sebastião do Paraíso", which is both listed and made, so 90 + 860 names become 949 and are cut
  // to 853. With too few name parts the slice would simply return a shorter list, without an
  // error.
  const names = [...new Set([...MINAS_GERAIS_TOWNS, ...made])].slice(0, MINAS_GERAIS_COUNT);
  // Sorting comes after the cut; the other way round, the cut would drop the real towns at the end
  // of the alphabet. The Portuguese collation keeps accented letters beside their plain ones
  // instead of after z.
  return names.sort((first, second) => first.localeCompare(second, 'pt-BR'));
}

/**
 * Each entry is a name with its children, here plain town names. A name may occur at both levels,
 * as "São Paulo" and "Rio de Janeiro" do, so a label alone does not tell which region is meant.
 */
const STATES: readonly Outline[] = [
  ['Acre', ['Rio Branco', 'Cruzeiro do Sul']],
  ['Bahia', ['Salvador', 'Feira de Santana', 'Vitória da Conquista', 'Camaçari', 'Ilhéus']],
  ['Ceará', ['Fortaleza', 'Caucaia', 'Juazeiro do Norte', 'Sobral']],
  ['Distrito Federal', ['Brasília']],
  ['Minas Gerais', minasGeraisTowns()],
  ['Paraná', ['Curitiba', 'Londrina', 'Maringá', 'Ponta Grossa', 'Foz do Iguaçu']],
  ['Pernambuco', ['Recife', 'Jaboatão dos Guararapes', 'Olinda', 'Caruaru', 'Petrolina']],
  ['Rio de Janeiro', ['Rio de Janeiro', 'São Gonçalo', 'Duque de Caxias', 'Nova Iguaçu', 'Niterói', 'Petrópolis']],
  ['Rio Grande do Sul', ['Porto Alegre', 'Caxias do Sul', 'Pelotas', 'Canoas', 'Santa Maria']],
  ['Santa Catarina', ['Florianópolis', 'Joinville', 'Blumenau', 'Chapecó']],
  ['São Paulo', ['São Paulo', 'Guarulhos', 'Campinas', 'São Bernardo do Campo', 'Santo André', 'Osasco', 'Ribeirão Preto', 'Sorocaba']],
];

/**
 * The position in the schema is the level number: the first entry is level 1. levelProblems
 * compares the labels exactly, accents included, so changing one here makes addresses sent with
 * the old label fail.
 */
export const BRAZIL: SimShopRegions = {
  schema: [
    { labelFallback: 'Estado', input: 'LIST', mandatory: true },
    { labelFallback: 'Município', input: 'LIST', mandatory: true },
    { labelFallback: 'Código Postal', input: 'FREE', mandatory: true },
  ],
  top: regionsFrom('BR', STATES),
};
