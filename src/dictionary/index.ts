/** The dictionary's published operations; its screen and the resources screen load on first use. */
export { DICT, fullDict } from './full';
export { DICTDATA, dictSettled, loadDict } from './load';
