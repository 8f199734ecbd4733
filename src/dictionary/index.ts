/** The dictionary's published operations; its screen and the resources screen load on first use. */
export { fullDict } from './full';
export { DICT, DICTDATA, dictSettled, loadDict, loadPairs } from './load';
