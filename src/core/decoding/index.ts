export { decodeAnswer, decodeBody, listOf, recordWith } from './answers';
