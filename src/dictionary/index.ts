/** The dictionary's published operations and screen; the resources screen loads on first use. */
export { DICT, fullDict } from './full';
export { DICTDATA, loadDict } from './load';
export { dictPage } from './screen';
